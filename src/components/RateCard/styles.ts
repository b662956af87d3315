/*
 * Fixed styles for the rate card, whose bottom margin separates stacked cards unless the caller
 * overrides it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/constants';

export const styles = StyleSheet.create({
  card: {
    borderRadius: Dimensions.CARD_RADIUS,
    backgroundColor: Colors.CARD_FOREGROUND,
    marginBottom: 6,
  },
  glyph: { paddingVertical: 2 },
});
