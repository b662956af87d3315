/*
 * Renders Button and checks its styles, label, spinner and press handling, then the name and state
 * that a role query finds. Labels such as common.save are resource keys, so the assertions look
 * for the English text they resolve to. Pressed looks come from testOnly_pressed without a touch,
 * while press handling goes through fireEvent with a jest mock as onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/constants';
import { testProps } from '@/utils/testProps';

import { Button, type ButtonProps } from '.';

/**
 * Queries anew on each call, so an assertion after a rerender sees the current props and not an
 * element kept from before.
 */
const button = () => screen.getByTestId('button');

describe('Button', () => {
  it('shows a key on the primary colours, darker while pressed', () => {
    const { rerender } = render(<Button testID="button">common.save</Button>);
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors.PRIMARY_DARK });
    expect(button()).toHaveStyle({
      backgroundColor: Colors.BUTTON_PRIMARY_ENABLED,
      height: 48,
      borderRadius: 25,
    });
    // Button does not name testOnly_pressed: it passes in the rest props to Pressable, which then
    // calls the style function with pressed set to true.
    rerender(
      <Button testID="button" testOnly_pressed>
        common.save
      </Button>,
    );
    expect(button()).toHaveStyle({ backgroundColor: Colors.BUTTON_PRIMARY_PRESSED });
  });

  it('uses the secondary family', () => {
    const { rerender } = render(
      <Button testID="button" secondary>
        Done
      </Button>,
    );
    expect(screen.getByText('Done')).toHaveStyle({ color: Colors.TYPOGRAPHY_SECONDARY });
    expect(button()).toHaveStyle({ backgroundColor: Colors.BUTTON_SECONDARY_ENABLED });
    rerender(
      <Button testID="button" secondary testOnly_pressed>
        Done
      </Button>,
    );
    expect(button()).toHaveStyle({ backgroundColor: Colors.BUTTON_SECONDARY_PRESSED });
  });

  // The secondary, pressed and secondaryPressed styles each set a background here; outline comes
  // after them in the style array and so has the last word. The label still takes the secondary
  // colour.
  it('keeps an outline transparent with a white border, also while pressed', () => {
    render(
      <Button testID="button" variant="outline" secondary testOnly_pressed>
        common.cancel
      </Button>,
    );
    expect(button()).toHaveStyle({
      backgroundColor: Colors.TRANSAPRENT,
      borderWidth: 1,
      borderColor: Colors.WHITE,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.TYPOGRAPHY_SECONDARY });
  });

  // The cast gets a value outside ButtonVariant past the compiler. It equals neither outline nor
  // transparent, so no variant style is added, and the caller's style, last in the array, beats
  // the pressed background.
  it('looks filled for an unknown variant, square with rectangle, and lets style win', () => {
    render(
      <Button
        testID="button"
        testOnly_pressed
        rectangle
        variant={'bold' as 'filled'}
        style={{ backgroundColor: Colors.CARD }}
      >
        x
      </Button>,
    );
    expect(button()).toHaveStyle({ borderRadius: 0, backgroundColor: Colors.CARD });
  });

  it('shows a white spinner while loading, keeps the icon and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        isLoading
        iconName="plus"
        onPress={onPress}
        disabledStyle={{ opacity: 0.3 }}
      >
        common.save
      </Button>,
    );
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(Colors.WHITE);
    expect(screen.UNSAFE_getByProps({ name: 'plus' })).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // disabledStyle depends on disabled alone: isLoading blocks the press but does not bring in
    // the 0.3 opacity.
    expect(button()).not.toHaveStyle({ opacity: 0.3 });
  });

  it('ignores presses while disabled, keeping its colours unless a disabled style is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="button" disabled onPress={onPress}>
        common.save
      </Button>,
    );
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ backgroundColor: Colors.BUTTON_PRIMARY_ENABLED });

    // Both disabled styles stand after the default colours in their arrays, so they replace the
    // background and the label colour.
    rerender(
      <Button
        testID="button"
        disabled
        onPress={onPress}
        disabledStyle={{ backgroundColor: Colors.CARD_BUTTON }}
        disabledTextStyle={{ color: Colors.TEXT_DISABLED }}
      >
        common.save
      </Button>,
    );
    expect(button()).toHaveStyle({ backgroundColor: Colors.CARD_BUTTON });
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors.TEXT_DISABLED });
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress}>
        common.save
      </Button>,
    );
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies the font to a text label but leaves element children alone', () => {
    render(
      <>
        <Button font={Fonts.FONT_SPECIAL} textStyle={{ letterSpacing: 2 }}>
          statistics.rangePicker.done
        </Button>
        <Button font={Fonts.FONT_SPECIAL} textStyle={{ letterSpacing: 2 }}>
          <Text testID="own">mine</Text>
        </Button>
      </>,
    );
    expect(screen.getByText('Done')).toHaveStyle({
      fontFamily: Fonts.FONT_SPECIAL,
      letterSpacing: 2,
    });
    // The child is an element, so Button does not wrap it; font and textStyle reach only a label
    // that Button builds from a string.
    expect(screen.getByTestId('own')).not.toHaveStyle({ fontFamily: Fonts.FONT_SPECIAL });
    expect(screen.getByTestId('own')).not.toHaveStyle({ letterSpacing: 2 });
  });
});

describe('Button for assistive technology', () => {
  // A row holds a title, the props, and the accessible name and state expected. The loading row
  // expects disabled although only isLoading is set, because Button disables Pressable for either.
  it.each<[string, Partial<ButtonProps>, { name: string; disabled: boolean; busy: boolean }]>([
    [
      'a label read as it is seen, over a test identifier',
      { children: 'beforeAuth.loginButton', ...testProps('login-button') },
      { name: 'Log in', disabled: false, busy: false },
    ],
    ['a plain text', { children: 'Continue' }, { name: 'Continue', disabled: false, busy: false }],
    [
      'disabled',
      { children: 'common.save', disabled: true },
      { name: 'Save', disabled: true, busy: false },
    ],
    [
      'busy and out of reach while loading',
      { children: 'common.save', isLoading: true },
      { name: 'Save', disabled: true, busy: true },
    ],
    [
      "an element's label from the caller",
      { children: <Text>mine</Text>, accessibilityLabel: 'own-label' },
      { name: 'own-label', disabled: false, busy: false },
    ],
    [
      "the caller's own name first",
      { children: 'common.save', 'aria-label': 'Save the tariff' },
      { name: 'Save the tariff', disabled: false, busy: false },
    ],
  ])('is a button: %s', (_case, props, state) => {
    // testID follows the spread, so it replaces the identifier that testProps supplies in the
    // first row, and button() works for every row.
    render(<Button {...props} testID="button" />);
    // getByRole throws unless exactly one element matches the role, name, disabled and busy
    // values; toBe then asks for the very element found by testID.
    expect(screen.getByRole('button', state)).toBe(button());
  });
});
