// The home screen's rules over the cloud's answers, as plain functions of their inputs.
import { type Asset, type ControlMode, type Session, type SessionStatus } from '@/api/records';
import { type MeasurementReading } from '@/api/tariffRecords';
import { type TranslationKey } from '@/i18n';

export const STATUS_POLL_MS = 5000;
export const SESSION_POLL_MS = 6000;
export const AUTOMATIC_POLL_MS = 10000;
/** The device keeps this many push tokens on the profile, newest last. */
export const MAX_PUSH_TOKENS = 5;
/** The name of the schedules the cloud's assistant plans. */
export const ASSISTANT_PLAN = 'Corvi';

export interface LiveFlags {
  isCharging: boolean;
  suspendedEVSE: boolean;
  suspendedEV: boolean;
}

/** While a charge runs or is suspended the latest session is the active one, polled. */
export const isSessionLive = ({ isCharging, suspendedEVSE, suspendedEV }: LiveFlags) =>
  isCharging || suspendedEVSE || suspendedEV;

export const latestSessionStatus = (flags: LiveFlags): SessionStatus =>
  isSessionLive(flags) ? 'active' : 'completed';

/** The assistant's plan is polled until one is stored. */
export const automaticPollingInterval = (storedName: string | undefined) =>
  storedName?.includes(ASSISTANT_PLAN) ? 0 : AUTOMATIC_POLL_MS;

const RESTRICTING_STATUSES: readonly string[] = [
  'preparing',
  'paused',
  'pending',
  'suspendedEVSE',
  'suspendedEV',
];

/** Mode and schedule changes wait while a session runs or the charger holds one. */
export const isModeSwitchRestricted = (
  lastSession: Session | undefined,
  hardwareStatus: string,
): boolean => lastSession?.status === 'active' || RESTRICTING_STATUSES.includes(hardwareStatus);

// The cloud sends null for a phase the session never went through.
const hasDate = (date: string | null | undefined) =>
  date !== null && date !== undefined && date !== '';

/**
 * The latest session went through both the pause and the authorised hand-over. Never while the
 * charger prepares; with no session at all, whenever it does not.
 */
export const isSessionAuthorisedFor = (isPreparing: boolean, lastSession: Session | undefined) =>
  !isPreparing &&
  (!lastSession || (hasDate(lastSession.paused_date) && hasDate(lastSession.pending_date)));

/** The latest session was started in another mode than the charger's (Start pressed). */
export const isForceBoostedFor = (
  lastSession: Session | undefined,
  chargingMode: ControlMode | undefined,
) => lastSession?.schedule?.control_mode !== chargingMode;

/** The values the home screen derives from the latest session, the live status and the asset. */
export const homeDerivations = (
  lastSession: Session | undefined,
  { hardwareStatus, isPreparing }: { hardwareStatus: string; isPreparing: boolean },
  chargingMode: ControlMode | undefined,
  asset: Asset | undefined,
) => ({
  restrictChargingModeSwitch: isModeSwitchRestricted(lastSession, hardwareStatus),
  isSessionAuthorised: isSessionAuthorisedFor(isPreparing, lastSession),
  isForceBoosted: isForceBoostedFor(lastSession, chargingMode),
  selectedChargingProfile: chargingProfileKey(asset?.tariff_co2_weighting),
});

const PROFILE_KEYS: [number, TranslationKey][] = [
  [0, 'automaticSchedule.ecowise.title'],
  [0.5, 'automaticSchedule.blendwise.title'],
  [1, 'automaticSchedule.thriftwise.title'],
];

/** The charging profile's name for the asset's weighting between cost and carbon. */
export const chargingProfileKey = (weighting: number | null | undefined) =>
  PROFILE_KEYS.find(([value]) => value === weighting)?.[1];

export const productTypeIdOf = (asset: Asset) => asset.product_item?.product?.product_type?.id;

/** The cloud's flag says whether the cable is released when the car leaves. */
export const cableLockOf = (asset: Asset) =>
  asset.unlock_on_ev_disconnect_flag === null || asset.unlock_on_ev_disconnect_flag === undefined
    ? false
    : !asset.unlock_on_ev_disconnect_flag;

/**
 * The profile's push tokens with the device's appended, the oldest dropped past the limit; none
 * when there is no token or the profile already holds it.
 */
export const pushTokensWith = (
  stored: string[] | null | undefined,
  token: string,
): string[] | undefined => {
  const list = stored ?? [];
  if (!token || list.includes(token)) return undefined;
  return [...list, token].slice(-MAX_PUSH_TOKENS);
};

export type ChartPoint = MeasurementReading;

/**
 * The live chart's series after a new rate answer or latest session: the session's readings once
 * it has ended; while charging, the readings (or the session's first two points) and then one
 * point per changed session answer.
 */
export const nextChargingRate = (
  series: ChartPoint[],
  readings: ChartPoint[],
  session: Session,
  isCharging: boolean,
): ChartPoint[] => {
  const latest: ChartPoint = { time: session.active_date ?? '', value: session.power_kw ?? null };
  if (!isCharging) return readings;
  if (series.length === 0) {
    return readings.length > 0
      ? readings
      : [{ time: session.started_date ?? '', value: 0 }, latest];
  }
  return [...series, latest];
};
