// The editor's rules over its time ranges, kept apart from the sheet so they can be read and
// tested on their own. Ranges are lists of "HH:mm" starts and ends in range order.
import { type TimeRange } from '@/components';
import { getFullMinutes, getValueFromTime, WATCH_STEP } from '@/components/TimeWatch/utils';
import { checkForOverlap, checkLocalBound, minuteOfDay } from '@/components/Timeframe';
import { Variants } from '@/constants';
import { addAnHour, getExactTimeDifference, subtractAnHour } from '@/utils/dateHelpers';

export interface RangeLists {
  starts: string[];
  ends: string[];
}

/** The first range a new schedule opens with. */
export const DEFAULT_RANGE: TimeRange = { startTime: '02:00', endTime: '07:30' };

const MINUTES_PER_DAY = 1440;

export const toPairs = ({ starts, ends }: RangeLists): TimeRange[] =>
  starts.map((startTime, i) => ({ startTime, endTime: ends[i] ?? '' }));

export const toLists = (pairs: readonly TimeRange[]): RangeLists => ({
  starts: pairs.map((p) => p.startTime),
  ends: pairs.map((p) => p.endTime),
});

/** Minutes from a forwards to b, through midnight; equal times give 0. */
const forwardMinutes = (a: string, b: string) =>
  (((minuteOfDay(b) - minuteOfDay(a)) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;

/** The pairs ordered by their start's time of day (equal starts keep their order). */
const sortByStart = (pairs: readonly TimeRange[]) =>
  [...pairs].sort((a, b) => minuteOfDay(a.startTime) - minuteOfDay(b.startTime));

/**
 * A new range is offered only when it lies inside its gap, lasts at least one dial step and
 * overlaps none of the ranges already there: never an empty range, a reversed one, or one that
 * lands on a range because the "gap" was measured across two overlapping ranges.
 */
const fitsGap = (
  range: TimeRange,
  gapStart: string,
  gapEnd: string,
  pairs: readonly TimeRange[],
) => {
  const length = forwardMinutes(range.startTime, range.endTime);
  const inside =
    forwardMinutes(gapStart, range.startTime) + length + forwardMinutes(range.endTime, gapEnd) ===
    forwardMinutes(gapStart, gapEnd);
  return (
    length >= WATCH_STEP && inside && !pairs.some((existing) => checkForOverlap(existing, range))
  );
};

/** The gaps after each range in start order, the first range's start following the last. */
const gaps = (sorted: readonly TimeRange[]) =>
  sorted.map((pair, i) => ({
    start: pair.endTime,
    end: (sorted[(i + 1) % sorted.length] as TimeRange).startTime,
  }));

/** A gap counts as free when it is more than 3 hours long. */
const isLongGap = (gap: { start: string; end: string }) =>
  getExactTimeDifference(gap.start, gap.end) > 3;

/**
 * Where "Add time range" puts a new range, as the whole new list; undefined when there is no
 * room. One range: the new one follows it (2 to 5 hours after its end, or from an hour after its
 * end to an hour before its start when it is 18 to 21 hours long). Several: 2 hours inside each
 * end of the first free gap, after the ranges re-sorted by start.
 */
export const planNewRange = (lists: RangeLists): RangeLists | undefined => {
  const pairs = toPairs(lists);
  const sorted = sortByStart(pairs);
  if (pairs.length === 0) return undefined;

  if (pairs.length === 1) {
    const only = pairs[0] as TimeRange;
    const gap = { start: only.endTime, end: only.startTime };
    if (!isLongGap(gap)) return undefined;
    const hours = getExactTimeDifference(only.startTime, only.endTime);
    if (hours > 21) return undefined;
    const added =
      hours < 18
        ? { startTime: addAnHour(only.endTime, 2), endTime: addAnHour(only.endTime, 5) }
        : { startTime: addAnHour(only.endTime, 1), endTime: subtractAnHour(only.startTime, 1) };
    return fitsGap(added, gap.start, gap.end, pairs) ? toLists([only, added]) : undefined;
  }

  for (const gap of gaps(sorted)) {
    if (!isLongGap(gap)) continue;
    const added = { startTime: addAnHour(gap.start, 2), endTime: subtractAnHour(gap.end, 2) };
    if (fitsGap(added, gap.start, gap.end, pairs)) return toLists([...sorted, added]);
  }
  return undefined;
};

/** Whether "Add time range" has somewhere to put a range. */
export const calculateAddTimeRangeAvailability = (lists: RangeLists): boolean =>
  planNewRange(lists) !== undefined;

/** The lists without range `index`, renumbered; unchanged for a missing index or a last range. */
export const removeRange = (lists: RangeLists, index: number): RangeLists => {
  if (lists.starts.length <= 1 || index < 0 || index >= lists.starts.length) return lists;
  return {
    starts: lists.starts.filter((_, i) => i !== index),
    ends: lists.ends.filter((_, i) => i !== index),
  };
};

/** The lists with one end of range `index` set to a time. */
export const withRangeEnd = (
  lists: RangeLists,
  index: number,
  variant: Variants,
  time: string,
): RangeLists => {
  const key = variant === Variants.START ? 'starts' : 'ends';
  return { ...lists, [key]: lists[key].map((t, i) => (i === index ? time : t)) };
};

/** A picked time that would make the edited range meet (ends included) another range. */
export const isValueOverlapped = (
  lists: RangeLists,
  index: number,
  variant: Variants,
  time: string,
): boolean => {
  const pairs = toPairs(withRangeEnd(lists, index, variant, time));
  const edited = pairs[index];
  if (!edited) return false;
  return pairs.some((other, i) => i !== index && checkLocalBound(edited, other));
};

export interface ChargerRates {
  /** kW. */
  maxChargeRate: number | undefined;
  chargeEfficiency: number | undefined;
  maxRandomDelayInSeconds: number | undefined;
}

/** kWh the ranges can deliver at full power, the random delay counted as charging time. */
export const deliverableEnergy = (
  lists: RangeLists,
  { maxChargeRate = 0, chargeEfficiency = 1, maxRandomDelayInSeconds = 0 }: ChargerRates,
): number => {
  const minutes = toPairs(lists).reduce(
    (sum, { startTime, endTime }) =>
      sum + getFullMinutes(getValueFromTime(startTime), getValueFromTime(endTime)),
    0,
  );
  return maxChargeRate * ((minutes + maxRandomDelayInSeconds / 60) / 60) * chargeEfficiency;
};

/** The ranges are too short to deliver the target. */
export const calculateTargetWarning = (
  target: number,
  lists: RangeLists,
  rates: ChargerRates,
): boolean => deliverableEnergy(lists, rates) < target;
