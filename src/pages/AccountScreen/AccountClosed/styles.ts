/*
 * Lays out the closed-account page as a full-height column, with its spacing passed through `calc`
 * and the goodbye picture and text centred.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    gap: calc(24),
    paddingHorizontal: calc(24),
    paddingTop: calc(8),
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  intro: { marginBottom: calc(16) },
  goodbye: { alignItems: 'center' },
  picture: { paddingVertical: calc(8) },
  sorry: { fontFamily: Fonts.FONT_LABEL },
});
