import { type ManipulateType } from 'dayjs';
import { scaleLinear } from 'd3-scale';

import { zoneOffsetReader } from '@/utils/dateHelpers';
import { readCloud } from '@/utils/dateHelpers/read';
import { dateLib, DEFAULT_TIME_ZONE } from '@/utils/dateLib';

import {
  civilFromDays,
  type DateParts,
  dayOf,
  hourOf,
  dayText,
  monthLength,
  monthText,
  readCloudInstant,
  readDay,
  twoDigits,
} from './calendar';
import { TICKS_LENGTH } from './constants';
import { type Bar, type ChartInterval, type ChartUnit, type Domain, type Readings } from './types';

/** The dates from start to end inclusive, one unit apart, each written in the pattern. */
export function getTickValuesInRange(
  startDate: string,
  endDate: string,
  unit: ManipulateType = 'day',
  format = 'YYYY-MM-DD',
): string[] {
  const fast = calendarSteps(startDate, endDate, unit, format);
  if (fast) return fast;
  const end = dateLib(endDate);
  let current = dateLib(startDate);
  if (!current.isValid() || !end.isValid()) return [];
  const values: string[] = [];
  while (!current.isAfter(end)) {
    values.push(current.format(format));
    current = current.add(1, unit);
  }
  return values;
}

const partsKey = ({ year, month, day }: DateParts) => (year * 100 + month) * 100 + day;

/** The date a step of the unit after a date; a month or a year on keeps the day where it can. */
function stepOn({ year, month, day }: DateParts, unit: 'day' | 'month' | 'year'): DateParts {
  if (unit === 'day') {
    if (day < monthLength(year, month)) return { year, month, day: day + 1 };
    return month === 12 ? { year: year + 1, month: 1, day: 1 } : { year, month: month + 1, day: 1 };
  }
  const rollsOver = unit === 'year' || month === 12;
  const next = {
    year: rollsOver ? year + 1 : year,
    month: unit === 'year' ? month : (month % 12) + 1,
  };
  const length = monthLength(next.year, next.month);
  return { ...next, day: day < length ? day : length };
}

/**
 * The steps of `getTickValuesInRange` by plain arithmetic (a year of days is hundreds of dates),
 * for the units and patterns the chart uses; undefined for any other, which the date library
 * steps. As it does, a month or year on keeps the day of the month where the month has it and
 * else takes the month's last day, from which the next step goes on.
 */
function calendarSteps(startDate: string, endDate: string, unit: ManipulateType, format: string) {
  if (unit !== 'day' && unit !== 'month' && unit !== 'year') return undefined;
  if (format !== 'YYYY-MM-DD' && format !== 'YYYY-MM') return undefined;
  const start = readDay(startDate);
  const end = readDay(endDate);
  if (!start || !end) return undefined;
  const last = partsKey(end);
  const values: string[] = [];
  for (let current = start; partsKey(current) <= last; current = stepOn(current, unit)) {
    const { year, month, day } = current;
    values.push(format === 'YYYY-MM' ? monthText(year, month) : dayText(year, month, day));
  }
  return values;
}

const HOURS = Array.from({ length: TICKS_LENGTH }, (_, i) => String(i + 1).padStart(2, '0'));

/** The categories along x: the hours "01" to "24", or the days, months or years of the range. */
export function getCategories(interval: ChartInterval, startDate: string, endDate: string) {
  switch (interval) {
    case '1h':
      return HOURS;
    case '1d':
      return getTickValuesInRange(startDate, endDate);
    case '1mo':
      return getTickValuesInRange(startDate, endDate, 'month', 'YYYY-MM');
    case '1y':
      return getTickValuesInRange(startDate, endDate, 'year', 'YYYY-MM');
  }
}

/** The instant of a reading's time in milliseconds; undefined when it cannot be read. */
function instantOf(time: string): number | undefined {
  const at = readCloudInstant(time);
  if (at !== undefined) return at;
  const value = readCloud(time);
  return value.isValid() ? value.valueOf() : undefined;
}

type OffsetAt = (at: number) => number;

/**
 * The installation's wall clock at a reading's time, in milliseconds counted like an instant (so
 * its day number and time of day are the wall clock's); undefined when unreadable.
 */
function wallOf(time: string, offsetAt: OffsetAt): number | undefined {
  const at = instantOf(time);
  return at === undefined ? undefined : at + offsetAt(at);
}

/**
 * The category of an hourly reading: the hour of the installation's day that it covers, named by
 * the hour at which that hour ends ("01" covers 00:00 to 01:00, "24" covers 23:00 to midnight).
 * Readings are stamped with the start of their hour. On the 23-hour day of the spring change no
 * reading covers 01:00 to 02:00 ("02" stays empty); on the 25-hour day of the autumn change both
 * passes of 01:00 to 02:00 fall in "02". "" for a time that cannot be read.
 */
export function hourCategoryOf(
  time: string,
  timeZone: string,
  offsetAt: OffsetAt = zoneOffsetReader(timeZone),
): string {
  const wall = wallOf(time, offsetAt);
  if (wall === undefined) return '';
  return twoDigits(hourOf(wall) + 1);
}

/** A reading's day ("YYYY-MM-DD") or month ("YYYY-MM") at the installation; "" when unreadable. */
function installationDate(time: string, pattern: 'YYYY-MM-DD' | 'YYYY-MM', offsetAt: OffsetAt) {
  const wall = wallOf(time, offsetAt);
  if (wall === undefined) return '';
  const { year, month, day } = civilFromDays(dayOf(wall));
  return pattern === 'YYYY-MM' ? monthText(year, month) : dayText(year, month, day);
}

/** The bars of a series; none when no reading holds a value other than zero. */
export function getBars(
  data: Readings,
  interval: ChartInterval,
  timeZone: string = DEFAULT_TIME_ZONE,
): Bar[] {
  const readings = data ?? [];
  if (!readings.some((reading) => reading.value)) return [];
  const offsetAt = zoneOffsetReader(timeZone);
  if (interval === '1h') {
    // The repeated hour of the 25-hour day gives two readings one category: they add up.
    const bars: Bar[] = [];
    readings.forEach((reading) => {
      const time = hourCategoryOf(reading.time, timeZone, offsetAt);
      const value = reading.value ?? 0;
      const same = bars.find((bar) => bar.time === time);
      if (same) same.value += value;
      else bars.push({ time, value });
    });
    return bars;
  }
  const pattern = interval === '1d' ? 'YYYY-MM-DD' : 'YYYY-MM';
  return readings
    .filter((reading) => reading.value)
    .map((reading) => ({
      time: installationDate(reading.time, pattern, offsetAt),
      value: reading.value ?? 0,
    }));
}

// The first letters of the months' English names, January first.
const MONTH_INITIALS = 'JFMAMJJASOND';

/** The x label of a category. */
export function getTickFormat(interval: ChartInterval) {
  return (category: string): string => {
    switch (interval) {
      case '1d':
        return category.slice(8, 10);
      case '1mo':
        return MONTH_INITIALS.charAt(Number(category.slice(5, 7)) - 1);
      case '1y':
        return category.slice(0, 4);
      case '1h':
        return category;
    }
  };
}

const withSuffix = (value: number): string => {
  if (value >= 1_000_000) return `${value / 1_000_000}M`;
  if (value >= 1000) return `${value / 1000}K`;
  return String(value);
};

/** The y label of a tick value: pence become pounds on the cost tab, large values take K or M. */
export function getDependentAxisTickFormat(activeIndex: number, hasReadings: boolean) {
  return (tick: number): string => {
    const value = activeIndex === 1 && hasReadings ? Number((tick / 100).toFixed(2)) : tick;
    return withSuffix(value);
  };
}

export function getUnit(activeIndex: number): ChartUnit {
  if (activeIndex === 0) return 'common.kWh';
  if (activeIndex === 1) return 'common.GBP';
  return 'common.kgCO2kWh';
}

/** Some reading above zero and some below it. */
export function hasBothSigns(data: Readings): boolean {
  const values = (data ?? []).map((reading) => reading.value ?? 0);
  return values.some((value) => value > 0) && values.some((value) => value < 0);
}

const WINDOWS: Record<ChartInterval, { end: number; scrollsAbove: number }> = {
  '1h': { end: 12, scrollsAbove: 12 },
  '1d': { end: 11, scrollsAbove: 12 },
  '1mo': { end: 12, scrollsAbove: 12 },
  '1y': { end: 5, scrollsAbove: 5 },
};

/** The first visible window and whether the chart pans at all. */
export function getWindow(interval: ChartInterval, count: number) {
  const { end, scrollsAbove } = WINDOWS[interval];
  return {
    zoomDomain: [0, Math.min(end, count)] as Domain,
    scrollable: count > scrollsAbove,
  };
}

/** A short range keeps the spacing of six categories. */
export const MIN_DOMAIN = 6;

/** The whole x scale when the chart does not pan: position 0 to 6 or to n. */
export const fullDomain = (count: number): Domain => [0, Math.max(MIN_DOMAIN, count)];

/**
 * About five tick values over the bars' values, zero always included. `minStep` is the smallest
 * step whose labels still differ (a penny on the cost tab, which labels pounds to two places):
 * where the usual ticks would step finer, the axis steps by it instead, so no label repeats.
 */
export function getDependentTicks(bars: readonly Bar[], minStep = 0): number[] {
  const values = bars.map((bar) => bar.value);
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const ticks = scaleLinear()
    .domain(low === high ? [0, 1] : [low, high])
    .nice(5)
    .ticks(5);
  const step = (ticks[1] ?? 0) - (ticks[0] ?? 0);
  if (!(minStep > 0) || step >= minStep) return ticks;
  const first = Math.floor(low / minStep);
  const last = Math.max(Math.ceil(high / minStep), first + 1);
  return Array.from({ length: last - first + 1 }, (_, i) => (first + i) * minStep);
}

/** The smallest step between two y labels that read apart: a penny on the cost tab. */
export const minTickStep = (activeIndex: number, hasReadings: boolean) =>
  activeIndex === 1 && hasReadings ? 1 : 0;

/**
 * Where the tooltip of a pressed bar stands: `y0` is the pixel of the bar's base and `y` that of
 * its value end, both counted down from the drawing's top.
 */
export function tooltipY(y0: number, y: number, bothSigns: boolean): number {
  return bothSigns ? y0 + Math.abs(y0 - y) - 5 : y0 - y + 47;
}

// Two decimals are finer than a pixel and keep the path short.
const px = (value: number) => Math.round(value * 100) / 100;

/**
 * One bar as a closed path: a rectangle whose corners are rounded by `radius`, capped at half its
 * width and height, as a rectangle's own corner radius is. A bar of no height draws nothing.
 */
export function barPath(x: number, y: number, width: number, height: number, radius: number) {
  if (!(width > 0 && height > 0)) return '';
  const r = px(Math.max(0, Math.min(radius, width / 2, height / 2)));
  const across = px(width - 2 * r);
  const down = px(height - 2 * r);
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${px(dx)} ${px(dy)}`;
  return (
    `M${px(x + r)} ${px(y)}h${across}${corner(r, r)}v${down}${corner(-r, r)}` +
    `h${-across}${corner(-r, -r)}v${-down}${corner(r, -r)}z`
  );
}
