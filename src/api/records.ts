// Records exchanged with the cloud about the installation, charger, sessions, schedules and
// account, as far as the app sends or reads them. The cloud sends more; the rest is ignored.

/** Cloud flags are 0 or 1; a few fields arrive as true/false instead. */
export type CloudFlag = 0 | 1;

export interface PagedResponse<T> {
  data: T[];
  /** Pages count from 1. */
  last_page: number;
}

export interface Timezone {
  name: string;
}

export interface Layout {
  id?: string;
  name: string;
  installation_id: string;
  tilt: number;
  azimuth: number;
  primary_flag: boolean;
  capacity_kwp: number;
}

export interface Installation {
  id: string;
  name?: string;
  display_address?: string;
  layouts?: Layout[] | null;
  timezone?: Timezone | null;
}

export type ControlMode = 'plug-and-charge' | 'manual-charge' | 'smart-charge' | 'solar-charge';

export interface ProductItem {
  serial_no?: string;
  maximum_charge_rate_kw?: number;
  charge_efficiency?: number;
  tethering_type?: string | null;
  product?: { product_type?: { id: string } };
}

export interface Asset {
  id: string;
  name?: string;
  control_mode: ControlMode;
  /** 1/0 from the cloud; some answers send true/false. */
  authorisation_flag?: CloudFlag | boolean | null;
  unlock_on_ev_disconnect_flag?: CloudFlag | null;
  manual_charge_plus_solar_flag?: CloudFlag | null;
  tariff_co2_weighting?: number | null;
  weekday_charge_kwh?: number | null;
  weekend_charge_kwh?: number | null;
  weekday_charge_local_start_time?: string | null;
  weekend_charge_local_start_time?: string | null;
  weekday_charge_local_end_time?: string | null;
  weekend_charge_local_end_time?: string | null;
  in_service_date?: string;
  randomised_delay_seconds?: number;
  top_up_price_threshold?: number | null;
  product_item?: ProductItem | null;
}

export type AutomaticPreferences = Pick<
  Asset,
  | 'id'
  | 'weekday_charge_kwh'
  | 'weekend_charge_kwh'
  | 'weekday_charge_local_start_time'
  | 'weekday_charge_local_end_time'
  | 'weekend_charge_local_end_time'
  | 'weekend_charge_local_start_time'
  | 'tariff_co2_weighting'
>;

/** OCPP 1.6 connector statuses in the cloud's lower camel case; others count as plugged in. */
export type HardwareStatus =
  | 'available'
  | 'preparing'
  | 'charging'
  | 'suspendedEVSE'
  | 'suspendedEV'
  | 'finishing'
  | 'reserved'
  | 'unavailable'
  | 'faulted';

export interface Evse {
  hardware_status?: HardwareStatus | (string & {});
}

export interface ChargerStatus {
  network_status?: string;
  evses?: Evse[] | null;
}

export type SessionStatus = 'active' | 'completed' | 'paused' | 'pending';

export interface InstallationControl {
  status?: string;
  sent_date?: string | null;
}

export interface Session {
  id: string;
  status: SessionStatus;
  control_mode?: ControlMode;
  started_date?: string | null;
  active_date?: string | null;
  paused_date?: string | null;
  pending_date?: string | null;
  completed_date?: string | null;
  energy_kwh?: number;
  power_kw?: number;
  total_cost_lc?: number;
  total_co2_g?: number;
  metadata?: { delay_seconds?: number } | null;
  schedule?: { control_mode?: ControlMode; start_date?: string; end_date?: string | null } | null;
  installation_controls?: InstallationControl[];
}

export type WeekDay = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface ScheduleItem {
  id?: string;
  day?: WeekDay;
  start_time?: string;
  end_time?: string;
  signal_id: string;
  signal_unit?: 'kWh' | 'kW';
  signal_value?: number;
  active_flag?: CloudFlag;
  start_date?: string;
  end_date?: string;
}

export type ScheduleStatus = 'recurring' | 'active' | (string & {});

export interface Schedule {
  id?: string;
  name?: string;
  installation_id: string;
  asset_id: string;
  control_mode: ControlMode;
  status: ScheduleStatus;
  start_date?: string;
  end_date?: string | null;
  now_flag?: boolean | CloudFlag;
  schedule_items: ScheduleItem[];
}

/** A one-off schedule that makes the charger act now. */
export interface ChargerCommand {
  installation_id: string;
  asset_id: string;
  control_mode: 'plug-and-charge';
  status: 'active';
  /** true for start and stop, 1 for the cable unlock. */
  now_flag: true | 1;
  schedule_items: [{ signal_id: string }];
}

export interface Profile {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  /** Unset numbers may come as null; the first one set is shown. */
  phone_mobile?: string | null;
  phone_home?: string | null;
  phone_work?: string | null;
  migrated_flag?: CloudFlag | boolean | null;
  notification_tokens?: string[] | null;
}

export interface SecurityLog {
  id: string;
  notification_detail: string;
  created_at: string;
}

export interface AssetInfo {
  charge_point_vendor?: string;
  charge_point_model?: string;
  charge_point_serial_number?: string;
  firmware_version?: string;
}
