import { deviceLocale } from '@/services/locale';

import { type DateValue } from '../dateLib';

import { type DateInput, readCloud, todayAt } from './read';

/**
 * A time picker's date: the device's today at a time of day, seconds 0. "24:00" is midnight at
 * the end of today; an unreadable time gives the start of today.
 */
export const transformToDate = (time: string, _pattern: 'HH:mm' = 'HH:mm'): Date => {
  const value = todayAt(time);
  return (value.isValid() ? value : todayAt('00:00')).toDate();
};

/** The schedule editor's picker date: the device's today at a time of day, "00:00" by default. */
export const createTimeObject = (time: string = '00:00'): Date => transformToDate(time);

/** A cloud date-time (or instant) as the same instant, formatting in device-local time. */
export const transformDateTimetoLocal = (dateTime: DateInput): DateValue => readCloud(dateTime);

/** Whether the device shows times in 24-hour form. */
export const getCurrentHourFormat = (): Promise<boolean> =>
  Promise.resolve(deviceLocale.uses24HourClock());
