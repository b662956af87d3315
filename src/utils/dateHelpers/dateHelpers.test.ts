/*
 * Checks the date helpers as the app calls them, through one object, against a faked device clock
 * that starts at 09:30 on 5 March 2024. Expected values that depend on the phone's own time zone
 * are listed per zone and resolved by `onDeviceZone`, while readings in an installation's zone
 * have one expected value for every phone. The recurring distinction is between cloud date-times,
 * read as UTC, and device times, read on the phone's clock. Tests that need a clock change or a
 * summer date move the faked clock first, because the helpers read the current time when they are
 * called.
 */
import { deviceLocale } from '@/services/locale';

import { onDeviceZone } from '@test/time';
import { dateLib } from '../dateLib';

import { DateHelpers as D } from '.';

// These tests run with the phone in London, New York, Kolkata and Sydney (test/zones): the zones
// change their clocks on different dates or not at all, and none agrees with UTC all year.

// The device clock: Tuesday 5 March 2024, 09:30 local.
const NOW = new Date(2024, 2, 5, 9, 30, 0);
// Date is faked along with the timers, which is what lets a test call `setSystemTime`; each test
// starts from `NOW` again, wherever an earlier one moved the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on `console.warn` and the locale service, so a warning silenced in one
  // test is not silenced in the next.
  jest.restoreAllMocks();
});

/** What the phone's clock reads, as the app writes it ("YYYY-MM-DD HH:mm:ss"). */
const deviceNow = () => dateLib().format('YYYY-MM-DD HH:mm:ss');

describe('formatting', () => {
  // Strings, Date objects and date library values are accepted alike. A month without a day reads
  // as its first day, the dashes in a pattern pass through untouched, and empty, null or
  // unreadable input gives an empty string rather than "Invalid Date".
  it.each([
    ['2024-03-05', 'DD / MM / YYYY', '05 / 03 / 2024'],
    ['2024-03-05', '-- / MM / YYYY', '-- / 03 / 2024'],
    ['2024-03-05', 'MMM', 'Mar'],
    ['2024-03-05', 'MMMM YYYY', 'March 2024'],
    ['2024-03', 'YYYY-MM-DD', '2024-03-01'],
    [new Date(2024, 2, 5, 7, 5), 'HH:mm', '07:05'],
    [dateLib('2024-12-31'), 'YYYY', '2024'],
    ['', 'YYYY-MM-DD', ''],
    [null, 'DD/MM/YYYY', ''],
    ['not a date', 'DD/MM/YYYY', ''],
  ])('formatDate(%p, %p) is %p', (date, pattern, text) => {
    expect(D.formatDate(date, pattern)).toBe(text);
  });

  // Each row is one instant with its four local readings. 14:15:09 UTC in March is 19:45:09 in
  // Kolkata (+5:30) but already 01:15:09 of the next day in Sydney (+11). In the third row just
  // the date is compared, and New York alone is still on 30 June.
  it.each([
    [
      'an instant in winter',
      '2024-03-05T14:15:09Z',
      'HH:mm:ss A',
      {
        'Europe/London': '14:15:09 PM',
        'America/New_York': '09:15:09 AM',
        'Asia/Kolkata': '19:45:09 PM',
        'Australia/Sydney': '01:15:09 AM',
      },
    ],
    [
      'a cloud date-time in summer',
      '2024-07-01 12:34:56',
      'DD/MM/YYYY HH:mm',
      {
        'Europe/London': '01/07/2024 13:34',
        'America/New_York': '01/07/2024 08:34',
        'Asia/Kolkata': '01/07/2024 18:04',
        'Australia/Sydney': '01/07/2024 22:34',
      },
    ],
    [
      'a cloud date-time past midnight in London',
      '2024-06-30 23:30:00',
      'YYYY-MM-DD',
      {
        'Europe/London': '2024-07-01',
        'America/New_York': '2024-06-30',
        'Asia/Kolkata': '2024-07-01',
        'Australia/Sydney': '2024-07-01',
      },
    ],
    [
      'an instant with its own offset',
      '2024-07-01T09:00:00+01:00',
      'HH:mm',
      {
        'Europe/London': '09:00',
        'America/New_York': '04:00',
        'Asia/Kolkata': '13:30',
        'Australia/Sydney': '18:00',
      },
    ],
  ])("formats %s in the phone's own time", (_case, date, pattern, byZone) => {
    expect(D.formatDate(date, pattern)).toBe(onDeviceZone(byZone));
  });

  it("shows a session's cloud times on the phone's clock", () => {
    // Time and date have to move together: 23:15 UTC on 1 June is 00:15 on the 2nd in London, but
    // 19:15 on the 1st in New York.
    const [time, date] = onDeviceZone({
      'Europe/London': ['00:15', '02/06/2024'],
      'America/New_York': ['19:15', '01/06/2024'],
      'Asia/Kolkata': ['04:45', '02/06/2024'],
      'Australia/Sydney': ['09:15', '02/06/2024'],
    });
    expect(D.getTime('2024-06-01 23:15:00')).toBe(time);
    expect(D.getDate('2024-06-01 23:15:00')).toBe(date);
    expect(D.transformDateTimetoLocal('2024-06-01 23:15:00').format('HH:mm')).toBe(time);
  });

  it('reads cloud date-times without an offset as UTC', () => {
    // 23:30 UTC on 1 June is half past midnight of 2 June in London (summer time).
    expect(D.formatDateInstallation('2024-06-01 23:30:00', 'YYYY-MM-DD')).toBe('2024-06-02');
    // Called without a zone, the helper gives London's hour on every phone, so this expectation is
    // not listed per device zone.
    expect(D.formatDateInstallation('2024-06-01 23:30:00', 'HH')).toBe('00');
    // An offset in the text wins over the UTC assumption: 23:30+01:00 is 22:30 UTC, which London's
    // summer clock shows as 23:30. Ignoring the offset would give hour 00.
    expect(D.formatDateInstallation('2024-06-01T23:30:00+01:00', 'HH', 'Europe/London')).toBe('23');
    expect(D.formatDateInstallation('2024-01-15 09:00:00', 'YYYY-MM', 'Asia/Tokyo')).toBe(
      '2024-01',
    );
    // Making the value local changes how it is shown, not the instant it stands for, so its ISO
    // form is still the cloud's UTC time.
    expect(D.transformDateTimetoLocal('2024-06-01 23:30:00').toISOString()).toBe(
      '2024-06-01T23:30:00.000Z',
    );
  });

  // In spring the hour jumps from 00 to 02 between 00:30 and 01:30 UTC in London. In autumn the
  // same two UTC times both read 01, first in summer time and then in winter time, so an hour
  // alone does not identify an instant.
  it.each([
    // London's clocks go forward at 01:00 UTC on 31 March and back at 01:00 UTC on 27 October.
    ['2024-03-31 00:30:00', 'Europe/London', '00'],
    ['2024-03-31 01:30:00', 'Europe/London', '02'],
    ['2024-10-27 00:30:00', 'Europe/London', '01'],
    ['2024-10-27 01:30:00', 'Europe/London', '01'],
    ['2024-10-26 23:30:00', 'Europe/London', '00'],
    // New York's go forward at 07:00 UTC on 10 March and back at 06:00 UTC on 3 November.
    ['2024-03-10 06:30:00', 'America/New_York', '01'],
    ['2024-03-10 07:30:00', 'America/New_York', '03'],
    ['2024-11-03 05:30:00', 'America/New_York', '01'],
    ['2024-11-03 06:30:00', 'America/New_York', '01'],
    // Hours that a Sydney phone skips (02:00 to 03:00 on 6 October) or repeats (02:00 to 03:00 on
    // 7 April) are ordinary ones in London: the phone's own changes must not reach them.
    ['2024-10-05 16:00:00', 'Europe/London', '17'],
    ['2024-10-06 01:00:00', 'Europe/London', '02'],
    ['2024-04-06 16:30:00', 'Europe/London', '17'],
    ['2024-10-06 01:30:00', 'Asia/Kolkata', '07'],
  ])('gives the reading %s the hour of %s across its clock change', (time, zone, hour) => {
    expect(D.formatDateInstallation(time, 'HH', zone)).toBe(hour);
  });

  it('reads an installation time the same on every phone, days and offsets included', () => {
    // 01:00 UTC is 02:00 in London, an hour that does not exist that day on a Sydney phone. A
    // reading that passed through the phone's local time would be pushed to another hour there.
    expect(D.formatInZone('2024-10-06 01:00:00', 'Europe/London', 'YYYY-MM-DD HH:mm ddd')).toBe(
      '2024-10-06 02:00 Sun',
    );
    expect(D.isoInZone('2024-10-06 01:00:00', 'Europe/London')).toBe('2024-10-06T02:00:00+01:00');
    expect(D.isoInZone('2024-01-15 08:05:00', 'Asia/Kolkata')).toBe('2024-01-15T13:35:00+05:30');
    expect(D.isoInZone('2024-07-01 12:00:00', 'America/New_York')).toBe(
      '2024-07-01T08:00:00-04:00',
    );
    // 23:30 UTC on Saturday 26 October is 00:30 on Sunday in London, and Sunday is day 0.
    expect(D.wallTimeIn('2024-10-26 23:30:00', 'Europe/London').day()).toBe(0);
    expect(D.dayInZone('2024-06-05 23:30:00', 'Europe/London')).toBe('2024-06-06');
    expect(D.formatInZone('', 'Europe/London', 'HH:mm')).toBe('');
  });

  it("reads a zone the phone does not know on London's clock, saying so once", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(D.installationZone('Not/AZone')).toBe('Europe/London');
    expect(D.formatDateInstallation('2024-06-01 23:30:00', 'HH', 'Not/AZone')).toBe('00');
    expect(D.formatInZone('2024-06-01 23:30:00', 'Not/AZone', 'DD/MM HH:mm')).toBe('02/06 00:30');
    expect(D.installationZone('')).toBe('Europe/London');
    expect(D.installationZone('Asia/Kolkata')).toBe('Asia/Kolkata');
    // Three calls above meet the unknown zone, yet one warning is expected in total. The empty
    // zone also falls back to London, without a warning of its own.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.join(' ')).toContain('Not/AZone');
  });

  // A skipped wall time takes the offset in force before the change: 01:30 in London on 31 March
  // gives 01:30 UTC, which the clock there shows as 02:30. A repeated one takes its first
  // occurrence: 01:30 on 27 October gives 00:30 UTC, still in summer time.
  it.each([
    ['London, spring', 'Europe/London', '2024-03-31', '00:30', '2024-03-31T00:30:00.000Z'],
    [
      'London, the skipped hour',
      'Europe/London',
      '2024-03-31',
      '01:30',
      '2024-03-31T01:30:00.000Z',
    ],
    ['London, spring', 'Europe/London', '2024-03-31', '02:30', '2024-03-31T01:30:00.000Z'],
    [
      'London, the repeated hour',
      'Europe/London',
      '2024-10-27',
      '01:30',
      '2024-10-27T00:30:00.000Z',
    ],
    ['London, autumn', 'Europe/London', '2024-10-27', '02:30', '2024-10-27T02:30:00.000Z'],
    ['New York, spring', 'America/New_York', '2024-03-10', '02:30', '2024-03-10T07:30:00.000Z'],
    ['Kolkata', 'Asia/Kolkata', '2024-03-10', '02:30', '2024-03-09T21:00:00.000Z'],
  ])('finds the instant of a wall time in %s', (_case, zone, day, time, instant) => {
    // The month is passed as written, 1 to 12, unlike the zero-based month of the Date constructor
    // used elsewhere in these tests.
    const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
    const [hour = 0, minute = 0] = time.split(':').map(Number);
    const at = D.instantAtWallTime(zone, { year, month, day: date, hour, minute, second: 0 });
    expect(new Date(at).toISOString()).toBe(instant);
  });

  // "24:00" survives in the 24-hour pattern but becomes 12:00am in the 12-hour one, where it looks
  // the same as "00:00". A time without two-digit parts, such as "7:5", counts as unreadable and
  // gives an empty string.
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
    // The 10 leftover seconds are dropped, not rounded.
    expect(D.getTimeBetweenDates('2024-03-05 10:00:00', '2024-03-05 10:45:10')).toBe('45m');
    expect(D.timeDiff('2024-03-05 10:00:00', null)).toBe('');
    expect(D.timeDiff('', '2024-03-05 10:00:00')).toBe('');
    // Time left is rounded up, unlike the durations above: 2 h 14 min 5 s from the faked now reads
    // as 2h 15m. An instant already past gives an empty string.
    expect(
      D.getTimeDiff(dateLib(NOW).add(2, 'hour').add(14, 'minute').add(5, 'second').toISOString()),
    ).toBe('2h 15m');
    expect(D.getTimeDiff(dateLib(NOW).subtract(1, 'minute').toISOString())).toBe('');
    expect(D.secondsInReadableFormat(599.6)).toBe('600');
    expect(D.formatMonth('2024-03')).toBe('March 2024');
  });

  it('names a zone with its offset, and an unknown zone as given', () => {
    // The offset is the one in force on the faked date; 5 March is before London's change, hence
    // +00:00.
    expect(D.getTimezone('Europe/London')).toBe('Europe/London (UTC+00:00)');
    // Unlike `installationZone`, which swaps an unknown zone for London, this keeps the given name
    // and leaves out the offset.
    expect(D.getTimezone('Mars/Olympus')).toBe('Mars/Olympus');
  });

  it('names a zone with its summer offset in summer', () => {
    jest.setSystemTime(new Date('2024-07-01T12:00:00Z'));
    expect(D.getTimezone('Europe/London')).toBe('Europe/London (UTC+01:00)');
    expect(D.getTimezone('America/New_York')).toBe('America/New_York (UTC-04:00)');
    expect(D.getTimezone('')).toBe('Europe/London (UTC+01:00)');
  });

  it("words a session's length across a clock change by the real time passed", () => {
    expect(D.getTimeBetweenDates('2024-03-31 00:30:00', '2024-03-31 01:30:00')).toBe('1h 0m');
    // Both ends are UTC, 90 minutes apart. London's clock shows 01:30 and 02:00 at those instants,
    // so subtracting clock readings would give 30 minutes.
    expect(D.timeDiff('2024-10-27 00:30:00', '2024-10-27 02:00:00')).toBe('1h 30m');
    expect(D.timeDiff('2024-03-10 06:30:00', '2024-03-10 07:30:00')).toBe('1h 0m');
  });
});

describe('times of day', () => {
  // "24:00" counts as 1440 minutes, one more than "23:59", and so sorts as the end of the day
  // rather than as its start.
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

  // For 23:00 to 01:30 the minutes are 1380 and 90; the end is earlier, so a day is added: 1530 -
  // 1380 = 150 minutes, and 2 whole hours. Equal times get no extra day and give 0, not 24 hours.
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
    // 25/7 hours are about 214.29 minutes; 1440 - 214.29 = 1225.71, floored to 1225, which is
    // 20:25.
    expect(D.subtractMinutes('24:00', (25 / 7) * 60)).toBe('20:25');
    expect(D.subtractMinutes('01:00', 90)).toBe('23:30');
    expect(D.getMinutesPassed('23:59')).toBe(1439);
    expect(D.getMinutesPassed('00:00')).toBe(0);
    // Unlike the string helpers above, which wrap within a day, this one returns a full date, so
    // passing midnight moves it on to 6 March.
    expect(dateLib(D.addSeconds('23:59', 90)).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2024-03-06 00:00:30',
    );
  });

  it('gives pickers one fixed day, "24:00" being the midnight that ends it', () => {
    expect(D.transformToDate('09:00', 'HH:mm')).toEqual(new Date(2000, 0, 3, 9, 0, 0));
    // Placed on the following day, "24:00" stays later than the other times a picker can hold
    // instead of collapsing into "00:00".
    expect(D.transformToDate('24:00', 'HH:mm')).toEqual(new Date(2000, 0, 4, 0, 0, 0));
    expect(D.createTimeObject()).toEqual(new Date(2000, 0, 3, 0, 0, 0));
    expect(D.transformToDate('not a time')).toEqual(new Date(2000, 0, 3, 0, 0, 0));
  });

  it.each([
    ['London', '2024-03-31T12:00:00Z', ['01:00', '01:30', '02:00']],
    ['London', '2024-10-27T12:00:00Z', ['01:00', '01:30', '02:00']],
    ['New York', '2024-03-10T12:00:00Z', ['02:00', '02:30', '03:00']],
    ['Sydney', '2024-10-06T12:00:00Z', ['02:00', '02:30', '03:00']],
  ])('keeps picker times as given on the day %s changes its clocks', (_z, now, times) => {
    // Held on a fixed day, a picker's time is never moved by the phone's own clock change.
    jest.setSystemTime(new Date(now));
    for (const time of times) {
      expect(D.formatDate(D.transformToDate(time), 'HH:mm')).toBe(time);
      expect(D.formatDate(D.createTimeObject(time), 'HH:mm')).toBe(time);
    }
    // Elapsed time is checked as well as the text: on a clock-change day these spans could come
    // out an hour short or long, for example 23 hours from midnight to midnight in spring.
    const midnight = D.transformToDate('00:00').getTime();
    expect(D.transformToDate('24:00').getTime() - midnight).toBe(24 * 3_600_000);
    expect(D.transformToDate('23:30').getTime() - midnight).toBe(23.5 * 3_600_000);
  });

  it('adds seconds to a time of today as real time, across the clock change', () => {
    // 00:30 plus an hour on the night London's clocks go forward is 02:30 there.
    jest.setSystemTime(new Date(2024, 2, 31, 0, 10, 0));
    // London alone changes its clocks on 31 March, so the other three zones simply show 01:30.
    expect(D.addSeconds('00:30', 3600).format('YYYY-MM-DD HH:mm:ss')).toBe(
      onDeviceZone({
        'Europe/London': '2024-03-31 02:30:00',
        'America/New_York': '2024-03-31 01:30:00',
        'Asia/Kolkata': '2024-03-31 01:30:00',
        'Australia/Sydney': '2024-03-31 01:30:00',
      }),
    );
  });
});

describe('days, months and years', () => {
  // Despite its name, `isBeforeCurrentDate` accepts today as well; tomorrow is the first day it
  // turns down.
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
    // This comparison works on months, so the 31st counts as the same as the 1st of that month.
    expect(D.isBeforeOrSameDate('2024-03-31', '2024-03-01', 'month')).toBe(true);
    expect(D.isAfterDate('2024-03-05', '2024-03-04', 'YYYY-MM-DD')).toBe(true);
    expect(D.isAfterDate('2024-03-05', '2024-03-01', 'YYYY-MM-DD', 'month')).toBe(false);
    // One month before 15 March is 15 February. Compared by month it equals 1 February's, and
    // "same" is enough here.
    expect(D.isSameOrAfterDate(D.getOneMonthBefore('2024-03-15'), '2024-02-01', 'YYYY-MM')).toBe(
      true,
    );
    expect(D.isSameOrAfterDate(2023, 2024, 'YYYY')).toBe(false);
    expect(D.isSameOrAfterDate('2024', 2024, 'YYYY')).toBe(true);
  });

  it('tests months strictly between two ends, none while an end is empty', () => {
    expect(D.isMonthBetween('2024-03-15', '2024-01-10', '2024-05-02')).toBe(true);
    // 20 January is later than the start, but shares its month, and the months at both ends are
    // excluded.
    expect(D.isMonthBetween('2024-01-20', '2024-01-10', '2024-05-02')).toBe(false);
    expect(D.isMonthBetween('2024-03-15', '2024-01-10', '')).toBe(false);
  });

  it('keeps the day of the month where it exists, else takes the last', () => {
    // Month steps are therefore not reversible: 31 March goes back to 29 February, and a month on
    // from there is 29 March.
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

  // The ranges cross a leap day and clock changes in London and New York. Stepping must go by
  // calendar day: 24 hours after midnight on 27 October in London is 23:00 of the same day, which
  // would list that date twice.
  it.each([
    ['2024-02-27', '2024-03-01', ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-02-27', '', ['2024-02-27']],
    ['', '2024-03-01', []],
    ['2024-03-30', '2024-04-01', ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['2024-10-26', '2024-10-28', ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['2024-03-09', '2024-03-11', ['2024-03-09', '2024-03-10', '2024-03-11']],
    ['2024-11-02', '2024-11-04', ['2024-11-02', '2024-11-03', '2024-11-04']],
  ])('getAllDatesBetween(%p, %p)', (start, end, days) => {
    expect(D.getAllDatesBetween(start, end)).toEqual(days);
  });

  it.each([
    ['2024-03-31', '2024-03-30', '2024-04-01'],
    ['2024-10-27', '2024-10-26', '2024-10-28'],
    ['2024-03-10', '2024-03-09', '2024-03-11'],
    ['2024-11-03', '2024-11-02', '2024-11-04'],
  ])('steps one day from the clock-change day %s', (day, previous, next) => {
    expect(D.getPreviousDate(day)).toBe(previous);
    expect(D.getNextDate(day)).toBe(next);
    expect(D.getNextDate(D.getPreviousDate(day))).toBe(day);
  });

  it("tells today late in a summer evening by the phone's calendar", () => {
    // The date is built in the phone's local time. In New York 23:30 on 1 July is already 03:30
    // UTC on 2 July, so a comparison by UTC day would fail the checks below.
    jest.setSystemTime(new Date(2024, 6, 1, 23, 30, 0));
    expect(D.isToday('2024-07-01')).toBe(true);
    expect(D.isBeforeCurrentDate('2024-07-02')).toBe(false);
    expect(D.getMonthStartDate()).toBe('2024-07-01');
  });
});

describe('instants', () => {
  it('counts whole seconds between device times, either way', () => {
    expect(
      D.getExactDifferenceOfDates('2024-03-05 10:00:00', '2024-03-05 10:01:30', 'second'),
    ).toBe(90);
    expect(
      D.getExactDifferenceOfDates('2024-03-05 10:01:30', '2024-03-05 10:00:00', 'second'),
    ).toBe(-90);
  });

  it("counts from the phone's clock to an instant, in winter and in summer", () => {
    // Both seasons are needed: in winter London agrees with UTC, so mistaking a device time for a
    // UTC one would show up there in July but not in March.
    for (const now of ['2024-03-05T10:00:00Z', '2024-07-01T10:00:00Z']) {
      jest.setSystemTime(new Date(now));
      // The 1.9 seconds must count as 1, since the difference is cut to whole seconds, not
      // rounded.
      const inOneSecond = dateLib(now).add(1900, 'millisecond').toISOString();
      expect(D.getExactDifferenceOfDates(deviceNow(), inOneSecond)).toBe(1);
    }
  });

  it('counts a cloud date-time once it is read as one', () => {
    // A command sent 30 s ago by the cloud's UTC clock, counted to the phone's clock.
    jest.setSystemTime(new Date('2024-07-01T12:01:40Z'));
    // The conversion has to come first, because the difference helper reads a plain string as
    // device time. In London the raw text would mean 11:01:10 UTC, giving 3630 seconds instead of
    // 30.
    const sent = D.transformDateTimetoLocal('2024-07-01 12:01:10');
    expect(D.getExactDifferenceOfDates(sent, deviceNow(), 'second')).toBe(30);
  });

  // The three numbers are the real seconds on a London, a New York and a Sydney phone. From 00:30
  // to 02:30 on 31 March is 3600 in London, where an hour is skipped, and 7200 elsewhere; in
  // October the repeated hour makes it 10800.
  it.each([
    ['London', '2024-03-31 00:30:00', '2024-03-31 02:30:00', 3600, 7200, 7200],
    ['New York', '2024-03-10 01:30:00', '2024-03-10 03:30:00', 7200, 3600, 7200],
    ['London', '2024-10-27 00:30:00', '2024-10-27 02:30:00', 10800, 7200, 7200],
    ['Sydney', '2024-10-06 01:30:00', '2024-10-06 03:30:00', 7200, 7200, 3600],
  ])(
    "counts real seconds between device times over %s's clock change",
    (_z, a, b, ldn, ny, syd) => {
      expect(D.getExactDifferenceOfDates(a, b)).toBe(
        onDeviceZone({
          'Europe/London': ldn,
          'America/New_York': ny,
          'Asia/Kolkata': 7200,
          'Australia/Sydney': syd,
        }),
      );
    },
  );

  it.each([
    ['winter', '2024-03-05T10:01:40Z', '2024-03-05 10:00:00', '2024-03-05T10:10:00.000Z'],
    ['summer', '2024-07-01T12:01:40Z', '2024-07-01 12:00:00', '2024-07-01T12:10:00.000Z'],
  ])('finds the phone inside a random-delay window in %s', (_season, now, start, end) => {
    // The cloud started the schedule 100 s ago with a delay of 600 s: 500 s are left.
    jest.setSystemTime(new Date(now));
    expect(D.addSecondsToDate(start, 600).toISOString()).toBe(end);
    // Three notations meet here: the phone's local text, the cloud's UTC text for the start and an
    // ISO instant for the end. They compare correctly because each is turned into an instant
    // first.
    expect(D.isDateBetween(deviceNow(), start, end)).toBe(true);
    expect(D.getExactDifferenceOfDates(deviceNow(), end, 'second')).toBe(500);
  });

  it.each([
    ['at the start', 0, true],
    ['at the end', 600, true],
    ['a second before the start', -1, false],
    ['a second after the end', 601, false],
  ])('includes both ends of the window: %s', (_case, offsetSeconds, inside) => {
    const start = '2024-07-01 12:00:00';
    const end = D.addSecondsToDate(start, 600).toISOString();
    // The clock is set from the start read as UTC, the way the helper reads it. An offset of 601
    // puts the phone at 12:10:01 UTC, one second past the included end.
    jest.setSystemTime(dateLib.utc(start).add(offsetSeconds, 'second').toDate());
    expect(D.isDateBetween(deviceNow(), start, end)).toBe(inside);
  });

  it.each([true, false])('reads the device 24-hour setting (%p)', async (uses24) => {
    // The setting is faked at the locale service, so the result does not depend on the machine
    // that runs the tests.
    jest.spyOn(deviceLocale, 'uses24HourClock').mockReturnValue(uses24);
    await expect(D.getCurrentHourFormat()).resolves.toBe(uses24);
  });
});
