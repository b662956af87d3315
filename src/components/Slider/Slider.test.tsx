/*
 * Drives the slider with simulated gestures and accessibility actions, and checks the thumb, the
 * value box and what is reported to the owner. `drag` plays a complete gesture, while `step` sends
 * a single event so that a rerender can fall in the middle of one. Positions and texts are read
 * from the animated styles and props, since a drag changes those without a render. Both helpers
 * advance the fake clock after their events, so the animated values are up to date when a test
 * reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { offsetToValue } from './useSlider';

import { Slider, SLIDER_WIDTH, type SliderProps } from '.';

// The gesture helpers advance the clock themselves, which works only with fake timers installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Where the finger first touches the thumb, in window points.
const TOUCH_X = 100;
/**
 * Travel is relative to the touch, not a place on the track: 0.4 on a thumb that stands at 0.5
 * leads to 0.9.
 */
const fingerAt = (travel: number) => ({ absoluteX: TOUCH_X + travel * SLIDER_WIDTH });

/**
 * Presses the thumb, moves the finger by each travel (a fraction of the track) from where it
 * touched, lets go. (The gesture system's own translation only starts once it calls it a drag.)
 */
const drag = (...travels: number[]) =>
  act(() => {
    // The gesture begins and becomes active at the touch point, before any travel. It ends at the
    // last travel, or at 0 when none is given, so `drag()` is a plain press.
    fireGestureHandler(getByGestureTestId('slider-thumb'), [
      { state: State.BEGAN, ...fingerAt(0) },
      { state: State.ACTIVE, ...fingerAt(0) },
      ...travels.map((travel) => ({ state: State.ACTIVE, ...fingerAt(travel) })),
      { state: State.END, ...fingerAt(travels.at(-1) ?? 0) },
    ]);
    jest.advanceTimersByTime(50);
  });

/**
 * One step of a drag as the gesture system reports it, for drags that outlast a render
 * (`fireGestureHandler` always finishes the drag it starts).
 */
const step = (state: State, oldState: State | undefined, travel: number) =>
  act(() => {
    // The tag ties the events below to this slider's own gesture; the cast is there because the
    // declared type does not offer it.
    const { handlerTag } = getByGestureTestId('slider-thumb') as unknown as { handlerTag: number };
    const { absoluteX } = fingerAt(travel);
    // A move within the same state and a change of state travel as different events, and the old
    // state is what tells them apart here.
    if (oldState === undefined) {
      DeviceEventEmitter.emit('onGestureHandlerEvent', { handlerTag, state, absoluteX });
    } else {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        handlerTag,
        state,
        oldState,
        absoluteX,
      });
    }
    jest.advanceTimersByTime(50);
  });

/** The thumb's place along the track, as a fraction of its length. */
const thumbAt = () =>
  (getAnimatedStyle(screen.getByTestId('slider-fill')) as { width: number }).width / SLIDER_WIDTH;
/** The value box and unit are drawn for the eye; the track tells assistive technology. */
const drawn = { includeHiddenElements: true };
/** The live value box, as the UI thread last wrote it. */
const shown = () =>
  (
    screen.getByTestId('slider-value', drawn).props as {
      jestAnimatedProps: { value: { text: string } };
    }
  ).jestAnimatedProps.value.text;

/**
 * `rerender` builds on the mounted props, not on those of the previous rerender, so a value set
 * once falls back to the mounted one unless it is repeated.
 */
const mount = (props: Partial<SliderProps> = {}) => {
  const onValueChange = jest.fn();
  const all = { value: 1, min: 1, max: 150, onValueChange, ...props };
  const view = render(<Slider {...all} />);
  const rerender = (next: Partial<SliderProps>) => view.rerender(<Slider {...all} {...next} />);
  return { ...view, rerender, onValueChange };
};

describe('offsetToValue', () => {
  // The numbers are the fraction of the track, min, max, step and expected value. At 0.4 of 1 to
  // 150 the raw value is 1 + 0.4 × 149 = 60.6, which gives 61. With step 5, 62.5 is 12.5 steps,
  // which rounds up to 13 and gives 65. The decimal case needs an exact 0.3, where 3 × 0.1 in
  // floating point is slightly more.
  it.each<[string, number, number, number, number, number]>([
    ['40% of 1 to 150 (raw 60.6)', 0.4, 1, 150, 1, 61],
    ['a half rounds up', 0.25, 0, 10, 1, 3],
    ['the start', 0, 1, 150, 1, 1],
    ['the end', 1, 1, 150, 1, 150],
    ['multiples of the step counted from 0 (raw 62.5)', 0.5, 0, 125, 5, 65],
    ['a decimal step without float noise', 0.3, 0, 1, 0.1, 0.3],
    ['a range with no span', 0.5, 12, 12, 1, 12],
  ])('%s', (_, fraction, min, max, step, expected) => {
    // The function takes a distance in points, so the fraction is scaled to the track's width
    // first.
    expect(offsetToValue(fraction * SLIDER_WIDTH, min, max, step)).toBe(expected);
  });
});

describe('Slider', () => {
  // 75.5 lies exactly halfway, as 1 + 0.5 × 149. Only the text is rounded to 76; the thumb keeps
  // the exact place.
  it.each<[number, number, string]>([
    [1, 0, '1'],
    [150, 1, '150'],
    [75.5, 0.5, '76'],
  ])('puts value %p at %p of the track and shows %p', (value, at, text) => {
    mount({ value });
    expect(thumbAt()).toBeCloseTo(at);
    expect(shown()).toBe(text);
  });

  it('shows the live value while dragging and reports the rounded value once, on release', () => {
    const { onValueChange } = mount();
    step(State.BEGAN, State.UNDETERMINED, 0);
    step(State.ACTIVE, State.BEGAN, 0);
    // The raw value is 1 + 0.2 × 149 = 30.8, so the box reads 31 while the owner hears nothing
    // yet.
    step(State.ACTIVE, undefined, 0.2);
    expect(shown()).toBe('31');
    step(State.ACTIVE, undefined, 0.4);
    expect(shown()).toBe('61');
    expect(thumbAt()).toBeCloseTo(0.4);
    expect(onValueChange).not.toHaveBeenCalled();
    step(State.END, State.ACTIVE, 0.4);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(61);
  });

  // Two whole tracks overshoot from any starting value, so the thumb must stop exactly on 0 or 1
  // and the report must be the matching limit.
  it.each<[number, number, number]>([
    [2, 1, 150],
    [-2, 0, 1],
  ])('stops a drag of %p tracks at the end (%p) and reports %p', (travel, at, reported) => {
    const { onValueChange } = mount({ value: 75 });
    drag(travel);
    expect(thumbAt()).toBe(at);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('reports a drag that ends on the old value and leaves the thumb where it was let go', () => {
    const { onValueChange, rerender } = mount({ value: 61 });
    const start = thumbAt();
    // This travel is worth only 0.149, so the value rounds back to 61 although the thumb has
    // moved.
    drag(0.001);
    expect(onValueChange).toHaveBeenCalledWith(61);
    // The same value again must not pull the thumb to its exact place; only a changed value does.
    rerender({ value: 61 });
    expect(thumbAt()).toBeCloseTo(start + 0.001, 5);
    // A new value from the owner moves it.
    rerender({ value: 62 });
    // The place of 62 is (62 − 1) / (150 − 1).
    expect(thumbAt()).toBeCloseTo(61 / 149, 5);
  });

  it('reports a press without travel too', () => {
    const { onValueChange } = mount({ value: 40 });
    drag();
    expect(onValueChange).toHaveBeenCalledWith(40);
  });

  it('puts the thumb where the finger is let go, also without a last move', () => {
    const { onValueChange } = mount({ value: 1 });
    step(State.BEGAN, State.UNDETERMINED, 0);
    step(State.ACTIVE, State.BEGAN, 0);
    step(State.ACTIVE, undefined, 0.3);
    // The release lies further on than the last move. Taking the move's 0.3 would report 46 (raw
    // 45.7), so 61 shows that the release position counts.
    step(State.END, State.ACTIVE, 0.4);
    expect(thumbAt()).toBeCloseTo(0.4);
    expect(onValueChange).toHaveBeenCalledWith(61);
  });

  it('draws an outside value past the end and pulls it back in at the first move', () => {
    const { onValueChange } = mount({ value: 200 });
    // 200 stands at 199 / 149, about 1.34 tracks. Moving back by 0.01 is still past the end, so
    // the drag below lands on exactly 1 and reports 150.
    expect(thumbAt()).toBeGreaterThan(1);
    expect(shown()).toBe('200');
    drag(-0.01);
    expect(thumbAt()).toBe(1);
    expect(onValueChange).toHaveBeenCalledWith(150);
  });

  it('neither moves nor reports while disabled, and dims its parts', () => {
    const { onValueChange } = mount({ value: 50, isDisabled: true });
    const start = thumbAt();
    drag(0.3);
    expect(thumbAt()).toBe(start);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-track')).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByTestId('slider-track').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('slider-reading', drawn)).toHaveStyle({ opacity: 0.3 });
  });

  it('reports nothing for a drag that ends after the owner disabled it', () => {
    const { onValueChange, rerender } = mount({ value: 50 });
    step(State.BEGAN, State.UNDETERMINED, 0);
    step(State.ACTIVE, State.BEGAN, 0);
    step(State.ACTIVE, undefined, 0.2);
    // The owner disables the slider between the last move and the release, and the release is the
    // step that would have reported.
    rerender({ isDisabled: true });
    step(State.END, State.ACTIVE, 0.2);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('puts the thumb and the box back on the owner’s value when a drag is dropped', () => {
    const { onValueChange, rerender } = mount({ value: 50 });
    step(State.BEGAN, State.UNDETERMINED, 0);
    step(State.ACTIVE, State.BEGAN, 0);
    step(State.ACTIVE, undefined, 0.3);
    // The thumb starts at 49 / 149 and travels 0.3 of 149, so the raw value is 50 + 44.7 = 94.7,
    // shown as 95.
    expect(shown()).toBe('95');
    rerender({ isDisabled: true });
    step(State.END, State.ACTIVE, 0.3);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shown()).toBe('50');
    expect(thumbAt()).toBeCloseTo(49 / 149, 5);
    // Enabling the slider again must not bring back the position of the dropped drag.
    rerender({ isDisabled: false });
    expect(shown()).toBe('50');
    expect(thumbAt()).toBeCloseTo(49 / 149, 5);
  });

  // A maximum equal to or below the minimum leaves nothing to choose, so the owner's value of 10
  // gives way to min in the box.
  it.each<[number, number]>([
    [12, 12],
    [12, 9],
  ])('with min %p and max %p is disabled, at the start and showing min', (min, max) => {
    const { onValueChange } = mount({ value: 10, min, max });
    expect(thumbAt()).toBe(0);
    expect(shown()).toBe(String(min));
    expect(screen.getByTestId('slider-reading', drawn)).toHaveStyle({ opacity: 0.3 });
    drag(0.5);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows the unit and the caller-formatted value', () => {
    mount({
      value: 12,
      min: 10,
      max: 30,
      unit: 'common.pkWh',
      // The 'worklet' directive lets Reanimated run the formatter on the UI thread, where the live
      // text is written.
      formatDerivedValue: (n) => {
        'worklet';
        return n.toFixed(1);
      },
    });
    expect(shown()).toBe('12.0');
    expect(screen.getByText('p/kWh', drawn)).toBeOnTheScreen();
  });

  it('labels its unit kWh by default', () => {
    mount();
    expect(screen.getByText('kWh', drawn)).toBeOnTheScreen();
  });
});

describe('Slider for assistive technology', () => {
  const oneDecimal = (n: number) => {
    'worklet';
    return n.toFixed(1);
  };

  // Each row holds a name, the props, the expected accessibility value and whether the slider is
  // disabled. An outside value is told as it is, with now at 200 above a max of 150. For the range
  // without span a max of 9 is raised to the min, so all three numbers are 12.
  it.each<[string, Partial<SliderProps>, object, boolean]>([
    ['a value', { value: 61 }, { min: 1, max: 150, now: 61, text: '61 kWh' }, false],
    [
      'the formatted value and its unit',
      { value: 12, min: 10, max: 30, unit: 'common.pkWh', formatDerivedValue: oneDecimal },
      { min: 10, max: 30, now: 12, text: '12.0 p/kWh' },
      false,
    ],
    ['a value outside the range', { value: 200 }, { min: 1, max: 150, now: 200 }, false],
    ['disabled', { value: 50, isDisabled: true }, { now: 50 }, true],
    ['a range with no span', { value: 10, min: 12, max: 9 }, { min: 12, max: 12, now: 12 }, true],
  ])('is one slider that tells %s', (_case, props, value, disabled) => {
    mount(props);
    const slider = screen.getByRole('slider');
    expect(slider).toBe(screen.getByTestId('slider-track'));
    // Only the listed keys are compared, so a row without `text` leaves the text unchecked.
    expect(slider).toHaveAccessibilityValue(value);
    if (disabled) expect(slider).toBeDisabled();
    else expect(slider).toBeEnabled();
  });

  // Screen readers turn a swipe on an adjustable control into one of these two named actions, so
  // the event is sent directly.
  const swipe = (actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByRole('slider'), 'accessibilityAction', { nativeEvent: { actionName } });

  // The last column is the reported value, with `undefined` where no report may come. From 200 a
  // step down would be 199, still outside, so the nearest allowed value, 150, is reported instead.
  it.each<[string, Partial<SliderProps>, 'increment' | 'decrement', number | undefined]>([
    ['a step up', { value: 61 }, 'increment', 62],
    ['a step down', { value: 61 }, 'decrement', 60],
    ['steps of the step', { value: 60, min: 0, max: 100, step: 5 }, 'increment', 65],
    ['nothing past the end', { value: 150 }, 'increment', undefined],
    ['nothing past the start', { value: 1 }, 'decrement', undefined],
    ['back into the range from outside', { value: 200 }, 'decrement', 150],
    ['nothing while disabled', { value: 61, isDisabled: true }, 'increment', undefined],
  ])('reports %s for a swipe', (_case, props, action, reported) => {
    const { onValueChange } = mount(props);
    swipe(action);
    // Comparing the full list of calls also proves there was one report, with a single argument.
    if (reported === undefined) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange.mock.calls).toEqual([[reported]]);
  });

  it('offers the swipes only while enabled', () => {
    const { rerender } = mount({ value: 61 });
    // Looks the slider up again on each call, so it sees the actions as they are after the
    // rerender.
    const names = () =>
      (
        screen.getByRole('slider').props as { accessibilityActions: { name: string }[] }
      ).accessibilityActions.map(({ name }) => name);
    expect(names()).toEqual(['increment', 'decrement']);
    rerender({ isDisabled: true });
    expect(names()).toEqual([]);
  });
});
