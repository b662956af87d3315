import {
  formatDate,
  getMonthEndDate,
  getNextDate,
  getOneMonthAfter,
  getOneMonthBefore,
  getOneYearAfter,
  getOneYearBefore,
  getPreviousDate,
  isAfterDate,
  isBeforeCurrentDate,
  isSameOrAfterDate,
  isToday,
} from '@/utils/dateHelpers';

export type StatisticsInterval = '1h' | '1d' | '1mo' | '1y';
export type StatisticsPeriod = 'day' | 'month' | 'year';

/** The period the statistics tabs show. */
export interface StatisticsRange {
  /** "YYYY-MM-DD", first day. */
  startDate: string;
  /** "YYYY-MM-DD", last day; the start again for a single day. */
  endDate: string;
  interval: StatisticsInterval;
  period: StatisticsPeriod;
}

const DAY = 'YYYY-MM-DD';
const DAY_HEADER = 'DD / MM / YYYY';
const MONTH_HEADER = 'MMMM YYYY';
const YEAR_HEADER = 'YYYY';

/** Today alone, by the hour: what the screen opens on. */
export const todayRange = (): StatisticsRange => {
  const today = formatDate(new Date(), DAY);
  return { startDate: today, endDate: today, interval: '1h', period: 'day' };
};

export const isSingleMonth = ({ period, startDate, endDate }: StatisticsRange) =>
  period === 'month' && formatDate(startDate, 'YYYY-MM') === formatDate(endDate, 'YYYY-MM');

export const isSingleYear = ({ period, startDate, endDate }: StatisticsRange) =>
  period === 'year' && formatDate(startDate, 'YYYY') === formatDate(endDate, 'YYYY');

/** One step earlier, each end on its own; an end whose step would pass the first day stays. */
export function stepBack(range: StatisticsRange, inServiceDate: string): StatisticsRange {
  const { startDate, endDate, period } = range;
  if (period === 'month') {
    const earlier = (
      day: string,
      toDay: (value: ReturnType<typeof getOneMonthBefore>) => string,
    ) => {
      const before = getOneMonthBefore(day);
      return isSameOrAfterDate(before, inServiceDate, 'YYYY-MM') ? toDay(before) : day;
    };
    return {
      ...range,
      startDate: earlier(startDate, (value) => value.format(DAY)),
      endDate: earlier(endDate, getMonthEndDate),
    };
  }
  if (period === 'year') {
    const earlier = (day: string) => {
      const before = getOneYearBefore(day);
      return isSameOrAfterDate(before, inServiceDate, 'YYYY') ? before.format(DAY) : day;
    };
    return { ...range, startDate: earlier(startDate), endDate: earlier(endDate) };
  }
  const earlier = (day: string) =>
    isAfterDate(day, inServiceDate, DAY) ? getPreviousDate(day) : day;
  return { ...range, startDate: earlier(startDate), endDate: earlier(endDate) };
}

/** One step later, taken only when the new start has begun. */
export function stepForward(range: StatisticsRange): StatisticsRange {
  const { startDate, endDate, period } = range;
  if (period === 'month') {
    const next = getOneMonthAfter(startDate);
    if (!isBeforeCurrentDate(next)) return range;
    // The end stays on the last day of its month: 31 January, then 29 February in a leap year.
    return {
      ...range,
      startDate: next.format(DAY),
      endDate: getMonthEndDate(getOneMonthAfter(endDate)),
    };
  }
  if (period === 'year') {
    const next = getOneYearAfter(startDate);
    if (!isBeforeCurrentDate(next)) return range;
    return { ...range, startDate: next.format(DAY), endDate: getOneYearAfter(endDate).format(DAY) };
  }
  const next = getNextDate(startDate);
  return isBeforeCurrentDate(next) ? { ...range, startDate: next, endDate: next } : range;
}

export type PeriodHeader =
  | { kind: 'arrows'; text: string; canGoForward: boolean }
  | { kind: 'range'; start: string; end: string };

/** What the period header shows: one step with its arrows, or the two ends of a range. */
export function periodHeader(range: StatisticsRange): PeriodHeader {
  const { startDate, endDate, interval } = range;
  const singleMonth = isSingleMonth(range);
  const singleYear = isSingleYear(range);
  if (startDate === endDate || singleMonth || singleYear) {
    const pattern = singleMonth ? MONTH_HEADER : singleYear ? YEAR_HEADER : DAY_HEADER;
    return {
      kind: 'arrows',
      text: formatDate(startDate, pattern),
      canGoForward: !isToday(startDate),
    };
  }
  const pattern = interval === '1y' ? YEAR_HEADER : interval === '1mo' ? MONTH_HEADER : DAY_HEADER;
  return {
    kind: 'range',
    start: formatDate(startDate, pattern),
    end: formatDate(endDate, pattern),
  };
}
