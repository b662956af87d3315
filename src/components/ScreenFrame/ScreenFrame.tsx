import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * A screen's scrolling page on the app background. It is no control, so it carries only its test
 * identifier: a label on a plain container is one that no screen reader may read.
 */
export function ScreenFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { padding: calc(24), gap: calc(12) },
});
