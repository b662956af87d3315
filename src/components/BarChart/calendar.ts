/*
 * Calendar arithmetic on whole days counted from 1970-01-01, for the chart's hundreds of dates a
 * year: plain integer steps, where a date object or the date library per date would cost more
 * than drawing the chart.
 */

export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

// Read once: in the loops of a year of dates, looking a global up each time costs more than the
// arithmetic itself.
const { floor } = Math;
const { isNaN: isNotANumber, NaN: NOT_A_NUMBER } = Number;
const { UTC: utcInstant } = Date;
const numberText = String;

/** A date: month 1 to 12. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

export const pad = (value: number, width = 2) => numberText(value).padStart(width, '0');

// Two-digit texts of 0 to 99, so that a date is written without padding each field.
const TWO_DIGITS = Array.from({ length: 100 }, (_, i) => pad(i));

/** "00" to "99". */
export const twoDigits = (value: number): string => TWO_DIGITS[value] ?? pad(value);

const yearText = (year: number) => (year >= 1000 && year <= 9999 ? numberText(year) : pad(year, 4));

/** A month of a year as "YYYY-MM" (month 1 to 12). */
export const monthText = (year: number, month: number) => `${yearText(year)}-${twoDigits(month)}`;

/** A day as "YYYY-MM-DD" (month 1 to 12). */
export const dayText = (year: number, month: number, day: number) =>
  `${monthText(year, month)}-${twoDigits(day)}`;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number of days of a month (1 to 12). */
export const monthLength = (year: number, month: number): number =>
  month === 2 && isLeap(year) ? 29 : (MONTH_DAYS[month - 1] ?? 31);

/**
 * The day number of a date (month 1 to 12; a day past the month's end runs on into the next, as
 * `Date.UTC` counts it). The proleptic Gregorian calendar, by whole 400-year eras.
 */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The date of a day number: year, month (1 to 12) and day. */
export function civilFromDays(days: number): DateParts {
  const z = days + 719_468;
  const era = floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = floor(
    (dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36_524) - floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const shifted = floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - floor((153 * shifted + 2) / 5) + 1;
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** The number written at `from` up to `to`, digits only; NaN for any other character. */
export function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NOT_A_NUMBER;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * A "YYYY-MM-DD" text as year, month and day, where it names a day of the years 1900 to 9999;
 * undefined for any other text (which the date library may still read, and reads in its own way).
 */
export function readDay(text: string): DateParts | undefined {
  if (text.length !== 10 || text[4] !== '-' || text[7] !== '-') return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const named = year >= 1900 && month >= 1 && month <= 12 && day >= 1;
  return named && day <= monthLength(year, month) ? { year, month, day } : undefined;
}

/**
 * The instant of a cloud date-time, "YYYY-MM-DD HH:mm:ss" (UTC), in milliseconds, counted as
 * `Date.UTC` counts its fields; NaN for another shape.
 */
function cloudInstant(time: string): number {
  const shaped =
    time.length === 19 &&
    time[4] === '-' &&
    time[7] === '-' &&
    time[10] === ' ' &&
    time[13] === ':' &&
    time[16] === ':';
  if (!shaped) return NOT_A_NUMBER;
  const year = digitsAt(time, 0, 4);
  const month = digitsAt(time, 5, 7);
  const clock =
    ((digitsAt(time, 11, 13) * 60 + digitsAt(time, 14, 16)) * 60 + digitsAt(time, 17, 19)) * 1000;
  // Years below 100 (read by Date.UTC as 19xx) and months out of range take the slow path.
  if (!(year >= 100 && month >= 1 && month <= 12)) {
    return utcInstant(year, month - 1, digitsAt(time, 8, 10)) + clock;
  }
  return daysFromCivil(year, month, digitsAt(time, 8, 10)) * DAY_MS + clock;
}

/** The instant of a cloud date-time "YYYY-MM-DD HH:mm:ss" (UTC); undefined for another shape. */
export function readCloudInstant(time: string): number | undefined {
  const at = cloudInstant(time);
  return isNotANumber(at) ? undefined : at;
}

/** The day number of a moment counted in milliseconds. */
export const dayOf = (at: number) => floor(at / DAY_MS);

/** The hour of the day, 0 to 23, of a moment counted in milliseconds. */
export const hourOf = (at: number) => floor((at - dayOf(at) * DAY_MS) / HOUR_MS);
