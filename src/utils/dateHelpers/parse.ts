import { deviceLocale } from '@/services/locale';

import { type DateValue } from '../dateLib';

import { type DateInput, onReferenceDay, readCloud } from './read';

/**
 * A time picker's date: the time of day on a fixed day without a clock change (the pickers show
 * and give back only the time), seconds 0. "24:00" is the midnight that ends that day; an
 * unreadable time gives its start.
 */
export const transformToDate = (time: string, _pattern: 'HH:mm' = 'HH:mm'): Date => {
  const value = onReferenceDay(time);
  return (value.isValid() ? value : onReferenceDay('00:00')).toDate();
};

/** The schedule editor's picker date, as `transformToDate` gives it; "00:00" by default. */
export const createTimeObject = (time: string = '00:00'): Date => transformToDate(time);

/** A cloud date-time (or instant) as the same instant, formatting in device-local time. */
export const transformDateTimetoLocal = (dateTime: DateInput): DateValue => readCloud(dateTime);

/** Whether the device shows times in 24-hour form. */
export const getCurrentHourFormat = (): Promise<boolean> =>
  Promise.resolve(deviceLocale.uses24HourClock());
