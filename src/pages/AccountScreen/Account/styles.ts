/*
 * Styles for the account page; paddings, gaps and margins go through calc, while the tile's corner
 * radius is a plain number.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * Two tiles of 47% fill 94% of a row, and space-between puts the remaining 6% between them. A
 * third does not fit and wraps, so six tiles make three rows; a width above 50% would leave one
 * per row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: {
    paddingHorizontal: calc(24),
    paddingTop: calc(8),
    paddingBottom: calc(32),
    gap: calc(16),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: calc(16),
  },
  tile: {
    width: '47%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: calc(8),
    padding: calc(24),
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  tileLabel: { fontFamily: Fonts.FONT_LABEL, color: Colors.TYPOGRAPHY_PRIMARY },
  caption: { marginTop: calc(8) },
  loggedIn: { alignItems: 'center', gap: calc(4), marginTop: calc(8) },
  email: { fontFamily: Fonts.FONT_LABEL },
  // The same purple pressed or not.
  logOut: { backgroundColor: Colors.PURPLE },
  logOutText: { fontFamily: Fonts.FONT_LABEL, color: Colors.WHITE },
  logo: { alignItems: 'center', marginTop: calc(16) },
});
