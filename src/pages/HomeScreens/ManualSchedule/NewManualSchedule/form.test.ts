/*
 * Pins down how a card's unit is read, which stored items bound the edited ranges, when the form
 * counts as changed and how row keys survive a Reset. Small builders turn a day and two times into
 * a stored item and then into clash entries, which are mostly compared by label so that a failure
 * names the item. The bounds cases share one stored list and, mostly, one card, while the isDirty
 * cases start from a base that equals its card.
 */
import { type ScheduleItem } from '@/api/records';
import { type TimeBound } from '@/components/Timeframe/clash';

import {
  chosenDayBounds,
  followingDayBounds,
  isDirty,
  overnightDayBounds,
  readUnit,
  rowKeysFor,
  toTimeBounds,
  type DirtyInput,
  type EditedCard,
} from './form';

const item = (day: ScheduleItem['day'], start: string, end: string): ScheduleItem => ({
  day,
  start_time: start,
  end_time: end,
  signal_id: 'grid',
  signal_unit: 'kW',
  signal_value: 7,
  active_flag: 1,
});

/**
 * A day missing here is labelled with its own code, so a new label assertion needs its day added
 * first.
 */
const names: Record<string, string> = { mon: 'Monday', tue: 'Tuesday', sun: 'Sunday' };
const bounds = (...items: ScheduleItem[]) => toTimeBounds(items, (day) => names[day] ?? day);
const labels = (list: TimeBound[]) => list.map((b) => b.label);

describe('readUnit', () => {
  // The text is split at the space into a value and a kind, and only the kind "kWh" opens energy
  // mode. A lone "kWh" lands in the value and leaves no kind, so it opens in power mode; "many
  // kWh" has the right kind but an unreadable number, so only its target falls back to 25.
  it.each([
    ['20 kWh', { isExpanded: true, target: 20 }],
    ['7 kW', { isExpanded: false, target: 25 }],
    [undefined, { isExpanded: false, target: 25 }],
    ['', { isExpanded: false, target: 25 }],
    ['kWh', { isExpanded: false, target: 25 }],
    ['many kWh', { isExpanded: true, target: 25 }],
  ])('%p opens as %p', (unit, expected) => {
    expect(readUnit(unit)).toEqual(expected);
  });
});

describe('stored items as clash entries', () => {
  // Sunday's item is the only one that ends earlier on the clock than it starts, so it alone runs
  // into the next day, Monday.
  const stored = bounds(
    item('mon', '02:00', '07:30'),
    item('mon', '18:00', '20:00'),
    item('tue', '01:30', '03:00'),
    item('sun', '23:00', '01:00'),
  );
  // Owning an item takes a matching day and an exact match of both times: this card owns Monday
  // 02:00 - 07:30 but not Monday 18:00 - 20:00.
  const card: EditedCard = {
    days: ['mon'],
    times: [{ startTime: '02:00', endTime: '07:30' }],
    unit: '7 kW',
  };

  it('labels each item with its day, start and end', () => {
    expect(labels(stored)).toEqual([
      'Monday 02:00 - 07:30',
      'Monday 18:00 - 20:00',
      'Tuesday 01:30 - 03:00',
      'Sunday 23:00 - 01:00',
    ]);
    // An item without both times cannot be compared, so it yields no entry instead of a label
    // containing "undefined".
    expect(bounds({ signal_id: 'x', day: 'mon' })).toEqual([]);
  });

  it('checks the chosen days against every item but the card own', () => {
    expect(labels(chosenDayBounds(stored, ['mon'], card))).toEqual(['Monday 18:00 - 20:00']);
    expect(labels(chosenDayBounds(stored, ['mon', 'sun'], card))).toEqual([
      'Monday 18:00 - 20:00',
      'Sunday 23:00 - 01:00',
    ]);
    // A new schedule owns nothing: everything on its days counts.
    expect(labels(chosenDayBounds(stored, ['mon'], {}))).toEqual([
      'Monday 02:00 - 07:30',
      'Monday 18:00 - 20:00',
    ]);
    expect(chosenDayBounds(stored, [], {})).toEqual([]);
  });

  it('checks the day after each chosen day, unless that day is chosen too', () => {
    expect(labels(followingDayBounds(stored, ['mon'], card))).toEqual(['Tuesday 01:30 - 03:00']);
    // The days after Monday and Tuesday are Tuesday and Wednesday. Tuesday is itself chosen, so
    // its item is left to chosenDayBounds, and Wednesday has nothing stored.
    expect(followingDayBounds(stored, ['mon', 'tue'], card)).toEqual([]);
    expect(labels(followingDayBounds(stored, ['sun'], {}))).toEqual([
      'Monday 02:00 - 07:30',
      'Monday 18:00 - 20:00',
    ]);
    // The card's own Monday item is replaced by the save, so it is no bound.
    expect(labels(followingDayBounds(stored, ['sun'], card))).toEqual(['Monday 18:00 - 20:00']);
  });

  it('checks the items of the day before that run past midnight into a chosen day', () => {
    expect(labels(overnightDayBounds(stored, ['mon'], card))).toEqual(['Sunday 23:00 - 01:00']);
    // Sunday chosen too: its items are checked as a chosen day's.
    expect(overnightDayBounds(stored, ['mon', 'sun'], card)).toEqual([]);
    // Monday's items end on Monday, so they never run into Tuesday.
    expect(overnightDayBounds(stored, ['tue'], {})).toEqual([]);
    // This card owns the overnight Sunday item. Ownership is judged by the card's days, not the
    // chosen ones, so the item stays excluded even when the choice has moved to Monday.
    const sundayCard: EditedCard = {
      days: ['sun'],
      times: [{ startTime: '23:00', endTime: '01:00' }],
    };
    expect(overnightDayBounds(stored, ['mon'], sundayCard)).toEqual([]);
  });
});

describe('isDirty', () => {
  const kWhCard: EditedCard = {
    days: ['mon', 'tue'],
    times: [{ startTime: '02:00', endTime: '07:30' }],
    unit: '20 kWh',
  };
  // Agrees with kWhCard on days, range count, mode and target, so a case's result comes from its
  // own change alone.
  const base: DirtyInput = {
    selectedWeeks: ['mon', 'tue'],
    availableWeeks: ['mon', 'tue'],
    card: kWhCard,
    numberOfTimeRanges: 1,
    isExpanded: true,
    chargeTargetValue: 20,
    changedTime: false,
  };

  // Rule order matters here: an empty choice returns false before changedTime is looked at. A new
  // schedule has no times, so comparing undefined with 1 range already makes it dirty once a day
  // is chosen.
  it.each<[string, Partial<DirtyInput>, boolean]>([
    ['the card as opened', {}, false],
    ['a changed range', { changedTime: true }, true],
    ['no day chosen, even with changes', { selectedWeeks: [], changedTime: true }, false],
    ['a day without stored items', { selectedWeeks: ['mon', 'tue', 'wed'] }, true],
    ['a range more', { numberOfTimeRanges: 2 }, true],
    ['a day fewer', { selectedWeeks: ['mon'] }, true],
    ['the same days in another order', { selectedWeeks: ['tue', 'mon'] }, false],
    ['power mode', { isExpanded: false }, true],
    ['another target', { chargeTargetValue: 30 }, true],
    ['the target moved back', { chargeTargetValue: 20, changedTime: false }, false],
    ['a new schedule with a day', { card: {}, availableWeeks: ['mon', 'tue'] }, true],
    ['a new schedule without a day', { card: {}, selectedWeeks: [] }, false],
  ])('%s: %p', (_, change, dirty) => {
    expect(isDirty({ ...base, ...change })).toBe(dirty);
  });

  it('ignores the target of a power card', () => {
    const card = { ...kWhCard, unit: '7 kW' };
    // "7 kW" reads as power mode with the default target 25. The 40 differs from that but is never
    // compared in power mode, which leaves changedTime to decide.
    const input = { ...base, card, isExpanded: false, chargeTargetValue: 40 };
    expect(isDirty(input)).toBe(false);
    expect(isDirty({ ...input, changedTime: true })).toBe(true);
  });
});

describe('row keys', () => {
  it('makes fresh unique keys, and on Reset keeps, cuts or extends the old ones', () => {
    // Keys are random, so only uniqueness and carry-over can be asserted. Keeping the first keys
    // in order on Reset lets surviving rows keep their identity, and a longer list gets fresh keys
    // only at its end.
    const opened = rowKeysFor(3);
    expect(new Set(opened).size).toBe(3);
    expect(rowKeysFor(3).some((k) => opened.includes(k))).toBe(false);
    expect(rowKeysFor(3, opened)).toEqual(opened);
    expect(rowKeysFor(2, opened)).toEqual(opened.slice(0, 2));
    const longer = rowKeysFor(4, opened);
    expect(longer.slice(0, 3)).toEqual(opened);
    expect(opened).not.toContain(longer[3]);
  });
});
