/*
 * Renders the colour key under different current tariffs and checks which chips stand in the row,
 * in what order and with what style. The component passes keys such as `peakRate.off`, while the
 * expected labels are the English texts.
 */
import { render, screen } from '@testing-library/react-native';

import { type Tariff } from '@/api/tariffRecords';
import { Icon } from '@/components/Icon';
import { Colors, RateTypes } from '@/constants';

import { setWindowWidth } from '@test/designWidth';

import { PeakIndicator } from '.';

// The styles pass through `calc`, which follows the window width, so the sizes expected below hold
// only at a fixed width.
beforeEach(() => setWindowWidth());
afterEach(() => jest.restoreAllMocks());

/**
 * Its `times` do not affect the chips: the component only asks whether a tariff is there, and
 * `currentTariff` picks the chips.
 */
const timed: Tariff = {
  type: 'timed',
  rates: [],
  times: [
    { price_rate_type: 'peak', start_time: '16:00', end_time: '19:00', rate: 30 },
    { price_rate_type: 'off-peak', start_time: '00:00', end_time: '07:00', rate: 9 },
  ],
  name: 'Mine',
  typeId: 'grid',
  id: 'c1',
};

/**
 * Pairs come in tree order, so `toEqual` also checks left to right.
 */
const chips = () =>
  screen.UNSAFE_queryAllByType(Icon).map((icon) => {
    const { name, color } = icon.props as { name: string; color?: string };
    return [name, color];
  });
/**
 * The pattern matches within a label, so `Peak` finds both `Off-Peak` and `Peak`; no match gives
 * an empty list.
 */
const texts = () =>
  screen.queryAllByText(/Peak|Variable|Standard/).map((t) => t.props.children as string);

describe('PeakIndicator', () => {
  it('shows Off-Peak at the left and Peak at the right for a timed tariff', () => {
    render(
      <PeakIndicator tariff={timed} currentTariff={{ rate_type: RateTypes.TIMED }} testId="key" />,
    );
    expect(texts()).toEqual(['Off-Peak', 'Peak']);
    expect(chips()).toEqual([
      ['cryptocurrency-01', Colors.OFF_PEAK_TARRIF],
      ['cryptocurrency-02', Colors.ON_PEAK_TARRIF],
    ]);
    expect(screen.getByText('Peak')).toHaveStyle({
      fontSize: 12,
      lineHeight: 18,
      color: Colors.WHITE,
    });
    expect(screen.getByTestId('key')).toHaveStyle({
      justifyContent: 'space-between',
      marginTop: 24,
    });
  });

  // An empty record is truthy and so passes the loading guard.
  it('shows only Variable for a supplier tariff, also without an own tariff', () => {
    render(<PeakIndicator tariff={{}} currentTariff={{ rate_type: RateTypes.EXTERNAL }} />);
    expect(texts()).toEqual(['Variable']);
    expect(chips()).toEqual([['cryptocurrency-01', Colors.STANDARD_TARRIF]]);
  });

  // Neither case matches a chip's rate type, yet the row itself must stay so that the layout keeps
  // its margin.
  it.each([
    ['a single rate', { rate_type: RateTypes.STATIC }],
    ['no current tariff', undefined],
  ])('keeps an empty row with its spacing for %s', (_, currentTariff) => {
    render(
      <PeakIndicator tariff={timed} currentTariff={currentTariff} padding={[0, 24]} testId="key" />,
    );
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('key')).toHaveStyle({
      marginTop: 24,
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 0,
    });
  });

  it('draws nothing while the tariff loads, whatever the current tariff', () => {
    render(<PeakIndicator currentTariff={{ rate_type: RateTypes.TIMED }} testId="key" />);
    expect(screen.queryByTestId('key')).toBeNull();
  });
});
