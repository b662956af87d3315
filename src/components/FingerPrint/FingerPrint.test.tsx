import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { crashReports } from '@test/recorders/crashReporting';
import { playCount, soundFailure } from '@test/recorders/sound';
import { animatedPropsOf } from '@test/animatedProps';

import { path } from './path';
import { FILL_MS } from './useFingerPrint';

import { FingerPrint } from '.';

// Strokes are measured on the drawn shape, which tests do not have: every stroke is 100 long.
jest.mock('./measureStroke', () => ({ measureStroke: () => 100 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** One change of the long press's state, as the gesture system reports it. */
const report = (state: State, oldState: State, extra: object = {}) =>
  act(() => {
    const { handlerTag } = getByGestureTestId('fingerprint') as unknown as { handlerTag: number };
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag,
      state,
      oldState,
      ...extra,
    });
    jest.advanceTimersByTime(0);
  });
/** The finger goes down and stays long enough to count as a long press. */
const hold = () => {
  report(State.BEGAN, State.UNDETERMINED);
  report(State.ACTIVE, State.BEGAN);
};
/** The finger lifts, `duration` ms after it touched. */
const lift = (duration: number) => report(State.END, State.ACTIVE, { duration });

const mount = () => {
  const callbacks = { onStart: jest.fn(), onEnd: jest.fn(), authorise: jest.fn() };
  render(<FingerPrint {...callbacks} />);
  return callbacks;
};

const label = () => screen.getByTestId('fingerprint-label');
/** How much of each stroke the trace covers, 0 to 1. */
const traced = () =>
  path.map(
    (_d, index) =>
      1 -
      animatedPropsOf<{ strokeDashoffset: number }>(`fingerprint-trace-${index}`).strokeDashoffset /
        100,
  );

describe('FingerPrint', () => {
  it('starts idle: no trace, "Authorise"', () => {
    mount();
    expect(label()).toHaveTextContent('Authorise');
    // As the UI thread draws it from its first frame on.
    advance(16);
    expect(traced()).toEqual(path.map(() => 0));
  });

  it('calls nothing and changes nothing on a quick tap', () => {
    const callbacks = mount();
    report(State.BEGAN, State.UNDETERMINED);
    report(State.FAILED, State.BEGAN);
    advance(FILL_MS);
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    expect(label()).toHaveTextContent('Authorise');
    expect(playCount()).toBe(0);
  });

  it('on a release before the end rolls back over half the press and calls onEnd', () => {
    const { onStart, onEnd, authorise } = mount();
    hold();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('Authorising...');
    advance(1000);
    // All strokes fill together, whatever their lengths.
    traced().forEach((share) => expect(share).toBeCloseTo(0.5, 1));
    lift(1500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(authorise).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('Authorise');
    advance(375);
    expect(traced()[0]).toBeCloseTo(0.25, 1);
    advance(400);
    expect(traced()[0]).toBe(0);
    advance(FILL_MS);
    expect(playCount()).toBe(0);
  });

  it('held to the end plays the sound with the finger down, and authorises once on release', () => {
    const { onEnd, authorise } = mount();
    hold();
    advance(FILL_MS + 100);
    expect(playCount()).toBe(1);
    expect(authorise).not.toHaveBeenCalled();
    lift(FILL_MS + 600);
    expect(authorise).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    // The screen replaces the control once authorised: it keeps its full trace and label.
    advance(FILL_MS);
    expect(traced()[0]).toBe(1);
    expect(label()).toHaveTextContent('Authorising...');
  });

  it('takes no further hold once it has authorised: the screen decides what comes next', () => {
    const { onStart, onEnd, authorise } = mount();
    hold();
    advance(FILL_MS + 100);
    lift(FILL_MS + 300);
    hold();
    advance(100);
    lift(200);
    hold();
    advance(FILL_MS + 100);
    lift(FILL_MS + 300);
    expect(authorise).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(traced()[0]).toBe(1);
  });

  it('starts again from where a roll-back has reached', () => {
    const { onStart } = mount();
    hold();
    advance(1000);
    lift(2000);
    advance(500);
    // Rolled back from a half to a quarter; the new fill takes the full time to the end.
    hold();
    expect(onStart).toHaveBeenCalledTimes(2);
    advance(1000);
    expect(traced()[0]).toBeCloseTo(0.25 + 0.75 / 2, 1);
    advance(1000);
    expect(traced()[0]).toBe(1);
  });

  it('keeps a press going when the screen passes new callbacks under the finger', () => {
    const first = { onStart: jest.fn(), onEnd: jest.fn(), authorise: jest.fn() };
    const { rerender } = render(<FingerPrint {...first} />);
    hold();
    advance(500);
    const next = { onStart: jest.fn(), onEnd: jest.fn(), authorise: jest.fn() };
    rerender(<FingerPrint {...next} />);
    advance(FILL_MS);
    lift(FILL_MS + 800);
    expect(next.authorise).toHaveBeenCalledTimes(1);
    expect(first.authorise).not.toHaveBeenCalled();
    expect(playCount()).toBe(1);
  });

  it('works on without the sound when it cannot load, reporting that as a warning', () => {
    soundFailure.next = new Error('no such file');
    const { authorise } = mount();
    expect(crashReports).toEqual([
      { kind: 'exception', value: new Error('no such file'), level: 'warning' },
    ]);
    hold();
    advance(FILL_MS + 100);
    lift(FILL_MS + 500);
    expect(authorise).toHaveBeenCalledTimes(1);
    expect(playCount()).toBe(0);
  });
});
