import { dateLib, type DateValue } from '../dateLib';

/*
 * The kinds of date the helpers read; each helper's comment says which of them each input is.
 * - device day: "YYYY-MM-DD" (or "YYYY-MM", "YYYY") of the phone's calendar.
 * - device time: "YYYY-MM-DD HH:mm:ss" as the phone's clock reads (its wall time), made by the app.
 * - cloud date-time: the cloud's "YYYY-MM-DD HH:mm:ss", which is UTC wall time.
 * - instant: an ISO 8601 text with its offset ("Z", "+01:00"), a platform date or a value.
 * - time of day: "HH:mm", no day and no zone.
 * A bare "YYYY-MM-DD HH:mm:ss" looks the same as a device time and as a cloud date-time, and on a
 * phone on UTC they agree; nowhere else. So no helper guesses: each input is one kind or the other.
 */

/** A day ("YYYY-MM-DD"), a cloud date-time, a platform date or a date-library value. */
export type DateInput = string | Date | DateValue | null | undefined;

const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const DAY_OR_MONTH = /^\d{4}(?:-\d{2}){0,2}$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

const invalid = () => dateLib(null);

const isEmpty = (input: DateInput): input is null | undefined | '' =>
  input === null || input === undefined || input === '';

/** Reads device days and device times; texts with an offset, dates and values are instants. */
export const readLocal = (input: DateInput): DateValue =>
  isEmpty(input) ? invalid() : dateLib(input);

/**
 * Reads cloud date-times (UTC wall time) and instants, to show in device-local time; days stay
 * device days.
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

/**
 * The phone's midnight of a day without a clock change in any zone. A bare time of day (a picker's
 * time, a time to format) is held on it: on today's date the spring change would skip the times
 * between 01:00 and 02:00 in London (a stored 01:30 would open as 02:30), and the autumn change
 * repeat them.
 */
export const REFERENCE_DAY = dateLib('2000-01-03');

/** A time of day on the reference day; "24:00" is the midnight that ends it. */
export const onReferenceDay = (time: string): DateValue => {
  const minutes = toMinutes(time);
  return Number.isNaN(minutes) ? invalid() : REFERENCE_DAY.add(minutes, 'minute');
};

/** Today (device) at a time of day; "24:00" is midnight at the end of today. */
export const todayAt = (time: string): DateValue => {
  const minutes = toMinutes(time);
  if (Number.isNaN(minutes)) return invalid();
  const today = dateLib().startOf('day');
  if (minutes === MINUTES_PER_DAY) return today.add(1, 'day');
  return today.hour(Math.floor(minutes / 60)).minute(minutes % 60);
};
