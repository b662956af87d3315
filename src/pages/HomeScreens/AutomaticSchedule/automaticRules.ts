import { type Composite } from '@/api/tariffRecords';
import { DateHelpers } from '@/utils';

import { FULL_POWER_KW } from './profiles';

export type ScheduleType = 'weekdays' | 'weekend';
type ReadyByField = 'weekday_charge_local_end_time' | 'weekend_charge_local_end_time';
export type ReadyByUpdate = Partial<Record<ReadyByField, string | null>>;

/** How long the toast of a saved preference stays. */
export const TOAST_MS = 1500;
/** While restricted, and after a price change, the toast has more to say. */
export const LONG_TOAST_MS = 6000;
export const TOAST_BOTTOM = 30;

/** The cloud's midnight "00:00" ends the day on screen: "24:00". */
export const shownTime = (time: string | null | undefined): string =>
  !time ? '' : time === '00:00' ? '24:00' : time;

/** The cloud names midnight "00:00". */
export const sentTime = (time: string): string => (time === '24:00' ? '00:00' : time);

/** The field a ready-by time of that kind is saved in. */
export const readyByUpdate = (kind: ScheduleType, time: string | null): ReadyByUpdate =>
  kind === 'weekdays'
    ? { weekday_charge_local_end_time: time }
    : { weekend_charge_local_end_time: time };

/** A ready-by card's subtitle: its days, and the time when one is set. */
export const readyBySubtitle = (kind: ScheduleType, time: string): string => {
  const days = kind === 'weekdays' ? 'Mon - Fri' : 'Sat & Sun';
  return time ? `${days}, ${time}` : days;
};

/** The time by which the car must be plugged in to take the target at full power. */
export const calcLatestPluginTime = (targetKWh: number, readyByTime: string): string | undefined =>
  readyByTime
    ? DateHelpers.subtractMinutes(readyByTime, (targetKWh / FULL_POWER_KW) * 60)
    : undefined;

/** What the screen reads of the tariff in force. */
export interface CurrentTariffSummary {
  type?: string;
  monthlyMinRateInPence: number;
  monthlyMaxRateInPence: number;
  rateType?: string;
}

const pence = (value: number | string | null | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export const tariffSummary = (composite: Composite | null | undefined): CurrentTariffSummary => ({
  type: composite?.identifier ?? undefined,
  monthlyMinRateInPence: pence(composite?.monthly_min_rate),
  monthlyMaxRateInPence: pence(composite?.monthly_max_rate),
  rateType: composite?.rate_type,
});

/** Cost-led profiles need prices that change over the day. */
export const offersCostProfiles = (rateType: string | undefined): boolean =>
  rateType === 'timed' || rateType === 'external';

/** The smart top-up slider's whole-pence range; empty (min not below max) without monthly rates. */
export const topUpRange = (minPrice: number, maxPrice: number) => {
  const min = Math.ceil(minPrice);
  const max = Math.floor(maxPrice);
  return { min, max, empty: min >= max };
};

/**
 * The price that switching the top-up on sends: the remembered one, else the lowest the slider
 * offers. 0 when there is neither: the cloud reads 0 as off, so there is nothing to switch on.
 */
export const topUpPriceToSend = (remembered: number, range: ReturnType<typeof topUpRange>) =>
  remembered || (range.empty ? 0 : range.min);
