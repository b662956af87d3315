/*
 * Drives the input through press, focus, blur and layout events and checks where its label and
 * text strip come to rest. Positions are read with getAnimatedStyle through layout(), and fake
 * timers let settle() run a slide to its end. Owned supplies the controlled value, and a mutable
 * platform object switches the tests between the iOS and Android text offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/constants';

import { AnimatedInput, type AnimatedInputProps } from '.';

const platform = { os: 'ios' as 'ios' | 'android' };
// The flags are getters, so they read platform.os on each access. A plain value would be fixed
// when the module loads, and a test could no longer change the platform.
jest.mock('@/constants/platform', () => ({
  get isIos() {
    return platform.os === 'ios';
  },
  get isAndroid() {
    return platform.os === 'android';
  },
}));

beforeEach(() => jest.useFakeTimers());
// Puts iOS back so that the Android case does not leak into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  platform.os = 'ios';
});

/**
 * One second outlasts the default 300 ms of withTiming, so the values read afterwards are final
 * ones.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

const field = () => screen.UNSAFE_getByType(TextInput);
const labelText = () => screen.getByText('Charger name');
/**
 * Climbs from the field to the animated view around it, which carries the text offset and the
 * right padding.
 */
const strip = () => field().parent?.parent ?? field();

/** The UI thread draws colours as rgba(); the palette holds six-digit hex. */
const hex = (color: string) => {
  // Only the first three numbers count, so the alpha is dropped: "rgba(10, 0, 255, 1)" gives
  // "#0A00FF".
  const [r = 0, g = 0, b = 0] = (color.match(/\d+/g) ?? []).map(Number);
  return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
};

/** Where the label, its colour and the text strip were last drawn. */
function layout() {
  const label = getAnimatedStyle(labelText()) as {
    transform: [{ translateY: number }];
    color: string;
  };
  const text = getAnimatedStyle(strip()) as { transform: [{ translateY: number }] };
  return {
    label: label.transform[0].translateY,
    color: label.color.startsWith('#') ? label.color : hex(label.color),
    text: text.transform[0].translateY,
  };
}

/**
 * Keeps the typed text in state, as an owning screen would. The props are spread last, so a test
 * can override any default here.
 */
function Owned(props: AnimatedInputProps) {
  const [value, setValue] = useState('');
  return (
    <AnimatedInput
      placeholder="account.devices.chargerName"
      placeholderAsLabel
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

/**
 * Written as literals rather than taken from useInput, so a changed resting position fails here.
 * The text offset is left out because it differs by platform.
 */
const focused = { label: -9, color: Colors.WHITE };
const blurred = { label: 12, color: Colors.TYPOGRAPHY_TERTIARY };

describe('AnimatedInput', () => {
  // Each row holds the platform, the text offset at rest and the offset when focused.
  it.each<['ios' | 'android', number, number]>([
    ['ios', 8, 0],
    ['android', 12, 4],
  ])('slides label and text up on focus and back on every blur (%s)', (os, rest, up) => {
    // Must come before render, because the starting text offset is computed during the first
    // render.
    platform.os = os;
    render(<Owned />);
    expect(layout()).toEqual({ ...blurred, text: rest });

    // The frame's press handler starts the slide itself, without waiting for a focus event from
    // the field.
    fireEvent.press(screen.getByTestId('animated-input-frame'));
    settle();
    expect(layout()).toEqual({ ...focused, text: up });

    // Unlike the floating label, this one drops back with text typed.
    fireEvent.changeText(field(), 'Garage');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    settle();
    expect(layout()).toEqual({ ...blurred, text: rest });
  });

  it('starts in the focused layout with autoFocus', () => {
    // There is no settle() here: the shared values must start at the focused positions, not
    // animate towards them.
    render(<Owned autoFocus />);
    expect(layout()).toEqual({ ...focused, text: 0 });
  });

  it("hands the caller's focus and blur handlers the field's events", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Owned onFocus={onFocus} onBlur={onBlur} />);
    const event = { nativeEvent: { target: 7 } };
    fireEvent(field(), 'focus', event);
    fireEvent(field(), 'blur', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    expect(onBlur).toHaveBeenCalledWith(event);
  });

  it('lets taps through to the frame only, never to the text', () => {
    render(<Owned />);
    // With the strip ignoring touches, a tap on the text lands on the frame, whose handler focuses
    // the field.
    expect(strip().props.pointerEvents).toBe('none');
  });

  it('gives the patch the width of the laid-out label', () => {
    render(<Owned />);
    const patch = () => screen.getByTestId('animated-input-patch');
    expect(patch()).toHaveStyle({ width: 0, height: 18, backgroundColor: Colors.CARD_FOREGROUND });
    // No real layout runs in a test, so the width stays 0 until this event reports 97.
    fireEvent(labelText(), 'layout', { nativeEvent: { layout: { width: 97, height: 18 } } });
    expect(patch()).toHaveStyle({ width: 97 });
  });

  it('shows an error in place of the label and its patch', () => {
    render(<Owned error="common.errorCommonText" containerStyle={{ borderWidth: 1 }} />);
    expect(screen.queryByText('Charger name')).toBeNull();
    expect(screen.queryByTestId('animated-input-patch')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('animated-input-inner')).toHaveStyle({
      borderColor: Colors.ERROR_BORDER,
    });
  });

  it('makes room for a right icon and calls its handler', () => {
    const rightIconPress = jest.fn();
    render(<Owned rightIconName="x" rightIconPress={rightIconPress} />);
    // An icon raises the strip's right padding from 16 to 36, which keeps long text from running
    // under it.
    expect(getAnimatedStyle(strip())).toMatchObject({ paddingRight: 36 });
    fireEvent.press(screen.getByTestId('animated-input-right-icon'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
  });

  it('outlines the frame with border and never hides the text', () => {
    render(<Owned border secureTextEntry />);
    expect(
      StyleSheet.flatten(screen.getByTestId('animated-input-frame').props.style as object),
    ).toMatchObject({ borderColor: Colors.TAB_BAR_BORDER, height: 64 });
    // The component takes secureTextEntry out of the props it passes on, so the field never
    // receives it.
    expect(field().props.secureTextEntry).toBeUndefined();
  });
});
