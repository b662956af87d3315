/*
 * Checks how a statistics period steps back and forward and how its header reads, against a clock
 * set before each test. A table row gives a range, the step is taken, and the new dates are
 * compared along with the interval and period, which a step must carry over unchanged. Stepping
 * back is bounded by a fixed in-service date, stepping forward by the clock.
 */
import { fixClock } from '@test/time';
import {
  periodHeader,
  stepBack,
  stepForward,
  type StatisticsPeriod,
  type StatisticsRange,
  todayRange,
} from '@/utils/statisticsRange';

/**
 * Fills in the interval when a case leaves it out: '1h' for a day, '1d' for a month, '1mo' for a
 * year. Cases that pass their own cover longer ranges and single days shown by days.
 */
const range = (
  startDate: string,
  endDate: string,
  period: StatisticsPeriod,
  interval: StatisticsRange['interval'] = period === 'day'
    ? '1h'
    : period === 'month'
      ? '1d'
      : '1mo',
): StatisticsRange => ({ startDate, endDate, period, interval });

// Noon on a Wednesday in a leap year.
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * Falls inside a month and a year on purpose of the comparison: months are held against months, so
 * December 2023 may reach 2023-11-01 although that day is earlier than the 20th, while November
 * may not reach October.
 */
const IN_SERVICE = '2023-11-20';

beforeEach(() => {
  fixClock(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('stepping back', () => {
  it.each<[string, StatisticsRange, [string, string]]>([
    [
      'a day after the first day reaches it',
      range('2023-11-21', '2023-11-21', 'day'),
      ['2023-11-20', '2023-11-20'],
    ],
    ['the first day stays', range('2023-11-20', '2023-11-20', 'day'), ['2023-11-20', '2023-11-20']],
    [
      'a day range moves both ends',
      range('2024-03-01', '2024-03-05', 'day', '1d'),
      ['2024-02-29', '2024-03-04'],
    ],
    [
      'March of a leap year gives February to the 29th',
      range('2024-03-01', '2024-03-31', 'month'),
      ['2024-02-01', '2024-02-29'],
    ],
    [
      'March of a common year gives February to the 28th',
      range('2025-03-01', '2025-03-31', 'month'),
      ['2025-02-01', '2025-02-28'],
    ],
    [
      'the first month reaches back to its own month',
      range('2023-12-01', '2023-12-31', 'month'),
      ['2023-11-01', '2023-11-30'],
    ],
    [
      'a month before the first month stays',
      range('2023-11-01', '2023-11-30', 'month'),
      ['2023-11-01', '2023-11-30'],
    ],
    [
      'a year goes back to the first year',
      range('2024-01-01', '2024-12-31', 'year'),
      ['2023-01-01', '2023-12-31'],
    ],
    [
      'the first year stays',
      range('2023-01-01', '2023-12-31', 'year'),
      ['2023-01-01', '2023-12-31'],
    ],
  ])('%s', (_name, from, [startDate, endDate]) => {
    // For days the comparison is strict: 2023-11-21 is after the first day and moves to the 20th,
    // but the 20th is not after itself and stays.
    const stepped = stepBack(from, IN_SERVICE);
    expect([stepped.startDate, stepped.endDate]).toEqual([startDate, endDate]);
    expect([stepped.interval, stepped.period]).toEqual([from.interval, from.period]);
  });

  it('takes no step while the first day is not known, and does not fail', () => {
    const from = range('2024-05-15', '2024-05-15', 'day');
    expect(stepBack(from, '')).toEqual(from);
  });
});

describe('stepping forward', () => {
  it.each<[string, StatisticsRange, [string, string]]>([
    ['today stays', range('2024-05-15', '2024-05-15', 'day'), ['2024-05-15', '2024-05-15']],
    [
      'yesterday reaches today',
      range('2024-05-14', '2024-05-14', 'day'),
      ['2024-05-15', '2024-05-15'],
    ],
    [
      'a single day by days keeps its days',
      range('2024-05-10', '2024-05-10', 'day', '1d'),
      ['2024-05-11', '2024-05-11'],
    ],
    [
      'January of a leap year gives February to the 29th',
      range('2024-01-01', '2024-01-31', 'month'),
      ['2024-02-01', '2024-02-29'],
    ],
    [
      'February gives March to the 31st',
      range('2024-02-01', '2024-02-29', 'month'),
      ['2024-03-01', '2024-03-31'],
    ],
    [
      'the current month stays',
      range('2024-05-01', '2024-05-31', 'month'),
      ['2024-05-01', '2024-05-31'],
    ],
    [
      'last year reaches this year',
      range('2023-01-01', '2023-12-31', 'year'),
      ['2024-01-01', '2024-12-31'],
    ],
    [
      'the current year stays',
      range('2024-01-01', '2024-12-31', 'year'),
      ['2024-01-01', '2024-12-31'],
    ],
  ])('%s', (_name, from, [startDate, endDate]) => {
    // Only the new start is held against the clock: May 2024 stays because 1 June has not begun. A
    // month's end is worked out afresh, so 29 February leads to 31 March, not 29 March.
    const stepped = stepForward(from);
    expect([stepped.startDate, stepped.endDate]).toEqual([startDate, endDate]);
    expect([stepped.interval, stepped.period]).toEqual([from.interval, from.period]);
  });

  it('moves the current year on once the next one has begun', () => {
    // Five minutes into the new year, 2025-01-01 has begun and the step is allowed. Setting the
    // system time needs fake timers to be active already.
    jest.setSystemTime(new Date(2025, 0, 1, 0, 5));
    expect(stepForward(range('2024-01-01', '2024-12-31', 'year')).startDate).toBe('2025-01-01');
  });
});

describe('the period header', () => {
  it('opens on today by the hour, with a grey forward arrow', () => {
    expect(todayRange()).toEqual(range('2024-05-15', '2024-05-15', 'day'));
    expect(periodHeader(todayRange())).toEqual({
      kind: 'arrows',
      text: '15 / 05 / 2024',
      canGoForward: false,
    });
  });

  it.each<[StatisticsRange, ReturnType<typeof periodHeader>]>([
    [
      range('2024-05-01', '2024-05-01', 'day', '1d'),
      { kind: 'arrows', text: '01 / 05 / 2024', canGoForward: true },
    ],
    [
      range('2024-03-01', '2024-03-31', 'month'),
      { kind: 'arrows', text: 'March 2024', canGoForward: true },
    ],
    [
      range('2023-01-01', '2023-12-31', 'year'),
      { kind: 'arrows', text: '2023', canGoForward: true },
    ],
    [
      range('2024-03-01', '2024-05-31', 'month', '1mo'),
      { kind: 'range', start: 'March 2024', end: 'May 2024' },
    ],
    [
      range('2021-01-01', '2023-12-31', 'year', '1y'),
      { kind: 'range', start: '2021', end: '2023' },
    ],
    [
      range('2024-03-01', '2024-03-05', 'day', '1d'),
      { kind: 'range', start: '01 / 03 / 2024', end: '05 / 03 / 2024' },
    ],
  ])('for %p shows %p', (from, header) => {
    // Ends in different months or years take their pattern from the interval, so March to May
    // under '1mo' reads as month names; a whole March counts as one step and gets arrows.
    expect(periodHeader(from)).toEqual(header);
  });
});
