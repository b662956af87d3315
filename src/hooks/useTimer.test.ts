/*
 * Checks the running clock under fake timers, where both the date and the one-second timeouts move
 * only when a test moves them. Most tests render `useTimer` with a start a known time before now
 * and read the text; `tick` then plays one second. The last one sends app states by hand to test
 * the catch-up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTimer } from './useTimer';

const NOW = new Date('2025-03-10T12:00:00Z').getTime();
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

beforeEach(() => {
  // The fake timers replace `Date` too, so `Date.now()` inside the hook gives `NOW`.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const tick = () => act(() => jest.advanceTimersByTime(1000));

describe('useTimer', () => {
  // 25 hours are 90000 s: 90000 / 3600 = 25, and 25 % 24 leaves 1 hour.
  it.each<[string, number, string]>([
    ['100 seconds', 100, '00:01:40'],
    ['1 h 59 min 59 s', 2 * 3600 - 1, '01:59:59'],
    ['25 hours (whole days dropped)', 25 * 3600, '01:00:00'],
  ])('shows a start %s ago', (_case, seconds, shown) => {
    const { result } = renderHook(() => useTimer({ startTime: ago(seconds) }));
    expect(result.current).toBe(shown);
  });

  // Runs on a London and a New York phone (jest.config.js); July is summer time in both.
  it.each<[string, string]>([
    ['a bare cloud date-time, which is UTC', '2025-07-10 11:58:20'],
    ['an ISO date-time with an offset', '2025-07-10T12:58:20+01:00'],
    ['an ISO date-time in UTC', '2025-07-10T11:58:20Z'],
  ])('reads %s in summer time', (_case, startTime) => {
    // Every start in the table is 11:58:20 UTC, 100 seconds before this moment. Read as local
    // time, the bare text would be off by the phone's whole offset.
    jest.setSystemTime(new Date('2025-07-10T12:00:00Z'));
    const { result } = renderHook(() => useTimer({ startTime }));
    expect(result.current).toBe('00:01:40');
  });

  it('counts real time across the night the clocks go forward', () => {
    // Started 00:30 UTC on 30 March 2025; London's clocks jumped from 01:00 to 02:00 meanwhile.
    jest.setSystemTime(new Date('2025-03-30T02:15:00Z'));
    // 00:30 to 02:15 UTC is 6300 s, or 1 h 45 min. Subtracting London's wall-clock times, 00:30
    // from 03:15, would give an hour too much.
    const { result } = renderHook(() => useTimer({ startTime: '2025-03-30 00:30:00' }));
    expect(result.current).toBe('01:45:00');
  });

  it('counts from zero for an unreadable start time', () => {
    const { result } = renderHook(() => useTimer({ startTime: 'not a date' }));
    expect(result.current).toBe('00:00:00');
    tick();
    expect(result.current).toBe('00:00:01');
  });

  it('rolls seconds into minutes and minutes into hours', () => {
    const { result } = renderHook(() => useTimer({ startTime: ago(2 * 3600 - 1) }));
    tick();
    expect(result.current).toBe('02:00:00');
    tick();
    expect(result.current).toBe('02:00:01');
  });

  it('counts from zero without a start time', () => {
    const { result } = renderHook(() => useTimer({}));
    expect(result.current).toBe('00:00:00');
    // One `act` per second, because the next timeout is set only by the effect that follows a
    // render; a single jump of 61 seconds would not count 61 ticks.
    for (let i = 0; i < 61; i += 1) tick();
    expect(result.current).toBe('00:01:01');
  });

  it('catches up with the clock when the app comes back from the background', () => {
    // Holds the hook's own listener, so the test can play the platform's state changes.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    const { result, unmount } = renderHook(() => useTimer({ startTime: ago(0) }));
    act(() => onChange?.('background'));
    // Background: no ticks arrive, but the wall clock moves on.
    act(() => jest.setSystemTime(NOW + 600_000));
    act(() => onChange?.('active'));
    // Moving the system time fires no timeout, so these 600 seconds can only come from the resync
    // on the state change.
    expect(result.current).toBe('00:10:00');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
