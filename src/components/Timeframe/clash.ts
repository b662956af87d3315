// Clash rules of time ranges on the 24-hour circle. A range runs from its start forwards to its
// end, past midnight when the end is the earlier time.
import { type WeekDay } from '@/api/records';

export interface TimeRange {
  startTime: string;
  endTime: string;
}

/** A stored schedule item as the clash checks see it. */
export interface TimeBound {
  day: WeekDay;
  /** The item's start. */
  time: string;
  end: string;
  /** Names the item in a clash message, as in "Monday 02:00 - 07:30". */
  label: string;
}

/** Minute of the day of "HH:mm"; NaN when unreadable, so every comparison with it fails. */
export const minuteOfDay = (time: string | undefined): number => {
  const parts = (time ?? '').split(':');
  if (parts.length < 2 || parts[0] === '' || parts[1] === '') return NaN;
  return Number(parts[0]) * 60 + Number(parts[1]);
};

/** The end is earlier than the start; equal times are not "past midnight" here. */
export const runsPastMidnight = ({ startTime, endTime }: TimeRange): boolean =>
  minuteOfDay(endTime) < minuteOfDay(startTime);

/**
 * Two ranges share more than a touching end. Here a range whose end is not later than its start
 * runs past midnight, so equal start and end cover the whole day.
 */
export const checkForOverlap = (a: TimeRange, b: TimeRange): boolean => {
  const [s1, e1, s2, e2] = [a.startTime, a.endTime, b.startTime, b.endTime].map(minuteOfDay) as [
    number,
    number,
    number,
    number,
  ];
  const aWraps = e1 <= s1;
  const bWraps = e2 <= s2;
  if (aWraps && bWraps) return true;
  if (!aWraps && !bWraps) return s1 < e2 && s2 < e1;
  const [sP, eP, sN, eN] = aWraps ? [s1, e1, s2, e2] : [s2, e2, s1, e1];
  return sP < eN || eP > sN;
};

/**
 * Two ranges share at least one minute, ends included. Here a range runs past midnight only when
 * its end is earlier than its start; equal start and end is a single minute.
 */
export const checkLocalBound = (a: TimeRange, b: TimeRange): boolean => {
  const [s1, e1, s2, e2] = [a.startTime, a.endTime, b.startTime, b.endTime].map(minuteOfDay) as [
    number,
    number,
    number,
    number,
  ];
  if ([s1, e1, s2, e2].some(Number.isNaN)) return false;
  const aWraps = e1 < s1;
  const bWraps = e2 < s2;
  if (aWraps && bWraps) return true;
  if (!aWraps && !bWraps) return s1 <= e2 && s2 <= e1;
  const [sP, eP, sN, eN] = aWraps ? [s1, e1, s2, e2] : [s2, e2, s1, e1];
  // They meet unless the other range lies wholly in the gap from this one's end to its start.
  return !(eP < sN && eN < sP);
};

/** The first following-day item that starts at or before the end of a range past midnight. */
export const checkForBound = (
  end: string,
  timeBounds: readonly TimeBound[],
): TimeBound | undefined => timeBounds.find((bound) => minuteOfDay(bound.time) <= minuteOfDay(end));

/**
 * The first item of the day before that runs past midnight into this day and is still running
 * when the range starts (ends included): the item's end is at or after the range's start.
 */
export const checkForOvernight = (
  start: string,
  overnightBounds: readonly TimeBound[],
): TimeBound | undefined =>
  overnightBounds.find((bound) => minuteOfDay(start) <= minuteOfDay(bound.end));
