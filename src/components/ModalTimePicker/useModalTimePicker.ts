import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isAndroid } from '@/constants';

export const PICKER_SLIDE_MS = 400;

/** How far below its resting place the drawer waits: less on short windows. */
export const hiddenShiftFor = (windowHeight: number) => (windowHeight < 720 ? 400 : 500);

/**
 * Open state of a `ModalTimePicker` and its drawer's slide. On Android the system dialog needs no
 * slide, so the operations only flip or clear the flag; elsewhere the drawer stays drawn until its
 * slide down has run to its end.
 */
export const useModalTimePicker = () => {
  const { height } = useWindowDimensions();
  const hiddenShift = hiddenShiftFor(height);
  const [timePickerShown, setTimePickerShown] = useState(false);
  const shift = useSharedValue(hiddenShift);

  const hide = useCallback(() => setTimePickerShown(false), []);

  const slideDown = useCallback(() => {
    shift.set(
      withTiming(hiddenShift, { duration: PICKER_SLIDE_MS }, (finished) => {
        'worklet';
        // A slide cut short by another one leaves the drawer to the later slide.
        if (finished) scheduleOnRN(hide);
      }),
    );
  }, [shift, hiddenShift, hide]);

  const togglePicker = useCallback(() => {
    if (isAndroid) {
      setTimePickerShown((shown) => !shown);
      return;
    }
    if (timePickerShown) {
      slideDown();
      return;
    }
    shift.set(withTiming(0, { duration: PICKER_SLIDE_MS }));
    setTimePickerShown(true);
  }, [timePickerShown, slideDown, shift]);

  const closePicker = useCallback(() => {
    if (isAndroid) setTimePickerShown(false);
    else slideDown();
  }, [slideDown]);

  const timePickerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shift.get() }],
  }));

  return { timePickerShown, timePickerAnimatedStyle, togglePicker, closePicker };
};
