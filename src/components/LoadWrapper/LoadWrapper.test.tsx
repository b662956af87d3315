/*
 * Drives LoadWrapper on fake timers and reads what reached the mocked Lottie player: the file
 * shown, whether it runs by itself, and the fraction fixed by the progress value. The cases go
 * from the settings of each type through the timed start and stop runs to the handle, the return
 * to the foreground and the stage's sizes. The helpers query the player anew on each call, because
 * a change of file or way of playing mounts a fresh one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { calc } from '@/constants/calc';

import { LoadWrapper, type LoadWrapperHandle } from '.';

/**
 * The recorder belongs to the module's mock; its functions are called with the name of the
 * animation.
 */
const { lottieRecorder } = jest.requireMock<{
  lottieRecorder: { play: jest.Mock; reset: jest.Mock };
}>('lottie-react-native');

/** The file the player shows (its animation name) and how it plays it. */
function player() {
  const view = screen.getByTestId('load-wrapper-player');
  const props = view.props as { accessibilityLabel: string; autoPlay: boolean; loop: boolean };
  return { file: props.accessibilityLabel, autoPlay: props.autoPlay, loop: props.loop };
}

/** The frame fraction that the progress value currently fixes, if the file follows it. */
const progress = () =>
  (
    screen.getByTestId('load-wrapper-player').props as {
      animatedProps?: { value: { progress?: number } };
    }
  ).animatedProps?.value.progress;

/**
 * Wrapped in act so that state updates set off by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An unknown type falls back to "default", "pluggedOff" shares the "authorise" file but loops
  // it, and "start" does not play by itself even with autoPlay on, because progress drives its
  // frames.
  it.each<[string, boolean, { file: string; autoPlay: boolean; loop: boolean }]>([
    ['default', true, { file: 'default', autoPlay: true, loop: true }],
    ['charging-ish', true, { file: 'default', autoPlay: true, loop: true }],
    ['offline', true, { file: 'offline', autoPlay: true, loop: true }],
    ['offline', false, { file: 'offline', autoPlay: false, loop: true }],
    ['error', true, { file: 'error', autoPlay: true, loop: true }],
    ['authorise', true, { file: 'authorise', autoPlay: false, loop: false }],
    ['pluggedOff', true, { file: 'authorise', autoPlay: true, loop: true }],
    ['pluggedOff', false, { file: 'authorise', autoPlay: false, loop: true }],
    ['start', true, { file: 'start', autoPlay: false, loop: true }],
    ['stop', true, { file: 'stop', autoPlay: false, loop: false }],
  ])('type "%s" (autoPlay %s) plays %j', (type, autoPlay, expected) => {
    render(<LoadWrapper type={type} autoPlay={autoPlay} />);
    expect(player()).toEqual(expected);
  });

  it('plays the start piece over 8000 ms, then the loop, and is ready to run again', () => {
    const { rerender } = render(<LoadWrapper type="start" sm />);
    // Half of the run's 8000 ms; the bounds leave room for easing and frame steps around 0.5.
    advance(4000);
    expect(player().file).toBe('start');
    expect(progress()).toBeGreaterThan(0.3);
    expect(progress()).toBeLessThan(0.7);
    // 8100 ms in total, just past the end of the run, so the looping flag is set.
    advance(4100);
    expect(player()).toEqual({ file: 'loop', autoPlay: true, loop: true });

    // Another state and back: the run plays again from the beginning.
    advance(3000);
    // Leaving "start" clears the looping flag; otherwise coming back would show the loop at once
    // instead of the start piece.
    rerender(<LoadWrapper type="offline" sm />);
    expect(player().file).toBe('offline');
    rerender(<LoadWrapper type="start" sm />);
    expect(player().file).toBe('start');
    advance(8100);
    expect(player().file).toBe('loop');
  });

  it('plays the stop piece, then the resting picture at its last frame running back to the first', () => {
    render(<LoadWrapper type="stop" sm />);
    advance(8100);
    // The resting picture still follows progress, which the finished run left at 1, so it begins
    // at its last frame.
    expect(player()).toEqual({ file: 'authorise', autoPlay: false, loop: false });
    expect(progress()).toBe(1);
    // This reaches 9600 ms, still inside the 2000 ms rest that began at about 8000; the next step
    // reaches 11100, after progress has run back to 0.
    advance(1500);
    expect(progress()).toBe(1);
    advance(1500);
    expect(progress()).toBe(0);
  });

  it('follows the current type when it changes before a run ends', () => {
    const { rerender } = render(<LoadWrapper type="start" sm />);
    advance(3000);
    rerender(<LoadWrapper type="stop" sm />);
    // 9000 ms since the first render, when an uncancelled start run would already have finished,
    // but only 6000 into the stop run. The next 2500 ms take that one past its 8000.
    advance(6000);
    expect(player().file).toBe('stop');
    advance(2500);
    expect(player().file).toBe('authorise');
  });

  it('starts and resets the animation shown through its handle', () => {
    const ref = createRef<LoadWrapperHandle>();
    render(<LoadWrapper ref={ref} type="authorise" sm />);
    // "authorise" does not play by itself, so the call recorded below can only come from the
    // handle.
    expect(lottieRecorder.play).not.toHaveBeenCalled();
    act(() => ref.current?.start());
    expect(lottieRecorder.play).toHaveBeenCalledWith('authorise');
    act(() => ref.current?.reset());
    expect(lottieRecorder.reset).toHaveBeenCalledWith('authorise');
  });

  describe('returning to the foreground', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    beforeEach(() => {
      // Keeps the handler the hook registers so that the test can send state changes itself;
      // `remove` is needed because the hook calls it on unmount.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
        listener = handler;
        return { remove: jest.fn() };
      });
    });

    it.each([
      ['pluggedOff', true],
      ['offline', true],
      ['authorise', false],
      ['stop', false],
    ])('with type "%s" plays again: %s', (type, plays) => {
      render(<LoadWrapper type={type} autoPlay={false} sm />);
      act(() => {
        // The hook plays only on a change to active from inactive or background, so this step has
        // to come first.
        listener?.('background');
        listener?.('active');
      });
      expect(lottieRecorder.play).toHaveBeenCalledTimes(plays ? 1 : 0);
    });
  });

  describe('stage', () => {
    it('is as wide as the window’s shorter side, with the content in a (size − 64) square', () => {
      render(
        <LoadWrapper>
          <Text>Welcome</Text>
        </LoadWrapper>,
      );
      // The test window is 750 × 1334.
      expect(StyleSheet.flatten(screen.getByTestId('load-wrapper').props.style)).toMatchObject({
        width: 750,
        height: 750,
      });
      // 750 − 2 × 32 = 686 for each side, which centres the overlay on the stage.
      expect(
        StyleSheet.flatten(screen.getByTestId('load-wrapper-overlay').props.style),
      ).toMatchObject({
        position: 'absolute',
        top: 32,
        left: 32,
        width: 686,
        height: 686,
      });
      expect(screen.queryByTestId('load-wrapper-disc')).toBeNull();
    });

    it('on a small stage puts start and stop content on a calc(170) disc', () => {
      render(
        <LoadWrapper type="start" sm style={{ alignItems: 'center' }}>
          <Text>Stop</Text>
        </LoadWrapper>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('load-wrapper').props.style)).toMatchObject({
        width: calc(300),
      });
      // The caller's style is merged after the overlay's own, so its alignItems appears here
      // beside the computed width.
      expect(
        StyleSheet.flatten(screen.getByTestId('load-wrapper-overlay').props.style),
      ).toMatchObject({
        alignItems: 'center',
        width: calc(300) - 64,
      });
      expect(StyleSheet.flatten(screen.getByTestId('load-wrapper-disc').props.style)).toMatchObject(
        {
          width: calc(170),
          height: calc(170),
        },
      );
    });

    it('shows no overlay without content', () => {
      render(<LoadWrapper />);
      expect(screen.queryByTestId('load-wrapper-overlay')).toBeNull();
    });
  });
});
