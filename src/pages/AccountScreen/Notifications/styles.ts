/*
 * Sets the notifications page's spacing and background, and gives the reset text a secondary
 * colour and a top margin.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    gap: calc(16),
    paddingHorizontal: calc(24),
    paddingTop: calc(8),
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  reset: { color: Colors.TYPOGRAPHY_SECONDARY, marginTop: calc(8) },
});
