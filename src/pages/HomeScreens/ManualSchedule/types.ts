import { type WeekDay } from '@/api/records';
import { type TimeRange } from '@/components';

// A type alias, so the store can keep the card being deleted as a plain record.
/** One card of the manual schedule: ranges that share their days and their value. */
export type ScheduleGroup = {
  /** The days joined, then the first range's start, as in "montuewed02:00". */
  key: string;
  times: TimeRange[];
  days: WeekDay[];
  active: boolean;
  /** The items' value, a blank and their unit, as in "7 kW" or "20 kWh". */
  unit: string;
};
