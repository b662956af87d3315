import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Configured once, when first loaded: every caller shares these extensions.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(duration);

/** The app's date library: zones (`tz`), durations, pattern parsing and inclusive range tests. */
export const dateLib = dayjs;

export type { Dayjs as DateValue } from 'dayjs';

/** The zone assumed for the installation until the cloud says otherwise. */
export const DEFAULT_TIME_ZONE = 'Europe/London';
