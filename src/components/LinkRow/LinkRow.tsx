import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { useTranslate, type TranslationKey } from '@/i18n';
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
  const t = useTranslate();
  const content = (
    <>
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
    </>
  );
  // A row with nothing to open is no control: its label and value read as plain text.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    // Named by its label, as it is seen; the test identifier stays the test's handle.
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.row}
      {...testProps(testID)}
      aria-label={t(label)}
    >
      {content}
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
