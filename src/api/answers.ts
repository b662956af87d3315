// The shapes the cloud's answers must have before the app reads them: a list where the app maps
// a list, a record where it reads fields, and each field it reads of the JSON type it reads it as,
// null only where the record allows. A field must be there only where the app cannot do without
// it (an identifier it sends back, a list it maps); the others are checked when present. Fields
// the app does not read are not checked, and are kept as they came. An answer of another shape,
// an empty body included, is a failed call (see the base query), so no screen ever maps a text or
// spreads a page it took for a list.
import {
  array,
  boolean,
  custom,
  type GenericSchema,
  looseObject,
  nullable,
  number,
  type ObjectEntries,
  optional,
  string,
  union,
} from 'valibot';

import {
  type Asset,
  type AssetInfo,
  type AutomaticPreferences,
  type ChargerStatus,
  type CloudFlag,
  type Evse,
  type Installation,
  type InstallationControl,
  type Layout,
  type PagedResponse,
  type ProductItem,
  type Profile,
  type Schedule,
  type ScheduleItem,
  type SecurityLog,
  type Session,
} from './records';
import {
  type Composite,
  type CompositeItem,
  type CompositeRate,
  type CompositeRateTime,
  type CompositeSource,
  type CompositeType,
  type InstallationComposite,
  type MeasurementReading,
  type MeasurementSeries,
} from './tariffRecords';

/** Checks for some fields of `T`, each giving `T`'s own type for its field (or none). */
type Checks<T> = { [K in keyof T]?: GenericSchema<unknown, T[K] | undefined> };

/**
 * A record of type `T` whose listed fields are checked; the compiler holds each check to the
 * field's type in `T`, so a check and its record cannot drift apart.
 */
const record = <T>(checks: Checks<T>) =>
  looseObject(checks as ObjectEntries) as unknown as GenericSchema<unknown, T>;

/** A text of the cloud's vocabulary: the app falls back on values it does not know. */
const word = <T extends string>() => custom<T>((value) => typeof value === 'string');
const flag = custom<CloudFlag>((value) => value === 0 || value === 1);
const maybe = <T>(schema: GenericSchema<unknown, T>) => optional(nullable(schema));

const paged = <T>(item: GenericSchema<unknown, T>) =>
  record<PagedResponse<T>>({ data: array(item), last_page: number() });

// Installation, charger, sessions, schedules and account.

const layout = record<Layout>({ id: optional(string()) });

export const installationList = array(
  record<Installation>({
    id: string(),
    name: optional(string()),
    display_address: optional(string()),
    layouts: maybe(array(layout)),
    timezone: maybe(record<{ name: string }>({ name: string() })),
  }),
);

const productItem = record<ProductItem>({
  serial_no: optional(string()),
  maximum_charge_rate_kw: optional(number()),
  charge_efficiency: optional(number()),
  tethering_type: maybe(string()),
  product: optional(
    record<NonNullable<ProductItem['product']>>({
      product_type: optional(record<{ id: string }>({ id: string() })),
    }),
  ),
});

const asset = record<Asset>({
  id: string(),
  name: optional(string()),
  control_mode: optional(word<Asset['control_mode']>()),
  authorisation_flag: maybe(union([flag, boolean()])),
  unlock_on_ev_disconnect_flag: maybe(flag),
  manual_charge_plus_solar_flag: maybe(flag),
  tariff_co2_weighting: maybe(number()),
  weekday_charge_kwh: maybe(number()),
  weekend_charge_kwh: maybe(number()),
  weekday_charge_local_start_time: maybe(string()),
  weekend_charge_local_start_time: maybe(string()),
  weekday_charge_local_end_time: maybe(string()),
  weekend_charge_local_end_time: maybe(string()),
  in_service_date: optional(string()),
  randomised_delay_seconds: optional(number()),
  top_up_price_threshold: maybe(number()),
  product_item: maybe(productItem),
});

export const assetList = array(asset);

/** The asset as the automatic scheduling screen reads it. */
export const preferences = record<AutomaticPreferences>({
  id: string(),
  tariff_co2_weighting: maybe(number()),
  weekday_charge_kwh: maybe(number()),
  weekend_charge_kwh: maybe(number()),
  weekday_charge_local_start_time: maybe(string()),
  weekend_charge_local_start_time: maybe(string()),
  weekday_charge_local_end_time: maybe(string()),
  weekend_charge_local_end_time: maybe(string()),
});

export const chargerStatus = record<ChargerStatus>({
  network_status: optional(string()),
  evses: maybe(array(record<Evse>({ hardware_status: optional(string()) }))),
});

const session = record<Session>({
  id: string(),
  status: word<Session['status']>(),
  control_mode: optional(word<NonNullable<Session['control_mode']>>()),
  started_date: maybe(string()),
  active_date: maybe(string()),
  paused_date: maybe(string()),
  pending_date: maybe(string()),
  completed_date: maybe(string()),
  energy_kwh: optional(number()),
  power_kw: optional(number()),
  total_cost_lc: optional(number()),
  total_co2_g: optional(number()),
  metadata: maybe(record<NonNullable<Session['metadata']>>({ delay_seconds: optional(number()) })),
  schedule: maybe(
    record<NonNullable<Session['schedule']>>({
      control_mode: optional(word<NonNullable<Session['control_mode']>>()),
      start_date: optional(string()),
      end_date: maybe(string()),
    }),
  ),
  installation_controls: optional(
    array(record<InstallationControl>({ status: optional(string()), sent_date: maybe(string()) })),
  ),
});

export const sessionList = array(session);
export const sessionPage = paged(session);

const scheduleItem = record<ScheduleItem>({
  id: optional(string()),
  day: optional(word<NonNullable<ScheduleItem['day']>>()),
  start_time: optional(string()),
  end_time: optional(string()),
  signal_id: string(),
  signal_unit: optional(word<NonNullable<ScheduleItem['signal_unit']>>()),
  signal_value: optional(number()),
  active_flag: optional(flag),
  start_date: optional(string()),
  end_date: optional(string()),
});

export const scheduleList = array(
  record<Schedule>({
    id: optional(string()),
    name: optional(string()),
    control_mode: word<Schedule['control_mode']>(),
    status: word<Schedule['status']>(),
    start_date: optional(string()),
    end_date: maybe(string()),
    schedule_items: array(scheduleItem),
  }),
);

export const assetInfo = record<AssetInfo>({
  charge_point_vendor: optional(string()),
  charge_point_model: optional(string()),
  charge_point_serial_number: optional(string()),
  firmware_version: optional(string()),
});

export const profile = record<Profile>({
  first_name: maybe(string()),
  last_name: maybe(string()),
  email: maybe(string()),
  phone_mobile: maybe(string()),
  phone_home: maybe(string()),
  phone_work: maybe(string()),
  migrated_flag: maybe(union([flag, boolean()])),
  notification_tokens: maybe(array(string())),
});

export const securityLogPage = paged(
  record<SecurityLog>({ id: string(), notification_detail: string(), created_at: string() }),
);

// Tariffs and measurements.

export const compositeTypeList = array(record<CompositeType>({ id: string(), name: string() }));

const compositeSource = record<CompositeSource>({
  id: string(),
  name: string(),
  slug_name: string(),
});

export const compositeSourceList = array(compositeSource);

const compositeRateTime = record<CompositeRateTime>({
  price_rate_type: word<CompositeRateTime['price_rate_type']>(),
  start_time: string(),
  end_time: string(),
  rate: number(),
});

const compositeRate = record<CompositeRate>({
  start_date: string(),
  end_date: maybe(string()),
  created_at: optional(string()),
  rate: maybe(number()),
  composite_rate_times: optional(array(compositeRateTime)),
});

/** A price of a supplier's tariff: a number or a numeric text. */
const price = maybe(union([number(), string()]));

const composite = record<Composite>({
  id: string(),
  name: maybe(string()),
  identifier: maybe(string()),
  rate_type: word<Composite['rate_type']>(),
  composite_type_id: optional(string()),
  composite_source: maybe(compositeSource),
  composite_rates: optional(array(compositeRate)),
  monthly_min_rate: price,
  monthly_max_rate: price,
  product_link: maybe(string()),
  product_link_title: maybe(string()),
  product_link_tagline: maybe(string()),
  product_short_description: maybe(string()),
});

export const compositeList = array(composite);

/** A tariff just created: its identifier and type are assigned and sent back next. */
export const createdComposite = record<Composite>({ id: string(), composite_type_id: string() });

const compositeItem = record<CompositeItem>({
  installation_composite_id: optional(string()),
  composite_id: optional(string()),
  start_date: optional(string()),
  end_date: maybe(string()),
  composite: maybe(composite),
});

export const compositeItemList = array(compositeItem);

export const installationComposite = record<InstallationComposite>({
  id: string(),
  current_installation_composite_item: maybe(compositeItem),
});

export const installationCompositeList = array(installationComposite);

export const seriesList = array(
  record<MeasurementSeries>({
    identifier: string(),
    readings: optional(
      array(record<MeasurementReading>({ time: string(), value: nullable(number()) })),
    ),
    total: maybe(number()),
  }),
);
