import { type StatisticsRange } from '@/utils/statisticsRange';

/** What the range picker asks of each of its pages. */
export interface RangePickerHandle {
  /** The page's choice as a period of the statistics screen. */
  getRange: () => StatisticsRange;
  /** Sets the page's start and end as given, unchecked. */
  reset: (start: string | number, end: string | number) => void;
}
