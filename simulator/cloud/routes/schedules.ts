/** Schedules: one-off charger commands, manual weekly schedules and the planned automatic one. */
import { COMMAND_SIGNALS, SCHEDULE_SIGNALS } from '../../charger/signals';
import { parseDateTime } from '../../util/time';
import { sendCommand } from '../charger';
import { badRequest, conflict, created, noContent, notFound, ok, type Router } from '../http';
import { scheduleItemOut, scheduleOut } from '../serialize';
import { smartPlan } from '../smart';
import {
  dateTime,
  flag,
  list,
  nullable,
  num,
  object,
  oneOf,
  opt,
  params,
  record,
  relations,
  req,
  shape,
  text,
  time,
  type Checked,
} from '../validate';
import { newId, type AssetRecord, type ScheduleItemRecord, type World } from '../world';
import { assetOf, installationOf, zoneOf, type CloudContext } from './common';
import { CONTROL_MODES } from './installation';

/**
 * Creates, lists, changes and deletes charger schedules. A posted schedule takes one of two paths:
 * with now_flag set it is sent to the charger at once and kept as a completed entry, otherwise it
 * is stored as a weekly manual schedule. Automatic plans are worked out when the list is requested
 * and merged with the stored schedules, but they cannot be deleted here. Item changes are limited
 * to manual schedules and pass the same check against the charger's maximum rate as new items.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

const ITEM = {
  day: req(oneOf(DAYS)),
  start_time: req(time),
  end_time: req(time),
  signal_id: req(oneOf([...SCHEDULE_SIGNALS])),
  signal_unit: req(oneOf(['kWh', 'kW'])),
  signal_value: req(num({ min: 0.1, max: 150 })),
  active_flag: opt(flag),
};

/**
 * Items are only checked to be records at this point, because their fields depend on the path
 * taken: a command needs just a signal_id, while a weekly item needs everything in ITEM.
 */
const SCHEDULE = {
  installation_id: req(text()),
  asset_id: req(text()),
  control_mode: req(oneOf(CONTROL_MODES)),
  status: req(oneOf(['recurring', 'active'])),
  start_date: opt(dateTime),
  end_date: opt(nullable(dateTime)),
  now_flag: opt(oneOf([true, false, 0, 1])),
  name: opt(text({ max: 120 })),
  schedule_items: req(list(record, { min: 1, max: 100 })),
};

type Schedule = Checked<typeof SCHEDULE>;

/**
 * Adds the one rule a field table cannot express, since it depends on the asset: a value in kW
 * must not exceed the charger's rate. With a maximum of 7.4, 11 kW is refused and 7.4 kW passes,
 * while 40 kWh is an amount of energy and is not compared. The field argument is the path used in
 * error messages.
 */
function checkItem(asset: AssetRecord, value: unknown, field: string) {
  const item = shape(value, ITEM, field);
  const max = asset.product_item.maximum_charge_rate_kw;
  if (item.signal_unit === 'kW' && item.signal_value > max) {
    throw badRequest(
      `The ${field}.signal_value must not exceed the charger's ${max} kW.`,
      `${field}.signal_value`,
    );
  }
  return item;
}

/** A checked item as the world keeps it. */
const itemRecord = (
  world: World,
  scheduleId: string,
  item: Checked<typeof ITEM>,
): ScheduleItemRecord => ({
  id: newId(world),
  schedule_id: scheduleId,
  day: item.day,
  start_time: item.start_time,
  end_time: item.end_time,
  signal_id: item.signal_id,
  signal_unit: item.signal_unit,
  signal_value: item.signal_value,
  active_flag: item.active_flag ?? 1,
});

/** Resolves the ids of a schedule body: both must exist and belong together. */
function ownerOf(world: World, body: Schedule) {
  // Called for its error only; the asset is what the callers go on to use.
  installationOf(world, body.installation_id);
  const asset = assetOf(world, body.asset_id);
  if (asset.installation_id !== body.installation_id) {
    throw badRequest('The asset does not belong to the installation.', 'asset_id');
  }
  return asset;
}

/**
 * Sends a single command right away and records it. The mode, status, item and owner checks come
 * first, so a malformed request does not reach the charger.
 */
function runCommand(world: World, body: Schedule, now: number) {
  if (body.control_mode !== 'plug-and-charge' || body.status !== 'active') {
    throw badRequest(
      'A command must have the control_mode "plug-and-charge" and the status "active".',
      'control_mode',
    );
  }
  const items = body.schedule_items;
  if (items.length !== 1)
    throw badRequest('A command must have exactly one schedule item.', 'schedule_items');
  const item = shape(items[0], { signal_id: req(oneOf([...COMMAND_SIGNALS])) }, 'schedule_items.0');
  const signalId = item.signal_id;
  const asset = ownerOf(world, body);
  // The command goes out before anything is stored, so a refused one leaves no schedule behind.
  const result = sendCommand(world, signalId);
  if (result.refused) throw conflict(result.refused);
  const id = newId(world);
  // The command is already over when it is recorded, hence the status "completed" and the same
  // moment for start and end.
  const schedule = {
    id,
    name: 'Charger command',
    installation_id: asset.installation_id,
    asset_id: asset.id,
    control_mode: 'plug-and-charge' as const,
    status: 'completed',
    start_date: now,
    end_date: now,
    now_flag: body.now_flag,
    created_at: now,
    schedule_items: [{ id: newId(world), schedule_id: id, signal_id: signalId }],
  };
  world.schedules.push(schedule);
  return created(scheduleOut(schedule, new Set(['schedule_items'])));
}

/**
 * Stores a weekly schedule without sending anything to the charger itself. All checks and date
 * parsing finish before the first id is drawn, so a failing request leaves the schedules as they
 * were.
 */
function createRecurring(world: World, body: Schedule, now: number) {
  if (body.control_mode !== 'manual-charge' || body.status !== 'recurring') {
    throw badRequest(
      'Only manual schedules ("manual-charge", status "recurring") can be created; automatic ones are planned by the cloud and commands need now_flag.',
      'control_mode',
    );
  }
  const asset = ownerOf(world, body);
  // The index goes into the field path, so an error in the third item is reported under
  // schedule_items.2.
  const items = body.schedule_items.map((item, i) => checkItem(asset, item, `schedule_items.${i}`));
  const zone = zoneOf(world, asset.installation_id);
  const start = body.start_date ? parseDateTime(body.start_date, zone) : new Date(now);
  if (!start) throw badRequest('The start_date does not exist.', 'start_date');
  // Two empty results mean different things: null is a schedule without an end, undefined is a
  // date that was sent but does not exist.
  const end = body.end_date ? parseDateTime(body.end_date, zone) : null;
  if (end === undefined) throw badRequest('The end_date does not exist.', 'end_date');
  // Drawn ahead of the object because the items carry the id of their schedule.
  const id = newId(world);
  const schedule = {
    id,
    name: body.name ?? 'Manual schedule',
    installation_id: asset.installation_id,
    asset_id: asset.id,
    control_mode: 'manual-charge' as const,
    status: 'recurring',
    start_date: start.getTime(),
    end_date: end ? end.getTime() : null,
    created_at: now,
    schedule_items: items.map((item) => itemRecord(world, id, item)),
  };
  world.schedules.push(schedule);
  return created(scheduleOut(schedule, new Set(['schedule_items'])));
}

/**
 * Item ids are looked up across all stored schedules. The result holds the stored objects
 * themselves, so changing them changes the world; the schedule comes along because callers need
 * its mode and asset.
 */
function findItem(world: World, id: string | undefined) {
  for (const schedule of world.schedules) {
    const item = schedule.schedule_items.find((i) => i.id === id);
    if (item) return { schedule, item };
  }
  throw notFound('Schedule item');
}

export function scheduleRoutes(router: Router<CloudContext>) {
  router
    .on('GET', 'schedule', ({ query, context: { world, now } }) => {
      const q = params(query, {
        installation_id: 'id',
        asset_id: 'id',
        control_mode: CONTROL_MODES,
        status: ['recurring', 'active', 'completed'],
        with: 'text',
      });
      const rel = relations(q.with, ['schedule_items']);
      if (q.installation_id) installationOf(world, q.installation_id);
      if (q.asset_id) assetOf(world, q.asset_id);
      // An asset without a plan contributes an empty array, which flatMap drops.
      const plans = world.assets.flatMap((asset) => {
        const plan = smartPlan(world, asset, now);
        return plan ? [plan] : [];
      });
      // Plans are joined to a fresh array, so filters treat them like stored schedules and the
      // newest-first sort does not reorder the world's own list.
      const schedules = [...world.schedules, ...plans]
        .filter(
          (s) =>
            (!q.installation_id || s.installation_id === q.installation_id) &&
            (!q.asset_id || s.asset_id === q.asset_id) &&
            (!q.control_mode || s.control_mode === q.control_mode) &&
            (!q.status || s.status === q.status),
        )
        .sort((a, b) => b.created_at - a.created_at);
      return ok(schedules.map((s) => scheduleOut(s, rel)));
    })
    .on('POST', 'schedule', ({ body, context: { world, now } }) => {
      const schedule = shape(body, SCHEDULE);
      const runsNow = schedule.now_flag === true || schedule.now_flag === 1;
      return runsNow ? runCommand(world, schedule, now) : createRecurring(world, schedule, now);
    })
    .on('DELETE', 'schedule/:id', ({ params: p, context: { world } }) => {
      const index = world.schedules.findIndex((s) => s.id === p.id);
      if (index < 0) {
        // An automatic plan is not in the stored list, so its id is recognised separately; the
        // caller learns that it exists but cannot be deleted, instead of getting a not-found
        // error.
        if (world.smartPlan?.schedule.id === p.id)
          throw conflict('Automatic schedules are planned by the cloud and cannot be deleted.');
        throw notFound('Schedule');
      }
      world.schedules.splice(index, 1);
      return noContent();
    })
    .on('GET', 'schedule_item', ({ query, context: { world } }) => {
      params(query, {});
      // Covers stored schedules only; items of automatic plans are not included.
      return ok(world.schedules.flatMap((s) => s.schedule_items).map(scheduleItemOut));
    })
    .on('PUT', 'schedule_item/:id', ({ params: p, body, context: { world } }) => {
      const { schedule, item } = findItem(world, p.id);
      if (schedule.control_mode !== 'manual-charge')
        throw conflict('Only manual schedule items can be changed.');
      const update = shape(body, {
        active_flag: opt(flag),
        signal_unit: opt(oneOf(['kWh', 'kW'])),
        signal_value: opt(num({ min: 0.1, max: 150 })),
        day: opt(oneOf(DAYS)),
        start_time: opt(time),
        end_time: opt(time),
      });
      if (Object.keys(update).length === 0) throw badRequest('The request body must not be empty.');
      // The merged item is checked, not just the change, because unit and value depend on each
      // other. Switching a stored 40 kWh to kW sends no new value, yet gives 40 kW, which a 7.4 kW
      // charger must refuse. The stored item is touched only after the check has passed.
      const next = { ...item, ...update };
      checkItem(assetOf(world, schedule.asset_id), withoutIds(next), 'schedule_item');
      Object.assign(item, update);
      return ok(scheduleItemOut(item));
    })
    .on('DELETE', 'schedule_item/:id', ({ params: p, context: { world } }) => {
      const { schedule, item } = findItem(world, p.id);
      // Removes the item by identity and leaves the schedule in place, even when no items remain.
      schedule.schedule_items = schedule.schedule_items.filter((i) => i !== item);
      return noContent();
    })
    .on('POST', 'schedule_item_multi', ({ body, context: { world } }) => {
      const request = shape(body, {
        schedule_id: req(text()),
        schedule_items: req(list(object(ITEM), { min: 1, max: 100 })),
      });
      const schedule = world.schedules.find((s) => s.id === request.schedule_id);
      if (!schedule) throw notFound('Schedule');
      if (schedule.control_mode !== 'manual-charge')
        throw conflict('Items can only be added to manual schedules.');
      const asset = assetOf(world, schedule.asset_id);
      // The first pass checks every item before the second draws ids, so one bad item means that
      // none are added.
      const added = request.schedule_items
        .map((item, i) => checkItem(asset, item, `schedule_items.${i}`))
        .map((item) => itemRecord(world, schedule.id, item));
      schedule.schedule_items.push(...added);
      return created(added.map(scheduleItemOut));
    });
}

/**
 * Reduces a stored item to the fields ITEM knows, so that checkItem can take it. Being a const, it
 * is set only once the module has loaded; the handler that uses it runs later, on a request.
 */
const withoutIds = ({ id: _id, schedule_id: _schedule, ...item }: ScheduleItemRecord) => item;
