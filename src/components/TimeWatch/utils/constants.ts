import { calc } from '@/constants/calc';

import { type Point } from './types';

// Fixed when the dial first loads, with the window width of that moment: the dial keeps its size
// when the window changes later.

/** Side of the square canvas the dial is drawn on. */
export const CANVAS_SIZE = calc(290);
/** Width of the track ring on which ranges lie. */
export const STROKE = calc(24);
/** Outer diameter of the track ring. */
export const MAX_WIDTH = calc(282);
export const CENTER: Point = { x: CANVAS_SIZE / 2, y: CANVAS_SIZE / 2 };
/** Radius of the track ring's centre line: range arcs and handle centres lie on it. */
export const RADIUS = MAX_WIDTH / 2 - STROKE / 2;
/** Radius of the inner tariff ring. */
export const SMALL_RADIUS = calc(98);
/** Minutes, unscaled: the step to which dial times and the time range cards round. */
export const WATCH_STEP = 15;
