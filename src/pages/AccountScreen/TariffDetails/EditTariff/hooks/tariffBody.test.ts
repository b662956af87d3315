/*
 * Checks the pure functions that turn the editor's prices and times into the rates of a save. The
 * tests follow the same path as a save: first the zero-price check and its message key, then the
 * place of the standard band, then the whole rate set, which uses that band for three rates.
 */
import { type TariffTimes } from '../../utils/tariffUtils';
import { isZeroPrice, ratesOf, standardBandOf, zeroPriceMessage } from './tariffBody';

/**
 * Splits two ranges written as start-end into the four time fields; a range without a dash would
 * get an empty end time.
 */
const times = (peak: string, offPeak: string): TariffTimes => {
  const [peakStartTime = '', peakEndTime = ''] = peak.split('-');
  const [offPeakStartTime = '', offPeakEndTime = ''] = offPeak.split('-');
  return { peakStartTime, peakEndTime, offPeakStartTime, offPeakEndTime };
};

describe('zero prices', () => {
  // Points and zeros are stripped and the rest must be empty: a lone point counts as zero, while
  // 00.0001 leaves a 1.
  it.each([
    ['00.0000', true],
    ['0', true],
    ['.', true],
    ['00.0001', false],
    ['10.0000', false],
  ])('%p is zero: %p', (price, zero) => {
    expect(isZeroPrice(price)).toBe(zero);
  });

  const zero = '00.0000';
  const set = '12.0000';
  // When several prices are zero the first in the order peak, off-peak, standard gives the key. A
  // single rate looks at price alone, two rates ignore it, and three rates check it last.
  it.each([
    [
      'single-rate',
      { price: zero, peakPrice: zero, offPeakPrice: zero },
      'account.errors.tariffRateEmpty',
    ],
    ['single-rate', { price: set, peakPrice: zero, offPeakPrice: zero }, null],
    [
      'multi-rate',
      { price: zero, peakPrice: zero, offPeakPrice: zero },
      'account.errors.peakTariffRateEmpty',
    ],
    [
      'multi-rate',
      { price: zero, peakPrice: set, offPeakPrice: zero },
      'account.errors.offPeakTariffRateEmpty',
    ],
    ['multi-rate', { price: zero, peakPrice: set, offPeakPrice: set }, null],
    [
      'multi-rate-extra',
      { price: zero, peakPrice: zero, offPeakPrice: zero },
      'account.errors.peakTariffRateEmpty',
    ],
    [
      'multi-rate-extra',
      { price: zero, peakPrice: set, offPeakPrice: set },
      'account.errors.standardTariffRateEmpty',
    ],
  ])('%s with %j gives %p', (kind, prices, key) => {
    expect(zeroPriceMessage(kind, prices)).toBe(key);
  });
});

describe('the three-rate standard band', () => {
  // Times are compared as text, so a band across midnight needs no special case: off-peak ends at
  // 02:00, peak starts at 07:00, they differ, and the band lies between them.
  it.each([
    // Off-peak end to peak start.
    ['16:00-19:00', '00:00-07:00', ['07:00', '16:00']],
    ['07:00-10:00', '22:00-02:00', ['02:00', '07:00']],
    // When those meet, peak end to off-peak start.
    ['07:00-16:00', '00:00-07:00', ['16:00', '00:00']],
  ])('peak %s with off-peak %s lies at %j', (peak, offPeak, [start_time, end_time]) => {
    expect(standardBandOf(times(peak, offPeak))).toEqual({ start_time, end_time });
  });

  // Each band starts where the other ends, so both comparisons find equal times and no gap is
  // left.
  it.each([
    ['07:00-00:00', '00:00-07:00'],
    ['16:00-19:00', '19:00-16:00'],
  ])('is none when peak %s and off-peak %s fill the day', (peak, offPeak) => {
    expect(standardBandOf(times(peak, offPeak))).toBeNull();
  });
});

describe('the rates a save sends', () => {
  const prices = { price: '24.5000', peakPrice: '35.1234', offPeakPrice: '07.5000' };
  // The bands meet at 19:00 and at 16:00, so even a three-rate save finds no room for a standard
  // band.
  const peakOffPeak = times('16:00-19:00', '19:00-16:00');

  it('sends a single rate as one static rate set with no rate times', () => {
    // The peak prices and the times are passed in as well, and must leave no trace in the result.
    expect(ratesOf('single-rate', prices, peakOffPeak, '2024-03-05')).toEqual({
      rate_type: 'static',
      composite_rates: [{ start_date: '2024-03-05', rate: 24.5 }],
    });
  });

  it('sends two rates as peak then off-peak', () => {
    // Price texts are sent as numbers, so 07.5000 becomes 7.5.
    expect(ratesOf('multi-rate', prices, peakOffPeak, '2024-03-05')).toEqual({
      rate_type: 'timed',
      composite_rates: [
        {
          start_date: '2024-03-05',
          composite_rate_times: [
            { price_rate_type: 'peak', start_time: '16:00', end_time: '19:00', rate: 35.1234 },
            { price_rate_type: 'off-peak', start_time: '19:00', end_time: '16:00', rate: 7.5 },
          ],
        },
      ],
    });
  });

  it('sends three rates without a standard band when peak and off-peak fill the day', () => {
    const { composite_rates } = ratesOf('multi-rate-extra', prices, peakOffPeak, '2024-03-05');
    expect(composite_rates[0]?.composite_rate_times?.map((band) => band.price_rate_type)).toEqual([
      'peak',
      'off-peak',
    ]);
  });

  it('sends three rates with the standard band last, outside the other two', () => {
    const { composite_rates } = ratesOf(
      'multi-rate-extra',
      prices,
      times('16:00-19:00', '00:00-07:00'),
      '2024-03-05',
    );
    // Off-peak ends at 07:00 and peak starts at 16:00, which gives the band; the free hours from
    // 19:00 to 00:00 get no entry of their own. Its rate comes from price.
    expect(composite_rates[0]?.composite_rate_times?.[2]).toEqual({
      price_rate_type: 'standard',
      start_time: '07:00',
      end_time: '16:00',
      rate: 24.5,
    });
  });
});
