/** Installation, charger asset, live status, charger details, solar arrays and signals. */
import { COMMAND_SIGNALS, SIGNALS } from '../../charger/signals';
import { dispatch } from '../charger';
import { badRequest, conflict, created, noContent, notFound, ok, type Router } from '../http';
import { assetOut, installationOut, layoutOut } from '../serialize';
import {
  bool,
  flag,
  flagOrBoolean,
  nullable,
  num,
  oneOf,
  opt,
  params,
  partial,
  relations,
  req,
  shape,
  text,
  time,
} from '../validate';
import { newId, type AssetRecord } from '../world';
import { assetOf, installationOf, type CloudContext } from './common';

/**
 * Registers handlers for asset records, the charger's live state, solar layouts, the signal list
 * and direct commands. Records live in the shared world of the request context, and bodies are
 * checked against field tables before anything is stored. An asset update is written to its record
 * first and then sent to the charger as a configure event built from that record. A direct command
 * must pass the installation, asset and signal checks before it is dispatched. The modes listed
 * here are also the ones the schedule routes accept.
 */
export const CONTROL_MODES = [
  'plug-and-charge',
  'manual-charge',
  'smart-charge',
  'solar-charge',
] as const;

/**
 * The keys must match the field names of the asset record, because the checked update is copied
 * onto the record as it is. Fields marked nullable can be cleared by sending null; the others can
 * only be left out or given a value.
 */
const ASSET_UPDATE = {
  name: opt(text({ max: 60 })),
  control_mode: opt(oneOf(CONTROL_MODES)),
  authorisation_flag: opt(flagOrBoolean),
  unlock_on_ev_disconnect_flag: opt(nullable(flag)),
  manual_charge_plus_solar_flag: opt(flag),
  tariff_co2_weighting: opt(nullable(num({ min: 0, max: 1 }))),
  weekday_charge_kwh: opt(nullable(num({ min: 1, max: 150 }))),
  weekend_charge_kwh: opt(nullable(num({ min: 1, max: 150 }))),
  weekday_charge_local_start_time: opt(nullable(time)),
  weekend_charge_local_start_time: opt(nullable(time)),
  weekday_charge_local_end_time: opt(nullable(time)),
  weekend_charge_local_end_time: opt(nullable(time)),
  top_up_price_threshold: opt(nullable(num({ min: 0, max: 100 }))),
};

const LAYOUT = {
  name: req(text({ max: 60 })),
  installation_id: req(text()),
  tilt: req(num({ min: 0, max: 90 })),
  azimuth: req(num({ min: 0, max: 360 })),
  primary_flag: req(bool),
  capacity_kwp: req(num({ min: 0.1, max: 50 })),
};

export function installationRoutes(router: Router<CloudContext>) {
  router
    .on('GET', 'installation', ({ query, context: { world } }) => {
      const q = params(query, { with: 'text' });
      const rel = relations(q.with, ['layouts']);
      return ok(world.installations.map((i) => installationOut(world, i, rel)));
    })
    .on('GET', 'asset', ({ query, context: { world } }) => {
      const q = params(query, { installation_id: 'id', with: 'text', product_type_name: 'text' });
      const rel = relations(q.with, ['product_item', 'product_item.product']);
      // An unknown installation id ends in a not-found error here; without this check the filter
      // below would answer with an empty list.
      if (q.installation_id) installationOf(world, q.installation_id);
      const assets = world.assets.filter(
        (a) =>
          (!q.installation_id || a.installation_id === q.installation_id) &&
          (!q.product_type_name ||
            a.product_item.product.product_type.name === q.product_type_name),
      );
      return ok(assets.map((a) => assetOut(a, rel)));
    })
    .on('GET', 'asset/:id', ({ params: p, query, context: { world } }) => {
      const q = params(query, { with: 'text' });
      return ok(
        assetOut(assetOf(world, p.id), relations(q.with, ['product_item', 'product_item.product'])),
      );
    })
    .on('PUT', 'asset/:id', ({ params: p, body, context: { world } }) => {
      const asset = assetOf(world, p.id);
      const update = partial(body, ASSET_UPDATE);
      // The flag arrives as a boolean or a number but is kept as 1 or 0, since configPatch
      // compares it with 1 strictly: a stored true would read as "no authorisation required". An
      // absent flag must stay absent, or the copy below would overwrite the stored one.
      if (update.authorisation_flag !== undefined) {
        update.authorisation_flag =
          update.authorisation_flag === true || update.authorisation_flag === 1 ? 1 : 0;
      }
      // Changes the world's own record in place. This has to come before the dispatch, because
      // configPatch reads the new settings from the record and not from the update.
      Object.assign(asset, update);
      dispatch(world, { type: 'configure', config: configPatch(asset) });
      return ok(assetOut(asset, new Set(['product_item.product'])));
    })
    .on('GET', 'asset/:id/status', ({ params: p, query, context: { world } }) => {
      params(query, {});
      const asset = assetOf(world, p.id);
      // The world has one charger, so the live state is read from it; the asset id only has to
      // exist and is echoed in the answer.
      const charger = world.charger;
      return ok({
        id: asset.id,
        network_status: charger.network,
        evses: [
          {
            evse_id: 1,
            connector_id: 1,
            hardware_status: charger.reportedConnector,
            cable_locked: charger.cableLocked,
          },
        ],
      });
    })
    .on('GET', 'asset/:id/info', ({ params: p, query, context: { world } }) => {
      params(query, {});
      return ok({ ...assetOf(world, p.id).info });
    })
    .on('POST', 'layout', ({ body, context: { world } }) => {
      const layout = shape(body, LAYOUT);
      // Called only for its error: a layout for an unknown installation is refused before an id is
      // drawn or anything is stored.
      installationOf(world, layout.installation_id);
      const record = { id: newId(world), ...layout };
      world.layouts.push(record);
      return created(layoutOut(record));
    })
    .on('DELETE', 'layout/:id', ({ params: p, context: { world } }) => {
      const index = world.layouts.findIndex((l) => l.id === p.id);
      if (index < 0) throw notFound('Layout');
      world.layouts.splice(index, 1);
      return noContent();
    })
    .on('GET', 'signal', ({ query }) => {
      const q = params(query, { name: 'text' });
      // Hands out copies, so the shared SIGNALS entries are not passed on themselves. Without a
      // name the whole list is returned.
      return ok(SIGNALS.filter((s) => !q.name || s.name === q.name).map((s) => ({ ...s })));
    })
    .on('POST', 'installation_control', ({ body, context: { world } }) => {
      const control = shape(body, {
        installation_id: req(text()),
        asset_id: req(text()),
        signal_id: req(text()),
      });
      installationOf(world, control.installation_id);
      const asset = assetOf(world, control.asset_id);
      // Both ids can exist and still not belong together, so the pair is compared as well.
      if (asset.installation_id !== control.installation_id) {
        throw badRequest('The asset does not belong to the installation.', 'asset_id');
      }
      if (!COMMAND_SIGNALS.has(control.signal_id)) {
        throw badRequest('The signal_id field must name a command signal.', 'signal_id');
      }
      // The charger has the last word: a refused command becomes a conflict error, and no control
      // id is drawn for it.
      const result = dispatch(world, { type: 'command', signalId: control.signal_id });
      if (result.refused) throw conflict(result.refused);
      return created({ id: newId(world), ...control, status: 'sent' });
    });
}

/** The charger settings that follow from the asset record. */
function configPatch(asset: AssetRecord) {
  // Flags are compared strictly, so an unlock_on_ev_disconnect_flag of null gives
  // lockCableAfterCharge false, the same as 1; only 0 keeps the cable locked.
  return {
    controlMode: asset.control_mode,
    authorisationRequired: asset.authorisation_flag === 1,
    lockCableAfterCharge: asset.unlock_on_ev_disconnect_flag === 0,
  };
}
