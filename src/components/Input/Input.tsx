import { type ReactNode } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, isIos } from '@/constants';
import { useTranslate } from '@/i18n';

import { styles } from './styles';
import { useInput } from './useInput';

export type InputProps = Omit<TextInputProps, 'style' | 'cursorColor'> & {
  /** Also the selection colour on iOS. */
  cursorColor?: string;
  /** With `placeholderAsLabel` a key shown as the floating label; else the field's own, as written. */
  placeholder?: string;
  placeholderAsLabel?: boolean;
  /** A key or a message, shown under the frame; hides the label and colours the border. */
  error?: string;
  /** The caller's highlight, usually while focused. */
  border?: boolean;
  flex?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  mask?: Mask;
  leftIconName?: IconName;
  LeftComponent?: ReactNode;
  rightIconName?: IconName;
  rightIconPress?: () => void;
  /** What the right icon does, as a screen reader says it: a key, or a text shown as written. */
  rightIconLabel?: string;
  RightComponent?: ReactNode;
};

export function Input({
  placeholder,
  placeholderAsLabel = false,
  placeholderTextColor = Colors.TYPOGRAPHY_TERTIARY,
  cursorColor = Colors.TYPOGRAPHY_PRIMARY,
  error = '',
  border = false,
  flex = false,
  containerStyle,
  style,
  mask,
  secureTextEntry = false,
  leftIconName,
  LeftComponent,
  rightIconName,
  rightIconPress,
  rightIconLabel,
  RightComponent,
  ...rest
}: InputProps) {
  const { labelAnimatedStyle, onFocus, onBlur, togglePasswordVisibility, hidePassword, inputRef } =
    useInput({ autoFocus: rest.autoFocus, value: rest.value, leftIconName, secureTextEntry });

  const t = useTranslate();
  const hasError = error !== '';
  const Field = mask ? MaskInput : TextInput;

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
        <Field
          ref={inputRef}
          placeholder={placeholderAsLabel ? undefined : placeholder}
          placeholderTextColor={placeholderTextColor}
          cursorColor={cursorColor}
          {...(isIos && { selectionColor: cursorColor })}
          {...(mask && { mask })}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={hidePassword}
          allowFontScaling={false}
          style={[styles.field, style]}
          // The sliding label is drawn beside the field, so the field carries its words.
          {...(placeholderAsLabel && placeholder && { 'aria-label': t(placeholder) })}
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
