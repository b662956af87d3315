import { logger } from '@/services/logger';

import { dateLib, DEFAULT_TIME_ZONE, type DateValue } from '../dateLib';
import { type DateInput, readCloud } from './read';

/*
 * The installation's clock. Every reading of an instant in the installation's zone goes through
 * the platform's own zone formatter: the date library's conversion passes through the phone's
 * zone, so on a phone whose clocks change at another hour (Sydney's spring skips 02:00 to 03:00)
 * it shifts the installation's wall time by that hour.
 */

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// A zone's formatter is costly to make, and a year of readings needs thousands of conversions.
const clocks = new Map<string, Intl.DateTimeFormat>();

const makeClock = (timeZone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });

/** The formatter of a zone the platform knows; undefined for any other name. */
function knownClock(timeZone: string): Intl.DateTimeFormat | undefined {
  const held = clocks.get(timeZone);
  if (held) return held;
  try {
    const clock = makeClock(timeZone);
    clocks.set(timeZone, clock);
    return clock;
  } catch {
    return undefined;
  }
}

/** Whether the platform knows a zone name. */
export const isKnownZone = (timeZone: string): boolean => knownClock(timeZone) !== undefined;

const refused = new Set<string>();

/**
 * The zone to read the installation's times in: its own when the platform knows it, else the
 * market's (Europe/London), said once per unknown name. An empty name is the market's too.
 */
export function installationZone(timeZone: string | null | undefined): string {
  const name = timeZone || DEFAULT_TIME_ZONE;
  if (knownClock(name)) return name;
  if (!refused.has(name)) {
    refused.add(name);
    logger.warn(
      `Unknown time zone "${name}": the installation's times show in ${DEFAULT_TIME_ZONE}.`,
    );
  }
  return DEFAULT_TIME_ZONE;
}

/** The zone's wall clock at an instant (milliseconds). */
export function wallClockAt(at: number, timeZone: string): WallClock {
  const clock = knownClock(installationZone(timeZone)) ?? makeClock(DEFAULT_TIME_ZONE);
  const parts: Record<string, number> = {};
  for (const { type, value } of clock.formatToParts(at)) parts[type] = Number(value);
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    // Some engines write midnight as 24 even on a 23-hour cycle.
    hour: (parts.hour ?? 0) % 24,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

const wallMillis = (w: WallClock) =>
  Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

/** The zone's offset from UTC at an instant, in whole minutes (London in summer: 60). */
export function zoneOffsetAt(at: number, timeZone: string): number {
  const whole = Math.floor(at / 1000) * 1000;
  return Math.round((wallMillis(wallClockAt(whole, timeZone)) - whole) / 60_000);
}

/*
 * A chart's year of readings would take one zone formatter call each; the zone's offset is read
 * instead at fixed two-day anchors, and between two anchors that agree it holds: the zone data
 * since 1990 has no two clock changes less than a week apart. Where two anchors differ, the
 * change's instant is found to the second once. What was read is kept for the zone.
 */
const ANCHOR_SPAN = 2 * 86_400_000;
// Read once: per reading, looking the global up costs more than the arithmetic.
const { floor } = Math;
// A few years of anchors; past that the table starts again rather than grow without end.
const MAX_ANCHORS = 4096;

interface ZoneTable {
  /** The offset at each anchor read so far, in milliseconds. */
  offsets: Map<number, number>;
  /** The instant of the change between an anchor and the next, where they differ. */
  changes: Map<number, number>;
}

const tables = new Map<string, ZoneTable>();

const exactOffsetAt = (whole: number, timeZone: string) =>
  wallMillis(wallClockAt(whole, timeZone)) - whole;

function anchorOffset(table: ZoneTable, anchor: number, timeZone: string): number {
  const held = table.offsets.get(anchor);
  if (held !== undefined) return held;
  if (table.offsets.size >= MAX_ANCHORS) {
    table.offsets.clear();
    table.changes.clear();
  }
  const offset = exactOffsetAt(anchor, timeZone);
  table.offsets.set(anchor, offset);
  return offset;
}

/** The first whole second after `anchor` that shows the next anchor's offset. */
function changeAfter(table: ZoneTable, anchor: number, before: number, timeZone: string) {
  const held = table.changes.get(anchor);
  if (held !== undefined) return held;
  let low = anchor;
  let high = anchor + ANCHOR_SPAN;
  while (high - low > 1000) {
    const middle = Math.floor((low + high) / 2000) * 1000;
    if (exactOffsetAt(middle, timeZone) === before) low = middle;
    else high = middle;
  }
  table.changes.set(anchor, high);
  return high;
}

/**
 * A reader of the zone's offset from UTC at instants (milliseconds), for many instants at once:
 * the instant plus its offset is the zone's wall clock that `wallClockAt` gives, read with the UTC
 * getters of a date. Each is found by arithmetic on the zone's offsets, looked up once and kept.
 */
export function zoneOffsetReader(timeZone: string): (at: number) => number {
  const zone = installationZone(timeZone);
  let table = tables.get(zone);
  if (!table) {
    table = { offsets: new Map(), changes: new Map() };
    tables.set(zone, table);
  }
  const held = table;
  // Readings come in order: most fall between the same two anchors as the one before.
  let lastAnchor = Number.NaN;
  let lastOffset = 0;
  return (at) => {
    const whole = floor(at / 1000) * 1000;
    const anchor = floor(whole / ANCHOR_SPAN) * ANCHOR_SPAN;
    if (anchor === lastAnchor) return lastOffset;
    const before = anchorOffset(held, anchor, zone);
    const after = anchorOffset(held, anchor + ANCHOR_SPAN, zone);
    if (before !== after) return whole < changeAfter(held, anchor, before, zone) ? before : after;
    lastAnchor = anchor;
    lastOffset = before;
    return before;
  };
}

/**
 * The installation's wall time of a cloud date-time or instant, as a value that formats and
 * reads its fields (`day()`, `hour()`) in that wall time; invalid when the input is unreadable.
 * It is the wall time written down, not the instant: compare and count with instants.
 */
export function wallTimeIn(input: DateInput, timeZone: string): DateValue {
  const value = readCloud(input);
  if (!value.isValid()) return value;
  return dateLib.utc(wallMillis(wallClockAt(value.valueOf(), timeZone)));
}

/** A cloud date-time or instant in a pattern on the installation's clock; "" when unreadable. */
export function formatInZone(input: DateInput, timeZone: string, pattern: string): string {
  const wall = wallTimeIn(input, timeZone);
  return wall.isValid() ? wall.format(pattern) : '';
}

const offsetText = (minutes: number) => {
  if (minutes === 0) return 'Z';
  const size = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
};

/** An instant as ISO 8601 in the installation's wall time with its offset; "" when unreadable. */
export function isoInZone(input: DateInput, timeZone: string): string {
  const value = readCloud(input);
  if (!value.isValid()) return '';
  const at = value.valueOf();
  const wall = dateLib.utc(wallMillis(wallClockAt(at, timeZone)));
  return `${wall.format('YYYY-MM-DDTHH:mm:ss')}${offsetText(zoneOffsetAt(at, timeZone))}`;
}

/**
 * The instant at which the installation's clocks show a wall time. A time that the spring change
 * skips comes out an hour later (01:30 on the 23-hour day in London is 02:30 summer time); a time
 * that the autumn change repeats is taken at its first pass.
 */
export function instantAtWallTime(timeZone: string, wall: WallClock): number {
  const target = wallMillis(wall);
  // The offsets half a day either side of the wall time: they differ only next to a change.
  const before = zoneOffsetAt(target - 12 * 3_600_000, timeZone);
  const after = zoneOffsetAt(target + 12 * 3_600_000, timeZone);
  const candidates = [target - before * 60_000, target - after * 60_000].sort((a, b) => a - b);
  // The first candidate that the zone really shows as that wall time, else (a skipped time) the
  // one read with the offset from before the change.
  const shown = candidates.find((at) => wallMillis(wallClockAt(at, timeZone)) === target);
  return shown ?? target - before * 60_000;
}

/** The installation's day of a cloud date-time or instant, "YYYY-MM-DD"; "" when unreadable. */
export const dayInZone = (input: DateInput, timeZone: string): string =>
  formatInZone(input, timeZone, 'YYYY-MM-DD');
