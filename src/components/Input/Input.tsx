/*
 * Draws a framed text field with an optional floating label, side icons and an error line.
 * useInput holds the label position, the password visibility and the field's ref, and its handlers
 * go both to the surrounding Pressable and to TextField. A press on the frame therefore raises the
 * label and focuses the field, while a blur lowers the label only when the value is empty.
 */
import { type ReactNode } from 'react';
import { Pressable, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';

import { styles } from './styles';
import { type FrameProps, TextField } from './TextField';
import { useInput } from './useInput';

/**
 * The three omitted properties come back through FrameProps with its own types.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'cursorColor' | 'placeholder'> &
  FrameProps & {
    /** A key or a message, shown under the frame; hides the label and colours the border. */
    error?: string;
    /** The caller's highlight, usually while focused. */
    border?: boolean;
    /**
     * Also moves the floating label's left offset from 16 to 56.
     */
    leftIconName?: IconName;
    /**
     * Drawn before the left icon; it does not move the label.
     */
    LeftComponent?: ReactNode;
  };

export function Input({
  placeholder,
  placeholderAsLabel = false,
  error = '',
  border = false,
  flex = false,
  containerStyle,
  style,
  secureTextEntry = false,
  leftIconName,
  LeftComponent,
  rightIconName,
  rightIconPress,
  rightIconLabel,
  RightComponent,
  ...rest
}: InputProps) {
  // secureTextEntry is destructured out of rest because TextField spreads rest last, where it
  // would override hidePassword and the eye would have no effect. autoFocus and value stay in
  // rest, so the field receives them too.
  const { labelAnimatedStyle, onFocus, onBlur, togglePasswordVisibility, hidePassword, inputRef } =
    useInput({ autoFocus: rest.autoFocus, value: rest.value, leftIconName, secureTextEntry });

  const hasError = error !== '';

  // accessible is false so the wrapper does not merge the field and its icon buttons into one
  // element for screen readers. In the frame's style list the later entry wins: the error colour
  // beats the highlight, and containerStyle can override both.
  return (
    <Pressable onPress={onFocus} accessible={false} testID="input-container">
      {placeholderAsLabel && !hasError && (
        <Text animated size={12} pointerEvents="none" style={[styles.label, labelAnimatedStyle]}>
          {placeholder}
        </Text>
      )}
      <View
        testID="input-frame"
        style={[
          styles.frame,
          border && styles.border,
          hasError && styles.errorBorder,
          flex && styles.flex,
          containerStyle,
        ]}
      >
        {LeftComponent}
        {leftIconName !== undefined && <Icon name={leftIconName} />}
        <TextField
          ref={inputRef}
          placeholder={placeholder}
          placeholderAsLabel={placeholderAsLabel}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={hidePassword}
          style={[styles.field, style]}
          {...rest}
        />
        {secureTextEntry && rightIconName === undefined && (
          <Icon
            button
            name={hidePassword ? 'eye' : 'eye-off'}
            onPress={togglePasswordVisibility}
            accessibilityLabel={
              hidePassword ? 'accessibility.showPassword' : 'accessibility.hidePassword'
            }
            testID="input-eye"
          />
        )}
        {RightComponent}
        {rightIconName !== undefined && (
          <Icon
            button
            name={rightIconName}
            onPress={rightIconPress}
            accessibilityLabel={rightIconLabel}
            testID="input-right-icon"
          />
        )}
      </View>
      {hasError && <Text style={styles.error}>{error}</Text>}
    </Pressable>
  );
}
