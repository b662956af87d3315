/*
 * Checks the helpers behind the pages without rendering: the ranges built from a choice, the flags
 * that style each cell, and the form in which Done stores the result.
 */
import { fixClock } from '@test/time';
import { monthCell, monthlyRange, yearCell, yearlyRange } from './pickers';
import { storedChoice } from './RangePickerModal';

// The no-choice rows rely on this date: they fall back to May 2024 and to the year 2024.
beforeAll(() => fixClock(new Date('2024-05-20T10:00:00')));
afterAll(() => jest.useRealTimers());

describe('the ranges the month and year pages give', () => {
  // One month is given by day and a range by month. February 2024 ends on the 29th, so the last
  // day has to follow the leap year.
  it.each([
    ['one month', '2024-02-01', '', '2024-02-01', '2024-02-29', '1d'],
    ['a range of months', '2024-03-01', '2025-03-01', '2024-03-01', '2025-03-31', '1mo'],
    ['no choice: the current month', '', '', '2024-05-01', '2024-05-31', '1d'],
  ])('%s', (_case, start, end, startDate, endDate, interval) => {
    expect(monthlyRange(start, end)).toEqual({ startDate, endDate, interval, period: 'month' });
  });

  // An end of 0 and an end equal to the start cover the same dates but differ in interval, 1mo
  // against 1y.
  it.each([
    ['one year', 2022, 0, '2022-01-01', '2022-12-31', '1mo'],
    ['a stored single year', 2022, 2022, '2022-01-01', '2022-12-31', '1y'],
    ['a range of years', 2021, 2023, '2021-01-01', '2023-12-31', '1y'],
    ['no choice: the current year', 0, 0, '2024-01-01', '2024-12-31', '1y'],
  ])('%s', (_case, start, end, startDate, endDate, interval) => {
    expect(yearlyRange(start, end)).toEqual({ startDate, endDate, interval, period: 'year' });
  });
});

describe('the grid cells', () => {
  it('bands the months between the ends and half-bands the ends, each in its own year', () => {
    const [start, end] = ['2024-03-01', '2025-03-01'];
    expect(monthCell('2024-03-01', start, end)).toEqual({
      banded: false,
      startHalf: true,
      endHalf: false,
      filled: true,
    });
    expect(monthCell('2024-07-01', start, end)).toMatchObject({ banded: true, filled: false });
    expect(monthCell('2025-03-01', start, end)).toMatchObject({ endHalf: true, filled: true });
    // Without an end there is no band, and March 2025 is not mistaken for the start, although it
    // is the same month of another year.
    expect(monthCell('2025-03-01', start, '')).toMatchObject({ banded: false, filled: false });
  });

  it('draws a single year alone and a range of years as a band', () => {
    expect(yearCell(2022, 2022, 2022)).toEqual({
      banded: false,
      startHalf: false,
      endHalf: false,
      filled: true,
    });
    expect(yearCell(2022, 2021, 2023)).toMatchObject({ banded: true });
    expect(yearCell(2021, 2021, 2023)).toMatchObject({ startHalf: true, filled: true });
    expect(yearCell(2023, 2021, 2023)).toMatchObject({ endHalf: true, filled: true });
  });
});

describe('what Done keeps', () => {
  // A single month loses its end, a single day keeps it, and a single year is stored as the same
  // number twice.
  it.each([
    [0, '2024-03-05', '2024-03-05', '2024-03-05', '2024-03-05'],
    [1, '2024-03-01', '2024-03-31', '2024-03-01', ''],
    [1, '2024-03-01', '2025-03-31', '2024-03-01', '2025-03-31'],
    [2, '2022-01-01', '2022-12-31', 2022, 2022],
  ])('tab %i keeps %s to %s as %s and %s', (tab, startDate, endDate, kept, keptEnd) => {
    // storedChoice does not read interval or period, so one fixed pair serves every row.
    const range = { startDate, endDate, interval: '1d', period: 'day' } as const;
    expect(storedChoice(tab, range)).toEqual({ startDate: kept, endDate: keptEnd });
  });
});
