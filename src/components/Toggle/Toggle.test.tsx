/*
 * Checks the Toggle through the platform switch it renders: who owns the value, the look on each
 * platform and the state given to screen readers. The platform is a mutable setting behind a
 * mocked constants module, iOS unless a test changes it. Most expectations read the rendered
 * switch; the Android ones read the props handed to it instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '@/constants';

import { setWindowWidth } from '@test/designWidth';

import { Toggle } from '.';

const platform = { os: 'ios' as 'ios' | 'android' };
// Getters look up the platform on each access, so a test can change it after the modules have
// loaded. Plain values would be fixed when the mock is first built.
jest.mock('@/constants/platform', () => ({
  get isIos() {
    return platform.os === 'ios';
  },
  get isAndroid() {
    return platform.os === 'android';
  },
}));

afterEach(() => {
  // Puts iOS back, so the Android test cannot change the look that later tests see.
  platform.os = 'ios';
  jest.restoreAllMocks();
});

const toggle = () => screen.getByTestId('toggle');

describe('Toggle', () => {
  it('reports a flip and changes only when the caller passes the new value', () => {
    const onChange = jest.fn();
    render(<Toggle testID="toggle" isEnabled={false} onChange={onChange} />);
    fireEvent(toggle(), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The caller never passed the new value back, so the switch still shows the old one.
    expect(toggle().props.value).toBe(false);
  });

  it('follows the caller that owns the value', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <Toggle testID="toggle" isEnabled={on} onChange={setOn} />;
    }
    render(<Owner />);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
  });

  it('is drawn at 0.8 of its size on iOS, scaled with the window, unless given a style', () => {
    // At this width calc halves a size, so the 0.8 scale becomes 0.4.
    setWindowWidth(214);
    const { rerender } = render(<Toggle testID="toggle" />);
    expect(toggle()).toHaveStyle({ transform: [{ scaleX: 0.4 }, { scaleY: 0.4 }] });
    // The caller's style is spread after the platform style and replaces it whole; the two are not
    // merged, so the scale is gone.
    rerender(<Toggle testID="toggle" style={{ margin: 3 }} />);
    expect(toggle()).toHaveStyle({ margin: 3 });
    expect(toggle()).not.toHaveStyle({ transform: [{ scaleX: 0.4 }, { scaleY: 0.4 }] });
  });

  it('uses the kit colours', () => {
    render(<Toggle testID="toggle" isEnabled />);
    // On iOS React Native hands the track colours to the native switch as onTintColor and
    // tintColor, and the thumb colour as thumbTintColor. Both track colours are passed whatever
    // the value is.
    expect(toggle().props.onTintColor).toBe(Colors.BUTTON_PRIMARY_ENABLED);
    expect(toggle().props.tintColor).toBe(Colors.SEPARATOR);
    expect(toggle().props.thumbTintColor).toBe(Colors.WHITE);
  });

  it('dims a disabled switch on Android', () => {
    platform.os = 'android';
    // The platform switch draws iOS under Jest, so read what the kit hands it.
    const handed = () => screen.UNSAFE_getByType(Switch).props as SwitchProps;
    const { rerender } = render(<Toggle testID="toggle" disabled />);
    expect(handed().style).toEqual({ opacity: 0.7 });
    expect(handed().trackColor?.false).toBe(Colors.CARD_BUTTON);
    expect(handed().thumbColor).toBe(`${Colors.TYPOGRAPHY_SECONDARY}${Colors.OP5}`);

    // Disabled but on: the opacity stays, while the track and thumb keep their enabled colours.
    // Only the off state has special disabled colours.
    rerender(<Toggle testID="toggle" disabled isEnabled />);
    expect(handed().style).toEqual({ opacity: 0.7 });
    expect(handed().trackColor?.true).toBe(Colors.BUTTON_PRIMARY_ENABLED);
    expect(handed().thumbColor).toBe(Colors.WHITE);

    rerender(<Toggle testID="toggle" />);
    // Android has no scale, so an enabled switch gets no platform style at all.
    expect(handed().style).toBeUndefined();
    expect(handed().trackColor?.false).toBe(Colors.SEPARATOR);
  });
});

describe('Toggle for assistive technology', () => {
  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])('on %p, disabled %p: a switch that says so', (on, disabled) => {
    render(<Toggle testID="toggle" isEnabled={on} disabled={disabled} />);
    // The role query matches on the announced state, and must find the very switch that carries
    // the test ID.
    expect(screen.getByRole('switch', { checked: on, disabled })).toBe(toggle());
    // iOS's screen reader reads on or off from this state, not from the switch's value.
    expect(toggle().props.accessibilityState).toMatchObject({ checked: on, disabled });
  });
});
