/*
 * Pins down the dial's arithmetic: times to angles and back, spans between angles, SVG arc
 * commands, hit squares and lookups in index-keyed maps. Angles are in radians with 00:00 at a
 * quarter turn and 06:00 at a full one, and they fall as time goes on. Many cases sit on the
 * seams, such as 06:00, midnight, equal ends and exact half turns, because the sign and wrap rules
 * show there.
 */
import { CENTER, RADIUS, SMALL_RADIUS, WATCH_STEP } from './constants';
import {
  absoluteDuration,
  arc,
  canvasToAngle,
  containedInSquare,
  getContainerIndex,
  getFullMinutes,
  getLengthFromMinutes,
  getRoundTime,
  getTime,
  getTimeLength,
  getValueFromTime,
  listToObj,
  nextLess,
  nextMore,
  normalize,
  polarToCanvas,
  smallArc,
} from './geometry';

const PI = Math.PI;
const angle = getValueFromTime;
/**
 * The list index is also the minute of the day, which the span test below relies on.
 */
const allMinutes = Array.from({ length: 1440 }, (_, m) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
});

// The result lies above 0 and up to a full turn, so 0 itself becomes 2π. 5π loses two turns and
// gives π.
describe('normalize', () => {
  it.each([
    [0, 2 * PI],
    [2 * PI, 2 * PI],
    [-PI / 2, (3 * PI) / 2],
    [5 * PI, PI],
    [PI / 3, PI / 3],
  ])('%p gives %p', (value, expected) => {
    expect(normalize(value)).toBeCloseTo(expected, 12);
  });
});

// One minute is a quarter of a degree. 07:30 is 450 minutes, or 112.5 degrees clockwise from the
// top, which lands on 337.5 degrees or 15π/8. The seam is at 06:00: 05:59 is just above 0 while
// 06:00 is 2π.
describe('getValueFromTime', () => {
  it.each([
    ['00:00', PI / 2],
    ['24:00', PI / 2],
    ['06:00', 2 * PI],
    ['12:00', (3 * PI) / 2],
    ['18:00', PI],
    ['02:00', PI / 3],
    ['07:30', (15 * PI) / 8],
    ['05:59', 0.00436],
  ])('%s is %p', (time, expected) => {
    expect(angle(time)).toBeCloseTo(expected, 5);
  });

  // NaN is the signal for an unreadable time. rateArc and the handle points test for a finite
  // angle and draw nothing without one.
  it('ignores a third part and gives NaN for a text without two numbers', () => {
    expect(angle('12:00:59')).toBeCloseTo((3 * PI) / 2, 12);
    expect(angle('12')).toBeNaN();
    expect(angle('')).toBeNaN();
    expect(angle('ab:cd')).toBeNaN();
  });
});

describe('getTime and getRoundTime', () => {
  it('turns angles into the nearest minute', () => {
    expect(getTime(2 * PI)).toBe('06:00');
    expect(getTime((3 * PI) / 2)).toBe('12:00');
    expect(getTime(PI / 2)).toBe('00:00');
  });

  // Angles are not exact in floating point, so cutting off instead of rounding could lose a
  // minute; the test goes through all 1440.
  it('gives every whole minute of the day back through its angle', () => {
    const roundTrip = allMinutes.filter((time) => getTime(angle(time)) !== time);
    expect(roundTrip).toEqual([]);
  });

  // The turning point is 7.5 minutes, between :07 and :08. 23:53 has to wrap to the start of the
  // day, and 05:53 crosses the seam of the angles at 06:00.
  it.each([
    ['23:53', '00:00'],
    ['07:52', '07:45'],
    ['07:53', '08:00'],
    ['05:53', '06:00'],
    ['00:07', '00:00'],
    ['00:08', '00:15'],
  ])('rounds %s to %s', (time, expected) => {
    expect(getRoundTime(angle(time))).toBe(expected);
  });

  it('rounds to the dial step and never writes 24:00', () => {
    const rounded = new Set(allMinutes.map((time) => getRoundTime(angle(time))));
    // 1440 minutes in steps of 15 leave 96 distinct times.
    expect(rounded.size).toBe(1440 / WATCH_STEP);
    expect([...rounded].every((t) => Number(t.slice(3)) % WATCH_STEP === 0)).toBe(true);
    expect(rounded.has('24:00')).toBe(false);
  });
});

// Spans run clockwise from start to end and lie between 1 and 1440 minutes. Equal ends mean the
// whole day, not zero, and 07:30 to 02:00 passes midnight: 16h 30m plus 2h is 1110.
describe('spans', () => {
  it.each([
    ['02:00', '07:30', 330],
    ['07:30', '02:00', 1110],
    ['23:00', '01:00', 120],
    ['00:00', '23:59', 1439],
    ['05:59', '06:00', 1],
    ['06:00', '05:59', 1439],
    ['10:00', '10:00', 1440],
  ])('%s to %s is %p minutes', (start, end, minutes) => {
    expect(getFullMinutes(angle(start), angle(end))).toBe(minutes);
  });

  it('counts every whole-minute span from one start exactly', () => {
    const start = angle('13:17');
    const wrong = allMinutes.filter((end, m) => {
      // Adding 1440 before the remainder keeps ends earlier than 13:17 positive: 00:00 gives 0 -
      // 797 + 1440 = 643. An end equal to the start gives 0, which the fallback turns into a full
      // day.
      const expected = (m - (13 * 60 + 17) + 1440) % 1440 || 1440;
      return getFullMinutes(start, angle(end)) !== expected;
    });
    expect(wrong).toEqual([]);
  });

  // Runs against the direction of time, and equal angles give 0 here, where getFullMinutes gives a
  // full day. From 2 back round to 1 is a full turn less 1.
  it('measures the counter-clockwise angle', () => {
    expect(absoluteDuration(1, 1)).toBe(0);
    expect(absoluteDuration(1, 2)).toBe(1);
    expect(absoluteDuration(2, 1)).toBeCloseTo(2 * PI - 1, 12);
  });

  // Equal readable times count as 24 hours, but a NaN on either side gives zero length, even when
  // both are NaN.
  it.each([
    [angle('02:00'), angle('07:30'), '5h 30m'],
    [angle('10:00'), angle('10:00'), '24h 0m'],
    [angle('23:45'), angle('00:00'), '0h 15m'],
    [NaN, angle('10:00'), '0h 0m'],
    [angle('bad'), angle('bad'), '0h 0m'],
  ])('getTimeLength(%p, %p) is %s', (start, end, text) => {
    expect(getTimeLength(start, end)).toBe(text);
  });

  // Here 0 stays zero, unlike a span between equal angles, and fractions of a minute are dropped:
  // 90.9 is 1h 30m.
  it.each([
    [undefined, '0h 0m'],
    [0, '0h 0m'],
    [65, '1h 5m'],
    [90.9, '1h 30m'],
    [1440, '24h 0m'],
  ])('getLengthFromMinutes(%p) is %s', (minutes, text) => {
    expect(getLengthFromMinutes(minutes)).toBe(text);
  });
});

describe('arcs', () => {
  // The third argument is the large flag and the fourth the sweep; they default to 0 and 1, and
  // sweep 1 is clockwise on screen. smallArc differs in using the inner ring's radius.
  it('writes the elliptical-arc command with its flags and the end point', () => {
    expect(arc(10, 20.5)).toBe(`A ${RADIUS} ${RADIUS} 0 0 1 10 20.5`);
    expect(arc(10, 20, true, false)).toBe(`A ${RADIUS} ${RADIUS} 0 1 0 10 20`);
    expect(smallArc(0.1, 3, true)).toBe(`A ${SMALL_RADIUS} ${SMALL_RADIUS} 0 1 1 0.1 3`);
  });

  it.each([
    // [start, end, large]: the clockwise span is the large arc when it is over 12 hours.
    ['02:00', '07:30', false],
    ['07:30', '02:00', true],
    ['00:00', '12:00', false],
    ['22:00', '21:00', true],
    ['23:00', '01:00', false],
  ])('the range %s-%s takes the large flag %p', (start, end, large) => {
    // The measured angle is the part of the circle the range leaves free, so under half a turn
    // means a large arc. For 07:30 to 02:00 that part is 82.5 degrees, or 5h 30m, and the range
    // itself covers 18h 30m. At exactly 12 hours the strict comparison gives the small arc.
    expect(absoluteDuration(angle(start), angle(end)) < PI).toBe(large);
  });

  it('places points on the canvas with y downwards and reads their angle back', () => {
    const top = polarToCanvas(angle('00:00'), RADIUS, CENTER);
    expect(top.x).toBeCloseTo(CENTER.x, 9);
    expect(top.y).toBeCloseTo(CENTER.y - RADIUS, 9);
    const right = polarToCanvas(angle('06:00'), RADIUS, CENTER);
    expect(right.x).toBeCloseTo(CENTER.x + RADIUS, 9);
    // Only the direction from the centre counts: 5 units to the left read as 18:00, and 40 units
    // out at 07:30 read as 07:30 although the ring's radius differs.
    expect(getTime(canvasToAngle({ x: CENTER.x - 5, y: CENTER.y }, CENTER))).toBe('18:00');
    expect(getTime(canvasToAngle(polarToCanvas(angle('07:30'), 40, CENTER), CENTER))).toBe('07:30');
  });
});

describe('handles under a touch', () => {
  // With side 20 each square reaches 10 units from its centre, so they cover x from 40 to 60 and
  // from 50 to 70. The point at 55 lies in both and goes to the lower index; 70 is still on the
  // border of the second, and 71 is in none.
  const centers = listToObj([
    { x: 50, y: 50 },
    { x: 60, y: 50 },
  ]);

  it('counts the border of a square as inside', () => {
    expect(containedInSquare({ x: 40, y: 60 }, { x: 50, y: 50 }, 20)).toBe(true);
    expect(containedInSquare({ x: 39.9, y: 50 }, { x: 50, y: 50 }, 20)).toBe(false);
    expect(containedInSquare({ x: 50, y: 60.1 }, { x: 50, y: 50 }, 20)).toBe(false);
  });

  it.each([
    [{ x: 40, y: 40 }, 0],
    [{ x: 55, y: 50 }, 0],
    [{ x: 70, y: 50 }, 1],
    [{ x: 71, y: 50 }, -1],
  ])('finds %p in square %p', (point, index) => {
    expect(getContainerIndex(point, centers, 20)).toBe(index);
  });

  it('finds nothing in an empty map', () => {
    expect(getContainerIndex({ x: 0, y: 0 }, {}, 20)).toBe(-1);
  });

  it('walks the map in key order, not in the order its keys were written', () => {
    // Integer keys are enumerated in ascending order in JavaScript, whatever order the literal
    // has. The result is the key, 0, and not the entry's place in the literal.
    const map = { 1: { x: 100, y: 100 }, 0: { x: 0, y: 0 } };
    expect(getContainerIndex({ x: 0, y: 0 }, map, 2)).toBe(0);
  });
});

// Each call gives the smallest and largest of the values strictly below or above the one at the
// index. At index 2 the value is 1, so nextMore finds 3 and 5. Equal values do not count, no match
// gives an empty object, and without an index nextLess takes in all values.
describe('neighbours', () => {
  const values = { 0: 3, 1: 5, 2: 1 };

  it.each([
    ['nextLess at 0', nextLess(values, 0), { min: 1, max: 1 }],
    ['nextMore at 1', nextMore(values, 1), {}],
    ['nextLess of all', nextLess(values), { min: 1, max: 5 }],
    ['nextMore at 0', nextMore(values, 0), { min: 5, max: 5 }],
    ['nextMore at 2', nextMore(values, 2), { min: 3, max: 5 }],
    ['nextLess of an equal value', nextLess({ 0: 2, 1: 2 }, 0), {}],
    ['nextLess of an empty map', nextLess({}), {}],
  ])('%s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });
});

// A map comes back as a new object with equal content, so adding or replacing keys in the result
// leaves the source as it was.
describe('listToObj', () => {
  it('keys a list by position and copies a map', () => {
    expect(listToObj(['02:00', '05:00'])).toEqual({ 0: '02:00', 1: '05:00' });
    expect(listToObj([])).toEqual({});
    const map = { 0: 'a', 1: 'b' };
    expect(listToObj(map)).toEqual(map);
    expect(listToObj(map)).not.toBe(map);
  });
});
