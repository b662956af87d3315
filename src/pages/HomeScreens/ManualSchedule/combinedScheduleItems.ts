// The manual schedule as cards: items of one value and one range form a card over their days,
// then cards of one value over the same days gather their ranges into the first of them.
import { type Schedule, type ScheduleItem, type WeekDay } from '@/api/records';

import { type ScheduleGroup } from './types';

type Listed = ScheduleItem & { day: WeekDay; start_time: string; end_time: string };

const isListed = (item: ScheduleItem): item is Listed =>
  !!item.day && !!item.start_time && !!item.end_time;

/** The value text of an item, as in "7 kW" or "25 kWh". */
export const valueText = (item: ScheduleItem) =>
  `${item.signal_value ?? ''} ${item.signal_unit ?? ''}`;

const sameDays = (a: readonly WeekDay[], b: readonly WeekDay[]) =>
  a.length === b.length && a.every((day, i) => b[i] === day);

/** One card per value and range, group by group in the order the values first come. */
const cardsByRange = (items: readonly Listed[]): ScheduleGroup[] => {
  const byValue = new Map<string, Map<string, ScheduleGroup>>();
  items.forEach((item) => {
    const unit = valueText(item);
    const ranges = byValue.get(unit) ?? new Map<string, ScheduleGroup>();
    byValue.set(unit, ranges);
    const rangeKey = `${item.start_time}-${item.end_time}`;
    const card = ranges.get(rangeKey) ?? {
      key: '',
      times: [{ startTime: item.start_time, endTime: item.end_time }],
      days: [],
      active: item.active_flag === 1,
      unit,
    };
    ranges.set(rangeKey, card);
    if (!card.days.includes(item.day)) card.days.push(item.day);
  });
  return [...byValue.values()].flatMap((ranges) =>
    [...ranges.values()].map((card) => ({
      ...card,
      key: `${card.days.join('')}${card.times[0]?.startTime ?? ''}`,
    })),
  );
};

export const combinedScheduleItems = (schedule: Schedule | undefined): ScheduleGroup[] => {
  if (!schedule) return [];
  const cards = cardsByRange(schedule.schedule_items.filter(isListed));
  if (cards.length === 1) return cards;

  const merged = new Set<number>();
  const answer: ScheduleGroup[] = [];
  cards.forEach((card, i) => {
    if (merged.has(i)) return;
    const times = [...card.times];
    const firstStart = card.times[0]?.startTime;
    cards.forEach((later, j) => {
      if (j <= i || merged.has(j)) return;
      if (!sameDays(later.days, card.days) || later.times[0]?.startTime === firstStart) return;
      // A card shows and saves one value for all its ranges: ranges of another value stay
      // apart, or an edit would save them at this card's value.
      if (later.unit !== card.unit) return;
      times.push(...later.times);
      merged.add(j);
    });
    // The card keeps its own key, days and switch.
    answer.push({ ...card, times });
  });
  return answer;
};

/** The stored items a card stands for: on its days, with one of its ranges. */
export const itemsOfGroup = (
  items: readonly ScheduleItem[],
  group: Pick<ScheduleGroup, 'days' | 'times'>,
): ScheduleItem[] =>
  items.filter(
    (item) =>
      !!item.day &&
      group.days.includes(item.day) &&
      group.times.some((t) => t.startTime === item.start_time && t.endTime === item.end_time),
  );

/**
 * A distinct row key per card. Two cards can share their `key` (overlapping items on the same
 * days that start together); a repeat gets its place among the repeats added.
 */
export const rowKeysOf = (groups: readonly Pick<ScheduleGroup, 'key'>[]): string[] => {
  const seen = new Map<string, number>();
  return groups.map(({ key }) => {
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}~${count}`;
  });
};
