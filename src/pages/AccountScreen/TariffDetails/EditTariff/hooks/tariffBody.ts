// What a save of the editor sends: the price checks, the rate type and the one new rate set.
import { type CompositeRate, type CompositeRateTime, type RateType } from '@/api/tariffRecords';
import { RateTypes } from '@/constants';

import { type TariffTimes } from '../../utils/tariffUtils';
import { Kind } from '@/components/TariffHistoryItem';

export type ZeroPriceKey =
  | 'account.errors.tariffRateEmpty'
  | 'account.errors.peakTariffRateEmpty'
  | 'account.errors.offPeakTariffRateEmpty'
  | 'account.errors.standardTariffRateEmpty';

export interface EditedPrices {
  price: string;
  peakPrice: string;
  offPeakPrice: string;
}

/** A price text is zero when only points and zeros make it up. */
export const isZeroPrice = (price: string) => price.replace(/[.0]/g, '') === '';

/** The message of the first zero price, in the order the kind lists them; null when none is. */
export const zeroPriceMessage = (kind: string, prices: EditedPrices): ZeroPriceKey | null => {
  const checks: [string, ZeroPriceKey][] =
    kind === Kind.SINGLE_RATE
      ? [[prices.price, 'account.errors.tariffRateEmpty']]
      : [
          [prices.peakPrice, 'account.errors.peakTariffRateEmpty'],
          [prices.offPeakPrice, 'account.errors.offPeakTariffRateEmpty'],
          ...(kind === Kind.MULTI_RATE_EXTRA
            ? ([[prices.price, 'account.errors.standardTariffRateEmpty']] as [
                string,
                ZeroPriceKey,
              ][])
            : []),
        ];
  return checks.find(([price]) => isZeroPrice(price))?.[1] ?? null;
};

/**
 * The standard band of a three-rate tariff: the part of the day between the off-peak band's end
 * and the peak band's start, or, when those meet, between the peak's end and the off-peak's
 * start. It never reaches into either band; the cloud prices every other moment outside both at
 * the standard rate too. When the two bands fill the day nothing is left for it: null, and no
 * band is sent, since one that starts where it ends may be read as the whole day.
 */
export const standardBandOf = (
  times: TariffTimes,
): { start_time: string; end_time: string } | null => {
  if (times.offPeakEndTime !== times.peakStartTime) {
    return { start_time: times.offPeakEndTime, end_time: times.peakStartTime };
  }
  if (times.peakEndTime !== times.offPeakStartTime) {
    return { start_time: times.peakEndTime, end_time: times.offPeakStartTime };
  }
  return null;
};

/** The number a price text stands for (05.5000 is 5.5). */
const priceOf = (text: string) => Number(text);

/** The rate type and the rate set of a save that starts on `today`. */
export const ratesOf = (
  kind: string,
  prices: EditedPrices,
  times: TariffTimes,
  today: string,
): { rate_type: RateType; composite_rates: CompositeRate[] } => {
  if (kind === Kind.SINGLE_RATE) {
    return {
      rate_type: RateTypes.STATIC,
      composite_rates: [{ start_date: today, rate: priceOf(prices.price) }],
    };
  }
  const bands: CompositeRateTime[] = [
    {
      price_rate_type: 'peak',
      start_time: times.peakStartTime,
      end_time: times.peakEndTime,
      rate: priceOf(prices.peakPrice),
    },
    {
      price_rate_type: 'off-peak',
      start_time: times.offPeakStartTime,
      end_time: times.offPeakEndTime,
      rate: priceOf(prices.offPeakPrice),
    },
  ];
  const standard = kind === Kind.MULTI_RATE_EXTRA ? standardBandOf(times) : null;
  if (standard)
    bands.push({ price_rate_type: 'standard', ...standard, rate: priceOf(prices.price) });
  return {
    rate_type: RateTypes.TIMED,
    composite_rates: [{ start_date: today, composite_rate_times: bands }],
  };
};
