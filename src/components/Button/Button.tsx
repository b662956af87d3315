/*
 * Draws a Pressable whose look follows from the props and the current press state, with an
 * optional icon before one content: a spinner while loading, a styled Text for a string, or the
 * children as given. Later entries of the style arrays win, so their order matters. Props not
 * handled here, ref among them, reach Pressable through rest.
 */
import { type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { styles } from './styles';

export type ButtonVariant = 'filled' | 'outline' | 'transparent';

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  /** A text is a key of the strings resource (or shows as written); elements show unchanged. */
  children?: ReactNode;
  variant?: ButtonVariant;
  secondary?: boolean;
  rectangle?: boolean;
  flex?: boolean;
  iconName?: IconName;
  iconContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** Only stops presses; callers pass `disabledStyle` for a dimmed look. */
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  font?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViewType>;
};

export function Button({
  children,
  variant = 'filled',
  secondary = false,
  rectangle = false,
  flex = false,
  iconName,
  iconContainerStyle,
  isLoading = false,
  disabled = false,
  disabledStyle,
  disabledTextStyle,
  textStyle,
  font,
  style,
  'aria-label': ariaLabel,
  ...rest
}: ButtonProps) {
  const t = useTranslate();
  const unfilled = variant === 'outline' || variant === 'transparent';
  // A pressed secondary outline collects four backgrounds in turn and ends with the outline's, so
  // variants must stay after the pressed styles. The caller's style comes last and beats even
  // disabledStyle.
  const containerStyle = ({ pressed }: { pressed: boolean }) => [
    styles.base,
    secondary && styles.secondary,
    pressed && styles.pressed,
    pressed && secondary && styles.secondaryPressed,
    variant === 'outline' && styles.outline,
    variant === 'transparent' && styles.transparent,
    rectangle && styles.rectangle,
    flex && styles.flex,
    disabled && disabledStyle,
    style,
  ];

  let content: ReactNode = children;
  if (isLoading) {
    content = <ActivityIndicator color={Colors.WHITE} testID="button-spinner" />;
  } else if (typeof children === 'string') {
    // The unfilled colour replaces only the primary label's; a secondary label keeps its own on
    // any variant. A given font goes last and overrides a fontFamily from textStyle.
    content = (
      <Text
        label
        size={16}
        style={[
          secondary ? styles.secondaryLabel : styles.primaryLabel,
          !secondary && unfilled && styles.unfilledLabel,
          textStyle,
          disabled && disabledTextStyle,
          font !== undefined && { fontFamily: font },
        ]}
      >
        {children}
      </Text>
    );
  }

  // aria-busy stands before the rest spread, so a caller can set its own, as CableLock does. The
  // label, disabled and style stand after it, so nothing in rest can undo the press lock while
  // loading.
  return (
    <Pressable
      role="button"
      aria-busy={isLoading || undefined}
      {...rest}
      // A text label is the button's name, so it is read as it is seen (a test identifier given
      // as the accessibility label stays the test's handle only).
      aria-label={ariaLabel ?? (typeof children === 'string' ? t(children) : undefined)}
      disabled={disabled || isLoading}
      style={containerStyle}
    >
      {iconName !== undefined && (
        <View style={[styles.icon, iconContainerStyle]}>
          <Icon name={iconName} />
        </View>
      )}
      {content}
    </Pressable>
  );
}
