/*
 * Exercises the charge target card through a small stateful owner, because the card keeps neither
 * the switch nor the target itself. Fake timers let each test decide when the height animation has
 * finished, and the height is read from the animated style. The cases cover the open and closed
 * heights, accessible names, the warning and the slider's release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SLIDER_WIDTH } from '@/components/Slider/useSlider';
import { Colors } from '@/constants';

import { setWindowWidth } from '@test/designWidth';

import { ChargeTarget } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The editor's side of the card: it owns the switch, the target and the warning. */
function Owner({ warn = false, initiallyOn = false, onChange = jest.fn() }) {
  // Real state is needed here: with a fixed `expanded` prop a flip would never come back to the
  // card.
  const [expanded, setExpand] = useState(initiallyOn);
  return (
    <ChargeTarget
      value={25}
      onChange={onChange}
      expanded={expanded}
      setExpand={setExpand}
      targetWarning={warn}
    />
  );
}

const height = () =>
  (getAnimatedStyle(screen.getByTestId('charge-target')) as { height: number }).height;
/**
 * Advances the fake clock by a second, inside `act`, so that the height is read at its end value.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const flip = () => {
  // The event carries true on every flip, yet a second flip is expected to close the card, so the
  // outcome cannot rest on the reported value.
  fireEvent(screen.getByTestId('charge-target-toggle'), 'valueChange', true);
  settle();
};

describe('ChargeTarget', () => {
  // Closed is 72 whether warned or not. Opening adds 60, giving 132, and a warning adds another
  // 40, giving 172.
  it.each([
    [false, false, 72],
    [false, true, 72],
    [true, false, 132],
    [true, true, 172],
  ])('open %p, warned %p: %p high', (on, warn, expected) => {
    render(<Owner initiallyOn={on} warn={warn} />);
    settle();
    expect(height()).toBe(expected);
    expect(screen.getByTestId('charge-target')).toHaveStyle({ overflow: 'hidden' });
  });

  it('names its switch and its slider by the title they sit under', () => {
    render(<Owner initiallyOn />);
    expect(screen.getByTestId('charge-target-toggle')).toHaveAccessibleName('Charge target');
    expect(screen.getByRole('slider')).toHaveAccessibleName('Charge target');
  });

  it('opens straight to the warning when the ranges are already too short', () => {
    render(<Owner warn />);
    // Found while the card is still closed: the warning is already rendered and merely clipped.
    expect(screen.getByText('You need to charge for longer to reach this target.')).toHaveStyle({
      color: Colors.ORANGE,
    });
    flip();
    expect(height()).toBe(172);
    expect(screen.getByTestId('charge-target-toggle').props).toMatchObject({ value: true });
    flip();
    expect(height()).toBe(72);
  });

  it('follows the warning at once while open', () => {
    const { rerender } = render(<Owner initiallyOn />);
    settle();
    expect(screen.queryByTestId('charge-target-warning')).toBeNull();
    rerender(<Owner initiallyOn warn />);
    // There is no settling between the rerender and this check, so a height that animated towards
    // 172 would fail.
    expect(height()).toBe(172);
    rerender(<Owner initiallyOn />);
    expect(height()).toBe(132);
  });

  it('reports the target only when the slider is released, within 1 to 150', () => {
    const onChange = jest.fn();
    render(<Owner initiallyOn onChange={onChange} />);
    act(() => {
      // Drags two slider widths to the right, well past the end, so the value must stop at 150. A
      // report from either active step would add a call and fail the exact match below.
      fireGestureHandler(getByGestureTestId('slider-thumb'), [
        { state: State.BEGAN, absoluteX: 100 },
        { state: State.ACTIVE, absoluteX: 100 },
        { state: State.ACTIVE, absoluteX: 100 + SLIDER_WIDTH * 2 },
        { state: State.END, absoluteX: 100 + SLIDER_WIDTH * 2 },
      ]);
      jest.advanceTimersByTime(50);
    });
    expect(onChange.mock.calls).toEqual([[150]]);
  });
});
