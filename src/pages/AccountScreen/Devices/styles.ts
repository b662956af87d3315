import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { flex: 1, gap: calc(16), paddingHorizontal: calc(24), paddingTop: calc(8) },
  caption: {
    fontFamily: Fonts.FONT_PRIMARY,
    fontSize: calc(12),
    lineHeight: calc(18),
    color: Colors.TYPOGRAPHY_TERTIARY,
  },
  // Takes the height the cards leave and centres the picture in it, both ways.
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: calc(32),
  },
});
