/*
 * Tests the input through its drawn tree: the floating label, border and error, password eye,
 * icons, colours and mask. The label tests drive focus and blur, let the fake clock run past the
 * animation, then read the label's vertical offset. Most of them use a small wrapper that holds
 * the text, because the input decides on blur from the `value` it was last given. The platform is
 * a shared mutable object, reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { Input, type InputProps } from '.';

const platform = { os: 'ios' as 'ios' | 'android' };
// The getters read `platform.os` at each access, so a test can switch to Android before it
// renders. Plain values would be fixed when the mock is built.
jest.mock('@/constants/platform', () => ({
  get isIos() {
    return platform.os === 'ios';
  },
  get isAndroid() {
    return platform.os === 'android';
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  platform.os = 'ios';
});

/**
 * One second outlasts the default timing animation, so the offset read afterwards is the final
 * one.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** The label's offset below its resting top, as the UI thread last drew it. */
const labelOffset = (text = 'Tariff name') => {
  const { transform } = getAnimatedStyle(screen.getByText(text)) as {
    transform: [{ translateY: number }];
  };
  return transform[0].translateY;
};
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Presses the outer area, which runs the input's own focus handler even when the caller has
 * replaced the field's.
 */
const tapFrame = () => fireEvent.press(screen.getByTestId('input-container'));

/**
 * Feeds typed text back as `value`; without that the input would still look empty on blur. Props
 * are spread last, so a test can override either side.
 */
function Owned(props: InputProps) {
  const [value, setValue] = useState('');
  return <Input value={value} onChangeText={setValue} {...props} />;
}

const label = { placeholder: 'account.tariffName', placeholderAsLabel: true } as const;

describe('Input', () => {
  // Traced: the label rests at 12, a tap lifts it to -18, and a blur with an empty value returns
  // it to 12. Once "Octopus" is typed, the blur leaves it at -18.
  it('raises the label on a tap on the frame and lowers it on a blur only when empty', () => {
    render(<Owned {...label} />);
    expect(labelOffset()).toBe(12);
    tapFrame();
    settle();
    expect(labelOffset()).toBe(-18);

    fireEvent(field(), 'blur');
    settle();
    expect(labelOffset()).toBe(12);

    tapFrame();
    fireEvent.changeText(field(), 'Octopus');
    fireEvent(field(), 'blur');
    settle();
    expect(labelOffset()).toBe(-18);
  });

  it('lowers the label to 10 after a blur on Android and starts raised with autoFocus', () => {
    platform.os = 'android';
    render(<Owned {...label} autoFocus />);
    // No settling is needed here: with `autoFocus` the offset starts at -18 instead of animating
    // to it.
    expect(labelOffset()).toBe(-18);
    fireEvent(field(), 'blur');
    settle();
    expect(labelOffset()).toBe(10);
  });

  it("lets the caller's focus and blur handlers replace its own on the field", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Owned {...label} onFocus={onFocus} onBlur={onBlur} />);
    // The caller's handler stands in for the input's own, so nothing raises the label and it stays
    // at 12.
    fireEvent(field(), 'focus');
    settle();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(labelOffset()).toBe(12);

    // A tap on the frame outside the text still raises it, and the caller's blur keeps it up.
    tapFrame();
    fireEvent(field(), 'blur');
    settle();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(labelOffset()).toBe(-18);
  });

  it('rests the label right of a left icon', () => {
    render(<Owned {...label} leftIconName="zap" />);
    // 56 is the frame's left padding of 16, the 24-point icon and the gap of 16. Without an icon
    // the label sits at 16.
    expect(getAnimatedStyle(screen.getByText('Tariff name'))).toMatchObject({ left: 56 });
  });

  // The error border comes after the highlight in the style array, so it wins when both are set.
  it.each<[string, Partial<InputProps>, string]>([
    ['no highlight', {}, Colors.TRANSAPRENT],
    ['the caller highlight', { border: true }, Colors.TAB_BAR_BORDER],
    [
      'an error over the highlight',
      { border: true, error: 'common.errorCommonText' },
      Colors.ERROR_BORDER,
    ],
  ])('draws the border for %s', (_, props, borderColor) => {
    render(<Owned {...label} {...props} />);
    expect(screen.getByTestId('input-frame')).toHaveStyle({
      borderColor,
      borderWidth: 2,
      height: 60,
      borderRadius: 12,
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 12,
    });
  });

  it('shows an error under the frame in place of the label', () => {
    const { rerender } = render(<Input {...label} error="common.errorCommonText" />);
    expect(screen.queryByText('Tariff name')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toHaveStyle({
      color: Colors.TYPOGRAPHY_ERROR,
    });
    // A message that is no key appears as written, whereas the key above came out translated.
    rerender(<Input {...label} error="Name already taken" />);
    expect(screen.getByText('Name already taken')).toBeOnTheScreen();
  });

  it('passes a plain placeholder to the field untranslated', () => {
    render(<Input placeholder="account.tariffName" />);
    expect(field().props.placeholder).toBe('account.tariffName');
    expect(screen.queryByText('Tariff name')).toBeNull();
  });

  // The eye appears only for secure entry without a right icon. In the second case the given icon
  // takes its place and the text stays hidden.
  it.each<[string, Partial<InputProps>, string[], boolean]>([
    ['secure entry', { secureTextEntry: true }, ['eye'], true],
    ['secure entry with a right icon', { secureTextEntry: true, rightIconName: 'x' }, ['x'], true],
    ['plain entry', {}, [], false],
  ])('draws the right glyphs and hides the text with %s', (_, props, glyphs, hidden) => {
    render(<Input {...props} />);
    expect(
      screen.UNSAFE_queryAllByType(Icon).map((i) => (i.props as { name: string }).name),
    ).toEqual(glyphs);
    expect(field().props.secureTextEntry).toBe(hidden);
  });

  it('shows the text and the crossed eye after a press on the eye', () => {
    render(<Input secureTextEntry />);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    // This query throws on more than one match, so it also shows that the crossed eye replaced the
    // first.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'eye-off' });
  });

  it('calls the right icon handler', () => {
    const rightIconPress = jest.fn();
    render(<Input rightIconName="x" rightIconPress={rightIconPress} />);
    fireEvent.press(screen.getByTestId('input-right-icon'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
  });

  it("selects in the cursor colour on iOS unless the caller's selection colour is given", () => {
    const { rerender } = render(<Input cursorColor={Colors.ORANGE} />);
    expect(field().props.selectionColor).toBe(Colors.ORANGE);
    rerender(<Input cursorColor={Colors.ORANGE} selectionColor={Colors.TAB_BAR_BORDER} />);
    // The caller's props are spread after the iOS default, so an explicit selection colour
    // overrides the cursor's.
    expect(field().props.selectionColor).toBe(Colors.TAB_BAR_BORDER);
  });

  it('formats typed text with a mask', () => {
    const onChangeText = jest.fn();
    render(<Input mask={[/\d/, /\d/, ':', /\d/, /\d/]} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '0930');
    expect(onChangeText).toHaveBeenCalledWith('09:30', '0930', '09:30');
  });
});
