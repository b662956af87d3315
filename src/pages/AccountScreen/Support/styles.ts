/*
 * Styles for the support page. The heading's calc(8) margin adds to the content's calc(16) gap,
 * setting it apart from the card above.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: {
    gap: calc(16),
    paddingHorizontal: calc(24),
    paddingTop: calc(8),
    paddingBottom: calc(24),
  },
  picture: { alignItems: 'center', paddingVertical: calc(12) },
  heading: { marginTop: calc(8) },
});
