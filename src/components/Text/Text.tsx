/*
 * Renders a string in the app's typography, translating it first unless told not to. Boolean props
 * pick presets from the style sheet, explicit props and `style` refine them, and the merged list
 * goes to either the plain or the animated native element. Remaining native props pass straight
 * through.
 */
import { useContext, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { useTranslate, type TranslateValues } from '@/i18n';

import { getTextStyles } from './styles';
import { ThemeContext } from './themeContext';

export type TextProps = Omit<NativeTextProps, 'children' | 'style'> & {
  /** A single text is looked up as a key; anything else shows unchanged. */
  children?: ReactNode;
  /**
   * Set to false for text that is already final, such as a formatted time; `translateProp` is then
   * ignored.
   */
  translate?: boolean;
  translateProp?: TranslateValues;
  /** Design pixels. */
  size?: number;
  /** Design pixels. */
  lineHeight?: number;
  color?: string;
  label?: boolean;
  headline?: boolean;
  title?: boolean;
  special?: boolean;
  spacing?: boolean;
  uppercase?: boolean;
  center?: boolean;
  flex?: boolean;
  /** Renders the animated text element, so callers can attach animated styles. */
  animated?: boolean;
  /**
   * Animated styles belong with `animated`; the plain branch merely casts the type.
   */
  style?: StyleProp<TextStyle> | StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
  /**
   * Not destructured below, so it reaches the rendered element through `rest`.
   */
  ref?: Ref<NativeText>;
};

export function Text({
  children,
  translate = true,
  translateProp,
  size,
  lineHeight,
  color,
  label,
  headline,
  title,
  special,
  spacing,
  uppercase,
  center,
  flex,
  animated,
  style,
  ...rest
}: TextProps) {
  const t = useTranslate();
  // Outside the navigation container (the global banner) the app's dark theme applies.
  const themeColor = useContext(ThemeContext)?.colors.text ?? Colors.TYPOGRAPHY_PRIMARY;
  const styles = getTextStyles();

  // Later entries win, so the order matters: `title` with `size` 30 gets font size calc(30) but
  // keeps the preset's line height, calc(24). A `size` or `lineHeight` of 0 counts as unset.
  const composed = [
    styles.base,
    { color: themeColor },
    label && styles.label,
    headline && styles.headline,
    title && styles.title,
    special && styles.special,
    spacing && styles.spacing,
    flex && styles.flex,
    uppercase && styles.uppercase,
    center && styles.center,
    color !== undefined && { color },
    !!lineHeight && { lineHeight: calc(lineHeight) },
    !!size && { fontSize: calc(size) },
    style,
  ];

  const content = translate && typeof children === 'string' ? t(children, translateProp) : children;

  if (animated) {
    // `allowFontScaling` follows `rest`, so callers cannot turn it on.
    return (
      <Animated.Text {...rest} allowFontScaling={false} style={composed}>
        {content}
      </Animated.Text>
    );
  }
  return (
    <NativeText {...rest} allowFontScaling={false} style={composed as StyleProp<TextStyle>}>
      {content}
    </NativeText>
  );
}
