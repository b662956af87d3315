import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { type TranslationKey } from '@/i18n';
import { testProps } from '@/utils/testProps';

export interface LinkRowProps {
  label: TranslationKey | (string & {});
  /** A plain value shown at the end instead of the chevron. */
  value?: string;
  onPress?: () => void;
  testID: string;
}

/** One row of a settings-style list: a label and a chevron, or a plain value. */
export function LinkRow({ label, value, onPress, testID }: LinkRowProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} {...testProps(testID)}>
      <Text style={styles.label}>{label}</Text>
      <View>
        {value !== undefined ? (
          <Text translate={false} color={Colors.TYPOGRAPHY_TERTIARY}>
            {value}
          </Text>
        ) : (
          <Icon name="chevron-right" />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: calc(16),
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  label: { flex: 1 },
});
