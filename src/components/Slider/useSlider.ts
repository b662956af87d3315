import { useCallback, useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedProps, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { calc } from '@/constants/calc';

/** Track length, fixed when the kit loads. */
export const SLIDER_WIDTH = calc(200);
export const THUMB_SIZE = calc(24);

export interface SliderRange {
  value: number;
  min: number;
  max: number;
  step: number;
}

/** Digits after the point of a step (0.25 gives 2), so multiples print without float noise. */
const decimalsOf = (step: number) => {
  'worklet';
  const text = String(step);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
};

/** Thumb position for a value; not clamped, so a value out of range sits past an end. */
export const valueToOffset = ({ value, min, max }: Omit<SliderRange, 'step'>): number => {
  // An empty or inverted range has no scale: the thumb rests at the start.
  if (!(max > min)) return 0;
  return ((value - min) / (max - min)) * SLIDER_WIDTH;
};

/** Value for a thumb position: the nearest multiple of `step` (counted from 0), halves up. */
export const offsetToValue = (offset: number, min: number, max: number, step: number): number => {
  'worklet';
  const span = max > min ? max - min : 0;
  const raw = min + (offset / SLIDER_WIDTH) * span;
  const rounded = Math.round(raw / step) * step;
  return Number(rounded.toFixed(decimalsOf(step)));
};

export interface SliderSettings extends SliderRange {
  isDisabled: boolean;
  onValueChange?: (value: number) => void;
  formatDerivedValue?: (value: number) => string;
}

/** Drag, live value and report of one `Slider`; everything but the report stays on the UI thread. */
export const useSlider = ({
  value,
  min,
  max,
  step,
  isDisabled,
  onValueChange,
  formatDerivedValue,
}: SliderSettings) => {
  // Without a range there is nothing to pick.
  const disabled = isDisabled || !(max > min);
  const offset = useSharedValue(valueToOffset({ value, min, max }));
  const dragStart = useSharedValue(0);
  const touchX = useSharedValue(0);
  // Where the owner's value puts the thumb.
  const rest = useSharedValue(valueToOffset({ value, min, max }));
  // Read by the running drag itself, so a drag that outlives the owner's switch reports nothing.
  const locked = useSharedValue(disabled);
  // A drag the owner's switch drops leaves nothing behind: the thumb and the box go back to the
  // value the owner holds, which never heard of the drag.
  useEffect(() => {
    locked.set(disabled);
    if (disabled) offset.set(rest.get());
  }, [disabled, locked, offset, rest]);

  // The thumb jumps only when the owner's value (or the range) changes, never on release alone.
  useEffect(() => {
    const at = valueToOffset({ value, min, max });
    rest.set(at);
    offset.set(at);
  }, [value, min, max, offset, rest]);

  // The thumb at the finger: the drag's start plus the travel since the touch, kept on the track.
  const follow = useCallback(
    (fingerX: number) => {
      'worklet';
      return Math.min(Math.max(dragStart.get() + fingerX - touchX.get(), 0), SLIDER_WIDTH);
    },
    [dragStart, touchX],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slider-thumb')
        // Travel counts from the touch, not from where the gesture system decided it was a drag,
        // so the thumb stays under the finger.
        .onBegin((event) => {
          dragStart.set(offset.get());
          touchX.set(event.absoluteX);
        })
        .onUpdate((event) => {
          if (!locked.get()) offset.set(follow(event.absoluteX));
        })
        .onEnd((event) => {
          if (locked.get()) {
            offset.set(rest.get());
            return;
          }
          // The release point can come without a last move; a press that never moved stays put.
          if (event.absoluteX !== touchX.get()) offset.set(follow(event.absoluteX));
          if (onValueChange) {
            scheduleOnRN(onValueChange, offsetToValue(offset.get(), min, max, step));
          }
        }),
    [min, max, step, onValueChange, offset, rest, dragStart, touchX, locked, follow],
  );

  const format = (n: number) => {
    'worklet';
    return formatDerivedValue ? formatDerivedValue(n) : String(n);
  };
  const shownValue = offsetToValue(valueToOffset({ value, min, max }), min, max, step);
  const initialText = format(shownValue);

  /**
   * One step up or down without a drag (a screen reader's swipe, an arrow key), kept in the range
   * and reported like a finished drag; a step that changes nothing reports nothing.
   */
  const stepBy = (direction: 1 | -1) => {
    if (disabled || !onValueChange) return;
    const target = Math.min(Math.max(value + direction * step, min), max);
    const next = offsetToValue(valueToOffset({ value: target, min, max }), min, max, step);
    if (next !== value) onValueChange(next);
  };

  const fillStyle = useAnimatedStyle(() => ({ width: offset.get() }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() - THUMB_SIZE / 2 }],
  }));
  const textProps = useAnimatedProps(() => {
    const text = format(offsetToValue(offset.get(), min, max, step));
    return { text, defaultValue: text };
  });

  return { pan, disabled, fillStyle, thumbStyle, textProps, initialText, shownValue, stepBy };
};
