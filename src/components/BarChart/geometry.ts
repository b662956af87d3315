import { Fonts, isAndroid } from '@/constants';
import { calc } from '@/constants/calc';

import { GRAPH_CONTAINER_WIDTH, GRAPH_HEIGHT, GRAPH_OFFSET_HORIZONTAL } from './constants';

/** Where the bar chart's parts stand in its drawing, in pixels. */
export const PAD_TOP = calc(34);
const PAD_BOTTOM = calc(30);
export const PAD_SIDE = calc(GRAPH_OFFSET_HORIZONTAL);
/** The y of the axis when every value is at or above zero. */
export const BASE = GRAPH_HEIGHT - PAD_BOTTOM;
export const BAR_WIDTH = calc(15);
/** How far a bar stands left of its category's position. */
export const BAR_SHIFT = calc(10);
export const LABEL_SHIFT = calc(5);
export const LABEL_SIZE = calc(12);
const LABEL_TOP = GRAPH_HEIGHT - 25;
// A label's line is a little taller than its letters; set at the top of its box, its baseline
// falls a font size below that top, where the axis places it.
const LABEL_LINE = Math.round(LABEL_SIZE * 1.25);
/** The width of a category label's box, centred under its bar. */
export const LABEL_BOX = calc(40);
const TICK_BOX = calc(60);
// The y labels end here, right-aligned.
const TICK_END = PAD_SIDE - calc(14);
// Android draws the axis in its own sans-serif; elsewhere the default would be a serif.
const AXIS_FONT = isAndroid ? undefined : Fonts.FONT_PRIMARY;
/** A bar is thin: the owner may press anywhere in its column. */
export const HIT_WIDTH = calc(24);
/** The plot's edges, where the axis line starts and ends: bars panned past them hide. */
export const PLOT_LEFT = PAD_SIDE - BAR_SHIFT - BAR_WIDTH;
// On the right the caption stands just past the line's end, clear of the labels sliding in.
export const PLOT_RIGHT = GRAPH_CONTAINER_WIDTH - PAD_SIDE + LABEL_SHIFT;
const PLOT_WIDTH = PLOT_RIGHT - PLOT_LEFT;

export const geometryStyles = {
  label: {
    position: 'absolute',
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_LINE,
    fontFamily: AXIS_FONT,
  },
  tickLabel: { left: TICK_END - TICK_BOX, width: TICK_BOX, textAlign: 'right' },
  categoryLabel: { top: LABEL_TOP, width: LABEL_BOX, textAlign: 'center' },
  plot: { position: 'absolute', top: 0, left: PLOT_LEFT, width: PLOT_WIDTH, height: GRAPH_HEIGHT },
  clipped: { overflow: 'hidden' },
  // The plot's content keeps the drawing's own coordinates.
  plotContent: {
    position: 'absolute',
    top: 0,
    left: -PLOT_LEFT,
    width: GRAPH_CONTAINER_WIDTH,
    height: GRAPH_HEIGHT,
  },
  pressArea: { position: 'absolute', top: PAD_TOP, width: HIT_WIDTH, height: BASE - PAD_TOP },
} as const;
