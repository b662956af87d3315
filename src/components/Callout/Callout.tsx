/*
 * Shows a translated text, and children if given, in a bubble below a pointer. The side prop
 * aligns both within the container and adds the pointer's margin for left or right.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { type TranslationKey } from '@/i18n';

export interface CalloutProps {
  text: TranslationKey;
  /** Where the pointer and bubble lean. */
  side?: 'left' | 'right' | 'center';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tutorial bubble with an upward pointer. */
export function Callout({ text, side = 'left', children, style }: CalloutProps) {
  // The default left becomes flex-start; center needs no margin, since the pointer then sits in
  // the middle.
  const align = side === 'left' ? 'flex-start' : side === 'right' ? 'flex-end' : 'center';
  return (
    <View style={[{ alignItems: align }, style]}>
      <View
        style={[
          styles.pointer,
          side === 'left' && styles.pointerLeft,
          side === 'right' && styles.pointerRight,
        ]}
      />
      <View style={styles.bubble}>
        <Text size={16}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The pointer is a box of no size: its two side borders of calc(11) meet above the bottom border
 * of calc(14), which leaves a triangle pointing up. It shares the bubble's colour, so the two read
 * as one shape.
 */
const styles = StyleSheet.create({
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: calc(11),
    borderRightWidth: calc(11),
    borderBottomWidth: calc(14),
    borderLeftColor: Colors.TRANSAPRENT,
    borderRightColor: Colors.TRANSAPRENT,
    borderBottomColor: Colors.TAB_BAR_BORDER,
  },
  pointerLeft: { marginLeft: calc(24) },
  pointerRight: { marginRight: calc(24) },
  bubble: {
    backgroundColor: Colors.TAB_BAR_BORDER,
    borderRadius: 8,
    padding: calc(16),
    gap: calc(12),
    maxWidth: '100%',
  },
});
