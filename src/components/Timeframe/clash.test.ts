/*
 * Sets out the clash rules and the rounding of shown times as tables of times and expected
 * results, with no component involved. The single rules come first, then checkRange, which applies
 * them to one range and returns the labels or times to name. The tables dwell on the borders,
 * because the rules differ there: the editor's own ranges may touch, while stored items clash on a
 * shared minute.
 */
import { checkRange } from './checks';
import {
  checkForBound,
  checkForOvernight,
  checkForOverlap,
  checkLocalBound,
  type TimeBound,
} from './clash';
import { roundTime } from './roundTime';

/**
 * "22:00-" already splits into an empty end; the defaults only cover a text without a dash.
 */
const range = (text: string) => {
  const [startTime = '', endTime = ''] = text.split('-');
  return { startTime, endTime };
};

/**
 * The label defaults to day and times, such as "tue 01:30-03:00"; tests that look at a label pass
 * their own.
 */
const bound = (day: TimeBound['day'], times: string, label = `${day} ${times}`): TimeBound => {
  const { startTime, endTime } = range(times);
  return { day, time: startTime, end: endTime, label };
};

describe('roundTime', () => {
  // The turn lies between minutes 7 and 8 of each quarter: 10:07 falls back to 10:00, 10:08 rises
  // to 10:15. Rounding up to midnight gives 24:00, while 00:07 falls to 00:00.
  it.each([
    ['10:07', '10:00'],
    ['10:08', '10:15'],
    ['10:00', '10:00'],
    ['07:52', '07:45'],
    ['07:53', '08:00'],
    ['23:52', '23:45'],
    ['23:53', '24:00'],
    ['23:59', '24:00'],
    ['00:07', '00:00'],
    ['09:45', '09:45'],
  ])('%s shows as %s', (time, shown) => {
    expect(roundTime(time)).toBe(shown);
  });
});

describe('overlap, ends excluded', () => {
  // An end before the start means the range runs past midnight, so 23:00-01:00 covers 00:30. Equal
  // ends mean a whole day, which overlaps 08:00-09:00 as much as 12:00-14:00.
  it.each([
    ['08:00-10:00', '10:00-12:00', false],
    ['08:00-10:15', '10:00-12:00', true],
    ['08:00-09:00', '10:00-12:00', false],
    ['09:00-11:00', '08:00-12:00', true],
    ['23:00-01:00', '00:30-02:00', true],
    ['23:00-01:00', '22:00-02:00', true],
    ['22:00-02:00', '02:00-05:00', false],
    ['22:00-02:00', '20:00-22:00', false],
    ['22:00-02:00', '12:00-14:00', false],
    ['10:00-10:00', '12:00-14:00', true],
    ['10:00-10:00', '08:00-09:00', true],
    ['10:00-10:00', '10:00-11:00', true],
  ])('%s and %s: %p', (a, b, expected) => {
    // Overlap has no direction, so each pair is tried both ways round.
    expect(checkForOverlap(range(a), range(b))).toBe(expected);
    expect(checkForOverlap(range(b), range(a))).toBe(expected);
  });
});

describe('meet, ends included', () => {
  // One shared minute is enough: 21:00-22:00 meets 22:00-02:00. Unlike in the overlap table, equal
  // ends are a single moment here, so 10:00-10:00 meets 10:00-12:00 but misses 10:15-12:00.
  it.each([
    ['08:00-10:00', '10:00-11:00', true],
    ['08:00-10:00', '10:15-11:00', false],
    ['22:00-02:00', '22:30-23:30', true],
    ['22:00-02:00', '02:00-03:00', true],
    ['22:00-02:00', '03:00-21:00', false],
    ['22:00-02:00', '21:00-22:00', true],
    ['22:00-02:00', '23:00-01:00', true],
    ['10:00-10:00', '10:00-12:00', true],
    ['10:00-10:00', '10:15-12:00', false],
    ['10:00-10:00', '09:00-09:59', false],
    ['02:00-07:30', '07:30-09:00', true],
    ['02:00-07:15', '07:30-09:00', false],
  ])('%s and %s: %p', (a, b, expected) => {
    expect(checkLocalBound(range(a), range(b))).toBe(expected);
    expect(checkLocalBound(range(b), range(a))).toBe(expected);
  });
});

describe('the bound into the following day', () => {
  // The item's start decides. 23:00-01:00 begins on the following evening, long after the range
  // has ended at 02:00, so its early end doesn't matter.
  it.each([
    ['02:00', '01:30-03:00', true],
    ['02:00', '02:00-04:00', true],
    ['02:00', '02:15-04:00', false],
    ['02:00', '23:00-01:00', false],
  ])('a range ending %s reaches an item %s: %p', (end, item, expected) => {
    expect(checkForBound(end, [bound('tue', item)]) !== undefined).toBe(expected);
  });

  it('names the first item in list order', () => {
    const items = [
      bound('tue', '05:00-06:00'),
      bound('tue', '01:00-02:00'),
      bound('tue', '00:30-01:00'),
    ];
    // 02:00 reaches the items from 01:00 and from 00:30; list order picks the first, not the
    // earlier one.
    expect(checkForBound('02:00', items)?.time).toBe('01:00');
  });
});

describe('an item of the day before running past midnight into the range', () => {
  // Sunday 22:00-02:00 is still running on Monday until 02:00.
  const sunday = [bound('sun', '22:00-02:00', 'Sunday 22:00 - 02:00')];
  // The item's end is included, so 02:00 still clashes. 23:00 is clear, because the item's own
  // evening belongs to Sunday.
  it.each([
    ['01:00', true],
    ['02:00', true],
    ['02:15', false],
    ['23:00', false],
  ])('a range starting %s clashes: %p', (start, expected) => {
    expect(checkForOvernight(start, sunday) !== undefined).toBe(expected);
  });
});

describe('checkRange', () => {
  // Position in the list becomes the key in both maps. Item lists are empty unless given, so a
  // label can only come from a list the test passes.
  const check = (
    ranges: string[],
    index: number,
    lists: {
      timeBounds?: TimeBound[];
      localTimeBounds?: TimeBound[];
      overnightBounds?: TimeBound[];
    } = {},
  ) => {
    const pairs = ranges.map(range);
    return checkRange({
      index,
      startTime: Object.fromEntries(pairs.map((p, i) => [i, p.startTime])),
      endTime: Object.fromEntries(pairs.map((p, i) => [i, p.endTime])),
      timeBounds: lists.timeBounds ?? [],
      localTimeBounds: lists.localTimeBounds ?? [],
      overnightBounds: lists.overnightBounds ?? [],
    });
  };

  it('marks a range past midnight and names the following day item it reaches', () => {
    const timeBounds = [bound('tue', '01:30-03:00', 'Tuesday 01:30 - 03:00')];
    expect(check(['22:00-02:00'], 0, { timeBounds })).toEqual({
      visible: true,
      isNext: true,
      boundText: 'Tuesday 01:30 - 03:00',
      overnightText: '',
      overlapText: '',
      localText: '',
    });
    // The same item is passed again, but a range ending at 23:30 stays within its day and is not
    // held against it.
    expect(check(['22:00-23:30'], 0, { timeBounds })).toMatchObject({
      isNext: false,
      boundText: '',
    });
  });

  it('names the times of the first other range it overlaps, as stored', () => {
    expect(check(['08:00-10:15', '10:00-12:00'], 0).overlapText).toBe('10:00 - 12:00');
    expect(check(['08:00-10:15', '10:00-12:00'], 1).overlapText).toBe('08:00 - 10:15');
    expect(check(['08:00-10:00', '10:00-12:00'], 1).overlapText).toBe('');
    // Range 0 runs on until 01:00 and so covers 00:30. Its start is named as 23:55, not as the
    // rounded 24:00.
    expect(check(['23:55-01:00', '00:30-02:00'], 1).overlapText).toBe('23:55 - 01:00');
  });

  // Both other ranges overlap the whole day; the one with the lower key is named.
  it('lets a whole-day range overlap every other range and show no next-day note', () => {
    expect(check(['10:00-10:00', '14:00-15:00', '16:00-17:00'], 0)).toMatchObject({
      isNext: false,
      overlapText: '14:00 - 15:00',
    });
  });

  it('names the first chosen day item the range meets', () => {
    const localTimeBounds = [
      bound('mon', '12:00-13:00', 'Monday 12:00 - 13:00'),
      bound('wed', '10:00-11:00', 'Wednesday 10:00 - 11:00'),
    ];
    // Only times are compared, not days, so the caller has to pass the chosen days' items alone.
    // Here the second item is met at 10:00; an end of 09:45 stays short of both.
    expect(check(['08:00-10:00'], 0, { localTimeBounds }).localText).toBe(
      'Wednesday 10:00 - 11:00',
    );
    expect(check(['08:00-09:45'], 0, { localTimeBounds }).localText).toBe('');
  });

  // No finding cuts off another; which one to show is left to the caller.
  it('keeps all three findings when a range clashes three ways', () => {
    const result = check(['22:00-02:00', '23:00-00:00'], 0, {
      timeBounds: [bound('tue', '01:00-03:00', 'next')],
      localTimeBounds: [bound('mon', '22:30-23:30', 'local')],
    });
    expect(result).toMatchObject({
      boundText: 'next',
      overlapText: '23:00 - 00:00',
      localText: 'local',
    });
  });

  it('hides a range without a start or an end and reports nothing for it', () => {
    // An empty end stops the check before any item is looked at. An index without an entry, such
    // as 3 below, takes the same way out.
    expect(check(['22:00-'], 0, { timeBounds: [bound('tue', '01:00-03:00')] })).toEqual({
      visible: false,
      isNext: false,
      boundText: '',
      overnightText: '',
      overlapText: '',
      localText: '',
    });
    expect(check(['08:00-10:00'], 3).visible).toBe(false);
  });

  it("names the day before's item that runs into the range, past midnight or not", () => {
    const overnightBounds = [bound('sun', '22:00-02:00', 'Sunday 22:00 - 02:00')];
    expect(check(['01:00-03:00'], 0, { overnightBounds }).overnightText).toBe(
      'Sunday 22:00 - 02:00',
    );
    // Past midnight, its own morning is the next day's: Monday's 23:00 is clear of Sunday's item.
    expect(check(['23:00-01:00'], 0, { overnightBounds }).overnightText).toBe('');
  });

  // 09:00 lies inside 08:00-10:00, so it is the empty end that keeps this range out of the
  // comparison.
  it('skips other ranges without an end', () => {
    expect(check(['08:00-10:00', '09:00-'], 0).overlapText).toBe('');
  });
});
