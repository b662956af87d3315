/*
 * Lays the card out as a row, its parts 12 apart; the tile's padding of 8 around a glyph of 16
 * makes a 32-point square.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  tile: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.CARD_ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.FONT_TITLE },
  description: { fontFamily: Fonts.FONT_PRIMARY },
});
