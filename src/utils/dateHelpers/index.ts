import * as arithmetic from './arithmetic';
import * as compare from './compare';
import * as format from './format';
import * as parse from './parse';
import * as zone from './zone';

/** The app's date and time helpers over "YYYY-MM-DD" days, "HH:mm" times and cloud date-times. */
export const DateHelpers = { ...format, ...parse, ...compare, ...arithmetic, ...zone };

export * from './format';
export * from './parse';
export * from './compare';
export * from './arithmetic';
export * from './zone';
export { type DateInput, onReferenceDay, REFERENCE_DAY } from './read';
