/*
 * Sets the rules for the month and year pickers: how two picks compare, which cells fall outside
 * the allowed span, what range a pick yields and how a cell is drawn. Months travel as date
 * strings and years as numbers; an unset end is falsy in both, and the range builders and cell
 * functions rely on that. The bounds and the fallbacks read the clock, so results change with the
 * current date.
 */
import { type StatisticsRange } from '@/utils/statisticsRange';
import {
  getMonthEndDate,
  getMonthStartDate,
  isAfterDate,
  isDateBefore,
  isMonthBetween,
} from '@/utils/dateHelpers';
import { dateLib } from '@/utils/dateLib';
import { type PickOrder } from '@/utils/pickRule';

export const MONTHS = [
  ...['jan', 'feb', 'mar', 'apr', 'may', 'jun'],
  ...['jul', 'aug', 'sep', 'oct', 'nov', 'dec'],
] as const;
export type MonthName = (typeof MONTHS)[number];

/** Months are held as their first days. */
export const MONTH_ORDER: PickOrder<string> = {
  empty: '',
  isBefore: (a, b) => isDateBefore(a, b, 'month'),
  // Two months match when neither comes before the other. The empty value is settled first, so it
  // matches only itself and never reaches a date comparison.
  isSame: (a, b) =>
    a === '' || b === '' ? a === b : !isDateBefore(a, b, 'month') && !isDateBefore(b, a, 'month'),
};

export const YEAR_ORDER: PickOrder<number> = {
  empty: 0,
  isBefore: (a, b) => a < b,
  isSame: (a, b) => a === b,
};

export const currentYear = () => dateLib().year();

/** The first day of the named month in the year of `shown`. */
export const monthOf = (name: MonthName, shown: string) =>
  getMonthStartDate(
    `${dateLib(shown).year()}-${String(MONTHS.indexOf(name) + 1).padStart(2, '0')}-01`,
  );

export const isMonthOutOfBounds = (firstDay: string, inServiceDate: string) =>
  isDateBefore(firstDay, inServiceDate, 'month') ||
  isAfterDate(firstDay, dateLib().format('YYYY-MM-DD'), 'YYYY-MM-DD', 'month');

export const inServiceYear = (inServiceDate: string) => {
  const year = dateLib(inServiceDate).year();
  // An unreadable date yields NaN here; 0 keeps the lower bound a number that no real year falls
  // below.
  return Number.isFinite(year) ? year : 0;
};

export const isYearOutOfBounds = (year: number, inServiceDate: string) =>
  year < inServiceYear(inServiceDate) || year > currentYear();

export function monthlyRange(start: string, end: string): StatisticsRange {
  return {
    startDate: start || getMonthStartDate(),
    endDate: getMonthEndDate(end || start || dateLib()),
    interval: start && end ? '1mo' : '1d',
    period: 'month',
  };
}

/**
 * With only a start the year is split by month, with both ends by year: (2023, 0) gives 2023-01-01
 * to 2023-12-31 by '1mo', (2022, 2024) gives 2022-01-01 to 2024-12-31 by '1y'.
 */
export function yearlyRange(start: number, end: number): StatisticsRange {
  return {
    startDate: `${start || currentYear()}-01-01`,
    endDate: `${end || start || currentYear()}-12-31`,
    interval: start && !end ? '1mo' : '1y',
    period: 'year',
  };
}

/** How a month cell of the shown year is drawn. */
export function monthCell(month: string, start: string, end: string) {
  const same = (a: string) => MONTH_ORDER.isSame(month, a);
  return {
    banded: isMonthBetween(month, start, end),
    startHalf: Boolean(start && end) && same(start),
    endHalf: Boolean(start && end) && same(end),
    filled: same(start) || same(end),
  };
}

/** How a year cell is drawn. */
export function yearCell(year: number, start: number, end: number) {
  // For 2022 to 2024, 2023 is banded and each end is filled with a half band; a lone year is
  // filled only.
  return {
    banded: year > start && end !== 0 && year < end,
    startHalf: year === start && end !== 0 && end !== start,
    endHalf: year === end && end !== 0 && end !== start,
    filled: year !== 0 && (year === start || year === end),
  };
}
