import { dateLib } from '../dateLib';

import { DateHelpers as D } from '.';

// The device clock: Tuesday 5 March 2024, 09:30 local.
const NOW = new Date(2024, 2, 5, 9, 30, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('formatting', () => {
  it.each([
    ['2024-03-05', 'DD / MM / YYYY', '05 / 03 / 2024'],
    ['2024-03-05', '-- / MM / YYYY', '-- / 03 / 2024'],
    ['2024-03-05', 'MMM', 'Mar'],
    ['2024-03-05', 'MMMM YYYY', 'March 2024'],
    ['2024-03', 'YYYY-MM-DD', '2024-03-01'],
    [new Date(2024, 2, 5, 7, 5), 'HH:mm', '07:05'],
    [dateLib('2024-12-31'), 'YYYY', '2024'],
    ['2024-03-05T14:15:09Z', 'HH:mm:ss A', '14:15:09 PM'],
    ['', 'YYYY-MM-DD', ''],
    [null, 'DD/MM/YYYY', ''],
    ['not a date', 'DD/MM/YYYY', ''],
  ])('formatDate(%p, %p) is %p', (date, pattern, text) => {
    expect(D.formatDate(date, pattern)).toBe(text);
  });

  it('reads cloud date-times without an offset as UTC', () => {
    // 23:30 UTC on 1 June is half past midnight of 2 June in London (summer time).
    expect(D.formatDateInstallation('2024-06-01 23:30:00', 'YYYY-MM-DD')).toBe('2024-06-02');
    expect(D.formatDateInstallation('2024-06-01 23:30:00', 'HH')).toBe('00');
    expect(D.formatDateInstallation('2024-06-01T23:30:00+01:00', 'HH', 'Europe/London')).toBe('23');
    expect(D.formatDateInstallation('2024-01-15 09:00:00', 'YYYY-MM', 'Asia/Tokyo')).toBe(
      '2024-01',
    );
    expect(D.transformDateTimetoLocal('2024-06-01 23:30:00').toISOString()).toBe(
      '2024-06-01T23:30:00.000Z',
    );
  });

  it.each([
    ['19:30', 'hh:mma', '07:30pm'],
    ['19:30', 'h:mma', '7:30pm'],
    ['19:30', 'HH:mm', '19:30'],
    ['07:05', 'h:mma', '7:05am'],
    ['00:00', 'h:mma', '12:00am'],
    ['24:00', 'HH:mm', '24:00'],
    ['24:00', 'h:mma', '12:00am'],
    ['7:5', 'HH:mm', ''],
  ] as const)('formatTimeWithPeriods(%p, %p) is %p', (time, pattern, text) => {
    expect(D.formatTimeWithPeriods(time, pattern)).toBe(text);
  });

  it('words durations, and leaves them out when an end is missing', () => {
    expect(D.timeDiff('2024-03-05 10:00:00', '2024-03-05 11:05:00')).toBe('1h 5m');
    expect(D.getTimeBetweenDates('2024-03-05 10:00:00', '2024-03-05 10:45:10')).toBe('45m');
    expect(D.timeDiff('2024-03-05 10:00:00', null)).toBe('');
    expect(D.timeDiff('', '2024-03-05 10:00:00')).toBe('');
    expect(
      D.getTimeDiff(dateLib(NOW).add(2, 'hour').add(14, 'minute').add(5, 'second').toISOString()),
    ).toBe('2h 15m');
    expect(D.getTimeDiff(dateLib(NOW).subtract(1, 'minute').toISOString())).toBe('');
    expect(D.secondsInReadableFormat(599.6)).toBe('600');
    expect(D.formatMonth('2024-03')).toBe('March 2024');
  });

  it('names a zone with its offset, and an unknown zone as given', () => {
    expect(D.getTimezone('Europe/London')).toBe('Europe/London (UTC+00:00)');
    expect(D.getTimezone('Mars/Olympus')).toBe('Mars/Olympus');
  });
});

describe('times of day', () => {
  it.each([
    ['isTimeBefore', '23:59', '24:00', true],
    ['isTimeBefore', '12:00', '12:00', false],
    ['isBeforeOrSameTime', '12:00', '12:00', true],
    ['isBeforeOrSameTime', '24:00', '23:59', false],
    ['isSameOrAfterTime', '24:00', '00:00', true],
    ['isSameOrAfterTime', '08:59', '09:00', false],
  ] as const)('%s(%p, %p) is %p', (helper, a, b, result) => {
    expect(D[helper](a, b)).toBe(result);
  });

  it.each([
    ['23:00', '01:30', 2, 150],
    ['22:00', '02:00', 4, 240],
    ['09:00', '12:45', 3, 225],
    ['09:00', '24:00', 15, 900],
    ['10:00', '10:00', 0, 0],
  ])('getExactTimeDifference(%p, %p) is %p hours, %p minutes', (a, b, hours, minutes) => {
    expect(D.getExactTimeDifference(a, b)).toBe(hours);
    expect(D.getExactTimeDifference(a, b, 'minutes')).toBe(minutes);
  });

  it('steps and counts through midnight', () => {
    expect(D.addAnHour('23:00', 2)).toBe('01:00');
    expect(D.addAnHour('10:15', 5)).toBe('15:15');
    expect(D.subtractAnHour('01:00', 2)).toBe('23:00');
    expect(D.subtractMinutes('24:00', (25 / 7) * 60)).toBe('20:25');
    expect(D.subtractMinutes('01:00', 90)).toBe('23:30');
    expect(D.getMinutesPassed('23:59')).toBe(1439);
    expect(D.getMinutesPassed('00:00')).toBe(0);
    expect(dateLib(D.addSeconds('23:59', 90)).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2024-03-06 00:00:30',
    );
  });

  it('gives pickers dates of today, "24:00" being midnight at the end of today', () => {
    expect(D.transformToDate('09:00', 'HH:mm')).toEqual(new Date(2024, 2, 5, 9, 0, 0));
    expect(D.transformToDate('24:00', 'HH:mm')).toEqual(new Date(2024, 2, 6, 0, 0, 0));
    expect(D.createTimeObject()).toEqual(new Date(2024, 2, 5, 0, 0, 0));
  });
});

describe('days, months and years', () => {
  it.each([
    ['isToday', '2024-03-05', true],
    ['isToday', '2024-03-04', false],
    ['isBeforeCurrentDate', '2024-03-05', true],
    ['isBeforeCurrentDate', '2024-03-06', false],
  ] as const)('%s(%p) is %p', (helper, day, result) => {
    expect(D[helper](day)).toBe(result);
  });

  it('compares by day, month or year', () => {
    expect(D.isDateBefore('2024-03-04', '2024-03-05')).toBe(true);
    expect(D.isDateBefore('2024-03-04', '2024-03-31', 'month')).toBe(false);
    expect(D.isBeforeOrSameDate('2024-03-31', '2024-03-01', 'month')).toBe(true);
    expect(D.isAfterDate('2024-03-05', '2024-03-04', 'YYYY-MM-DD')).toBe(true);
    expect(D.isAfterDate('2024-03-05', '2024-03-01', 'YYYY-MM-DD', 'month')).toBe(false);
    expect(D.isSameOrAfterDate(D.getOneMonthBefore('2024-03-15'), '2024-02-01', 'YYYY-MM')).toBe(
      true,
    );
    expect(D.isSameOrAfterDate(2023, 2024, 'YYYY')).toBe(false);
    expect(D.isSameOrAfterDate('2024', 2024, 'YYYY')).toBe(true);
  });

  it('tests months strictly between two ends, none while an end is empty', () => {
    expect(D.isMonthBetween('2024-03-15', '2024-01-10', '2024-05-02')).toBe(true);
    expect(D.isMonthBetween('2024-01-20', '2024-01-10', '2024-05-02')).toBe(false);
    expect(D.isMonthBetween('2024-03-15', '2024-01-10', '')).toBe(false);
  });

  it('keeps the day of the month where it exists, else takes the last', () => {
    expect(D.formatDate(D.getOneMonthBefore('2024-03-31'), 'YYYY-MM-DD')).toBe('2024-02-29');
    expect(D.formatDate(D.getOneMonthAfter('2024-01-31'), 'YYYY-MM-DD')).toBe('2024-02-29');
    expect(D.formatDate(D.getOneYearBefore('2024-02-29'), 'YYYY-MM-DD')).toBe('2023-02-28');
    expect(D.formatDate(D.getOneYearAfter('2024-03-05'), 'YYYY-MM-DD')).toBe('2025-03-05');
    expect(D.getMonthStartDate('2024-02-14')).toBe('2024-02-01');
    expect(D.getMonthStartDate()).toBe('2024-03-01');
    expect(D.getMonthEndDate('2024-02-14')).toBe('2024-02-29');
    expect(D.getPreviousDate('2024-03-01')).toBe('2024-02-29');
    expect(D.getNextDate('2024-12-31')).toBe('2025-01-01');
  });

  it.each([
    ['2024-02-27', '2024-03-01', ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-02-27', '', ['2024-02-27']],
    ['', '2024-03-01', []],
  ])('getAllDatesBetween(%p, %p)', (start, end, days) => {
    expect(D.getAllDatesBetween(start, end)).toEqual(days);
  });
});

describe('instants', () => {
  it('counts whole seconds between date-times, either way', () => {
    expect(
      D.getExactDifferenceOfDates('2024-03-05 10:00:00', '2024-03-05 10:01:30', 'second'),
    ).toBe(90);
    expect(
      D.getExactDifferenceOfDates('2024-03-05 10:01:30', '2024-03-05 10:00:00', 'second'),
    ).toBe(-90);
    expect(D.getExactDifferenceOfDates('2024-03-05 10:00:00', '2024-03-05T10:00:01.900Z')).toBe(1);
  });

  it('tests a delay window with both ends included', () => {
    const start = '2024-03-05 10:00:00';
    const end = D.addSecondsToDate(start, 600).toISOString();
    expect(end).toBe('2024-03-05T10:10:00.000Z');
    expect(D.isDateBetween('2024-03-05 10:00:00', start, end)).toBe(true);
    expect(D.isDateBetween('2024-03-05 10:10:00', start, end)).toBe(true);
    expect(D.isDateBetween('2024-03-05 10:10:01', start, end)).toBe(false);
  });

  it('reads the device 24-hour setting', async () => {
    await expect(D.getCurrentHourFormat()).resolves.toEqual(expect.any(Boolean));
  });
});
