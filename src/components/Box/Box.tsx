/*
 * Renders a layout container, turning its short-hand props into style entries through `useBox` and
 * drawing either a `Pressable` or a plain `View`. The choice rests on `onPress` alone.
 */
import { type Ref } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type View as ViewType,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useBox, type BoxLayout } from './useBox';

export type BoxProps = BoxLayout &
  Omit<ViewProps, 'style'> &
  Pick<
    PressableProps,
    'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress' | 'disabled' | 'hitSlop'
  > & {
    style?: StyleProp<ViewStyle>;
    ref?: Ref<ViewType>;
  };

export function Box({
  margin,
  padding,
  radius,
  gap,
  color,
  row,
  flex,
  align,
  justify,
  self,
  style,
  ...rest
}: BoxProps) {
  const own = useBox({ margin, padding, radius, gap, color, row, flex, align, justify, self });
  // The caller's `style` comes last, so it overrides the box's own entries.
  const composed = [...own, style];

  // A pressable area is a button unless the caller says what it is.
  if (rest.onPress) return <Pressable role="button" {...rest} style={composed} />;
  // Press props are taken out before the rest reaches `View`; `onLongPress` without `onPress`
  // therefore has no effect.
  const {
    onPress: _p,
    onPressIn: _i,
    onPressOut: _o,
    onLongPress: _l,
    disabled: _d,
    ...viewProps
  } = rest;
  return <View {...viewProps} style={composed} />;
}
