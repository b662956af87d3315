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
import Animated from 'react-native-reanimated';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, isIos, isWeb } from '@/constants';
import { useTranslate } from '@/i18n';

import { styles } from './styles';
import { useInput, type FocusEvent } from './useInput';

// In a browser the press on the icon would first take the focus from the field, and the field's
// blur handler would run with the text the icon is about to replace. Refusing the mouse-down's
// default keeps the focus in the field, for a mouse and for a finger alike. (Not a property the
// native view types list, hence the plain object.)
const KEEP_FIELD_FOCUS = isWeb
  ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
  : {};

export type AnimatedInputProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'cursorColor'
> & {
  /** Also the selection colour on iOS. */
  cursorColor?: string;
  /** With `placeholderAsLabel` a key shown as the sliding label; else the field's own, as written. */
  placeholder?: string;
  placeholderAsLabel?: boolean;
  /** A key or a message, shown under the frame; hides the label. */
  error?: string;
  /** Outlines the frame, usually while focused. */
  border?: boolean;
  flex?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  mask?: Mask;
  rightIconName?: IconName;
  rightIconPress?: () => void;
  /** What the right icon does, as a screen reader says it: a key, or a text shown as written. */
  rightIconLabel?: string;
  RightComponent?: ReactNode;
  /** Runs after the field's own focus animation has started. */
  onFocus?: (event: FocusEvent) => void;
  /** Runs while the field slides back to its resting layout. */
  onBlur?: (event: FocusEvent) => void;
};

// eslint-disable-next-line max-lines-per-function -- the label's animation shares the field's state and layout
export function AnimatedInput({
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
  rightIconName,
  rightIconPress,
  rightIconLabel,
  RightComponent,
  onFocus,
  onBlur,
  // This field always shows its text.
  secureTextEntry: _secureTextEntry,
  ...rest
}: AnimatedInputProps) {
  const {
    labelAnimatedStyle,
    patchAnimatedStyle,
    inputAnimatedStyle,
    focusHandler,
    inputFocusHandler,
    blurHandler,
    width,
    setWidth,
    inputRef,
  } = useInput({ onBlur, onFocus, autoFocus: rest.autoFocus, rightIconName });

  const t = useTranslate();
  const hasError = error !== '';
  const Field = mask ? MaskInput : TextInput;

  return (
    <View>
      <Pressable
        onPress={focusHandler}
        // The field inside is the control; the frame only hands it the focus.
        accessible={false}
        tabIndex={-1}
        testID="animated-input-frame"
        style={[styles.outer, border && styles.border]}
      >
        {placeholderAsLabel && !hasError && (
          <>
            <Animated.View
              testID="animated-input-patch"
              pointerEvents="none"
              style={[styles.patch, { width }, patchAnimatedStyle]}
            />
            <Text
              animated
              size={12}
              lineHeight={18}
              pointerEvents="none"
              onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
              style={[styles.label, labelAnimatedStyle]}
            >
              {placeholder}
            </Text>
          </>
        )}
        <View
          testID="animated-input-inner"
          style={[
            styles.inner,
            hasError && styles.errorBorder,
            flex && styles.flex,
            containerStyle,
          ]}
        >
          <Animated.View
            testID="animated-input-strip"
            pointerEvents="none"
            style={[styles.strip, inputAnimatedStyle]}
          >
            <Field
              ref={inputRef}
              placeholder={placeholderAsLabel ? undefined : placeholder}
              placeholderTextColor={placeholderTextColor}
              cursorColor={cursorColor}
              {...(isIos && { selectionColor: cursorColor })}
              {...(mask && { mask })}
              onFocus={inputFocusHandler}
              onBlur={blurHandler}
              allowFontScaling={false}
              style={[styles.field, style]}
              // The sliding label is drawn beside the field, so the field carries its words.
              {...(placeholderAsLabel && placeholder && { 'aria-label': t(placeholder) })}
              {...rest}
            />
          </Animated.View>
          {RightComponent}
          {rightIconName !== undefined && (
            <View style={styles.rightIcon} {...KEEP_FIELD_FOCUS}>
              <Icon
                button
                name={rightIconName}
                onPress={rightIconPress}
                accessibilityLabel={rightIconLabel}
                testID="animated-input-right-icon"
              />
            </View>
          )}
        </View>
      </Pressable>
      {hasError && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}
