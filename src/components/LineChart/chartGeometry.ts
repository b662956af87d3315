import { scaleLinear } from 'd3-scale';
import { area, curveCardinal, line } from 'd3-shape';

import { Values } from '@/constants';
import { DateHelpers } from '@/utils';
import { type DateValue } from '@/utils/dateLib';

/** One reading of the live power: a cloud date-time and kW. */
export interface RatePoint {
  time: string;
  value: number | null;
}

/*
 * Drawing units are design pixels. The drawing keeps a frame of FRAME on its left and top that
 * the chart's box shifts out of sight, so the plot starts at the box's edge; the bottom frame holds
 * the time labels.
 */
export const CHART_WIDTH = 445;
export const CHART_HEIGHT = 200;
export const FRAME = 50;
const BOTTOM_FRAME = 30;
const X_START_INSET = 20;
// The 12-hour labels ("12:30pm") are wider, so the last tick sits further in.
const X_END_INSET_24H = 35;
const X_END_INSET_12H = 55;
const Y_INSET = 20;
const LINE_ALLOWANCE = 3;

const MAX_MINUTES = Values.CHARGE_TIME * 60;
const MAX_KW = 7;
export const TIME_TICKS = [0, Values.CHARGE_TIME * 30, MAX_MINUTES];
export const POWER_TICKS = [0, MAX_KW / 2, MAX_KW];

export interface ChartOptions {
  is24HourFormat: boolean;
  /** IANA name of the installation's zone. */
  timezone: string;
}

export interface Tick {
  at: number;
  label: string;
}

export interface ChartGeometry {
  /** Where the grid lines and the time axis run. */
  grid: { left: number; right: number };
  /** The area the series is kept within: the 12-hour window and the plot's height. */
  clip: { x: number; y: number; width: number; height: number };
  timeAxisY: number;
  timeTicks: Tick[];
  powerTicks: Tick[];
  /** Empty when there is nothing to draw. */
  areaPath: string;
  linePath: string;
  lastPoint?: { x: number; y: number };
}

const readTime = (time: string): DateValue | undefined => {
  const value = DateHelpers.transformDateTimetoLocal(time);
  return value.isValid() ? value : undefined;
};

/**
 * Minutes since the first reading against kW. Readings without a readable time are left out, and
 * a missing power counts as 0, so no point ever carries a NaN into the drawing.
 */
export const toPoints = (data: readonly RatePoint[]) => {
  const timed = data.flatMap((sample) => {
    if (!sample.time) return [];
    const at = readTime(sample.time);
    return at ? [{ at, value: sample.value }] : [];
  });
  const origin = timed[0]?.at;
  if (!origin) return { origin: undefined, points: [] };
  const points = timed.map(({ at, value }) => ({
    x: Math.abs(at.diff(origin, 'minute')),
    y: typeof value === 'number' && Number.isFinite(value) ? value : 0,
  }));
  return { origin, points };
};

/** The installation's time of day, so many real minutes after the first reading. */
const timeLabel = (
  origin: DateValue | undefined,
  minutes: number,
  { is24HourFormat, timezone }: ChartOptions,
) => {
  if (!origin) return '';
  const time = DateHelpers.formatInZone(origin.add(minutes, 'minute'), timezone, 'HH:mm');
  return DateHelpers.formatTimeWithPeriods(time, is24HourFormat ? 'HH:mm' : 'h:mma');
};

/** Everything the live rate chart draws, on its fixed window of 12 hours and 0 to 7 kW. */
export const chartGeometry = (data: readonly RatePoint[], options: ChartOptions): ChartGeometry => {
  const { is24HourFormat } = options;
  const plot = {
    left: FRAME,
    right: CHART_WIDTH - FRAME,
    top: FRAME,
    bottom: CHART_HEIGHT - BOTTOM_FRAME,
  };
  const endInset = is24HourFormat ? X_END_INSET_24H : X_END_INSET_12H;
  const x = scaleLinear()
    .domain([0, MAX_MINUTES])
    .range([plot.left + X_START_INSET, plot.right - endInset]);
  // Powers above the window are drawn at its top rather than off the card.
  const y = scaleLinear()
    .domain([0, MAX_KW])
    .range([plot.bottom - Y_INSET, plot.top + Y_INSET])
    .clamp(true);

  const { origin, points } = toPoints(data);
  const drawn = points.map((point) => ({ x: x(point.x), y: y(point.y) }));
  const areaPath =
    area<{ x: number; y: number }>()
      .x((p) => p.x)
      .y0(y(0))
      .y1((p) => p.y)
      .curve(curveCardinal)(drawn) ?? '';
  const linePath =
    line<{ x: number; y: number }>()
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(curveCardinal)(drawn) ?? '';

  return {
    grid: { left: plot.left, right: plot.right },
    // Wide enough for the line's width at both ends of the window.
    clip: {
      x: plot.left,
      y: 0,
      width: x(MAX_MINUTES) + LINE_ALLOWANCE - plot.left,
      height: plot.bottom,
    },
    timeAxisY: y(0),
    timeTicks: TIME_TICKS.map((at) => ({
      at: x(at),
      label: timeLabel(origin, at, options),
    })),
    powerTicks: POWER_TICKS.map((kw) => ({ at: y(kw), label: kw === 0 ? '' : `${kw} kW` })),
    areaPath,
    linePath,
    lastPoint: drawn.at(-1),
  };
};
