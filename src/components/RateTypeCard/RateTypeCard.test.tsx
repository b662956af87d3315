/*
 * Checks the price text, the optional times and the choice of icon in a rate row.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { RateTypeCard } from '.';

describe('RateTypeCard', () => {
  // A number loses its trailing zeros, so 24.50 reads 24.5, and Number of an empty text is 0. The
  // text 12.30 keeps its zero because it is never parsed.
  it.each<[number | string, string]>([
    [35.1234, '35.1234 p/kWh'],
    [Number('24.50'), '24.5 p/kWh'],
    [Number(''), '0 p/kWh'],
    ['12.30', '12.30 p/kWh'],
  ])('shows the price %p as %p', (price, text) => {
    render(<RateTypeCard tariffType="Peak" price={price} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a peak row with its glyph, colour and times', () => {
    render(
      <RateTypeCard
        tariffType="Peak"
        startTime="16:00"
        endTime="19:00"
        price={35}
        iconColor={Colors.ON_PEAK_TARRIF}
      />,
    );
    expect(screen.getByText('16:00 - 19:00')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'cryptocurrency-02',
      color: Colors.ON_PEAK_TARRIF,
      size: 16,
    });
  });

  // One missing end hides the start as well, so no half range such as "07:00 -" appears.
  it('draws the standard icon for "Standard" and no times unless both are given', () => {
    render(<RateTypeCard tariffType="Standard" startTime="07:00" price={20} />);
    expect(screen.getByTestId('standard-rate-icon')).toBeOnTheScreen();
    // The standard drawing replaces the Icon component rather than joining it.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.queryByText(/07:00/)).toBeNull();
  });
});
