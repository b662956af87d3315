/** Width, in design pixels, of the screen the layouts are drawn for. */
export const DESIGN_WIDTH = 428;
export const DEFAULT_ICON_SIZE = 24;
export const CARD_RADIUS = 16;
