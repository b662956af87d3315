/*
 * Runs the toast's life as a chain: showToast fades the opacity in, the end of that animation
 * calls stay, stay makes the toast visible and starts a timer, and the timer calls closeToast,
 * which fades out and then hides it. Animation callbacks run on the UI thread, so they hand over
 * to React state through scheduleOnRN.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const TOAST_FADE_IN_MS = 500;
export const TOAST_FADE_OUT_MS = 1500;
/**
 * Counted from the end of the fade-in, not from the call to showToast.
 */
export const TOAST_DEFAULT_TIME_MS = 5000;

export interface DoneToastHandle {
  /** `time` in ms; a non-zero `bottom` (design pixels) places this and every later show. */
  showToast: (time?: number, bottom?: number) => void;
  closeToast: () => void;
}

export const useDoneToast = (ref?: Ref<DoneToastHandle>) => {
  const opacity = useSharedValue(0);
  const [toastVisible, setToastVisible] = useState(false);
  // 0 stands for "none given", so a show cannot ask for a bottom of 0.
  const [bottom, setBottom] = useState(0);
  // Every stay timer runs to its end (a later show does not cancel it) but dies with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const hide = useCallback(() => setToastVisible(false), []);

  const closeToast = useCallback(() => {
    // The callback does not ask whether the fade finished, so a fade replaced by another animation
    // hides the toast as well. A showToast during the fade-out thus hides it first and shows it
    // again after its own fade-in.
    opacity.set(
      withTiming(0, { duration: TOAST_FADE_OUT_MS }, () => {
        'worklet';
        scheduleOnRN(hide);
      }),
    );
  }, [opacity, hide]);

  const stay = useCallback(
    (time: number) => {
      setToastVisible(true);
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which so holds just the ones still waiting.
        timers.current.delete(timer);
        closeToast();
      }, time);
      timers.current.add(timer);
    },
    [closeToast],
  );

  const showToast = useCallback(
    (time = TOAST_DEFAULT_TIME_MS, nextBottom = 0) => {
      if (nextBottom !== 0) setBottom(nextBottom);
      opacity.set(
        withTiming(1, { duration: TOAST_FADE_IN_MS }, () => {
          'worklet';
          scheduleOnRN(stay, time);
        }),
      );
    },
    [opacity, stay],
  );

  useImperativeHandle(ref, () => ({ showToast, closeToast }), [showToast, closeToast]);

  // Runs its cleanup on unmount alone, so no waiting timer starts a fade for a toast that has
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { showToast, closeToast, opacity, toastVisible, bottom };
};
