/*
 * Checks which figure the insight card prints for present, absent and zero values, and how it
 * treats a price against a plain unit. The table drives the value and unit rules through the
 * rendered text; the last test pins the glyph, font and plate styling.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Colors, Fonts } from '@/constants';

import { ChargingInsightCard, type ChargingInsightCardProps } from '.';

const base = { iconName: 'zap', label: 'statistics.totalEnergy' } as const;

describe('ChargingInsightCard', () => {
  // The zero case guards the nullish fallback: a truthiness test would turn a real 0 into "--".
  it.each<[Partial<ChargingInsightCardProps>, string]>([
    [{ unit: 'statistics.kWh' }, '--'],
    [{ unit: 'statistics.kWh', value: 12.5 }, '12.5'],
    [{ unit: 'statistics.kWh', value: 0 }, '0'],
    [{ unit: 'statistics.cost', value: 12.5 }, '£12.5'],
    [{ unit: 'statistics.cost' }, '£--'],
  ])('with %p shows the figure %p', (props, figure) => {
    // The case's props are spread after unit="", so their unit wins; the empty one only satisfies
    // the required prop.
    render(<ChargingInsightCard {...base} unit="" {...props} testID="card" />);
    expect(screen.getByText(figure)).toBeOnTheScreen();
    // The unit follows the figure, except for a price, which carries its own sign.
    if (props.unit === 'statistics.kWh') expect(screen.getByText('kWh')).toBeOnTheScreen();
    else expect(screen.queryByText('kWh')).toBeNull();
  });

  it('draws its glyph in the link colour over the label in the special font', () => {
    render(<ChargingInsightCard {...base} unit="statistics.kWh" value={3} testID="card" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'zap',
      color: Colors.TYPOGRAPHY_LINK,
    });
    expect(screen.getByText('Total energy')).toHaveStyle({
      fontFamily: Fonts.FONT_SPECIAL,
      lineHeight: 18,
    });
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: Colors.CARD,
      borderRadius: 16,
    });
  });
});
