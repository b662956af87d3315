import { Pressable, View, type TextInputProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { type FrameProps, TextField } from '@/components/Input/TextField';
import { Text } from '@/components/Text';
import { isWeb } from '@/constants';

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
  'style' | 'onFocus' | 'onBlur' | 'cursorColor' | 'placeholder'
> &
  FrameProps & {
    /** A key or a message, shown under the frame; hides the label. */
    error?: string;
    /** Outlines the frame, usually while focused. */
    border?: boolean;
    /** Runs after the field's own focus animation has started. */
    onFocus?: (event: FocusEvent) => void;
    /** Runs while the field slides back to its resting layout. */
    onBlur?: (event: FocusEvent) => void;
  };

export function AnimatedInput({
  placeholder,
  placeholderAsLabel = false,
  error = '',
  border = false,
  flex = false,
  containerStyle,
  style,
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

  const hasError = error !== '';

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
            <TextField
              ref={inputRef}
              placeholder={placeholder}
              placeholderAsLabel={placeholderAsLabel}
              onFocus={inputFocusHandler}
              onBlur={blurHandler}
              style={[styles.field, style]}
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
