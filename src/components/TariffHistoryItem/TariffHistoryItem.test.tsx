/*
 * Checks the sorting of rate bands on its own, then the whole history entry for own and supplier
 * tariffs. `band` and `custom` build the input, and `rows` reads back the props that reached each
 * rate card. Expected texts are the final English ones, so titles, date format and price format
 * are covered as well.
 */
import { render, screen } from '@testing-library/react-native';

import { type CompositeRateTime } from '@/api/tariffRecords';
import { Colors } from '@/constants';

import { RateTypeCard } from '../RateTypeCard';
import { sortCompositeRateTimes } from './sortCompositeRateTimes';
import { TariffHistoryItem } from './TariffHistoryItem';
import { type TariffHistoryEntry } from './types';

const band = (
  price_rate_type: CompositeRateTime['price_rate_type'],
  start_time: string,
  end_time: string,
  rate: number,
): CompositeRateTime => ({ price_rate_type, start_time, end_time, rate });

const peak = band('peak', '16:00', '19:00', 35.5);
/**
 * Ends earlier on the clock than it starts, so this band runs over midnight.
 */
const offPeak = band('off-peak', '19:00', '16:00', 7.25);
const standard = band('standard', '07:00', '16:00', 24);

describe('sortCompositeRateTimes', () => {
  // Each case gives a name, the input and the expected result. In the last one the second peak
  // band is dropped although it starts earlier: the first in the list counts, not the first in the
  // day.
  it.each<[string, CompositeRateTime[] | undefined, CompositeRateTime[] | undefined]>([
    ['no list', undefined, undefined],
    ['a single band', [peak], [peak]],
    ['peak, off-peak', [peak, offPeak], [offPeak, peak]],
    ['standard, peak, off-peak', [standard, peak, offPeak], [offPeak, peak, standard]],
    ['repeats of a kind', [peak, band('peak', '01:00', '02:00', 1), offPeak], [offPeak, peak]],
  ])('orders %s', (_name, times, sorted) => {
    expect(sortCompositeRateTimes(times)).toEqual(sorted);
  });
});

/**
 * Looks cards up by component, so order, colours and spacing can be compared without searching
 * drawn texts. The query form gives an empty list instead of throwing, which the supplier case
 * relies on.
 */
const rows = () =>
  screen.UNSAFE_queryAllByType(RateTypeCard).map((card) => {
    const { tariffType, startTime, endTime, price, iconName, iconColor, marginBottom } =
      card.props as Record<string, unknown>;
    // Every key is copied even when its value is undefined, so a card without times still has a
    // `startTime` key to compare.
    return { tariffType, startTime, endTime, price, iconName, iconColor, marginBottom };
  });

/**
 * The default is a two-rate set with peak listed first, so a result with off-peak first proves
 * that sorting took place. Given fields replace the defaults whole.
 */
const custom = (fields: Partial<TariffHistoryEntry>): TariffHistoryEntry => ({
  name: 'My Tariff',
  identifier: 'multi-rate',
  start_date: '2024-03-01',
  end_date: '2024-04-15',
  rate: null,
  composite_rate_times: [peak, offPeak],
  ...fields,
});

describe('TariffHistoryItem', () => {
  it('shows a two-rate set with its kind, period and rows off-peak first', () => {
    render(<TariffHistoryItem tariffData={custom({})} />);
    expect(screen.getByText('My Tariff - Multi rate')).toBeOnTheScreen();
    expect(screen.getByText('01/03/24 - 15/04/24')).toBeOnTheScreen();
    expect(screen.getByText('Custom / Multi rate')).toBeOnTheScreen();
    expect(rows()).toEqual([
      {
        tariffType: 'Off-peak',
        startTime: '19:00',
        endTime: '16:00',
        price: 7.25,
        iconName: 'cryptocurrency-01',
        iconColor: Colors.OFF_PEAK_TARRIF,
        marginBottom: 10,
      },
      {
        tariffType: 'Peak',
        startTime: '16:00',
        endTime: '19:00',
        price: 35.5,
        iconName: 'cryptocurrency-02',
        iconColor: Colors.ON_PEAK_TARRIF,
        marginBottom: 0,
      },
    ]);
    // The comparison above sees only props; this one checks the price as it is drawn, unit
    // included.
    expect(screen.getByText('7.25 p/kWh')).toBeOnTheScreen();
  });

  it('shows a three-rate set as off-peak, peak and standard, the first two spaced', () => {
    render(
      <TariffHistoryItem
        tariffData={custom({
          identifier: 'multi-rate-extra',
          composite_rate_times: [standard, peak, offPeak],
        })}
      />,
    );
    expect(screen.getByText('Custom / Multi rate extra')).toBeOnTheScreen();
    // Three rows have two gaps between them, so the first two carry a margin of 10 and the last
    // has 0.
    expect(rows().map((r) => [r.tariffType, r.iconColor, r.marginBottom])).toEqual([
      ['Off-peak', Colors.OFF_PEAK_TARRIF, 10],
      ['Peak', Colors.ON_PEAK_TARRIF, 10],
      ['Standard', Colors.STANDARD_TARRIF, 0],
    ]);
    expect(screen.getByTestId('standard-rate-icon')).toBeOnTheScreen();
  });

  it('shows a single-rate set as one standard row with the set price and no times', () => {
    render(
      <TariffHistoryItem
        tariffData={custom({ identifier: 'single-rate', rate: 24.5, composite_rate_times: [] })}
      />,
    );
    expect(screen.getByText('My Tariff - Single rate')).toBeOnTheScreen();
    expect(screen.getByText('Custom / Single rate')).toBeOnTheScreen();
    // The band list is empty here, so the one row can only come from `rate`.
    expect(rows()).toEqual([
      expect.objectContaining({ tariffType: 'Standard', price: 24.5, startTime: undefined }),
    ]);
    expect(screen.getByText('24.5 p/kWh')).toBeOnTheScreen();
  });

  // The number is how many children the icon tile should have: 1 for an identifier with an icon, 0
  // for one without.
  it.each([
    ['agile-octopus', 1],
    ['go-faster', 0],
  ])('shows an ended supplier tariff %s by name, without rows', (identifier, logos) => {
    // `composite_rate_times` is absent rather than empty, the shape a supplier entry has.
    render(
      <TariffHistoryItem
        tariffData={{ name: 'Agile', identifier, start_date: '2024-01-01', end_date: '2024-02-29' }}
      />,
    );
    // An entry without a kind title shows its bare name both in the heading line and in the header
    // beside the icon.
    expect(screen.getAllByText('Agile')).toHaveLength(2);
    expect(screen.queryByText(/ - Multi/)).toBeNull();
    expect(screen.getByText('01/01/24 - 29/02/24')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // The tile holds the supplier's logo, or stays empty for a supplier without one.
    expect(screen.getByTestId('history-item-icon').children).toHaveLength(logos);
  });

  it('leaves out an end date the cloud does not give', () => {
    render(<TariffHistoryItem tariffData={custom({ end_date: null })} />);
    // A string has to match the whole text, so a leftover " - " after the date would fail here.
    expect(screen.getByText('01/03/24')).toBeOnTheScreen();
  });
});
