import { dateLib, type DateValue } from '../dateLib';

import {
  type DateInput,
  fromMinutes,
  MINUTES_PER_DAY,
  readCloud,
  readLocal,
  todayAt,
  toMinutes,
} from './read';

const DAY = 'YYYY-MM-DD';

/** The device's today at a time of day, plus some seconds. */
export const addSeconds = (time: string, seconds: number): DateValue =>
  todayAt(time).add(seconds, 'second');

/** A cloud date-time (or instant) plus some seconds, as an instant. */
export const addSecondsToDate = (dateTime: DateInput, seconds: number): DateValue =>
  readCloud(dateTime).add(seconds, 'second');

/** A time of day n hours later, past midnight from the start of the day. */
export const addAnHour = (time: string, hours = 1): string =>
  fromMinutes(toMinutes(time) + hours * 60);

/** A time of day n hours earlier, past midnight from the end of the day. */
export const subtractAnHour = (time: string, hours = 1): string =>
  fromMinutes(toMinutes(time) - hours * 60);

/**
 * The time of day some (possibly fractional) minutes before a time of day, through midnight; ""
 * for an unreadable time. A fraction moves it to the earlier whole minute, so it is never late.
 */
export const subtractMinutes = (time: string, minutes: number): string => {
  const start = toMinutes(time);
  if (Number.isNaN(start) || !Number.isFinite(minutes)) return '';
  return fromMinutes(Math.floor(start - minutes));
};

/**
 * Whole seconds from a to b (negative when b is earlier), each a device time or an instant; a
 * cloud date-time goes through `transformDateTimetoLocal` first. 0 when either is unreadable.
 */
export const getExactDifferenceOfDates = (
  a: DateInput,
  b: DateInput,
  unit: 'second' = 'second',
): number => {
  const from = readLocal(a);
  const to = readLocal(b);
  if (!from.isValid() || !to.isValid()) return 0;
  return to.diff(from, unit);
};

/**
 * From time of day a forward to b, through midnight when b is earlier, in whole hours (no unit) or
 * minutes. Equal times give 0.
 */
export const getExactTimeDifference = (a: string, b: string, unit?: 'minutes'): number => {
  const from = toMinutes(a);
  let to = toMinutes(b);
  if (Number.isNaN(from) || Number.isNaN(to)) return 0;
  if (to < from) to += MINUTES_PER_DAY;
  const minutes = to - from;
  return unit === 'minutes' ? minutes : Math.floor(minutes / 60);
};

/** Minutes since midnight of a time of day ("00:00" 0, "23:59" 1439); 0 when unreadable. */
export const getMinutesPassed = (time: string): number => {
  const minutes = toMinutes(time);
  return Number.isNaN(minutes) ? 0 : minutes;
};

/** The first day of a device day's month (of this month without a day), "YYYY-MM-DD". */
export const getMonthStartDate = (day?: DateInput): string =>
  (day ? readCloud(day) : dateLib()).startOf('month').format(DAY);

/** The last day of a device day's month, "YYYY-MM-DD". */
export const getMonthEndDate = (day: DateInput): string =>
  readCloud(day).endOf('month').format(DAY);

// Device days, a month or a year on; the day is kept where it exists, else the month's last day.
export const getOneMonthBefore = (day: DateInput): DateValue => readCloud(day).subtract(1, 'month');

export const getOneMonthAfter = (day: DateInput): DateValue => readCloud(day).add(1, 'month');

export const getOneYearBefore = (day: DateInput): DateValue => readCloud(day).subtract(1, 'year');

export const getOneYearAfter = (day: DateInput): DateValue => readCloud(day).add(1, 'year');

/** The device day before, "YYYY-MM-DD". */
export const getPreviousDate = (day: DateInput): string =>
  readCloud(day).subtract(1, 'day').format(DAY);

/** The device day after, "YYYY-MM-DD". */
export const getNextDate = (day: DateInput): string => readCloud(day).add(1, 'day').format(DAY);

/**
 * Every device day from start to end, both included, "YYYY-MM-DD" in order: only the start when
 * the end is empty (or before the start), none when the start is empty.
 */
export const getAllDatesBetween = (start: DateInput, end: DateInput): string[] => {
  const first = readCloud(start);
  if (!start || !first.isValid()) return [];
  const last = readCloud(end);
  if (!end || !last.isValid() || last.isBefore(first, 'day')) return [first.format(DAY)];
  const days: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(DAY));
  }
  return days;
};
