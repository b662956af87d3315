/*
 * Lays out a padded page with a centred picture, two-part rows and a foot; `foot` takes the free
 * height and pushes its content to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    gap: calc(24),
    paddingHorizontal: calc(24),
    paddingTop: calc(8),
    paddingBottom: calc(24),
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  picture: { alignItems: 'center' },
  columns: { flexDirection: 'row', gap: calc(16) },
  column: { flex: 1, gap: calc(16) },
  advice: { flexDirection: 'row', alignItems: 'center', gap: calc(8) },
  adviceText: { flex: 1 },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
