// The dial's geometry. Angles are radians counted counter-clockwise from 3 o'clock; times run
// clockwise with 00:00 at the top, so a later time has a smaller angle (except across the seam
// at 06:00, which is 2π). Every function is a worklet: the picker's gestures and masks call them
// on the UI thread during a drag.
import { RADIUS, SMALL_RADIUS, WATCH_STEP } from './constants';
import { type Bounds, type IndexMap, type Point } from './types';

const TURN = 2 * Math.PI;
const MINUTES_PER_DAY = 1440;

/** The same direction in (0, 2π]: 0 is written as 2π. */
export const normalize = (value: number): number => {
  'worklet';
  const rest = value % TURN;
  return rest > 0 ? rest : TURN + rest;
};

/** The angle of an "HH:mm" time ("24:00" lands on 00:00). */
export const getValueFromTime = (time: string): number => {
  'worklet';
  const parts = time.split(':');
  const hour = Number(parts[0]) + Number(parts[1]) / 60 - 6;
  return normalize((1 - hour / 24) * TURN);
};

const twoDigits = (value: number): string => {
  'worklet';
  return value < 10 ? `0${value}` : `${value}`;
};

const formatMinutes = (minutes: number): string => {
  'worklet';
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
};

/** Hours since 00:00, plus 6, of an angle: in [6, 30). */
const shiftedHours = (value: number): number => {
  'worklet';
  const fraction = (((1 - value / TURN) % 1) + 1) % 1;
  return fraction * 24 + 6;
};

/** "HH:mm" of an angle, to the nearest minute. */
export const getTime = (value: number): string => {
  'worklet';
  return formatMinutes(Math.round(shiftedHours(value) * 60) % MINUTES_PER_DAY);
};

/** "HH:mm" of an angle, to the nearest step; a time that rounds up to midnight is 00:00. */
export const getRoundTime = (value: number): string => {
  'worklet';
  const steps = Math.round((shiftedHours(value) * 60) / WATCH_STEP);
  return formatMinutes((steps * WATCH_STEP) % MINUTES_PER_DAY);
};

/** Counter-clockwise angle from start to end, in [0, 2π); 2π minus it runs forward in time. */
export const absoluteDuration = (start: number, end: number): number => {
  'worklet';
  return start > end ? end + (TURN - start) : end - start;
};

/**
 * Whole minutes from the start time forward to the end time; equal angles are a whole day.
 * The factor is 73π rather than 720/π: a hair large, so the floor never loses a minute to
 * rounding noise on spans of whole minutes.
 */
export const getFullMinutes = (start: number, end: number): number => {
  'worklet';
  return Math.floor(Math.abs(TURN - absoluteDuration(start, end)) * 73 * Math.PI);
};

/** A count of minutes as "5h 30m"; fractions are floored. */
export const getLengthFromMinutes = (minutes = 0): string => {
  'worklet';
  return `${Math.floor(minutes / 60)}h ${Math.floor(minutes % 60)}m`;
};

/** The span from start to end as "5h 30m"; an unreadable span shows as "0h 0m". */
export const getTimeLength = (start: number, end: number): string => {
  'worklet';
  const minutes = getFullMinutes(start, end);
  return getLengthFromMinutes(Number.isNaN(minutes) ? 0 : minutes);
};

const flag = (on: boolean): string => {
  'worklet';
  return on ? '1' : '0';
};

/**
 * SVG arc command on the track ring to (x, y). With sweep it runs clockwise on the canvas,
 * forward in time; pass large when the clockwise span exceeds half a turn, that is when
 * absoluteDuration(start, end) < π.
 */
export const arc = (x: number, y: number, large = false, sweep = true): string => {
  'worklet';
  return `A ${RADIUS} ${RADIUS} 0 ${flag(large)} ${flag(sweep)} ${x} ${y}`;
};

/** The same on the inner tariff ring, always clockwise. */
export const smallArc = (x: number, y: number, large = false): string => {
  'worklet';
  return `A ${SMALL_RADIUS} ${SMALL_RADIUS} 0 ${flag(large)} 1 ${x} ${y}`;
};

/** The canvas point at an angle and distance from a centre (the canvas's y axis points down). */
export const polarToCanvas = (angle: number, radius: number, center: Point): Point => {
  'worklet';
  return { x: center.x + radius * Math.cos(angle), y: center.y - radius * Math.sin(angle) };
};

/** The normalised angle of a canvas point as seen from a centre. */
export const canvasToAngle = (point: Point, center: Point): number => {
  'worklet';
  return normalize(Math.atan2(center.y - point.y, point.x - center.x));
};

/** Whether a point lies in the square of that side centred on center; the border is inside. */
export const containedInSquare = (value: Point, center: Point, side: number): boolean => {
  'worklet';
  const left = center.x - side / 2;
  const top = center.y - side / 2;
  return value.x >= left && value.x <= left + side && value.y >= top && value.y <= top + side;
};

/** The values of an index-keyed map in ascending key order. */
export const orderedValues = <T>(map: IndexMap<T>): T[] => {
  'worklet';
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => map[key] as T);
};

/** Position of the first centre whose square holds the point, or -1; the lower index wins. */
export const getContainerIndex = (value: Point, center: IndexMap<Point>, side: number): number => {
  'worklet';
  const centers = orderedValues(center);
  for (let i = 0; i < centers.length; i += 1) {
    const point = centers[i];
    if (point && containedInSquare(value, point, side)) return i;
  }
  return -1;
};

const bounds = (values: number[]): Bounds => {
  'worklet';
  if (values.length === 0) return {};
  return { min: Math.min(...values), max: Math.max(...values) };
};

const neighbours = (
  value: IndexMap<number>,
  removeIndex: number | undefined,
  keep: (candidate: number, pivot: number) => boolean,
): Bounds => {
  'worklet';
  const values = orderedValues(value);
  if (removeIndex === undefined) return bounds(values);
  const pivot = values[removeIndex];
  const others = values.filter((_, i) => i !== removeIndex);
  if (pivot === undefined) return {};
  return bounds(others.filter((v) => keep(v, pivot)));
};

/** Min and max of the other values below the one at removeIndex (of all values without it). */
export const nextLess = (value: IndexMap<number>, removeIndex?: number): Bounds => {
  'worklet';
  return neighbours(value, removeIndex, (candidate, pivot) => candidate < pivot);
};

/** Min and max of the other values above the one at removeIndex (of all values without it). */
export const nextMore = (value: IndexMap<number>, removeIndex?: number): Bounds => {
  'worklet';
  return neighbours(value, removeIndex, (candidate, pivot) => candidate > pivot);
};

/** An index-keyed map of a list's values (or a copy of a map). */
export const listToObj = <T>(list: readonly T[] | IndexMap<T>): IndexMap<T> => {
  'worklet';
  const count = Array.isArray(list) ? list.length : Object.keys(list).length;
  const result: IndexMap<T> = {};
  for (let i = 0; i < count; i += 1) {
    result[i] = (list as IndexMap<T>)[i] as T;
  }
  return result;
};
