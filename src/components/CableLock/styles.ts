/*
 * Lays out the card and its button; height 'auto' lifts the fixed 48 points of the shared Button,
 * so padding and content set the height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  card: { borderRadius: 16, marginTop: calc(16) },
  text: { flex: 1, marginLeft: calc(12), marginRight: calc(8) },
  button: {
    backgroundColor: Colors.TAB_BAR_BORDER,
    height: 'auto',
    paddingVertical: calc(10),
    paddingHorizontal: calc(20),
    gap: calc(8),
  },
  label: { color: Colors.WHITE, fontFamily: Fonts.FONT_SPECIAL },
});
