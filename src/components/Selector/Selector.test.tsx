/*
 * Covers the selector from three sides: the glyph and colour picked for each mix of props, how it
 * reacts to presses, and the role and state it reports to assistive technology. The tables pass
 * whole prop objects, so each row reads as one use of the component and its expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { Selector, type SelectorProps } from '.';

/**
 * Reads the props handed to the icon, since the glyph's name and colour are decided before it is
 * drawn.
 */
const glyph = () => screen.UNSAFE_getByType(Icon).props as { name: string; color: string };

describe('Selector', () => {
  // Two rows settle precedence: a disabled selector keeps its chosen glyph but loses the active
  // colour, and a custom icon has no effect until the selector is chosen.
  it.each<[SelectorProps, string, string]>([
    [{}, 'circle', Colors.WHITE],
    [{ isSelected: true }, 'check-circle', Colors.BUTTON_PRIMARY_ENABLED],
    [{ type: 'checkbox' }, 'square', Colors.WHITE],
    [{ type: 'checkbox', isSelected: true }, 'check-square', Colors.BUTTON_PRIMARY_ENABLED],
    [
      { type: 'checkbox', isSelected: true, disabled: true },
      'check-square',
      Colors.SELECTOR_DISABLED,
    ],
    [{ iconName: 'zap' }, 'circle', Colors.WHITE],
    [{ iconName: 'zap', isSelected: true, activeColor: Colors.ORANGE }, 'zap', Colors.ORANGE],
  ])('%p shows %s in %s', (props, name, color) => {
    render(<Selector {...props} />);
    expect(glyph()).toMatchObject({ name, color });
  });

  it('presses through unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Selector testID="s" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('s'));
    rerender(<Selector testID="s" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('s'));
    // Both presses use the same mock, so a count of one proves that the second was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the pressed background while a finger is down', () => {
    // `testOnly_pressed` puts the Pressable in its pressed state without a touch in progress.
    render(<Selector testID="s" testOnly_pressed pressedBackgroundColor={Colors.CARD} />);
    expect(screen.getByTestId('s')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 100,
      backgroundColor: Colors.CARD,
    });
  });
});

describe('Selector for assistive technology', () => {
  it.each<[SelectorProps, 'radio' | 'checkbox', { checked: boolean; disabled: boolean }]>([
    [{}, 'radio', { checked: false, disabled: false }],
    [{ isSelected: true, iconName: 'zap' }, 'radio', { checked: true, disabled: false }],
    [{ type: 'checkbox' }, 'checkbox', { checked: false, disabled: false }],
    [
      { type: 'checkbox', isSelected: true, disabled: true },
      'checkbox',
      { checked: true, disabled: true },
    ],
  ])('%p is a %s that says %p, its glyph unread', (props, role, state) => {
    render(<Selector testID="s" {...props} />);
    // Looking up by role and state together must give the very element that carries the
    // identifier, not a wrapper or a child.
    expect(screen.getByRole(role, state)).toBe(screen.getByTestId('s'));
    // The pattern matches any non-empty text, so no glyph character may be reachable as text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
