import { Pressable, View } from 'react-native';

import { getRadioStyles } from './styles';

export interface RadioProps {
  isSelected?: boolean;
  onSelect?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function Radio({ isSelected = false, onSelect, disabled = false, testID }: RadioProps) {
  const styles = getRadioStyles();
  return (
    <Pressable
      onPress={onSelect}
      disabled={disabled}
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      style={styles.frame}
    >
      <View testID="radio-ring" style={[styles.ring, disabled && styles.dimmed]}>
        {isSelected && <View testID="radio-dot" style={styles.dot} />}
      </View>
    </Pressable>
  );
}
