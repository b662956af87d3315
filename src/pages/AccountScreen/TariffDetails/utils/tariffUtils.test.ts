/*
 * Pins down how an own tariff's records become the kind, times, prices and name on screen, and how
 * the editor's prices and time bands are formatted and checked. Small builders make the records:
 * band for one rate time, own for a tariff with defaults, times for a pair of bands written as
 * text. The range checks answer a translation key for a failure and null for a pass. Tests that
 * depend on the day fix the clock first.
 */
import { type CompositeRateTime, type OwnTariff, type Tariff } from '@/api/tariffRecords';
import { formatDate } from '@/utils/dateHelpers';

import { fixClock } from '@test/time';
import {
  checkEmptyBand,
  checkOverlapping,
  circularTimeRangesOverlap,
  createTimeObject,
  formatNumber,
  formatTariffPrice,
  getCurrentTariffInfo,
  timeRangeNotCoverFullDay,
  validateTimeRanges,
  type TariffTimes,
} from './tariffUtils';

// Gives the real clock back, so a day fixed by one test does not reach the next.
afterEach(() => jest.useRealTimers());

const band = (
  price_rate_type: CompositeRateTime['price_rate_type'],
  start_time: string,
  end_time: string,
  rate: number,
): CompositeRateTime => ({ price_rate_type, start_time, end_time, rate });

/**
 * The given fields are spread last and win over the defaults. Without any, this is a timed tariff
 * with no rate times.
 */
const own = (fields: Partial<OwnTariff>): Tariff => ({
  type: 'timed',
  rates: [],
  times: undefined,
  name: 'Home',
  typeId: 'ct-1',
  id: 'co-1',
  ...fields,
});

/**
 * The off-peak band runs over midnight: 3 hours of peak and 21 of off-peak fill the day.
 */
const twoRate = own({
  times: [band('peak', '16:00', '19:00', 35.1234), band('off-peak', '19:00', '16:00', 7.5)],
});

describe('getCurrentTariffInfo', () => {
  it('gives an empty tariff no kind, empty texts and the name "My tariff"', () => {
    expect(getCurrentTariffInfo({}, false)).toEqual({
      currentTariffType: undefined,
      currentTariffPeakStartTime: '',
      currentTariffPeakEndTime: '',
      currentTariffOffPeakStartTime: '',
      currentTariffOffPeakEndTime: '',
      currentTariffPeakPrice: '',
      currentTariffOffPeakPrice: '',
      currentTariffStandardPrice: '',
      currentTariffName: 'My tariff',
    });
    expect(getCurrentTariffInfo(undefined, false).currentTariffName).toBe('My tariff');
  });

  // A static type settles the kind whatever the rate times. For a timed tariff their number
  // decides: two or three have a kind, one or four have none.
  it.each<[string, Tariff, string | undefined]>([
    ['static with two rate times', own({ type: 'static', times: twoRate.times }), 'single-rate'],
    ['static without rate times', own({ type: 'static' }), 'single-rate'],
    ['timed with two rate times', twoRate, 'multi-rate'],
    [
      'timed with three rate times',
      own({ times: [...(twoRate.times ?? []), band('standard', '07:00', '16:00', 24.5)] }),
      'multi-rate-extra',
    ],
    ['timed with one rate time', own({ times: [band('peak', '00:00', '07:00', 30)] }), undefined],
    [
      'timed with four rate times',
      own({ times: [...(twoRate.times ?? []), ...(twoRate.times ?? [])] }),
      undefined,
    ],
  ])('classifies a %s tariff', (_name, tariff, kind) => {
    expect(getCurrentTariffInfo(tariff, false).currentTariffType).toBe(kind);
  });

  it('takes the first band of each kind, peak and off-peak prices plain, standard with two decimals', () => {
    // The standard band stands first, so bands must be found by kind and not by position. The
    // later peak band at 99 must be ignored, and a rate of 0 must read '0' and not an empty text.
    const tariff = own({
      times: [
        band('standard', '07:00', '16:00', 24.5),
        band('peak', '16:00', '19:00', 35.1234),
        band('off-peak', '00:00', '07:00', 0),
        band('peak', '20:00', '21:00', 99),
      ],
    });
    expect(getCurrentTariffInfo(tariff, false)).toMatchObject({
      currentTariffPeakStartTime: '16:00',
      currentTariffPeakEndTime: '19:00',
      currentTariffOffPeakStartTime: '00:00',
      currentTariffOffPeakEndTime: '07:00',
      currentTariffPeakPrice: '35.1234',
      currentTariffOffPeakPrice: '0',
      currentTariffStandardPrice: '24.50',
      currentTariffName: 'Home',
    });
  });

  it('reads a single rate from the newest rate set', () => {
    const tariff = own({
      type: 'static',
      rates: [
        { start_date: '2024-03-01', rate: 24.5 },
        { start_date: '2024-01-01', rate: 20 },
      ],
    });
    // A rate set's price stays plain, '24.5', where a standard band's 24.5 reads '24.50'.
    expect(getCurrentTariffInfo(tariff, false).currentTariffStandardPrice).toBe('24.5');
  });

  it('names and kinds a supplier tariff by the supplier, keeping the own times and prices', () => {
    expect(getCurrentTariffInfo(twoRate, true, 'octopus-energy', 'Agile Octopus')).toMatchObject({
      currentTariffType: 'octopus-energy',
      currentTariffName: 'Agile Octopus',
      currentTariffPeakPrice: '35.1234',
      currentTariffOffPeakStartTime: '19:00',
    });
    // An empty slug is kept as the kind and does not fall back to the own tariff's multi-rate,
    // while an empty name does become "My tariff".
    expect(getCurrentTariffInfo(twoRate, true, '', '')).toMatchObject({
      currentTariffType: '',
      currentTariffName: 'My tariff',
    });
  });
});

describe('price texts', () => {
  // The number at the start of the text counts: '12abc' gives 12 and so '12.00'. A text with no
  // number gives '' and not 'NaN'.
  it.each<[string | number, string]>([
    [7, '7.00'],
    [3.14159, '3.14'],
    ['12abc', '12.00'],
    ['abc', ''],
    ['', ''],
    ['05.5000', '5.50'],
  ])('formatNumber(%p) is %p', (price, text) => {
    expect(formatNumber(price)).toBe(text);
  });

  // Pads the whole part to two digits and leaves the decimals alone: '5.25' becomes '05.25',
  // '12.5' stays as it is, '0' becomes '00'.
  it.each([
    ['5.25', '05.25'],
    ['12.5', '12.5'],
    ['0', '00'],
    ['', ''],
    ['abc', ''],
  ])('formatTariffPrice(%p) is %p', (price, text) => {
    expect(formatTariffPrice(price)).toBe(text);
  });
});

describe('createTimeObject', () => {
  // An ordinary day, then the clock-change days of London, New York and Sydney (noon UTC).
  const days = [
    '2024-03-05T12:00:00Z',
    '2024-03-31T12:00:00Z',
    '2024-10-27T12:00:00Z',
    '2024-03-10T12:00:00Z',
    '2024-10-06T12:00:00Z',
  ];
  // Compares the clock text and not the instant, because a clock change moves the instant behind
  // the same text.
  const shown = (date: Date) => formatDate(date, 'HH:mm');

  // The rows from 01:00 to 02:30 lie around the hours that these zones skip or repeat, where
  // adding hours to midnight would land on another time.
  it.each<[string | undefined, { hours: number; minutes: number } | undefined, string]>([
    ['16:30', undefined, '16:30'],
    [undefined, { hours: 7, minutes: 0 }, '07:00'],
    [undefined, undefined, '00:00'],
    ['01:00', undefined, '01:00'],
    ['01:30', undefined, '01:30'],
    ['02:00', undefined, '02:00'],
    ['02:30', undefined, '02:30'],
  ])(
    '%p with fallback %p opens at %p on every day, clock changes included',
    (time, fallback, at) => {
      for (const day of days) {
        fixClock(new Date(day));
        expect(shown(createTimeObject(time, fallback))).toBe(at);
      }
    },
  );

  it('holds the times on one day, 24:00 being the midnight that ends it', () => {
    fixClock(new Date('2024-03-31T12:00:00Z'));
    // Differences are taken from midnight of the same fixed day: 01:30 must lie 90 minutes or
    // 5,400,000 ms after it, and 24:00 a full 24 hours, even in a zone where this day has 23.
    const midnight = createTimeObject('00:00').getTime();
    expect(createTimeObject('01:30').getTime() - midnight).toBe(90 * 60_000);
    expect(createTimeObject('24:00').getTime() - midnight).toBe(24 * 3_600_000);
    expect(createTimeObject('16:30').getSeconds()).toBe(0);
  });
});

/**
 * Turns '16:00-19:00' into a start and an end. '-07:00' gives an empty start and '-' two empty
 * texts, which is how the tables write a band not yet set.
 */
const times = (peak: string, offPeak: string): TariffTimes => {
  const [peakStartTime = '', peakEndTime = ''] = peak.split('-');
  const [offPeakStartTime = '', offPeakEndTime = ''] = offPeak.split('-');
  return { peakStartTime, peakEndTime, offPeakStartTime, offPeakEndTime };
};

describe('time range checks', () => {
  // 7 and 17 hours, or 3 and 21, fill the day. The third row leaves 23:00 to midnight open, and
  // the last covers 10 hours.
  it.each([
    ['00:00-07:00', '07:00-00:00', null],
    ['16:00-19:00', '19:00-16:00', null],
    ['00:00-07:00', '07:00-23:00', 'account.timeRangeNotCoverFullDay'],
    ['16:00-19:00', '00:00-07:00', 'account.timeRangeNotCoverFullDay'],
  ])('timeRangeNotCoverFullDay: peak %s, off-peak %s', (peak, offPeak, key) => {
    expect(timeRangeNotCoverFullDay(times(peak, offPeak))).toBe(key);
  });

  // Bands that merely touch do not overlap, also across midnight: 22:00-02:00 beside 02:00-06:00
  // passes, but against 01:00-06:00 they share an hour. A band with a missing time is not judged.
  it.each([
    ['16:00-19:00', '19:00-16:00', null],
    ['07:00-00:00', '00:00-07:00', null],
    ['00:00-07:00', '07:00-00:00', null],
    ['16:00-19:00', '00:00-07:00', null],
    ['22:00-02:00', '02:00-06:00', null],
    ['16:00-19:00', '18:00-08:00', 'account.timeRangesOverlap'],
    ['10:00-12:00', '09:00-13:00', 'account.timeRangesOverlap'],
    ['00:00-07:00', '00:00-07:00', 'account.timeRangesOverlap'],
    ['22:00-02:00', '01:00-06:00', 'account.timeRangesOverlap'],
    ['16:00-19:00', '-07:00', null],
  ])('checkOverlapping: peak %s, off-peak %s', (peak, offPeak, key) => {
    expect(checkOverlapping(times(peak, offPeak))).toBe(key);
  });

  // An equal start and end means an empty band and not a whole day, also for 00:00-00:00.
  it.each([
    ['10:00-10:00', '00:00-07:00', 'account.timeRangeEmpty'],
    ['16:00-19:00', '07:00-07:00', 'account.timeRangeEmpty'],
    ['00:00-00:00', '00:00-00:00', 'account.timeRangeEmpty'],
    ['16:00-19:00', '19:00-16:00', null],
    // A band not yet set is no empty band.
    ['-', '00:00-07:00', null],
  ])('checkEmptyBand: peak %s, off-peak %s', (peak, offPeak, key) => {
    expect(checkEmptyBand(times(peak, offPeak))).toBe(key);
  });

  // An end of 00:00 is the midnight that closes the day, so 23:59-00:00 touches 00:00-00:01
  // without overlapping it.
  it.each([
    ['22:00', '02:00', '01:00', '03:00', true],
    ['22:00', '02:00', '10:00', '12:00', false],
    ['10:00', '12:00', '12:00', '14:00', false],
    ['23:59', '00:00', '00:00', '00:01', false],
    ['09:00', '13:00', '10:00', '12:00', true],
    ['10:00', '12:00', '09:00', '13:00', true],
  ])('circularTimeRangesOverlap %s-%s against %s-%s', (s1, e1, s2, e2, overlap) => {
    expect(circularTimeRangesOverlap(s1, e1, s2, e2)).toBe(overlap);
  });

  it('validateTimeRanges answers the first failing check in order, null for none', () => {
    // Fails both checks: the bands share 18:00 to 19:00 and leave 08:00 to 16:00 open. The answer
    // therefore shows which check ran first.
    const bad = times('16:00-19:00', '18:00-08:00');
    expect(validateTimeRanges(bad, [])).toBeNull();
    expect(validateTimeRanges(bad, [checkOverlapping, timeRangeNotCoverFullDay])).toBe(
      'account.timeRangesOverlap',
    );
    expect(validateTimeRanges(bad, [timeRangeNotCoverFullDay, checkOverlapping])).toBe(
      'account.timeRangeNotCoverFullDay',
    );
    expect(validateTimeRanges(times('16:00-19:00', '19:00-16:00'), [checkOverlapping])).toBeNull();
  });
});
