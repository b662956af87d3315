/*
 * Draws a ring with a dot inside when chosen. It holds no state of its own: a press only calls
 * onSelect, and the caller passes isSelected back.
 */
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/i18n';

import { getRadioStyles } from './styles';

export interface RadioProps {
  isSelected?: boolean;
  onSelect?: () => void;
  disabled?: boolean;
  testID?: string;
  /** The choice's name for a screen reader: a key, or a text shown as written. */
  label?: string;
}

export function Radio({
  isSelected = false,
  onSelect,
  disabled = false,
  testID,
  label,
}: RadioProps) {
  const styles = getRadioStyles();
  const t = useTranslate();
  // Without a label the aria-label prop is left out altogether. The test id sits on the pressable,
  // the element that takes presses.
  return (
    <Pressable
      onPress={onSelect}
      disabled={disabled}
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      {...(label !== undefined && { 'aria-label': t(label) })}
      style={styles.frame}
    >
      <View testID="radio-ring" style={[styles.ring, disabled && styles.dimmed]}>
        {isSelected && <View testID="radio-dot" style={styles.dot} />}
      </View>
    </Pressable>
  );
}
