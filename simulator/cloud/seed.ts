/**
 * The seeded world of the one owner. Everything is drawn from the seed in a fixed order and laid
 * out relative to a reference day, so one seed and one reference day always give the same data.
 */
import { initialCharger } from '../charger/machine';
import { BOOST_CHARGE_SIGNAL_ID, CHARGE_GRID_SIGNAL_ID } from '../charger/signals';
import { createRandom, round } from '../util/random';
import { addDays, fromWallTime, localDay, MINUTE } from '../util/time';
import { carbonIntensity, priceAt } from './pricing';
import type { CompositeRecord, SessionRecord, World } from './world';

export interface SeedOptions {
  seed: number;
  ownerEmail: string;
  /** "YYYY-MM-DD": the day the history leads up to (today in the installation's zone). */
  referenceDay: string;
  /**
   * Epoch milliseconds for the charger's starting state only; the history is laid out from
   * referenceDay.
   */
  now: number;
}

/**
 * Used for the installation's timezone, for turning day offsets into instants and for the default
 * reference day, so these always agree.
 */
export const ZONE = 'Europe/London';

/**
 * seedLogs picks from this list at random, so changing its length or order changes the logs a
 * given seed produces.
 */
const SECURITY_EVENTS = [
  'FirmwareUpdated',
  'SettingSystemTime',
  'StartupOfTheDevice',
  'ResetOrReboot',
  'InvalidMessages',
  'TamperDetectionActivated',
  'ReconfigurationOfSecurityParameters',
  'MemoryExhaustion',
  'InvalidChargePointCertificate',
];

/**
 * Builds the base records first, then lets the seed functions fill the empty lists in place. Ids
 * and random values come from one generator, so an added, removed or moved draw shifts every value
 * drawn after it. The generator kept on the world for later use is a separate one, made from an
 * altered seed, so it starts at its own point however many draws the seeding takes.
 */
export function seedWorld({ seed, ownerEmail, referenceDay, now }: SeedOptions): World {
  const random = createRandom(seed);
  // Each call advances the shared generator, so even an extra id changes the sessions and logs
  // that follow.
  const id = () => random.uuid();
  // Turns a day offset and a local wall-clock time into epoch milliseconds. Going through the
  // calendar day rather than adding 24-hour steps keeps 17:00 at 17:00 local time on both sides of
  // a clock change.
  const at = (offset: number, hour = 0, minute = 0) => {
    const [y, m, d] = addDays(ZONE, referenceDay, offset).split('-').map(Number);
    return fromWallTime(ZONE, y ?? 2000, m ?? 1, d ?? 1, hour, minute).getTime();
  };
  const day = (offset: number) => addDays(ZONE, referenceDay, offset);

  const installationId = id();
  const assetId = id();
  // Drawn once because the product item and the charger info must show the same serial. Padding
  // keeps five digits, so 42 becomes 00042.
  const serial = `ZTV-${random.int(20, 23)}-${String(random.int(0, 99999)).padStart(5, '0')}`;
  const gridImportTypeId = id();

  // Properties are evaluated from top to bottom, so the id() calls inside draw in the order
  // written. Reordering properties that call id() gives the same seed different ids.
  const world: World = {
    profile: {
      id: id(),
      first_name: 'Alex',
      last_name: 'Morgan',
      email: ownerEmail,
      phone_mobile: '07700 900123',
      phone_home: '',
      phone_work: '',
      migrated_flag: 1,
      notification_tokens: null,
      deleted: false,
    },
    installations: [
      {
        id: installationId,
        name: 'Home',
        display_address: '14 Orchard Row, Bristol BS6 5AB',
        timezone: { name: ZONE },
      },
    ],
    layouts: [
      {
        id: id(),
        name: 'Array 0',
        installation_id: installationId,
        tilt: 30,
        azimuth: 180,
        primary_flag: true,
        capacity_kwp: 3,
      },
    ],
    assets: [
      {
        id: assetId,
        installation_id: installationId,
        name: 'Zentavo Home',
        control_mode: 'plug-and-charge',
        authorisation_flag: 0,
        unlock_on_ev_disconnect_flag: 1,
        manual_charge_plus_solar_flag: 0,
        tariff_co2_weighting: 0.5,
        weekday_charge_kwh: 25,
        weekend_charge_kwh: 25,
        weekday_charge_local_start_time: null,
        weekend_charge_local_start_time: null,
        weekday_charge_local_end_time: '07:00',
        weekend_charge_local_end_time: '09:00',
        in_service_date: day(-380),
        randomised_delay_seconds: 600,
        top_up_price_threshold: 0,
        product_item: {
          id: id(),
          serial_no: serial,
          maximum_charge_rate_kw: 7.4,
          charge_efficiency: 0.9,
          tethering_type: 'untethered',
          product: {
            id: id(),
            name: 'Zentavo Home 7',
            product_type: { id: id(), name: 'EVcharger' },
          },
        },
        info: {
          charge_point_vendor: 'Zentavo',
          charge_point_model: 'ZH7-U',
          charge_point_serial_number: serial,
          firmware_version: '3.4.1',
        },
      },
    ],
    sessions: [],
    schedules: [],
    compositeTypes: [
      { id: gridImportTypeId, name: 'Grid import tariff' },
      { id: id(), name: 'Grid export tariff' },
    ],
    compositeSources: [],
    composites: [],
    installationComposites: [],
    compositeItems: [],
    logs: [],
    charger: initialCharger(now, {
      controlMode: 'plug-and-charge',
      authorisationRequired: false,
      maxPowerKw: 7.4,
      tethered: false,
      lockCableAfterCharge: false,
    }),
    random: createRandom(seed ^ 0x5eed),
    gridImportTypeId,
  };

  // Tariffs must come before sessions, because seedSessions prices each charge with priceAt, which
  // is given this world. The order of all four calls also fixes which draws each one gets.
  seedTariffs(world, id, day, at);
  seedSchedule(world, id, at);
  seedSessions(world, random, at);
  seedLogs(world, random, id, at);
  return world;
}

/**
 * Sets up one own and one supplier tariff, the import slot, and three assignments that switch
 * between them. The history starts at day -380, ahead of the first possible session at -365, so
 * each seeded charge falls on a day with an assignment.
 */
function seedTariffs(
  world: World,
  id: () => string,
  day: (offset: number) => string,
  at: (offset: number, hour?: number, minute?: number) => number,
) {
  const installationId = world.installations[0]?.id ?? '';
  const sourceId = id();
  world.compositeSources.push(
    { id: sourceId, name: 'Octopus Energy', slug_name: 'octopus-energy', type: 'energy-supplier' },
    { id: id(), name: 'Solar Export Co', slug_name: 'solar-export-co', type: 'export-buyer' },
  );
  // A band may pass midnight: 23:30 to 05:30 covers 6 hours and 05:30 to 23:30 the other 18, so
  // the pairs below fill the whole day without overlap.
  const band = (type: 'peak' | 'off-peak', start: string, end: string, rate: number) => ({
    id: id(),
    price_rate_type: type,
    start_time: start,
    end_time: end,
    rate,
  });
  // Its two rate sets cover the same days as its two assignments below, -380 to -201 and -30
  // onwards. The gap between them is when the supplier tariff applies. Moving one of these dates
  // means moving its counterpart.
  const own: CompositeRecord = {
    id: id(),
    name: 'My Tariff',
    identifier: null,
    rate_type: 'timed',
    composite_type_id: world.gridImportTypeId,
    installation_id: installationId,
    composite_source_id: null,
    composite_rates: [
      {
        id: id(),
        start_date: day(-380),
        end_date: day(-201),
        created_at: at(-380, 10),
        rate: null,
        composite_rate_times: [
          band('peak', '05:30', '23:30', 29.84),
          band('off-peak', '23:30', '05:30', 8.2),
        ],
      },
      {
        id: id(),
        start_date: day(-30),
        end_date: null,
        created_at: at(-30, 10),
        rate: null,
        composite_rate_times: [
          band('peak', '05:30', '23:30', 27.69),
          band('off-peak', '23:30', '05:30', 7.5),
        ],
      },
    ],
    monthly_min_rate: null,
    monthly_max_rate: null,
    product_link: null,
    product_link_title: null,
    product_link_tagline: null,
    product_short_description: null,
  };
  // Belongs to no installation, so any installation can use it and PUT refuses to change it. Its
  // rate sets are empty because an external tariff does not keep its prices in the record.
  const agile: CompositeRecord = {
    id: id(),
    name: 'Agile Octopus',
    identifier: 'agile-octopus',
    rate_type: 'external',
    composite_type_id: world.gridImportTypeId,
    installation_id: null,
    composite_source_id: sourceId,
    composite_rates: [],
    monthly_min_rate: '8.91',
    monthly_max_rate: '41.37',
    product_link: 'https://octopus.energy/smart/agile/',
    product_link_title: 'Agile Octopus',
    product_link_tagline: 'Prices that follow the wholesale market, every half hour',
    product_short_description:
      'A dynamic tariff: the price changes every half hour, so charging overnight costs less.',
  };
  world.composites.push(own, agile);
  const slotId = id();
  world.installationComposites.push({
    id: slotId,
    installation_id: installationId,
    composite_type_id: world.gridImportTypeId,
    name: 'My grid import tariff',
  });
  // Dates are day offsets and both ends are inclusive; a null `to` leaves the assignment open.
  const item = (compositeId: string, from: number, to: number | null) => ({
    id: id(),
    installation_composite_id: slotId,
    composite_id: compositeId,
    start_date: day(from),
    end_date: to === null ? null : day(to),
    template_values: null,
    created_at: at(from, 9),
  });
  // Each assignment starts the day after the previous one ends, so exactly one applies on any day
  // from -380 on. For a reference day of 2025-03-10, the supplier tariff ends on 2025-02-07 and
  // the own tariff takes over on 2025-02-08.
  world.compositeItems.push(
    item(own.id, -380, -201),
    item(agile.id, -200, -31),
    item(own.id, -30, null),
  );
}

/**
 * Adds one recurring weekly schedule for the first asset, or nothing when there is none.
 */
function seedSchedule(world: World, id: () => string, at: (offset: number) => number) {
  const asset = world.assets[0];
  if (!asset) return;
  // Drawn ahead of the items, since each item refers back to its schedule.
  const scheduleId = id();
  // One item covers one weekday, charging at the asset's own maximum rate. The week gets seven
  // items: five of 4 hours and two of 6 hours.
  const item = (day: string, start: string, end: string) => ({
    id: id(),
    schedule_id: scheduleId,
    day,
    start_time: start,
    end_time: end,
    signal_id: CHARGE_GRID_SIGNAL_ID,
    signal_unit: 'kW' as const,
    signal_value: asset.product_item.maximum_charge_rate_kw,
    active_flag: 1 as const,
  });
  world.schedules.push({
    id: scheduleId,
    name: 'Manual schedule',
    installation_id: asset.installation_id,
    asset_id: asset.id,
    control_mode: 'manual-charge',
    status: 'recurring',
    start_date: at(-60),
    end_date: null,
    created_at: at(-60),
    schedule_items: [
      ...['mon', 'tue', 'wed', 'thu', 'fri'].map((d) => item(d, '00:30', '04:30')),
      ...['sat', 'sun'].map((d) => item(d, '01:00', '07:00')),
    ],
  });
}

/**
 * Walks the 365 evenings before the reference day and adds at most one completed session for each.
 * Sessions are pushed in date order, oldest first.
 */
function seedSessions(
  world: World,
  random: ReturnType<typeof createRandom>,
  at: (offset: number, hour?: number, minute?: number) => number,
) {
  const asset = world.assets[0];
  if (!asset) return;
  // The repeats are weights: pick gives plug-and-charge three times in five, and each of the
  // others once in five.
  const modes = [
    'plug-and-charge',
    'plug-and-charge',
    'plug-and-charge',
    'manual-charge',
    'smart-charge',
  ] as const;
  for (let offset = -365; offset <= -1; offset += 1) {
    // A skipped evening uses up this one draw and no more.
    if (!random.chance(0.55)) continue;
    const mode = random.pick(modes);
    // Minutes go well past 59 here, so they have to carry into hours: 17:00 plus 270 minutes is
    // 21:30, the latest plug-in.
    const plug = at(offset, 17, random.int(0, 270));
    const delay = random.int(0, 600);
    const energy = random.range(4, 42, 2);
    const power = random.range(6.9, 7.3, 2);
    // The chance is drawn only for the other two modes, as && stops early for plug-and-charge.
    // About 4% of sessions are boosted: two modes in five, times one in ten.
    const boosted = mode !== 'plug-and-charge' && random.chance(0.1);
    // Boosted and plug-and-charge sessions begin when the car is plugged in. Otherwise the charge
    // waits for the night: 00:30 the next day for manual-charge, 01:30 for smart-charge.
    const windowStart = boosted
      ? plug
      : mode === 'plug-and-charge'
        ? plug
        : at(offset + 1, mode === 'manual-charge' ? 0 : 1, 30);
    // The delay is in seconds and the times in milliseconds. A boost starts without the delay,
    // though its value has been drawn already, which keeps the draws the same either way.
    const chargeStart = windowStart + (boosted ? 0 : delay * 1000);
    // Energy over power gives hours: 21 kWh at 7 kW takes 3 hours, or 10,800,000 ms.
    const chargeEnd = chargeStart + (energy / power) * 3_600_000;
    // Normally the car leaves between 07:00 and 08:30, but never sooner than 5 minutes after the
    // charge ends. 42 kWh at 6.9 kW from 01:40 runs until about 07:45, so a drawn time of 07:10
    // gives way to about 07:50.
    const unplug = Math.max(chargeEnd + 5 * MINUTE, at(offset + 1, 7, random.int(0, 90)));
    let cost = 0;
    let co2 = 0;
    // Steps through the charge in half hours counted from its start, taking the price and carbon
    // intensity at the start of each step.
    for (let t = chargeStart; t < chargeEnd; t += 30 * MINUTE) {
      // The step's part of the energy by time, with the last step cut off at the end of the
      // charge. 8.75 kWh at 7 kW lasts 75 minutes and splits into 3.5, 3.5 and 1.75 kWh, so the
      // shares add up to the whole.
      const share =
        (energy * (Math.min(t + 30 * MINUTE, chargeEnd) - t)) / (chargeEnd - chargeStart);
      cost += share * priceAt(world, asset.installation_id, t);
      co2 += share * carbonIntensity(t, ZONE);
    }
    // A boosted session keeps its own control_mode, while its schedule says plug-and-charge and
    // its control carries the boost signal. Readings are stored as a constant-power profile from
    // start to end, not as separate samples.
    const session: SessionRecord = {
      id: random.uuid(),
      installation_id: asset.installation_id,
      asset_id: asset.id,
      status: 'completed',
      control_mode: mode,
      started_date: plug,
      active_date: Math.round(chargeEnd),
      paused_date: null,
      pending_date: null,
      completed_date: unplug,
      energy_kwh: energy,
      power_kw: 0,
      total_cost_lc: round(cost, 0),
      total_co2_g: round(co2, 0),
      delay_seconds: boosted ? 0 : delay,
      schedule: {
        control_mode: boosted ? 'plug-and-charge' : mode,
        start_date: windowStart,
        end_date: windowStart + 12 * 3_600_000,
      },
      installation_controls: [
        {
          status: 'sent',
          sent_date: windowStart,
          signal_id: boosted ? BOOST_CHARGE_SIGNAL_ID : CHARGE_GRID_SIGNAL_ID,
        },
      ],
      readings: { kind: 'profile', from: chargeStart, to: chargeEnd, powerKw: power },
    };
    world.sessions.push(session);
  }
}

/**
 * Writes three runs of entries for the first asset: irregular security events, regular boots and
 * one firmware boot. They are appended run by run and put in order at the end.
 */
function seedLogs(
  world: World,
  random: ReturnType<typeof createRandom>,
  id: () => string,
  at: (offset: number, hour?: number, minute?: number) => number,
) {
  const asset = world.assets[0];
  if (!asset) return;
  const log = (
    notification: 'SecurityEventNotification' | 'BootNotification',
    detail: string,
    time: number,
  ) =>
    world.logs.push({
      id: id(),
      installation_id: asset.installation_id,
      asset_id: asset.id,
      notification,
      notification_detail: detail,
      created_at: time,
    });
  // The step of 3 to 9 days is drawn after each entry, so the number of entries depends on the
  // seed.
  for (let offset = -364; offset <= -1; offset += random.int(3, 9)) {
    log(
      'SecurityEventNotification',
      random.pick(SECURITY_EVENTS),
      at(offset, random.int(0, 23), random.int(0, 59)),
    );
  }
  // Gives 12 boots, from day -360 to day -30, each at 03:12 local time.
  for (let offset = -360; offset <= -1; offset += 30) {
    log('BootNotification', 'PowerUp', at(offset, 3, 12));
  }
  log('BootNotification', 'FirmwareUpdate', at(-2, 2, 40));
  // Newest first across all three runs. Ids were drawn in the order of writing, so sorting earlier
  // or later does not alter them.
  world.logs.sort((a, b) => b.created_at - a.created_at);
}

/** Today in the installation's zone, the default reference day. */
export const referenceDayOf = (now: number): string => localDay(new Date(now), ZONE);
