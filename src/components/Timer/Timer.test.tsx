/*
 * Runs the Timer and its clockText on Jest's fake clock. The tests render a Timer, move time with
 * advance and read the text of the timer role with shown, so the count is checked as the user sees
 * it. The onEnd mocks check the other half: one call per count, whether it runs out, is unmounted
 * or is replaced by new seconds. A table at the end covers clockText alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Icon } from '@/components/Icon';

import { Colors } from '@/constants';

import { clockText } from './useCountdown';

import { Timer } from '.';

// Installed before each render, because the countdown sets its interval on mount and that interval
// must belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside act, so the state updates made by the ticks are rendered before the next expectation
 * reads the text.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByRole('timer').props.children as string;

describe('Timer', () => {
  it('counts 2:05 down once a second and ends one tick after 0:00, once', () => {
    const onEnd = jest.fn();
    render(<Timer seconds={125} onEnd={onEnd} />);
    expect(shown()).toBe('2:05');
    advance(1000);
    expect(shown()).toBe('2:04');
    // 64 more ticks take 124 seconds left to 60, the point where the minute figure must still read
    // 1.
    advance(64_000);
    expect(shown()).toBe('1:00');
    advance(60_000);
    expect(shown()).toBe('0:00');
    expect(onEnd).not.toHaveBeenCalled();
    // Tick 125 brought the count to zero; only tick 126 finds nothing left to subtract and calls
    // onEnd.
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(shown()).toBe('0:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows 0:00 for no seconds and ends at the first tick', () => {
    const onEnd = jest.fn();
    render(<Timer seconds={0} onEnd={onEnd} />);
    expect(shown()).toBe('0:00');
    advance(999);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once when removed while counting, and no tick follows', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<Timer seconds={30} onEnd={onEnd} />);
    advance(2000);
    // Unmounting runs the effect's cleanup, which is the same finish function that a run-out count
    // calls.
    unmount();
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not end again when removed after its end', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<Timer seconds={1} onEnd={onEnd} />);
    // The first tick reaches zero and the second ends the count, so the later unmount meets a
    // count already marked as ended.
    advance(2000);
    unmount();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps counting when the caller passes a new handler on each render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Timer seconds={3} onEnd={first} />);
    advance(1000);
    rerender(<Timer seconds={3} onEnd={second} />);
    expect(shown()).toBe('0:02');
    // Two seconds are left: two ticks reach zero and the third ends. A restart on the new handler
    // would still be counting here.
    advance(3000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a new count for new seconds, ending the one it replaces', () => {
    const onEnd = jest.fn();
    const { rerender } = render(<Timer seconds={10} onEnd={onEnd} />);
    advance(3000);
    // The cleanup for 10 ends the old count, and the new 5 shows in the same render, before any
    // tick.
    rerender(<Timer seconds={5} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('0:05');
    advance(1000);
    expect(shown()).toBe('0:04');
  });

  it('catches up on the seconds that passed while the app was in the background', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the app state handlers so the test can report the return to the foreground itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: jest.fn() };
    });
    render(<Timer seconds={90} />);
    // The phone pauses the app's timers while it sleeps: the clock moves on without them.
    jest.setSystemTime(Date.now() + 61_500);
    act(() => listeners.forEach((listener) => listener('active')));
    // 61 whole ticks fit in 61.5 seconds, and 90 - 61 = 29. The next tick is due half a second
    // later.
    expect(shown()).toBe('0:29');
    advance(500);
    expect(shown()).toBe('0:28');
  });

  it('draws the hourglass in the primary colour beside the time', () => {
    render(<Timer seconds={5} />);
    const glyph = screen.UNSAFE_getByType(Icon).props as { name: string; color: string };
    expect(glyph).toEqual(
      expect.objectContaining({ name: 'hourglass-02', color: Colors.BUTTON_PRIMARY_ENABLED }),
    );
    expect(screen.getByTestId('hourglass-02')).toContainElement(screen.getByRole('timer'));
  });
});

describe('clockText', () => {
  // Fractions round down, while negative and unreadable counts show as zero. 3900 seconds is one
  // hour and five minutes, so the minutes gain a leading zero behind the hour.
  it.each<[number, string]>([
    [545, '9:05'],
    [59, '0:59'],
    [0, '0:00'],
    [-4, '0:00'],
    [3.7, '0:03'],
    [3600 + 5 * 60, '1:05:00'],
    [Number.NaN, '0:00'],
  ])('%s seconds show as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
