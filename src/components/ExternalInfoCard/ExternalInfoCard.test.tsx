/*
 * Checks which parts of the card appear for which props: the leading tile, the description and the
 * trailing link glyph. Labels go in as keys and are looked up by their translated words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';

import { ExternalInfoCard } from '.';

/**
 * Glyph names in render order, so comparing the whole list proves the order and that no other icon
 * is drawn.
 */
const glyphNames = () =>
  screen.UNSAFE_getAllByType(Icon).map((i) => (i.props as { name: string }).name);

describe('ExternalInfoCard', () => {
  it('shows the label alone, without a tile, and leads out on press', () => {
    const onPress = jest.fn();
    render(
      <ExternalInfoCard
        testID="card"
        label="account.support.faq"
        description=""
        onPress={onPress}
      />,
    );
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    // With neither `icon` nor `SvgIcon` the tile itself must go, not just its content.
    expect(screen.queryByTestId('external-info-tile')).toBeNull();
    expect(glyphNames()).toEqual(['link-external-01']);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('prefers the glyph over the drawing, and shows the description', () => {
    const { rerender } = render(
      <ExternalInfoCard
        icon="message-question-square"
        SvgIcon={<View testID="drawing" />}
        label="account.support.chat.title"
        description="account.support.chat.des"
      />,
    );
    expect(glyphNames()).toEqual(['message-question-square', 'link-external-01']);
    expect(screen.queryByTestId('drawing')).toBeNull();
    expect(screen.getByText('Monday to Friday 9:00-17:00')).toBeOnTheScreen();
    // Dropping `icon` on the same card lets the drawing take the tile.
    rerender(
      <ExternalInfoCard SvgIcon={<View testID="drawing" />} label="account.aboutUs.title" />,
    );
    expect(screen.getByTestId('drawing')).toBeOnTheScreen();
  });
});
