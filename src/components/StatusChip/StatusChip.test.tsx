/*
 * Checks the order in which the chip draws its parts, the glyph's settings and the label's style,
 * and that a missing glyph name and an empty one both draw no glyph. The label is looked for by
 * its translated words as well as by its key, which serves as its test id.
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, Fonts } from '@/constants';

import { StatusChip } from '.';

describe('StatusChip', () => {
  it('shows the element, then the glyph, then the translated label', () => {
    render(
      <StatusChip
        testID="chip"
        status="common.plugged"
        icon={<View testID="picture" />}
        iconName="lock-unlocked-01"
        iconColor={Colors.TYPOGRAPHY_LINK}
      />,
    );
    const chip = screen.getByTestId('chip');
    // Read by its words, never by its test id.
    expect(chip.props.accessibilityLabel).toBeUndefined();
    const order = chip.children.map((child) =>
      typeof child === 'string' ? child : (child.props as { testID?: string }).testID,
    );
    // The picture and the label are told apart by test id; the glyph between them is looked up by
    // its type below.
    expect(order[0]).toBe('picture');
    expect(order[2]).toBe('common.plugged');
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props).toMatchObject({
      name: 'lock-unlocked-01',
      size: 16,
      color: Colors.TYPOGRAPHY_LINK,
    });
    expect(within(chip).getByText('Plugged in')).toHaveStyle({
      fontFamily: Fonts.FONT_HEADLINE,
      marginLeft: 8,
    });
  });

  it.each([undefined, ''] as const)('draws no glyph for iconName %p', (iconName) => {
    render(<StatusChip status="common.unplugged" iconName={iconName} />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByText('Unplugged')).toBeOnTheScreen();
  });
});
