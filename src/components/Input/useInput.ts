import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type TextInput } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isAndroid } from '@/constants';

/** Label offsets, in points below the label's resting top. */
export const LABEL_RAISED = -18;
export const LABEL_AT_REST = 12;

export interface InputSettings {
  autoFocus?: boolean;
  value?: string;
  leftIconName?: string;
  secureTextEntry?: boolean;
}

/** The floating label and the password eye of one `Input`. */
export const useInput = ({ autoFocus, value, leftIconName, secureTextEntry }: InputSettings) => {
  const labelPosition = useSharedValue(autoFocus ? LABEL_RAISED : LABEL_AT_REST);
  const [hidePassword, setHidePassword] = useState(!!secureTextEntry);
  const inputRef = useRef<TextInput>(null);

  // A blur decides on the text of the latest render, not of the render that made the handler.
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
  });

  const left = leftIconName ? 56 : 16;
  const labelAnimatedStyle = useAnimatedStyle(() => ({
    position: 'absolute',
    zIndex: 1,
    top: 8,
    left,
    paddingHorizontal: 5,
    transform: [{ translateY: labelPosition.get() }],
  }));

  const onFocus = useCallback(() => {
    labelPosition.set(withTiming(LABEL_RAISED));
    inputRef.current?.focus();
  }, [labelPosition]);

  const onBlur = useCallback(() => {
    if (!latestValue.current) labelPosition.set(withTiming(isAndroid ? 10 : LABEL_AT_REST));
    inputRef.current?.blur();
  }, [labelPosition]);

  const togglePasswordVisibility = useCallback(() => setHidePassword((hidden) => !hidden), []);

  return { labelAnimatedStyle, onFocus, onBlur, togglePasswordVisibility, hidePassword, inputRef };
};
