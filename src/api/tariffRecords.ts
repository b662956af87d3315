// Records of the cloud's tariff model and of its measurements, as far as the app sends or reads
// them. A tariff is a composite: dated rates of one composite type.

/** "static" one price, "timed" prices by time band, "external" a supplier's dynamic tariff. */
export type RateType = 'static' | 'timed' | 'external';

export type PriceRateType = 'peak' | 'off-peak' | 'standard';

export interface CompositeType {
  id: string;
  name: string;
}

export interface CompositeRateTime {
  price_rate_type: PriceRateType;
  /** "HH:mm"; a band whose end is earlier than its start runs past midnight. */
  start_time: string;
  end_time: string;
  /** Pence per kWh. */
  rate: number;
}

export interface CompositeRate {
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date?: string | null;
  created_at?: string;
  /** Pence per kWh of a single-rate tariff. */
  rate?: number | null;
  composite_rate_times?: CompositeRateTime[];
}

export interface CompositeSource {
  id: string;
  name: string;
  slug_name: string;
}

export interface Composite {
  id: string;
  name?: string | null;
  identifier?: string | null;
  rate_type: RateType;
  composite_type_id: string;
  composite_source?: CompositeSource | null;
  composite_rates?: CompositeRate[];
  /** Pence per kWh, a number or a numeric text. */
  monthly_min_rate?: number | string | null;
  monthly_max_rate?: number | string | null;
  product_link?: string | null;
  product_link_title?: string | null;
  product_link_tagline?: string | null;
  product_short_description?: string | null;
}

/** The body of a tariff's create and update, exactly these fields. */
export interface CompositeBody {
  installation_id: string;
  composite_type_id: string;
  rate_type: RateType;
  name: string;
  composite_rates: CompositeRate[];
}

/** The assignment of a composite to the installation from a start day. */
export interface CompositeItem {
  id?: string;
  installation_composite_id: string;
  composite_id: string;
  start_date: string;
  end_date: string | null;
  template_values?: null;
  composite?: Composite | null;
}

/** The installation's holder of composites of one type. */
export interface InstallationComposite {
  id: string;
  installation_id?: string;
  composite_type_id?: string;
  name?: string;
  current_installation_composite_item?: CompositeItem | null;
}

/** The installation's own tariff in the app's shape. */
export interface OwnTariff {
  type: RateType;
  /** Newest `created_at` first. */
  rates: CompositeRate[];
  /** The bands of the newest rate set. */
  times: CompositeRateTime[] | undefined;
  name: string | null | undefined;
  typeId: string;
  id: string;
}

/** An own tariff, or the empty record when the installation has none. */
export type Tariff = OwnTariff | { [K in keyof OwnTariff]?: never };

export type MeasurementInterval = '1m' | '1h' | '1d' | '1mo' | '1y';

export type Scope = 'power' | 'energy' | 'money' | 'emission';

/** The query parameters of GET "measurement". */
export interface MeasurementQuery {
  installation_id: string;
  /** Days "YYYY-MM-DD" (the charging-rate query takes date-times and cuts them to days). */
  start_date: string;
  end_date: string;
  interval: MeasurementInterval;
  readings?: 1;
  total?: 1;
  scope?: Scope;
}

export interface MeasurementReading {
  time: string;
  value: number | null;
}

export interface MeasurementSeries {
  identifier: string;
  readings?: MeasurementReading[];
  total?: number | null;
}
