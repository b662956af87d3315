/** The test controls under /__sim/: drive the charger, shape failures, expire tokens, reset. */
import { chargerAsset, dispatch } from './charger';
import { conflict, ok, Router } from './http';
import { compositeInForce, priceAt } from './pricing';
import type { CloudServerOptions } from './server';
import { flag, num, oneOf, opt, req, shape, text } from './validate';

/**
 * Route patterns below leave this prefix out, so the caller has to strip it before matching:
 * `Router.match` compares segment counts, and `/__sim/state` has two segments where the pattern
 * `state` has one.
 */
export const CONTROL_PREFIX = '/__sim/';

const SERVERS = ['api', 'identity'] as const;

/**
 * Handlers get a null context and reach the simulator through the closed-over `core` instead. They
 * read `core.world` afresh on every call and never keep it, so an answer follows whatever world
 * `core` holds at that moment, also after a reset.
 */
export function controlRoutes(
  options: Pick<CloudServerOptions, 'core' | 'expireTokens'>,
): Router<null> {
  const { core } = options;
  // The shared path for charger events: catch up, dispatch, then answer with the charger as the
  // event left it. `chargerView` is declared further down, which works because `act` first runs
  // when a request comes in, after both constants are set.
  const act = (event: Parameters<typeof dispatch>[1]) => {
    // Has to come before the dispatch, so that the event meets the world as `catchUp` leaves it.
    core.catchUp();
    const result = dispatch(core.world, event);
    // The refusal text becomes the message of a 409, so a test can tell an event the charger would
    // not take from a malformed body.
    if (result.refused) throw conflict(result.refused);
    return ok(chargerView());
  };
  // Joins two sources: the settings stored on the asset record and the live state of the charger.
  // It does not catch up by itself, so a caller that needs that must do it first, as `act` does.
  const chargerView = () => {
    const charger = core.world.charger;
    const asset = chargerAsset(core.world);
    return {
      // The settings the app's charging screens and the devices page write to the charger asset.
      settings: {
        name: asset.name,
        control_mode: asset.control_mode,
        authorisation_flag: asset.authorisation_flag,
        unlock_on_ev_disconnect_flag: asset.unlock_on_ev_disconnect_flag,
        tariff_co2_weighting: asset.tariff_co2_weighting,
        weekday_charge_kwh: asset.weekday_charge_kwh,
        weekend_charge_kwh: asset.weekend_charge_kwh,
        weekday_charge_local_end_time: asset.weekday_charge_local_end_time,
        weekend_charge_local_end_time: asset.weekend_charge_local_end_time,
        top_up_price_threshold: asset.top_up_price_threshold,
        manual_charge_plus_solar_flag: asset.manual_charge_plus_solar_flag,
      },
      network_status: charger.network,
      hardware_status: charger.connector,
      reported_hardware_status: charger.reportedConnector,
      car_plugged: charger.carPlugged,
      cable_locked: charger.cableLocked,
      session: charger.session
        ? {
            id: charger.session.id,
            status: charger.session.phase,
            energy_kwh: charger.session.energyKwh,
            power_kw: charger.session.powerKw,
            delay_seconds: charger.session.delaySeconds,
            cost_pence: charger.session.costPence,
            delay_ends_at: charger.session.delayEndsAt
              ? new Date(charger.session.delayEndsAt).toISOString()
              : null,
          }
        : null,
    };
  };

  // The tariff the charger's installation pays now, as sessions are priced from it.
  const tariffView = () => {
    // One instant serves both lookups, so the name and the price cannot fall on different sides of
    // a tariff change.
    const at = core.now();
    const { installation_id: installationId } = chargerAsset(core.world);
    const { composite } = compositeInForce(core.world, installationId, at);
    // Without a composite in force the name and type are null, yet the price is still a number:
    // `priceAt` falls back to 24.5.
    return {
      name: composite?.name ?? null,
      rate_type: composite?.rate_type ?? null,
      price_pence_per_kwh: priceAt(core.world, installationId, at),
    };
  };

  // The manual weekly schedules, newest first, with each item as "day start-end" and its setting.
  const manualView = () =>
    core.world.schedules
      .filter((schedule) => schedule.control_mode === 'manual-charge')
      .sort((a, b) => b.created_at - a.created_at)
      .map((schedule) => ({
        id: schedule.id,
        items: schedule.schedule_items.map((item) => ({
          time: `${item.day ?? ''} ${item.start_time ?? ''}-${item.end_time ?? ''}`,
          active_flag: item.active_flag,
          signal: `${item.signal_value ?? ''} ${item.signal_unit ?? ''}`,
        })),
      }));

  // `on` returns the router, hence the single chain. For `identity/grants` the zeros are spread
  // first, so both grant types appear even before any is counted, and recorded counts overwrite
  // them.
  return new Router<null>()
    .on('GET', 'state', () =>
      ok({
        now: new Date(core.now()).toISOString(),
        charger: chargerView(),
        tariff: tariffView(),
        rules: core.rules.describe(),
        password_resets: [...core.outbox],
        account_closed: core.world.profile.deleted,
        manual_schedules: manualView(),
        // The figures a period's totals add up, so a test can work out what a screen must show.
        sessions: core.world.sessions.map((session) => ({
          id: session.id,
          status: session.status,
          started_date: new Date(session.started_date).toISOString(),
          energy_kwh: session.energy_kwh,
          total_cost_lc: session.total_cost_lc,
          total_co2_g: session.total_co2_g,
        })),
        solar_layouts: core.world.layouts.length,
      }),
    )
    .on('GET', 'writes', () => ok({ writes: core.writes.map((write) => ({ ...write })) }))
    .on('GET', 'identity/grants', () =>
      ok({ authorization_code: 0, refresh_token: 0, ...Object.fromEntries(core.grants) }),
    )
    .on('POST', 'charger/plug', ({ body }) => {
      // An empty request body arrives as undefined, so `{}` stands in and a bare POST plugs the
      // car in with drawn values.
      const input = shape(body ?? {}, {
        delay_seconds: opt(num({ min: 0, max: 3600 })),
        energy_kwh: opt(num({ min: 0.001, max: 150 })),
      });
      const asset = chargerAsset(core.world);
      const random = core.world.random;
      // `??` keeps an explicit 0: `{"delay_seconds": 0}` starts without a delay, while leaving it
      // out draws one up to the asset's own limit. The draws happen here, before `act` catches up,
      // and a value given in the body uses up no draw.
      return act({
        type: 'plug',
        sessionId: random.uuid(),
        delaySeconds: input.delay_seconds ?? random.int(0, asset.randomised_delay_seconds),
        carWantsKwh: input.energy_kwh ?? random.range(8, 40, 1),
      });
    })
    .on('POST', 'charger/unplug', () => act({ type: 'unplug' }))
    .on('POST', 'charger/fault', ({ body }) => {
      // The status may be left out; it is then passed on as undefined and `dispatch` settles it.
      const input = shape(body ?? {}, { status: opt(oneOf(['faulted', 'unavailable'])) });
      return act({ type: 'fault', status: input.status });
    })
    .on('POST', 'charger/clear-fault', () => act({ type: 'clearFault' }))
    .on('POST', 'charger/reserve', () => act({ type: 'reserve' }))
    .on('POST', 'charger/unreserve', () => act({ type: 'unreserve' }))
    .on('POST', 'charger/network-down', () => act({ type: 'networkDown' }))
    .on('POST', 'charger/network-up', () => act({ type: 'networkUp' }))
    .on('POST', 'charger/unanswered', ({ body }) => {
      // The cloud takes the next commands, and the charger never acts on them.
      const input = shape(body ?? {}, { count: opt(num({ min: 0, max: 1000 })) });
      // Sets the count and does not add to it: 2 followed by 3 leaves 3, 0 clears it, and no body
      // means 1.
      core.world.unansweredCommands = input.count ?? 1;
      return ok({ unanswered_commands: core.world.unansweredCommands, charger: chargerView() });
    })
    .on('POST', 'clock/skip', ({ body }) => {
      // `ms` is required, so no empty object stands in for a missing body. The upper limit is
      // 604,800,000 ms, seven days.
      const input = shape(body, { ms: req(num({ min: 0, max: 7 * 86_400_000 })) });
      core.skip(input.ms);
      return ok({ now: new Date(core.now()).toISOString(), charger: chargerView() });
    })
    .on('POST', 'fail', ({ body }) => {
      const input = shape(body, {
        path: req(text()),
        method: opt(oneOf(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])),
        server: opt(oneOf(SERVERS)),
        count: opt(num({ min: 1, max: 1000 })),
        status: req(num({ min: 400, max: 599 })),
        message: req(text({ max: 500, empty: true })),
      });
      // With only path, status and message given, the rule covers one request to the `api` server,
      // and the method stays undefined.
      core.rules.fail({
        server: input.server ?? 'api',
        path: input.path,
        method: input.method,
        remaining: input.count ?? 1,
        status: input.status,
        message: input.message,
      });
      return ok(core.rules.describe());
    })
    .on('POST', 'cut', ({ body }) => {
      // The cloud serves the next requests, writes included, and their answers never arrive whole.
      const input = shape(body, {
        path: req(text()),
        method: opt(oneOf(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])),
        count: opt(num({ min: 1, max: 1000 })),
      });
      // Takes no server, unlike `fail` and `delay`.
      core.rules.cut({ path: input.path, method: input.method, remaining: input.count ?? 1 });
      return ok(core.rules.describe());
    })
    .on('POST', 'delay', ({ body }) => {
      const input = shape(body, {
        path: opt(text()),
        method: opt(oneOf(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])),
        server: opt(oneOf(SERVERS)),
        count: opt(num({ min: 1, max: 1000 })),
        ms: req(num({ min: 0, max: 120_000 })),
      });
      // An omitted count stays undefined here, where `fail` and `cut` turn it into 1; the path may
      // be missing too.
      core.rules.delay({
        server: input.server ?? 'api',
        path: input.path,
        method: input.method,
        remaining: input.count,
        ms: input.ms,
      });
      return ok(core.rules.describe());
    })
    .on('POST', 'tokens/expire', async () => ok({ expired: await options.expireTokens() }))
    .on('POST', 'reset', () => {
      core.reset();
      return ok({ reset: true });
    })
    .on('POST', 'asset', ({ body }) => {
      // Settings the app never sends but a test needs: authorisation on, no random delay.
      const input = shape(body, {
        authorisation_flag: opt(flag),
        randomised_delay_seconds: opt(num({ min: 0, max: 1800 })),
        tethering_type: opt(oneOf(['tethered', 'untethered'])),
        unlock_on_ev_disconnect_flag: opt(flag),
      });
      const asset = chargerAsset(core.world);
      // Compared with undefined because 0 is a real flag value, which a plain truth test would
      // skip.
      if (input.authorisation_flag !== undefined)
        asset.authorisation_flag = input.authorisation_flag;
      if (input.randomised_delay_seconds !== undefined)
        asset.randomised_delay_seconds = input.randomised_delay_seconds;
      if (input.tethering_type !== undefined)
        asset.product_item.tethering_type = input.tethering_type;
      if (input.unlock_on_ev_disconnect_flag !== undefined)
        asset.unlock_on_ev_disconnect_flag = input.unlock_on_ev_disconnect_flag;
      // Sent after the writes above, since the config is derived from the updated asset, including
      // fields the body left out. An unlock flag of 0, for example, gives `lockCableAfterCharge`
      // true. The random delay is not part of it: `charger/plug` reads that from the asset.
      return act({
        type: 'configure',
        config: {
          authorisationRequired: asset.authorisation_flag === 1,
          tethered: asset.product_item.tethering_type !== 'untethered',
          lockCableAfterCharge: asset.unlock_on_ev_disconnect_flag === 0,
        },
      });
    });
}
