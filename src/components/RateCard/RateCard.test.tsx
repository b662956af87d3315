/*
 * Renders the card for known and unknown bands and checks its colours, label, price text and style
 * order.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { RateCard } from '.';

describe('RateCard', () => {
  // The card has no band called weekend, so that row covers the fallback to the variable label.
  it.each([
    ['superOffPeak', Colors.BUTTON_PRIMARY_ENABLED, 'Standard'],
    ['offPeak', Colors.TYPOGRAPHY_SECONDARY, 'Off-Peak'],
    ['onPeak', Colors.SOLID_WARNING, 'Peak'],
    ['weekend', Colors.TYPOGRAPHY_PRIMARY, 'Variable'],
  ])('draws the %s band with its glyph colour and label', (variant, color, label) => {
    render(<RateCard variant={variant} rate={0.3} times="00:30 - 04:30" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'wifi', size: 16, color });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('00:30 - 04:30')).toHaveStyle({ color: Colors.TYPOGRAPHY_SECONDARY });
  });

  // Two decimals are forced, so 0.3 reads 0.30 and 12 reads 12.00. Without a rate the number is
  // left out but the currency and unit remain.
  it.each<[number | undefined, string]>([
    [0.3, '£0.30/kWh'],
    [12, '£12.00/kWh'],
    [undefined, '£/kWh'],
  ])('prices %p as %p', (rate, text) => {
    render(<RateCard variant="onPeak" rate={rate} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The card's own bottom margin is 6, so 0 shows that the caller's style is applied last.
  it('lays the caller style over the card', () => {
    render(<RateCard variant="offPeak" rate={1} testID="rate" style={{ marginBottom: 0 }} />);
    expect(screen.getByTestId('rate')).toHaveStyle({
      backgroundColor: Colors.CARD_FOREGROUND,
      borderRadius: 16,
      marginBottom: 0,
    });
  });
});
