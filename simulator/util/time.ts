/**
 * Date-times as the cloud speaks them. Answers carry UTC wall time as "YYYY-MM-DD HH:mm:ss";
 * date-times and days that the app sends (filters, schedule starts) are read as wall time in the
 * installation's zone, which is how the app writes them.
 */
export type Clock = () => Date;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function toCloudDateTime(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 = Monday ... 6 = Sunday. */
  weekday: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export function wallTime(date: Date, zone: string): WallTime {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'short',
    });
    formatters.set(zone, formatter);
  }
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(date)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS.indexOf(parts.weekday ?? ''),
  };
}

/** The instant at which the zone's clocks show the given wall time. */
export function fromWallTime(
  zone: string,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  let guess = asUtc;
  // Two passes settle the zone offset, also next to a daylight-saving change.
  for (let i = 0; i < 2; i += 1) {
    const shown = wallTime(new Date(guess), zone);
    const shownUtc = Date.UTC(
      shown.year,
      shown.month - 1,
      shown.day,
      shown.hour,
      shown.minute,
      shown.second,
    );
    guess += asUtc - shownUtc;
  }
  return new Date(guess);
}

export const toDay = (wall: Pick<WallTime, 'year' | 'month' | 'day'>): string =>
  `${wall.year}-${pad(wall.month)}-${pad(wall.day)}`;

export const toHourMinute = (wall: Pick<WallTime, 'hour' | 'minute'>): string =>
  `${pad(wall.hour)}:${pad(wall.minute)}`;

export const localDay = (date: Date, zone: string): string => toDay(wallTime(date, zone));

export const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
export const DATE_TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
export const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

function validCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A "YYYY-MM-DD" day as the start of that day in the zone, or undefined. */
export function parseDay(text: string, zone: string): Date | undefined {
  const match = DAY_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!validCalendarDay(year, month, day)) return undefined;
  return fromWallTime(zone, year, month, day);
}

/** A "YYYY-MM-DD HH:mm:ss" wall time in the zone, or undefined. */
export function parseDateTime(text: string, zone: string): Date | undefined {
  const match = DATE_TIME_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    !validCalendarDay(year, month, day) ||
    (hour ?? 0) > 23 ||
    (minute ?? 0) > 59 ||
    (second ?? 0) > 59
  ) {
    return undefined;
  }
  return fromWallTime(zone, year, month, day, hour, minute, second);
}

/** A cloud answer's UTC date-time text back to an instant (used for stored records). */
export const fromCloudDateTime = (text: string): Date => new Date(`${text.replace(' ', 'T')}Z`);

export const minutesOf = (time: string): number => {
  const match = TIME_PATTERN.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

/** Adds whole calendar days to a wall day (noon avoids daylight-saving edges). */
export function addDays(zone: string, day: string, days: number): string {
  const start = parseDay(day, zone);
  if (!start) throw new Error(`not a day: ${day}`);
  const noon = new Date(start.getTime() + 12 * HOUR + days * DAY);
  return localDay(noon, zone);
}
