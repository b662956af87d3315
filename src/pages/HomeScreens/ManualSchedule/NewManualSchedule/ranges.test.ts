/*
 * Exercises the rules for adding, removing and editing time ranges, and the warning for a target
 * they cannot deliver. Ranges are written as "HH:mm-HH:mm" strings, turned into parallel start and
 * end lists for the call and back into strings for comparison. Planning and availability are
 * checked together where nothing fits, since the second is derived from the first.
 */
import { Variants } from '@/constants';

import {
  calculateAddTimeRangeAvailability,
  calculateTargetWarning,
  deliverableEnergy,
  isValueOverlapped,
  planNewRange,
  removeRange,
  toLists,
  toPairs,
  type RangeLists,
} from './ranges';

const lists = (...ranges: string[]): RangeLists =>
  toLists(
    ranges.map((r) => {
      const [startTime = '', endTime = ''] = r.split('-');
      return { startTime, endTime };
    }),
  );
/**
 * Passes undefined through, so a plan that found no room fails as a plain mismatch rather than a
 * thrown error.
 */
const texts = (l: RangeLists | undefined) =>
  l && toPairs(l).map((p) => `${p.startTime}-${p.endTime}`);

describe('adding a time range', () => {
  // 22:00-16:00 lasts 18 hours, so the new range keeps an hour from both ends: 17:00-21:00.
  // 23:00-01:00 lasts only 2, so the new one runs from 2 to 5 hours after its end. With several,
  // the gap 03:00-12:00 shrinks by 2 hours at each end to 05:00-10:00.
  it.each([
    // One range: after its end, or between its end and its start when it is long.
    [['02:00-07:30'], ['02:00-07:30', '09:30-12:30']],
    [['22:00-16:00'], ['22:00-16:00', '17:00-21:00']],
    [['20:00-14:30'], ['20:00-14:30', '15:30-19:00']],
    [['23:00-01:00'], ['23:00-01:00', '03:00-06:00']],
    // Several: the ranges sorted by start, the new one last, in the first free gap.
    [
      ['12:00-14:00', '01:00-03:00'],
      ['01:00-03:00', '12:00-14:00', '05:00-10:00'],
    ],
    [
      ['22:00-02:00', '05:00-07:00'],
      ['05:00-07:00', '22:00-02:00', '09:00-20:00'],
    ],
  ])('%p gives %p', (ranges, expected) => {
    expect(texts(planNewRange(lists(...ranges)))).toEqual(expected);
  });

  // The limit is strict: in the last case the gap 22:00 to 01:00 is exactly 3 hours and is
  // refused, as is the 2-hour gap before it.
  it.each([
    ['a range over 21 hours', ['22:00-20:00']],
    ['a gap of 3 hours or less', ['22:00-19:30']],
    ['a range covering the whole day', ['10:00-10:00']],
    ['ranges with no gap over 3 hours', ['00:00-06:00', '08:00-14:00', '16:00-22:00']],
    ['a last gap of exactly 3 hours', ['01:00-06:00', '08:00-22:00']],
  ])('offers nothing for %s', (_, ranges) => {
    expect(planNewRange(lists(...ranges))).toBeUndefined();
    expect(calculateAddTimeRangeAvailability(lists(...ranges))).toBe(false);
  });

  // The other gap, 23:00 to 00:00, is too short, so the one after 06:00 decides. With 3h30m the
  // result would be 08:00-07:30, which counted forward lasts 23.5 hours and so cannot lie inside
  // its gap.
  it.each([
    // Placed 2 hours inside each end, a gap must last 4 hours and one step to hold a range.
    ['a 4-hour gap, which would give an empty range', ['00:00-06:00', '10:00-23:00'], false],
    ['a 4h10m gap, which would give a 10-minute range', ['00:00-06:00', '10:10-23:00'], false],
    ['a 4h15m gap', ['00:00-06:00', '10:15-23:00'], true],
    ['a 3h30m gap, which would give a reversed range', ['00:00-06:00', '09:30-23:00'], false],
  ])('between ranges, %s: %p', (_, ranges, offered) => {
    expect(calculateAddTimeRangeAvailability(lists(...ranges))).toBe(offered);
    const planned = planNewRange(lists(...ranges));
    expect(planned === undefined).toBe(!offered);
    if (planned) expect(texts(planned)?.at(-1)).toBe('08:00-08:15');
  });

  // The first false gap would give 14:00-01:00, across 20:00-22:00, and the second 06:00-18:00,
  // across 01:00-12:00. The real one, 22:00 to 01:00, is exactly 3 hours and too short.
  it('never lands on a range that overlapping ranges hide from the gaps', () => {
    // 03:00-04:00 lies inside 01:00-12:00, so "12:00 to 03:00" and "04:00 to 20:00" are no gaps.
    expect(planNewRange(lists('01:00-12:00', '03:00-04:00', '20:00-22:00'))).toBeUndefined();
  });

  it('skips a gap that cannot hold a range and takes the next one', () => {
    expect(texts(planNewRange(lists('00:00-06:00', '10:00-12:00')))).toEqual([
      '00:00-06:00',
      '10:00-12:00',
      '14:00-22:00',
    ]);
  });
});

describe('removing a time range', () => {
  it('renumbers the others and keeps a single range', () => {
    expect(texts(removeRange(lists('01:00-02:00', '03:00-04:00', '05:00-06:00'), 0))).toEqual([
      '03:00-04:00',
      '05:00-06:00',
    ]);
    const one = lists('01:00-02:00');
    // toBe demands the very same object: a refused removal returns its input, not a copy.
    expect(removeRange(one, 0)).toBe(one);
    const two = lists('01:00-02:00', '03:00-04:00');
    expect(removeRange(two, 2)).toBe(two);
    expect(removeRange(two, -1)).toBe(two);
  });
});

describe('a picked time', () => {
  const ranges = lists('08:00-10:00', '12:00-14:00');

  // Touching ends clash, so 10:00 fails where 10:15 passes. Ending range 1 at 08:00 makes it
  // 12:00-08:00, which runs through midnight and meets range 0's start; 07:45 stops short of it.
  it.each([
    [1, Variants.START, '10:00', true],
    [1, Variants.START, '10:15', false],
    [0, Variants.END, '12:00', true],
    [0, Variants.END, '11:45', false],
    [0, Variants.START, '13:00', true],
    [1, Variants.END, '08:00', true],
    [1, Variants.END, '07:45', false],
  ])('range %p %s at %s clashes: %p', (index, variant, time, clashes) => {
    expect(isValueOverlapped(ranges, index, variant, time)).toBe(clashes);
  });

  it('is never a clash for the only range', () => {
    expect(isValueOverlapped(lists('08:00-10:00'), 0, Variants.END, '08:00')).toBe(false);
  });
});

describe('the charge target warning', () => {
  const rates = { maxChargeRate: 7, chargeEfficiency: 1, maxRandomDelayInSeconds: 600 };

  it('counts every range forward, the random delay included', () => {
    // 180 minutes plus a 10-minute delay is 190, and 7 * 190 / 60 is about 22.17 kWh. The delay is
    // added once for the whole list, hence 180 + 120 + 10 = 310 below, and equal start and end
    // times count as a full day, 1440 + 10 = 1450.
    expect(deliverableEnergy(lists('02:00-05:00'), rates)).toBeCloseTo(22.1667, 3);
    expect(deliverableEnergy(lists('02:00-05:00', '23:00-01:00'), rates)).toBeCloseTo(
      7 * (310 / 60),
      6,
    );
    expect(
      deliverableEnergy(lists('10:00-10:00'), { ...rates, chargeEfficiency: 0.5 }),
    ).toBeCloseTo(7 * (1450 / 60) * 0.5, 6);
  });

  // The ranges deliver about 22.17 kWh, so the warning begins between 22 and 23.
  it.each([
    [25, true],
    [23, true],
    [22, false],
    [1, false],
  ])('7 kW over 02:00-05:00 and a target of %p kWh warns: %p', (target, warns) => {
    expect(calculateTargetWarning(target, lists('02:00-05:00'), rates)).toBe(warns);
  });

  // An undefined rate defaults to 0, so nothing is deliverable and even a target of 1 is out of
  // reach.
  it('warns for any target while the charger rate is unknown', () => {
    expect(
      calculateTargetWarning(1, lists('00:00-23:00'), { ...rates, maxChargeRate: undefined }),
    ).toBe(true);
  });
});
