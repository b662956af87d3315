// Pure helpers of the tariff screens: what the installation's tariff is, how its prices read, and
// whether a timed tariff's peak and off-peak times make sense.
import { type CompositeRateTime, type PriceRateType, type Tariff } from '@/api/tariffRecords';
import { RateTypes, TariffTypes } from '@/constants';
import { REFERENCE_DAY } from '@/utils/dateHelpers';

/** What an own tariff without a name is called on screen. */
export const UNNAMED_TARIFF = 'My tariff';

export interface CurrentTariffInfo {
  /** A `TariffTypes` kind, or a supplier's slug; absent when the tariff fits no kind. */
  currentTariffType?: string;
  currentTariffPeakStartTime: string;
  currentTariffPeakEndTime: string;
  currentTariffOffPeakStartTime: string;
  currentTariffOffPeakEndTime: string;
  currentTariffPeakPrice: string;
  currentTariffOffPeakPrice: string;
  currentTariffStandardPrice: string;
  currentTariffName: string;
}

/** The peak and off-peak ranges of a timed tariff, "HH:mm" each. */
export interface TariffTimes {
  offPeakStartTime: string;
  offPeakEndTime: string;
  peakStartTime: string;
  peakEndTime: string;
}

export type TimeRangeKey =
  'account.timeRangeNotCoverFullDay' | 'account.timeRangesOverlap' | 'account.timeRangeEmpty';
export type TimeRangeCheck = (times: TariffTimes) => TimeRangeKey | null;

const isPresent = (rate: number | null | undefined): rate is number =>
  typeof rate === 'number' && !Number.isNaN(rate);

/** A price as a decimal text with two places; "" when nothing numeric leads the value. */
export const formatNumber = (price: string | number): string => {
  const value = typeof price === 'number' ? price : parseFloat(price);
  return Number.isFinite(value) ? value.toFixed(2) : '';
};

/** A price text with a leading zero below 10 (5.25 gives 05.25); "" when it is not a number. */
export const formatTariffPrice = (price: string): string => {
  if (price.trim() === '') return '';
  const value = Number(price);
  if (Number.isNaN(value)) return '';
  return value < 10 ? `0${price}` : price;
};

/**
 * A picker's date for an "HH:mm" time, or for the fallback without one: that time of day on a
 * fixed day without a clock change, seconds 0. On today's date a clock-change day would move the
 * time (London's 31 March has no 01:30, so a stored 01:30 would open, and be saved, as 02:30).
 * 24:00 is the midnight that ends that day.
 */
export const createTimeObject = (
  time?: string | null,
  fallback: { hours: number; minutes: number } = { hours: 0, minutes: 0 },
): Date => {
  const [hours = NaN, minutes = NaN] = (time ?? '').split(':').map(Number);
  const given = time && Number.isInteger(hours) && Number.isInteger(minutes);
  const total = given ? hours * 60 + minutes : fallback.hours * 60 + fallback.minutes;
  return REFERENCE_DAY.add(total, 'minute').toDate();
};

const firstOf = (times: CompositeRateTime[] | undefined, type: PriceRateType) =>
  times?.find((band) => band.price_rate_type === type);

const plain = (rate: number | null | undefined) => (isPresent(rate) ? String(rate) : '');

const kindOf = (tariff: Tariff | undefined): string | undefined => {
  if (tariff?.type === RateTypes.STATIC) return TariffTypes.SINGLE_RATE;
  const count = tariff?.times?.length;
  if (count === 2) return TariffTypes.MULTI_RATE;
  if (count === 3) return TariffTypes.MULTI_RATE_EXTRA;
  return undefined;
};

/**
 * The texts of the installation's tariff that the tariff screens show and pass on. A supplier
 * tariff takes its kind (the supplier's slug) and name from the supplier; the times and prices
 * always come from the own tariff, so switching back to it starts from what the owner had.
 */
export const getCurrentTariffInfo = (
  tariff: Tariff | undefined,
  isSupplierTariff: boolean,
  supplierSlug = '',
  supplierTariffName = '',
): CurrentTariffInfo => {
  const times = tariff?.times;
  const peak = firstOf(times, 'peak');
  const offPeak = firstOf(times, 'off-peak');
  const standard = firstOf(times, 'standard');
  const standardPrice = isPresent(standard?.rate)
    ? standard.rate.toFixed(2)
    : plain(tariff?.rates?.[0]?.rate);
  const name = isSupplierTariff ? supplierTariffName : tariff?.name;
  return {
    currentTariffType: isSupplierTariff ? supplierSlug : kindOf(tariff),
    currentTariffPeakStartTime: peak?.start_time ?? '',
    currentTariffPeakEndTime: peak?.end_time ?? '',
    currentTariffOffPeakStartTime: offPeak?.start_time ?? '',
    currentTariffOffPeakEndTime: offPeak?.end_time ?? '',
    currentTariffPeakPrice: plain(peak?.rate),
    currentTariffOffPeakPrice: plain(offPeak?.rate),
    currentTariffStandardPrice: standardPrice,
    currentTariffName: name || UNNAMED_TARIFF,
  };
};

/** Two bands share the day only when each starts where the other ends. */
export const timeRangeNotCoverFullDay: TimeRangeCheck = (times) =>
  times.offPeakStartTime === times.peakEndTime && times.offPeakEndTime === times.peakStartTime
    ? null
    : 'account.timeRangeNotCoverFullDay';

/**
 * A band that starts where it ends holds no time at all, and a cloud may read it as the whole
 * day; either way it is no band the owner meant.
 */
export const checkEmptyBand: TimeRangeCheck = (times) =>
  (times.peakStartTime !== '' && times.peakStartTime === times.peakEndTime) ||
  (times.offPeakStartTime !== '' && times.offPeakStartTime === times.offPeakEndTime)
    ? 'account.timeRangeEmpty'
    : null;

const DAY = 24 * 60;
const minutesOf = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};
const between = (value: number, start: number, end: number) => value > start && value < end;

/**
 * Whether the peak and off-peak ranges overlap, each laid on a time line around today; a range
 * that runs past midnight is moved so it stays one stretch. Ranges that only touch do not overlap.
 * Minutes are counted rather than clock times, so a change to or from summer time moves nothing.
 */
export const checkOverlapping: TimeRangeCheck = (times) => {
  const { offPeakStartTime, offPeakEndTime, peakStartTime, peakEndTime } = times;
  if (!offPeakStartTime || !offPeakEndTime || !peakStartTime || !peakEndTime) return null;
  let os = minutesOf(offPeakStartTime);
  let oe = minutesOf(offPeakEndTime);
  let ps = minutesOf(peakStartTime);
  let pe = minutesOf(peakEndTime);
  if (offPeakStartTime > offPeakEndTime) {
    if (oe < ps) oe += DAY;
    else os -= DAY;
  }
  if (peakStartTime > peakEndTime) {
    if (pe <= os) pe += DAY;
    else ps -= DAY;
  }
  const overlap =
    between(os, ps, pe) ||
    between(oe, ps, pe) ||
    between(ps, os, oe) ||
    between(pe, os, oe) ||
    os === ps ||
    oe === pe;
  return overlap ? 'account.timeRangesOverlap' : null;
};

const mod = (value: number) => ((value % DAY) + DAY) % DAY;

/** Whether two "HH:mm" ranges overlap on the 24-hour circle (a range may run past midnight). */
export const circularTimeRangesOverlap = (
  start1: string,
  end1: string,
  start2: string,
  end2: string,
): boolean => {
  const s1 = minutesOf(start1);
  const e1 = minutesOf(end1);
  const s2 = minutesOf(start2);
  const e2 = minutesOf(end2);
  if (e1 > s2 && s1 < e2) return true;
  return mod(s1 - s2) < mod(e2 - s2) || mod(s2 - s1) < mod(e1 - s1);
};

/** The first message of the checks in their order, or null when every check passes. */
export const validateTimeRanges = (
  times: TariffTimes,
  checks: readonly TimeRangeCheck[],
): TimeRangeKey | null => {
  for (const check of checks) {
    const key = check(times);
    if (key) return key;
  }
  return null;
};
