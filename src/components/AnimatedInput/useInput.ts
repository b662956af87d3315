/*
 * Holds the animation state behind the input: label position, text position and label colour move
 * together between a focused and a blurred set of values. Focus and blur handlers retarget these
 * shared values with withTiming, and the animated styles follow them. The measured label width is
 * ordinary React state, which sizes the patch behind the label.
 */
import { useCallback, useRef, useState } from 'react';
import { type NativeSyntheticEvent, type TargetedEvent, type TextInput } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors, isAndroid } from '@/constants';

/**
 * Vertical offsets in points; the negative one lifts the label over the frame's top edge.
 */
export const LABEL_FOCUSED = -9;
export const LABEL_BLURRED = 12;
// The text sits lower under a resting label; Android draws its text a little higher in the field.
const textOffset = (focused: boolean) => {
  if (isAndroid) return focused ? 4 : 12;
  return focused ? 0 : 8;
};

export type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface AnimatedInputSettings {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  autoFocus?: boolean;
  rightIconName?: string;
}

/** The sliding label, its border patch and the text strip of one `AnimatedInput`. */
export const useInput = ({ onBlur, onFocus, autoFocus, rightIconName }: AnimatedInputSettings) => {
  // Starting at the focused values with autoFocus avoids a visible slide on mount.
  const labelPosition = useSharedValue(autoFocus ? LABEL_FOCUSED : LABEL_BLURRED);
  const textPosition = useSharedValue(textOffset(!!autoFocus));
  const labelColor = useSharedValue<string>(autoFocus ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY);
  const [width, setWidth] = useState(0);
  const inputRef = useRef<TextInput>(null);

  const labelAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: labelPosition.get() }],
    color: labelColor.get(),
  }));
  // Shares labelPosition with the label, so the patch cannot drift away from it.
  const patchAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: labelPosition.get() }],
  }));
  const paddingRight = rightIconName ? 36 : 16;
  const inputAnimatedStyle = useAnimatedStyle(() => ({
    paddingRight,
    transform: [{ translateY: textPosition.get() }],
  }));

  // Runs on a frame press, and again when the resulting focus event arrives; the second run only
  // sets the same targets.
  const focusHandler = useCallback(() => {
    labelPosition.set(withTiming(LABEL_FOCUSED));
    textPosition.set(withTiming(textOffset(true)));
    labelColor.set(withTiming(Colors.WHITE));
    inputRef.current?.focus();
  }, [labelPosition, textPosition, labelColor]);

  const inputFocusHandler = useCallback(
    (event: FocusEvent) => {
      // The caller's handler is called here and not in focusHandler, so a press alone does not
      // report a focus.
      focusHandler();
      onFocus?.(event);
    },
    [focusHandler, onFocus],
  );

  const blurHandler = useCallback(
    (event: FocusEvent) => {
      labelPosition.set(withTiming(LABEL_BLURRED));
      textPosition.set(withTiming(textOffset(false)));
      labelColor.set(withTiming(Colors.TYPOGRAPHY_TERTIARY));
      onBlur?.(event);
      inputRef.current?.blur();
    },
    [labelPosition, textPosition, labelColor, onBlur],
  );

  return {
    labelAnimatedStyle,
    patchAnimatedStyle,
    inputAnimatedStyle,
    focusHandler,
    inputFocusHandler,
    blurHandler,
    width,
    setWidth,
    inputRef,
    onFocus,
    onBlur,
  };
};
