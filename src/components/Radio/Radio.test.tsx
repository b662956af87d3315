/*
 * Renders the radio in its chosen, unchosen and disabled states and checks what is drawn, what a
 * press does and what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { setWindowWidth } from '@test/designWidth';

import { Radio } from '.';

// The sizes expected below hold at this width, where calc(20) comes out as 20.
beforeEach(() => setWindowWidth(428));
afterEach(() => jest.restoreAllMocks());

describe('Radio', () => {
  it('shows a dot only when chosen and calls onSelect on press', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Radio testID="r" onSelect={onSelect} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(screen.getByTestId('radio-ring')).toHaveStyle({
      width: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: Colors.WHITE,
    });
    fireEvent.press(screen.getByTestId('r'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The press alone does not choose the radio; the dot appears only after the caller passes
    // isSelected.
    rerender(<Radio testID="r" onSelect={onSelect} isSelected />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      width: 10,
      backgroundColor: Colors.WHITE,
    });
  });

  // Disabled and chosen are independent: the dot stays while the whole ring drops to 0.2 opacity.
  it('keeps its dot but dims and ignores presses when disabled', () => {
    const onSelect = jest.fn();
    render(<Radio testID="r" onSelect={onSelect} isSelected disabled />);
    expect(screen.getByTestId('radio-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(screen.getByTestId('r'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('Radio for assistive technology', () => {
  it.each([
    [{}, { checked: false, disabled: false }],
    [{ isSelected: true }, { checked: true, disabled: false }],
    [
      { isSelected: true, disabled: true },
      { checked: true, disabled: true },
    ],
  ])('%p is a radio button that says %p', (props, state) => {
    render(<Radio testID="r" {...props} />);
    // Finding the same element by role and by test id proves that the role and its state sit on
    // the pressable itself, not on a wrapper.
    expect(screen.getByRole('radio', state)).toBe(screen.getByTestId('r'));
  });
});
