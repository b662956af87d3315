import { type OpUnitType } from 'dayjs';

import { dateLib } from '../dateLib';

import { type DateInput, readCloud, readLocal, readWithPattern, toMinutes } from './read';

type Unit = 'month' | undefined;

const unitOf = (unit: Unit): OpUnitType => unit ?? 'day';

/** a strictly before b, by day, or by month with "month". */
export const isDateBefore = (a: DateInput, b: DateInput, unit?: Unit): boolean =>
  readCloud(a).isBefore(readCloud(b), unitOf(unit));

/** a's month is b's month or earlier. */
export const isBeforeOrSameDate = (a: DateInput, b: DateInput, unit: 'month' = 'month') =>
  readCloud(a).isSameOrBefore(readCloud(b), unit);

/** a strictly after b, both read in the pattern; by day, or by month with "month". */
export const isAfterDate = (
  a: DateInput,
  b: DateInput,
  pattern: string = 'YYYY-MM-DD',
  unit?: Unit,
): boolean => readWithPattern(a, pattern).isAfter(readWithPattern(b, pattern), unitOf(unit));

/** a is b or later at the pattern's granularity: months for "YYYY-MM", years for "YYYY". */
export const isSameOrAfterDate = (
  a: DateInput | number,
  b: DateInput | number,
  pattern: 'YYYY-MM' | 'YYYY',
): boolean =>
  readWithPattern(a, pattern).isSameOrAfter(
    readWithPattern(b, pattern),
    pattern === 'YYYY' ? 'year' : 'month',
  );

/** The day is today or earlier on the device. */
export const isBeforeCurrentDate = (day: DateInput): boolean =>
  readCloud(day).isSameOrBefore(dateLib(), 'day');

export const isToday = (day: DateInput): boolean => readCloud(day).isSame(dateLib(), 'day');

/** The day's month lies strictly between the two ends' months; false while either end is empty. */
export const isMonthBetween = (day: DateInput, start: DateInput, end: DateInput): boolean => {
  if (!day || !start || !end) return false;
  const value = readCloud(day);
  return value.isAfter(readCloud(start), 'month') && value.isBefore(readCloud(end), 'month');
};

/**
 * x (the device's "YYYY-MM-DD HH:mm:ss") lies within start (a cloud date-time) and end (ISO),
 * both ends included.
 */
export const isDateBetween = (x: DateInput, start: DateInput, end: DateInput): boolean =>
  readLocal(x).isBetween(readCloud(start), readCloud(end), null, '[]');

// Times of day compare as minutes since midnight, "24:00" after every other time.
export const isTimeBefore = (a: string, b: string): boolean => toMinutes(a) < toMinutes(b);

export const isBeforeOrSameTime = (a: string, b: string): boolean => toMinutes(a) <= toMinutes(b);

export const isSameOrAfterTime = (a: string, b: string): boolean => toMinutes(a) >= toMinutes(b);
