// The app's one dark palette. Alpha suffixes are appended to a six-digit colour (never to
// TRANSAPRENT) to give the same colour at that opacity.

// Base
export const TRANSAPRENT = 'transparent';
/**
 * Solid colours stay six upper-case hex digits: the constants test rejects lower case and short
 * forms, and also counts them.
 */
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const GREY = '#8E8E99';
export const PRIMARY_DARK = '#03041E';
/**
 * The contrast test measures most kit views against this value, so changing it can push their
 * texts below WCAG AA.
 */
export const PAGE_BACKGROUND = '#05061C';
export const SECTION = '#111227';

// Cards and lines
export const CARD = '#131429';
export const CARD_FOREGROUND = '#1B1C30';
/**
 * Equal to CARD_FOREGROUND but a separate literal: changing one leaves the other as it is.
 */
export const CIRCLE_ICON_BACKGROUND = '#1B1C30';
export const CARD_ICON_BACKGROUND = '#232437';
export const CARD_RECOMMENDED_TEXT = '#B481F4';
export const CARD_DELETE = '#EF586E';
export const CARD_BUTTON = '#2D2E40';
export const SEPARATOR = '#414252';
export const DIVIDER_LINE = '#2D2E40';

// Typography
export const TYPOGRAPHY_PRIMARY = '#FFFFFF';
export const TYPOGRAPHY_SECONDARY = '#CDCDD2';
/**
 * Roughly 7 to 1 against PAGE_BACKGROUND, above the 4.5 that WCAG AA asks of normal text.
 */
export const TYPOGRAPHY_TERTIARY = '#9B9BA4';
export const TYPOGRAPHY_LINK = '#18E5CC';
export const TYPOGRAPHY_ERROR = '#FF7387';

// Buttons
export const BUTTON_PRIMARY_ENABLED = '#18E5CC';
/**
 * The enabled colour darkened to about 86% per channel: E5 (229) becomes C5 (197).
 */
export const BUTTON_PRIMARY_PRESSED = '#15C5AF';
export const BUTTON_SECONDARY_ENABLED = '#6824BD';
/**
 * A stronger step than the primary button's, to about 75%: BD (189) becomes 8E (142).
 */
export const BUTTON_SECONDARY_PRESSED = '#4E1B8E';

// Inputs
export const INPUT_BACKGROUND = '#111227';
export const INPUT_BACKGROUND_SECONDARY = '#1B1C30';
export const INPUT_BORDER = '#232437';
export const ERROR_BORDER = '#FF7387';

// Dialogs and disabled states
export const DIALOG_BACKGROUND = '#6824DB';
export const SELECTOR_DISABLED = '#E6E0E9';
export const TEXT_DISABLED = '#696A77';
export const CONFIRMATION_MODAL_BACKGROUND = '#232437';

// Message types, solid
export const SOLID_SUCCESS = '#0A5C52';
export const SOLID_INFO = '#6824BD';
export const SOLID_ERROR = '#AE1040';
export const SOLID_WARNING = '#FEC166';

// Message types, two-tone
export const TWO_TONE_SUCCESS = '#4BEBD7';
export const TWO_TONE_INFO = '#4BEBD7';
export const TWO_TONE_ERROR = '#FF96A5';
export const TWO_TONE_WARNING = '#FFD9A0';

// Tab bar
export const TAB_BAR_BORDER = '#822DEC';
/**
 * Repeats PAGE_BACKGROUND's value; the two must change together for the bar to keep matching the
 * page.
 */
export const TAB_BAR_BACKGROUND = '#05061C';

// Hues
export const CYAN = '#00DDDD';
export const BAR_CHART_PINK = '#F36BD0';
export const CALENDAR_BLUE = '#4E7CF3';
export const ORANGE = '#FF9D73';
export const TEAL = '#74EFE0';
export const PURPLE = '#822DEC';
export const BURNT_ORANGE = '#C54700';

// Tariff rates
export const OFF_PEAK_TARRIF = '#18E5CC';
/**
 * OFF_PEAK_TARRIF at about 70% per channel: E5 (229) becomes A0 (160).
 */
export const OFF_PEAK_TARRIF_2 = '#11A08F';
export const ON_PEAK_TARRIF = '#FF9D73';
export const STANDARD_TARRIF = '#4EC1F3';
export const NO_TARRIF = '#414252';
export const OCTOPUS_ICON_BG = '#9B57F0';

// Banners
export const BANNER_PRIMARY_BACKGROUND = '#18E5CC';
/**
 * Dark because the primary banner fill is bright: this gives over 12 to 1, where white would give
 * about 1.6.
 */
export const BANNER_PRIMARY_TEXT = '#03041E';
export const BANNER_PRIMARY_ICON = '#03041E';
export const BANNER_AUTOMATIC_BACKGROUND = '#822DEC';
export const BANNER_AUTOMATIC_TEXT = '#FFFFFF';
export const BANNER_AUTOMATIC_ICON = '#FFFFFF';
export const BANNER_WARNING_BACKGROUND = '#FF9D73';
export const BANNER_WARNING_TEXT = '#03041E';
export const BANNER_WARNING_ICON = '#C54700';
export const BANNER_ERROR_BACKGROUND = '#EF586E';
export const BANNER_ERROR_TEXT = '#FFFFFF';
export const BANNER_ERROR_ICON = '#FFFFFF';

// Graph tabs
export const GRAPH_TAB_PROGRESS_CONTAINER = '#232437';
export const GRAPH_TAB_PROGRESS_FILL = '#696A77';

// Alpha suffixes
export const OP2 = '33';
/**
 * The name's digit is the opacity in tenths: 4D is 77 of 255, about 30%.
 */
export const OP3 = '4D';
export const OP4 = '66';
/**
 * Hex 80 is 128 of 255, so about 50%, not 80%: BLACK + OP5 gives '#00000080'.
 */
export const OP5 = '80';
export const OP6 = '99';
export const OP7 = 'B3';
export const OP8 = 'CC';
