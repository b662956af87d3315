import { dateLib, type DateValue } from '../dateLib';

/** A day ("YYYY-MM-DD"), a cloud date-time, a platform date or a date-library value. */
export type DateInput = string | Date | DateValue | null | undefined;

const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const DAY_OR_MONTH = /^\d{4}(?:-\d{2}){0,2}$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

const invalid = () => dateLib(null);

const isEmpty = (input: DateInput): input is null | undefined | '' =>
  input === null || input === undefined || input === '';

/**
 * Reads dates whose texts are the device's own wall time: days, months and
 * "YYYY-MM-DD HH:mm:ss" texts the app made from the clock. Texts with an offset are instants.
 */
export const readLocal = (input: DateInput): DateValue =>
  isEmpty(input) ? invalid() : dateLib(input);

/**
 * Reads the cloud's date-times: without an offset they are UTC wall time, with one they are
 * instants; either way the result shows device-local time. Days stay the device's days.
 */
export const readCloud = (input: DateInput): DateValue => {
  if (isEmpty(input)) return invalid();
  if (typeof input !== 'string' || HAS_OFFSET.test(input) || DAY_OR_MONTH.test(input)) {
    return dateLib(input);
  }
  return dateLib.utc(input).local();
};

/** Reads a text in an explicit pattern; years may arrive as numbers. */
export const readWithPattern = (input: DateInput | number, pattern: string): DateValue => {
  if (typeof input === 'number') return dateLib(String(input), pattern);
  if (typeof input === 'string') return input === '' ? invalid() : dateLib(input, pattern);
  return readLocal(input);
};

export const MINUTES_PER_DAY = 1440;

/** Minutes since midnight of an "HH:mm" time; "24:00" is 1440. NaN for anything else. */
export const toMinutes = (time: string | null | undefined): number => {
  const match = TIME_OF_DAY.exec(time ?? '');
  if (!match) return NaN;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return NaN;
  return hours * 60 + minutes;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a count of minutes, wrapped into one day. */
export const fromMinutes = (minutes: number): string => {
  const wrapped = ((Math.floor(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${pad(Math.floor(wrapped / 60))}:${pad(wrapped % 60)}`;
};

/** Today (device) at a time of day; "24:00" is midnight at the end of today. */
export const todayAt = (time: string): DateValue => {
  const minutes = toMinutes(time);
  if (Number.isNaN(minutes)) return invalid();
  const today = dateLib().startOf('day');
  if (minutes === MINUTES_PER_DAY) return today.add(1, 'day');
  return today.hour(Math.floor(minutes / 60)).minute(minutes % 60);
};
