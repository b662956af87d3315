import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';

// Configured once, when first loaded: every caller shares these extensions.
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(duration);

/**
 * The app's date library: UTC, durations, pattern parsing and inclusive range tests. Its own zone
 * conversion is left out on purpose, as it passes through the phone's zone: the installation's
 * clock is read through `wallTimeIn`, `formatInZone` and `isoInZone` of the date helpers.
 */
export const dateLib = dayjs;

export type { Dayjs as DateValue } from 'dayjs';

/** The zone assumed for the installation until the cloud says otherwise. */
export const DEFAULT_TIME_ZONE = 'Europe/London';
