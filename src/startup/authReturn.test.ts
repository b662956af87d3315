/*
 * Sets the recorded browser's `authReturn` to false, an Error or true, then checks whether `start`
 * runs at once or only after the wait.
 */
import { browserBehaviour, browserCalls } from '@test/recorders/browser';

import { RETURN_CLOSE_WAIT_MS, startUnlessLoginReturn } from './authReturn';

// Restores the real clock even when an expectation fails midway.
afterEach(() => jest.useRealTimers());

describe('starting the app', () => {
  it.each([
    ['no login has returned to the page', false],
    ['the login’s opener has gone', new Error('The window cannot complete the redirect request')],
  ])('starts at once when %s', (_, authReturn) => {
    browserBehaviour.authReturn = authReturn;
    const start = jest.fn();
    startUnlessLoginReturn(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(browserCalls.authSessionsCompleted).toBe(1);
  });

  it('hands a returned login to the app’s window and starts only if the pop-up stays open', () => {
    // Must come before the call, so that its `setTimeout` lands on the fake clock.
    jest.useFakeTimers();
    browserBehaviour.authReturn = true;
    const start = jest.fn();
    startUnlessLoginReturn(start);
    // At 2999 ms nothing has started; the next millisecond reaches 3000 and fires the timer.
    jest.advanceTimersByTime(RETURN_CLOSE_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
