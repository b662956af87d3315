import { dateLib, DEFAULT_TIME_ZONE } from '../dateLib';

import {
  type DateInput,
  fromMinutes,
  MINUTES_PER_DAY,
  onReferenceDay,
  readCloud,
  toMinutes,
} from './read';
import { formatInZone, isKnownZone, zoneOffsetAt } from './zone';

/** A device day, cloud date-time or instant in a pattern, device-local; "" when unreadable. */
export const formatDate = (date: DateInput, pattern: string): string => {
  const value = readCloud(date);
  return value.isValid() ? value.format(pattern) : '';
};

/**
 * A reading's cloud date-time (or instant) as its day ("YYYY-MM-DD"), month ("YYYY-MM") or hour
 * ("00" to "23") in the installation's zone, the exact forms of the bar chart's category texts.
 */
export const formatDateInstallation = (
  time: DateInput,
  pattern: 'YYYY-MM-DD' | 'YYYY-MM' | 'HH',
  timeZone: string = DEFAULT_TIME_ZONE,
): string => formatInZone(time, timeZone, pattern);

/** The tooltip label of a month "YYYY-MM" (no zone), such as "March 2024". */
export const formatMonth = (month: string): string => {
  const value = dateLib(month, 'YYYY-MM', true);
  return value.isValid() ? value.format('MMMM YYYY') : '';
};

/** A time of day as "HH:mm", "h:mma" or "hh:mma" (07:05, 7:05am, 07:05am); never a blank. */
export const formatTimeWithPeriods = (time: string, pattern: 'HH:mm' | 'h:mma' | 'hh:mma') => {
  const minutes = toMinutes(time);
  if (Number.isNaN(minutes)) return '';
  if (minutes === MINUTES_PER_DAY && pattern === 'HH:mm') return '24:00';
  return onReferenceDay(fromMinutes(minutes)).format(pattern);
};

/** A whole number of seconds as "1h 5m", "45m" or "30s". */
const durationText = (seconds: number): string => {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m`;
  return `${total}s`;
};

/** Seconds between two cloud date-times (or instants); undefined when either is unreadable. */
const secondsBetween = (start: DateInput, end: DateInput): number | undefined => {
  const from = readCloud(start);
  const to = readCloud(end);
  if (!from.isValid() || !to.isValid()) return undefined;
  return to.diff(from, 'second');
};

/** The session card's time of a cloud date-time, "HH:mm" device-local. */
export const getTime = (dateTime: DateInput): string => formatDate(dateTime, 'HH:mm');

/** The session card's date of a cloud date-time, "DD/MM/YYYY" device-local. */
export const getDate = (dateTime: DateInput): string => formatDate(dateTime, 'DD/MM/YYYY');

/** The charge time between a session's two cloud date-times, such as "2h 15m". */
export const getTimeBetweenDates = (start: DateInput, end: DateInput): string => {
  const seconds = secondsBetween(start, end);
  return seconds === undefined || seconds < 0 ? '' : durationText(seconds);
};

/** A session's duration between two cloud date-times; "" (leave it out) when one is missing. */
export const timeDiff = (start: DateInput, end: DateInput): string =>
  getTimeBetweenDates(start, end);

/** The time left until an instant (ISO with offset), such as "2h 15m"; "" once it has passed. */
export const getTimeDiff = (until: DateInput): string => {
  const target = readCloud(until);
  if (!target.isValid()) return '';
  const seconds = target.diff(dateLib(), 'second');
  if (seconds <= 0) return '';
  // Whole minutes left, rounded up, so the text never says 0m while time remains.
  const minutes = Math.ceil(seconds / 60);
  return durationText(minutes * 60);
};

/** A delay in seconds (no date), as the banner puts it before the word "seconds". */
export const secondsInReadableFormat = (seconds: number): string =>
  Number.isFinite(seconds) ? String(Math.max(0, Math.round(seconds))) : '0';

/** A zone name with its offset now, such as "Europe/London (UTC+01:00)"; no device zone. */
export const getTimezone = (timeZone: string | undefined): string => {
  const name = timeZone || DEFAULT_TIME_ZONE;
  // An unknown zone name: show it as the cloud gave it.
  if (!isKnownZone(name)) return name;
  const offset = zoneOffsetAt(Date.now(), name);
  const size = Math.abs(offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${name} (UTC${offset < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)})`;
};
