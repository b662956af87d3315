import { type WeekDay } from '@/api/records';

/** The days of a schedule, Monday first. */
export const WEEK: readonly WeekDay[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** The day after a day; Monday follows Sunday. */
export const nextDay = (day: WeekDay): WeekDay =>
  WEEK[(WEEK.indexOf(day) + 1) % WEEK.length] as WeekDay;
