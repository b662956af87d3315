/*
 * Lays out a header band: a padded, coloured block around one row whose title takes the spare
 * width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.TAB_BAR_BACKGROUND,
    paddingBottom: 24,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: calc(24),
    gap: 16,
  },
  title: { flex: 1 },
});
