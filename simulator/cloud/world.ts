/** The cloud's records for the one seeded owner, held in memory. Times are ms since the epoch. */
import type { ChargerState, ControlMode, MinuteReading, SessionPhase } from '../charger/machine';
import type { Random } from '../util/random';

/**
 * Once deleted is true, authenticate answers 401 to API requests even when their token verifies.
 */
export interface ProfileRecord {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_mobile: string;
  phone_home: string;
  phone_work: string;
  migrated_flag: 0 | 1;
  notification_tokens: string[] | null;
  /** Set when the owner closed the account. */
  deleted: boolean;
}

/**
 * The time zone name turns an asset's local ready-by time into an instant; smartPlan uses
 * Europe/London when no installation matches the asset.
 */
export interface InstallationRecord {
  id: string;
  name: string;
  display_address: string;
  timezone: { name: string };
}

export interface LayoutRecord {
  id: string;
  name: string;
  installation_id: string;
  tilt: number;
  azimuth: number;
  primary_flag: boolean;
  capacity_kwp: number;
}

export interface ProductItemRecord {
  id: string;
  serial_no: string;
  /**
   * The automatic plan uses this twice: as the power of each chosen slot and to work out how many
   * slots the wanted energy needs.
   */
  maximum_charge_rate_kw: number;
  charge_efficiency: number;
  tethering_type: string;
  product: { id: string; name: string; product_type: { id: string; name: string } };
}

/**
 * In the charging preferences null means not set, which is different from 0. The local times are
 * wall-clock strings, to be read in the zone of the installation.
 */
export interface AssetRecord {
  id: string;
  installation_id: string;
  name: string;
  /**
   * An automatic plan is made only while this is 'smart-charge'.
   */
  control_mode: ControlMode;
  authorisation_flag: 0 | 1;
  unlock_on_ev_disconnect_flag: 0 | 1 | null;
  manual_charge_plus_solar_flag: 0 | 1;
  /**
   * The share given to price, with the rest given to carbon: 1 plans by price alone, 0 by carbon
   * alone, and 0.75 counts price three times as much as carbon. Null stops automatic planning.
   */
  tariff_co2_weighting: number | null;
  weekday_charge_kwh: number | null;
  weekend_charge_kwh: number | null;
  weekday_charge_local_start_time: string | null;
  weekend_charge_local_start_time: string | null;
  /**
   * If only one of the two end times is set, the planner uses it for all days of the week.
   */
  weekday_charge_local_end_time: string | null;
  weekend_charge_local_end_time: string | null;
  in_service_date: string;
  randomised_delay_seconds: number;
  top_up_price_threshold: number | null;
  product_item: ProductItemRecord;
  info: {
    charge_point_vendor: string;
    charge_point_model: string;
    charge_point_serial_number: string;
    firmware_version: string;
  };
}

/**
 * An item can be placed in time by day and clock strings or by start_date and end_date in
 * milliseconds. The type forces neither, so check which fields are present; items of the automatic
 * plan use the dates, with a signal in kW.
 */
export interface ScheduleItemRecord {
  id: string;
  schedule_id: string;
  day?: string;
  start_time?: string;
  end_time?: string;
  signal_id: string;
  signal_unit?: 'kWh' | 'kW';
  signal_value?: number;
  active_flag?: 0 | 1;
  start_date?: number;
  end_date?: number;
}

/**
 * The items are nested here and also carry the id of their schedule, so the two must agree when a
 * schedule is built or copied.
 */
export interface ScheduleRecord {
  id: string;
  name: string;
  installation_id: string;
  asset_id: string;
  control_mode: ControlMode;
  status: string;
  /**
   * May lie before created_at: an automatic plan made at 14:47 starts at 14:30.
   */
  start_date: number;
  end_date: number | null;
  now_flag?: boolean | 0 | 1;
  created_at: number;
  schedule_items: ScheduleItemRecord[];
}

/** Where a session's power readings come from. */
export type SessionReadings =
  | { kind: 'profile'; from: number; to: number; powerKw: number }
  | { kind: 'live'; minutes: MinuteReading[] };

/**
 * Only started_date is present on every session; the other dates can be null and need a check
 * before any arithmetic.
 */
export interface SessionRecord {
  id: string;
  installation_id: string;
  asset_id: string;
  status: SessionPhase;
  control_mode: ControlMode;
  started_date: number;
  active_date: number | null;
  paused_date: number | null;
  pending_date: number | null;
  completed_date: number | null;
  energy_kwh: number;
  power_kw: number;
  total_cost_lc: number;
  total_co2_g: number;
  delay_seconds: number;
  /**
   * Holds the mode and dates themselves, not a schedule id, so reading them needs no lookup in the
   * world's schedules.
   */
  schedule: { control_mode: ControlMode; start_date: number; end_date: number | null };
  installation_controls: { status: string; sent_date: number | null; signal_id: string }[];
  /**
   * Check kind first: powerKw exists only on 'profile' readings and minutes only on 'live' ones.
   */
  readings: SessionReadings;
}

export interface CompositeRateTimeRecord {
  price_rate_type: 'peak' | 'off-peak' | 'standard';
  start_time: string;
  end_time: string;
  rate: number;
}

export interface CompositeRateRecord {
  id: string;
  /**
   * A string, unlike the created_at number in the same record, so the two cannot be compared
   * directly.
   */
  start_date: string;
  end_date: string | null;
  created_at: number;
  /**
   * Can be null, so code that prices energy must handle a record without a single rate.
   */
  rate: number | null;
  composite_rate_times: (CompositeRateTimeRecord & { id: string })[];
}

export interface CompositeRecord {
  id: string;
  name: string;
  identifier: string | null;
  rate_type: 'static' | 'timed' | 'external';
  composite_type_id: string;
  /** Own tariffs belong to an installation; supplier tariffs to a source. */
  installation_id: string | null;
  composite_source_id: string | null;
  composite_rates: CompositeRateRecord[];
  /**
   * The monthly bounds are strings, while the rates themselves are numbers; convert them before
   * comparing.
   */
  monthly_min_rate: string | null;
  monthly_max_rate: string | null;
  product_link: string | null;
  product_link_title: string | null;
  product_link_tagline: string | null;
  product_short_description: string | null;
}

export interface CompositeSourceRecord {
  id: string;
  name: string;
  slug_name: string;
  type: string;
}

/**
 * Links an installation to a composite type. CompositeItemRecord points here and to a composite,
 * so finding a tariff goes from installation to this record, then to its items and on to the
 * composite.
 */
export interface InstallationCompositeRecord {
  id: string;
  installation_id: string;
  composite_type_id: string;
  name: string;
}

export interface CompositeItemRecord {
  id: string;
  installation_composite_id: string;
  composite_id: string;
  start_date: string;
  /**
   * Null leaves the item without an end date.
   */
  end_date: string | null;
  template_values: null;
  created_at: number;
}

export interface LogRecord {
  id: string;
  installation_id: string;
  asset_id: string;
  notification: 'SecurityEventNotification' | 'BootNotification';
  notification_detail: string;
  created_at: number;
}

/**
 * Handlers receive this object itself as context, so a change made by one request is seen by the
 * next. Records refer to each other by plain id strings that no type checks, so removing a record
 * can leave ids pointing at nothing.
 */
export interface World {
  profile: ProfileRecord;
  installations: InstallationRecord[];
  layouts: LayoutRecord[];
  assets: AssetRecord[];
  sessions: SessionRecord[];
  schedules: ScheduleRecord[];
  compositeTypes: { id: string; name: string }[];
  compositeSources: CompositeSourceRecord[];
  composites: CompositeRecord[];
  installationComposites: InstallationCompositeRecord[];
  compositeItems: CompositeItemRecord[];
  logs: LogRecord[];
  charger: ChargerState;
  /** Draws for everything made after the seed (new ids, random delays). */
  random: Random;
  /** The grid-import composite type, which prices the charger's energy. */
  gridImportTypeId: string;
  /** The automatic schedule planned for the asset, with what it was planned for. */
  smartPlan?: { key: string; schedule: ScheduleRecord };
  /** Commands the cloud still accepts without the charger ever acting on them (a test's). */
  unansweredCommands?: number;
}

/**
 * Ids come from the world's own random source, the one random delays are drawn from too. A new
 * automatic plan draws one id for the schedule and one for each slot.
 */
export const newId = (world: World): string => world.random.uuid();
