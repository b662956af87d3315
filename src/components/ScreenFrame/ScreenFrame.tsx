import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

/** A screen's scrolling page on the app background. */
export function ScreenFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...testProps(testID)}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { padding: calc(24), gap: calc(12) },
});
