import { calc } from '@/constants/calc';

/** Left and right inner spacing of the plot, in design pixels (scaled where it is used). */
export const GRAPH_OFFSET_HORIZONTAL = 50;
/** Width of the plot area and of the scroll bar beneath it. */
export const GRAPH_WIDTH = calc(280);
/** Width of the whole chart, and of one page of the graphs tab. */
export const GRAPH_CONTAINER_WIDTH = calc(380);
/** Number of hourly categories of a day. */
export const TICKS_LENGTH = 24;
/** Height of the drawing. */
export const GRAPH_HEIGHT = 200;
