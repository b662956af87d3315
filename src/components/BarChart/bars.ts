import { type ManipulateType } from 'dayjs';
import { scaleLinear } from 'd3-scale';

import { installationZone, wallClockAt } from '@/utils/dateHelpers';
import { readCloud } from '@/utils/dateHelpers/read';
import { dateLib, DEFAULT_TIME_ZONE } from '@/utils/dateLib';

import { TICKS_LENGTH } from './constants';
import { type Bar, type ChartInterval, type ChartUnit, type Domain, type Readings } from './types';

/** The dates from start to end inclusive, one unit apart, each written in the pattern. */
export function getTickValuesInRange(
  startDate: string,
  endDate: string,
  unit: ManipulateType = 'day',
  format = 'YYYY-MM-DD',
): string[] {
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

// The cloud's date-time: UTC wall time, seconds included.
const CLOUD_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The instant of a reading's time in milliseconds; undefined when it cannot be read. */
function instantOf(time: string): number | undefined {
  // A year of readings is thousands of cloud date-times: these are read without the date library.
  const match = CLOUD_TIME.exec(time);
  if (match) {
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
      .slice(1)
      .map(Number);
    const at = Date.UTC(year, month - 1, day, hour, minute, second);
    if (!Number.isNaN(at)) return at;
  }
  const value = readCloud(time);
  return value.isValid() ? value.valueOf() : undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The category of an hourly reading: the hour of the installation's day that it covers, named by
 * the hour at which that hour ends ("01" covers 00:00 to 01:00, "24" covers 23:00 to midnight).
 * Readings are stamped with the start of their hour. On the 23-hour day of the spring change no
 * reading covers 01:00 to 02:00 ("02" stays empty); on the 25-hour day of the autumn change both
 * passes of 01:00 to 02:00 fall in "02". "" for a time that cannot be read.
 */
export function hourCategoryOf(time: string, timeZone: string): string {
  const at = instantOf(time);
  return at === undefined ? '' : pad(wallClockAt(at, timeZone).hour + 1);
}

/** A reading's day ("YYYY-MM-DD") or month ("YYYY-MM") at the installation; "" when unreadable. */
function installationDate(time: string, pattern: 'YYYY-MM-DD' | 'YYYY-MM', timeZone: string) {
  const at = instantOf(time);
  if (at === undefined) return '';
  const { year, month, day } = wallClockAt(at, timeZone);
  const yearMonth = `${pad(year, 4)}-${pad(month)}`;
  return pattern === 'YYYY-MM' ? yearMonth : `${yearMonth}-${pad(day)}`;
}

/** The bars of a series; none when no reading holds a value other than zero. */
export function getBars(
  data: Readings,
  interval: ChartInterval,
  timeZone: string = DEFAULT_TIME_ZONE,
): Bar[] {
  const readings = data ?? [];
  if (!readings.some((reading) => reading.value)) return [];
  const zone = installationZone(timeZone);
  if (interval === '1h') {
    // The repeated hour of the 25-hour day gives two readings one category: they add up.
    const bars: Bar[] = [];
    readings.forEach((reading) => {
      const time = hourCategoryOf(reading.time, zone);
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
      time: installationDate(reading.time, pattern, zone),
      value: reading.value ?? 0,
    }));
}

/** The x label of a category. */
export function getTickFormat(interval: ChartInterval) {
  return (category: string): string => {
    switch (interval) {
      case '1d':
        return category.slice(8, 10);
      case '1mo':
        return dateLib(`${category}-01`).format('MMMM').charAt(0);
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
