import { type CompositeItem, type CompositeRate, type Tariff } from '@/api/tariffRecords';
import { type TariffHistoryEntry } from '@/components';
import { RateTypes, TariffTypes } from '@/constants';
import { dateLib } from '@/utils/dateLib';

import { UNNAMED_TARIFF } from '../utils/tariffUtils';

/** The own kind of a price set by its number of rate times. */
const kindOf = (rate: CompositeRate) => {
  const count = rate.composite_rate_times?.length ?? 0;
  if (count === 2) return TariffTypes.MULTI_RATE;
  if (count >= 3) return TariffTypes.MULTI_RATE_EXTRA;
  return TariffTypes.SINGLE_RATE;
};

const startOf = (entry: TariffHistoryEntry) => {
  const day = dateLib(entry.start_date);
  // An entry without a readable start goes last.
  return day.isValid() ? day.valueOf() : -Infinity;
};

/**
 * The tariffs the installation had before its current one, newest first: the own tariff's
 * earlier price sets and the supplier tariffs whose assignment has ended. Equal starts keep the
 * own sets first, in the order given.
 */
export const gatherHistory = (
  tariff: Tariff | undefined,
  items: CompositeItem[] | undefined,
): TariffHistoryEntry[] => {
  const name = tariff?.name || UNNAMED_TARIFF;
  const own = (tariff?.rates ?? []).slice(1).map((rate): TariffHistoryEntry => ({
    name,
    identifier: kindOf(rate),
    start_date: rate.start_date,
    end_date: rate.end_date,
    rate: rate.rate,
    composite_rate_times: rate.composite_rate_times,
  }));
  const ended = (items ?? []).flatMap((item): TariffHistoryEntry[] => {
    const composite = item.composite;
    if (composite?.rate_type !== RateTypes.EXTERNAL || !item.end_date) return [];
    return [
      {
        name: composite.name ?? '',
        identifier: composite.identifier ?? '',
        start_date: item.start_date,
        end_date: item.end_date,
      },
    ];
  });
  // Array sort is stable, so entries that start the same day keep this order.
  return [...own, ...ended].sort((a, b) => startOf(b) - startOf(a));
};
