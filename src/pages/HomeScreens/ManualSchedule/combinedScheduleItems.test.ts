/*
 * Checks how stored schedule items become cards, how cards get distinct row keys, and how a card's
 * total duration reads. Small builders make items from a day and an "HH:mm-HH:mm" string, and
 * `cards` flattens each result to one line, so a table row can state the key, ranges, unit and
 * switch together. Expected arrays also fix the order of the cards.
 */
import { type Schedule, type ScheduleItem, type WeekDay } from '@/api/records';

import { combinedScheduleItems, rowKeysOf } from './combinedScheduleItems';
import { totalDuration } from './components/ScheduleGroupItem/duration';

/**
 * `more` is spread last, so a case can override any default, such as the flag or the value. The
 * default item is a switched-on 7 kW one.
 */
const item = (day: WeekDay, range: string, more: Partial<ScheduleItem> = {}): ScheduleItem => {
  const [start_time, end_time] = range.split('-');
  return {
    id: `${day}-${range}`,
    day,
    start_time,
    end_time,
    signal_id: 'grid',
    signal_unit: 'kW',
    signal_value: 7,
    active_flag: 1,
    ...more,
  };
};
const schedule = (...items: ScheduleItem[]): Schedule => ({
  id: 'sc-1',
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items: items,
});
/**
 * A second value text, "25 kWh" against the default "7 kW", for the cases where a differing value
 * must keep cards apart.
 */
const KWH = { signal_unit: 'kWh', signal_value: 25 } as const;

/** Each card as "key: ranges | unit | on/off". */
const cards = (answer: ReturnType<typeof combinedScheduleItems>) =>
  answer.map(
    (c) =>
      `${c.key}: ${c.times.map((t) => `${t.startTime}-${t.endTime}`).join(' ')} | ${c.unit} | ${c.active ? 'on' : 'off'}`,
  );

describe('combinedScheduleItems', () => {
  // Merging needs the same unit, the same days in the same order and a start other than the first
  // card's. So mon,tue does not join tue,mon, and 01:00-05:00 stays out of a card that starts at
  // 01:00, although 03:00-04:00 has joined it.
  it.each<[string, Schedule | undefined, string[]]>([
    ['no schedule', undefined, []],
    ['a schedule without items', schedule(), []],
    [
      'two ranges on the same days',
      schedule(
        item('mon', '01:00-02:00'),
        item('tue', '01:00-02:00'),
        item('mon', '03:00-04:00'),
        item('tue', '03:00-04:00'),
      ),
      ['montue01:00: 01:00-02:00 03:00-04:00 | 7 kW | on'],
    ],
    [
      'ranges of other values on the same days, which stay apart',
      schedule(
        item('mon', '01:00-02:00'),
        item('mon', '05:00-06:00', KWH),
        item('mon', '08:00-09:00'),
      ),
      ['mon01:00: 01:00-02:00 08:00-09:00 | 7 kW | on', 'mon05:00: 05:00-06:00 | 25 kWh | on'],
    ],
    [
      'the same days in another order',
      schedule(
        item('mon', '01:00-02:00'),
        item('tue', '01:00-02:00'),
        item('tue', '03:00-04:00'),
        item('mon', '03:00-04:00'),
      ),
      ['montue01:00: 01:00-02:00 | 7 kW | on', 'tuemon03:00: 03:00-04:00 | 7 kW | on'],
    ],
    [
      'a third card starting where the first does',
      schedule(item('mon', '01:00-02:00'), item('mon', '03:00-04:00'), item('mon', '01:00-05:00')),
      ['mon01:00: 01:00-02:00 03:00-04:00 | 7 kW | on', 'mon01:00: 01:00-05:00 | 7 kW | on'],
    ],
    [
      "mixed flags, read from the card's first item",
      schedule(item('wed', '22:00-02:00', { active_flag: 0 }), item('thu', '22:00-02:00')),
      ['wedthu22:00: 22:00-02:00 | 7 kW | off'],
    ],
    [
      'value groups in the order their first item comes',
      schedule(
        item('sat', '09:00-10:00', KWH),
        item('sun', '01:00-02:00'),
        item('sun', '09:00-10:00', KWH),
      ),
      ['satsun09:00: 09:00-10:00 | 25 kWh | on', 'sun01:00: 01:00-02:00 | 7 kW | on'],
    ],
  ])('%s', (_, answer, expected) => {
    expect(cards(combinedScheduleItems(answer))).toEqual(expected);
  });

  it('lists each day once, in the order the items name them', () => {
    // All three items share one range and value, so they form one card; the second Wednesday adds
    // no day, and Wednesday stays ahead of Monday because it came first.
    const [only] = combinedScheduleItems(
      schedule(item('wed', '02:00-03:00'), item('mon', '02:00-03:00'), item('wed', '02:00-03:00')),
    );
    expect(only?.days).toEqual(['wed', 'mon']);
  });
});

it('gives cards that share a key rows of their own', () => {
  // Three cards on Monday, two of them starting at 01:00.
  const groups = combinedScheduleItems(
    schedule(item('mon', '01:00-02:00'), item('mon', '03:00-04:00'), item('mon', '01:00-05:00')),
  );
  // The 03:00 card is gathered into the first, which leaves two cards both keyed by Monday and
  // 01:00.
  expect(groups.map((g) => g.key)).toEqual(['mon01:00', 'mon01:00']);
  // Repeats are counted per key, not by position: the unrelated Tuesday key in between keeps its
  // plain form, and the third Monday key gets ~3.
  const keys = rowKeysOf([...groups, { key: 'tue01:00' }, { key: 'mon01:00' }]);
  expect(keys).toEqual(['mon01:00', 'mon01:00~2', 'tue01:00', 'mon01:00~3']);
});

describe('the duration of a card', () => {
  // Minutes take two digits after an hour part, and the hour part goes when it is zero. A range
  // that ends before it starts runs past midnight: 22:00-02:00 is 4 hours, and 03:00-04:00 makes
  // it 5h 00m.
  it.each([
    [['02:00-07:30'], '5h 30m'],
    [['01:00-02:05'], '1h 05m'],
    [['01:00-01:45'], '45m'],
    [['22:00-02:00', '03:00-04:00'], '5h 00m'],
  ])('%j is %s', (ranges, text) => {
    const times = ranges.map((r) => {
      // The defaults only satisfy the type checker, which sees split parts as possibly undefined;
      // every case here has both.
      const [startTime = '', endTime = ''] = r.split('-');
      return { startTime, endTime };
    });
    expect(totalDuration(times)).toBe(text);
  });
});
