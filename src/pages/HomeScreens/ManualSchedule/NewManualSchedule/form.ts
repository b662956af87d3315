// How the editor's form is filled from a card and the stored schedule, and when it counts as
// changed.
import { type ScheduleItem, type WeekDay } from '@/api/records';
import { type TimeBound } from '@/components';
import { minuteOfDay } from '@/components/Timeframe';
import { nextDay } from '@/components/WeekPicker';
import { arraysHaveSameElements } from '@/utils/lists';

import { type ScheduleGroup } from '../types';

/** The card being edited, or the empty record of a new schedule. */
export type EditedCard = Partial<ScheduleGroup>;

export const DEFAULT_TARGET = 25;

/** Energy-target mode and target of a card's unit ("20 kWh"); power mode and 25 otherwise. */
export const readUnit = (unit: string | undefined): { isExpanded: boolean; target: number } => {
  const [value, kind] = (unit ?? '').split(' ');
  const target = Number(value);
  if (kind !== 'kWh') return { isExpanded: false, target: DEFAULT_TARGET };
  // A kWh card whose number cannot be read still opens in energy mode, at the default target.
  return { isExpanded: true, target: value && Number.isFinite(target) ? target : DEFAULT_TARGET };
};

/** One clash-check entry per stored item, labelled as in "Monday 02:00 - 07:30". */
export const toTimeBounds = (
  items: readonly ScheduleItem[],
  dayName: (day: WeekDay) => string,
): TimeBound[] =>
  items.flatMap((item) =>
    item.day && item.start_time && item.end_time
      ? [
          {
            day: item.day,
            time: item.start_time,
            end: item.end_time,
            label: `${dayName(item.day)} ${item.start_time} - ${item.end_time}`,
          },
        ]
      : [],
  );

/** A stored item that belongs to the card being edited; the save replaces it. */
const isCardItem = (bound: TimeBound, card: EditedCard) =>
  !!card.days?.includes(bound.day) &&
  !!card.times?.some((t) => t.startTime === bound.time && t.endTime === bound.end);

/**
 * Items a range past midnight can run into: on the day after a chosen day, when that day is not
 * chosen itself. The card's own items are left out, since the save replaces them.
 */
export const followingDayBounds = (
  bounds: readonly TimeBound[],
  selectedWeeks: readonly WeekDay[],
  card: EditedCard,
): TimeBound[] => {
  const following = new Set(selectedWeeks.map(nextDay));
  return bounds.filter(
    (b) => following.has(b.day) && !selectedWeeks.includes(b.day) && !isCardItem(b, card),
  );
};

/**
 * Items that run past midnight into a chosen day from the day before, when that day is not
 * chosen itself (a chosen day's items are checked as its own). The card's own items are left out.
 */
export const overnightDayBounds = (
  bounds: readonly TimeBound[],
  selectedWeeks: readonly WeekDay[],
  card: EditedCard,
): TimeBound[] =>
  bounds.filter(
    (b) =>
      selectedWeeks.includes(nextDay(b.day)) &&
      !selectedWeeks.includes(b.day) &&
      minuteOfDay(b.end) < minuteOfDay(b.time) &&
      !isCardItem(b, card),
  );

/**
 * Items on the chosen days that the new ranges must not meet: every stored item there but the
 * card's own, so another card's item on a day this card takes over shows as a clash instead of
 * being dropped by the save.
 */
export const chosenDayBounds = (
  bounds: readonly TimeBound[],
  selectedWeeks: readonly WeekDay[],
  card: EditedCard,
): TimeBound[] => bounds.filter((b) => selectedWeeks.includes(b.day) && !isCardItem(b, card));

export interface DirtyInput {
  selectedWeeks: readonly WeekDay[];
  availableWeeks: readonly WeekDay[];
  card: EditedCard;
  numberOfTimeRanges: number;
  isExpanded: boolean;
  chargeTargetValue: number;
  changedTime: boolean;
}

/** Whether Done has anything to save; the first rule that applies decides. */
export const isDirty = ({
  selectedWeeks,
  availableWeeks,
  card,
  numberOfTimeRanges,
  isExpanded,
  chargeTargetValue,
  changedTime,
}: DirtyInput): boolean => {
  if (selectedWeeks.length === 0) return false;
  if (selectedWeeks.some((day) => !availableWeeks.includes(day))) return true;
  if (card.times?.length !== numberOfTimeRanges) return true;
  if (!arraysHaveSameElements(selectedWeeks, card.days ?? [])) return true;
  const cardUnit = readUnit(card.unit);
  if (cardUnit.isExpanded !== isExpanded) return true;
  if (!cardUnit.isExpanded || cardUnit.target === chargeTargetValue) return changedTime;
  return true;
};

const freshKey = () => Math.random().toString(36).slice(2, 12);

/** Row keys for `count` ranges: all fresh on opening; on Reset the existing ones are kept. */
export const rowKeysFor = (count: number, previous?: readonly string[]): string[] => {
  const kept = (previous ?? []).slice(0, count);
  return [...kept, ...Array.from({ length: count - kept.length }, freshKey)];
};

export const newRowKey = freshKey;
