/*
 * Exercises the small helpers through the folder's index, so the exports are covered along with
 * the behaviour. The pure ones are checked by value, including that sorting leaves the caller's
 * list alone; analytics and haptics are checked through what their recorders collected, and the
 * delay under fake timers.
 */
import { loggedEvents } from '@test/recorders/analytics';
import { playedHaptics } from '@test/recorders/haptics';

import {
  arraysHaveSameElements,
  delay,
  formatSessionCost,
  getErrorMessage,
  logErrorEvents,
  spaceCamel,
  testProps,
  triggerHaptic,
  weekSort,
} from '.';

describe('small utilities', () => {
  // The 1.005 row guards the epsilon in the rounding: 1.005 * 100 falls just under 100.5 and would
  // round to 1, while the nudged value rounds up to 1.01.
  it.each([
    [1.234, 1.23],
    [2.5, 2.5],
    [1.005, 1.01],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('formatSessionCost(%s) is %s', (value, expected) => {
    expect(formatSessionCost(value)).toBe(expected);
  });

  // A blank needs a lower-case letter directly before the capital, so 'TAMPER' stays whole and the
  // '1' in 'aB1cD' gets none around it.
  it.each([
    ['ConnectorLockFailure', 'Connector Lock Failure'],
    ['TAMPER', 'TAMPER'],
    ['firmwareUpdateFailed', 'firmware Update Failed'],
    ['aB1cD', 'a B1c D'],
    [undefined, undefined],
  ])('spaceCamel(%s) is %s', (text, expected) => {
    expect(spaceCamel(text)).toBe(expected);
  });

  it('compares lists as sets of equal length without touching them', () => {
    const a = ['tue', 'mon'];
    expect(arraysHaveSameElements(['mon', 'tue'], a)).toBe(true);
    expect(a).toEqual(['tue', 'mon']);
    expect(arraysHaveSameElements(['mon'], ['mon', 'tue'])).toBe(false);
    // Duplicates count: both lists have two items, but sorted they differ at the second, 'mon'
    // against 'tue'.
    expect(arraysHaveSameElements(['mon', 'mon'], ['mon', 'tue'])).toBe(false);
  });

  it('orders schedule items by weekday, then start time', () => {
    const items = [
      { day: 'sun', start_time: '07:00' },
      { day: 'mon', start_time: '19:30' },
      { day: 'mon', start_time: '07:00' },
      { day: 'wed', start_time: '00:00' },
    ] as const;
    expect(weekSort(items).map((i) => `${i.day} ${i.start_time}`)).toEqual([
      'mon 07:00',
      'mon 19:30',
      'wed 00:00',
      'sun 07:00',
    ]);
    expect(items[0].day).toBe('sun');
  });

  it('gives failure texts', () => {
    expect(getErrorMessage(new Error('boom'))).toBe('boom');
    expect(getErrorMessage('plain failure')).toBe('plain failure');
    expect(getErrorMessage(404)).toBe('404');
  });

  it('gives the test id alone, so a screen reader never reads it as the name', () => {
    expect(testProps('next-charge')).toEqual({ testID: 'next-charge' });
  });

  it('logs the analytics error event with its message', async () => {
    await logErrorEvents('Charger offline');
    expect(loggedEvents).toEqual([{ name: 'Error', params: { errorMessage: 'Charger offline' } }]);
  });

  it('plays haptics with the vibration fallback on by default', () => {
    triggerHaptic('notificationWarning');
    triggerHaptic('notificationError', { enableVibrateFallback: false });
    expect(playedHaptics).toEqual([
      {
        kind: 'notificationWarning',
        options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false },
      },
      {
        kind: 'notificationError',
        options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: false },
      },
    ]);
  });

  it('waits the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // The fake timers must be in place before this call, or the wait would run on the real clock.
    const waiting = delay(6000).then(done);
    jest.advanceTimersByTime(5999);
    // Lets pending promise callbacks run, so a delay that resolved too early would show up in the
    // next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await waiting;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
