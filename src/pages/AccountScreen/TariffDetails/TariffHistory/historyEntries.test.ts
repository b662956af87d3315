/*
 * Checks which price sets and supplier tariffs gatherHistory lists, in what order, and with which
 * fields. The helpers set, tariff and item build its input, and summary reduces each entry to a
 * line of start, name and identifier, so that the order can be compared as plain strings.
 */
import { type CompositeItem, type CompositeRate, type Tariff } from '@/api/tariffRecords';

import { gatherHistory } from './historyEntries';

/**
 * The number of bands decides the kind that gatherHistory derives: 2 gives multi-rate, 3 or more
 * multi-rate-extra, 0 or 1 single-rate. Bands take peak, off-peak and standard in turn, at rates
 * 10, 11, 12 and so on.
 */
const set = (start_date: string, end_date: string | null, bands: number, rate?: number) =>
  ({
    start_date,
    end_date,
    rate: rate ?? null,
    composite_rate_times: Array.from({ length: bands }, (_, i) => ({
      price_rate_type: (['peak', 'off-peak', 'standard'] as const)[i % 3] ?? 'peak',
      start_time: '00:00',
      end_time: '07:00',
      rate: 10 + i,
    })),
  }) satisfies CompositeRate;

/**
 * times repeats the bands of the first set, the one treated as current; with no sets it is
 * undefined.
 */
const tariff = (name: string | null, rates: CompositeRate[]): Tariff => ({
  type: 'timed',
  rates,
  times: rates[0]?.composite_rate_times,
  name,
  typeId: 'ct-1',
  id: 'co-own',
});

/**
 * rate_type defaults to external, so an item counts as a supplier tariff unless a test overrides
 * it. Without the third argument the item has no composite at all.
 */
const item = (
  start_date: string,
  end_date: string | null,
  composite?: Partial<NonNullable<CompositeItem['composite']>>,
): CompositeItem => ({
  installation_composite_id: 'ic-1',
  composite_id: 'co-x',
  start_date,
  end_date,
  composite: composite && {
    id: 'co-x',
    rate_type: 'external',
    composite_type_id: 'ct-1',
    ...composite,
  },
});

const summary = (entries: ReturnType<typeof gatherHistory>) =>
  entries.map((e) => `${e.start_date} ${e.name} ${e.identifier}`);

describe('the tariff history', () => {
  // The only price set is the current one and is dropped. The item fails on both counts, being
  // timed and still open.
  it('is empty for an own tariff of one price set and no ended supplier tariff', () => {
    const own = tariff('Home', [set('2024-03-01', null, 2)]);
    expect(gatherHistory(own, [item('2024-03-01', null, { rate_type: 'timed' })])).toEqual([]);
    expect(gatherHistory(undefined, undefined)).toEqual([]);
  });

  it('lists earlier price sets and ended supplier tariffs, newest first', () => {
    // The null name becomes "My tariff". The first set is dropped, and the others have 3, 0 and 1
    // bands, hence one multi-rate-extra and two single-rate entries.
    const own = tariff(null, [
      set('2024-06-01', null, 2),
      set('2024-04-01', '2024-05-31', 3),
      set('2024-01-01', '2024-02-29', 0, 20),
      set('2023-11-01', '2023-12-31', 1, 21),
    ]);
    // Only the first item passes: the second has no end date, the third is not external and the
    // fourth has no composite. Its March start places it between the April and January sets.
    const items = [
      item('2024-03-01', '2024-03-31', { name: 'Agile Octopus', identifier: 'agile-octopus' }),
      item('2024-06-01', null, { name: 'Open supplier', identifier: 'agile-octopus' }),
      item('2024-05-01', '2024-05-02', { name: 'Own item', rate_type: 'timed' }),
      item('2023-10-01', '2023-10-31'),
    ];
    expect(summary(gatherHistory(own, items))).toEqual([
      '2024-04-01 My tariff multi-rate-extra',
      '2024-03-01 Agile Octopus agile-octopus',
      '2024-01-01 My tariff single-rate',
      '2023-11-01 My tariff single-rate',
    ]);
  });

  it('keeps a custom entry whole and gives a supplier entry no rate times at all', () => {
    const own = tariff('Home', [
      set('2024-06-01', null, 2),
      set('2024-01-01', '2024-05-31', 0, 19.5),
    ]);
    const [custom, supplier] = gatherHistory(own, [
      item('2023-01-01', '2023-12-31', { name: 'Agile', identifier: 'agile-octopus' }),
    ]);
    expect(custom).toEqual({
      name: 'Home',
      identifier: 'single-rate',
      start_date: '2024-01-01',
      end_date: '2024-05-31',
      rate: 19.5,
      composite_rate_times: [],
    });
    expect(supplier).toEqual({
      name: 'Agile',
      identifier: 'agile-octopus',
      start_date: '2023-01-01',
      end_date: '2023-12-31',
    });
    // toEqual treats a missing key and an undefined one as equal, so the absence of the key needs
    // its own check.
    expect(supplier && 'composite_rate_times' in supplier).toBe(false);
  });

  it('keeps entries of the same start day in their order, custom first', () => {
    // Both lists hold a start of 2024-03-01, so the comparison gives 0 and the own set stays
    // ahead, as it was joined first.
    const own = tariff('Home', [set('2024-06-01', null, 2), set('2024-03-01', '2024-05-31', 2)]);
    const items = [
      item('2024-03-01', '2024-03-31', { name: 'Agile', identifier: 'agile-octopus' }),
    ];
    expect(summary(gatherHistory(own, items))).toEqual([
      '2024-03-01 Home multi-rate',
      '2024-03-01 Agile agile-octopus',
    ]);
  });
});
