/*
 * Holds the one style sheet that the device rows, the detail cards, the information note and the
 * bottom sheet draw from, so changing an entry here can alter several of them at once. Spacing and
 * text sizes go through `calc`, while corner radii are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * `deviceLabel` and `note` use `flex: 1` to take the width their row has left, so long text wraps
 * beside the icon. `end` keeps a minimum width so the label shifts less when a spinner replaces
 * the switch. `sheetTop` and `sheet` share the same side padding; change them together to keep
 * their edges aligned. `banner` is absolute, so it takes no room in the layout.
 */
export const styles = StyleSheet.create({
  deviceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: calc(12),
    padding: calc(16),
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  dimmed: { opacity: 0.5 },
  iconTile: {
    width: calc(40),
    height: calc(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CARD_ICON_BACKGROUND,
  },
  deviceLabel: {
    flex: 1,
    fontFamily: Fonts.FONT_LABEL,
    fontSize: calc(16),
    lineHeight: calc(20),
    color: Colors.TYPOGRAPHY_PRIMARY,
  },
  end: { minWidth: calc(48), alignItems: 'flex-end' },
  detailsCard: {
    gap: calc(2),
    paddingVertical: calc(12),
    paddingHorizontal: calc(16),
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  caption: {
    fontFamily: Fonts.FONT_PRIMARY,
    fontSize: calc(12),
    lineHeight: calc(18),
    color: Colors.TYPOGRAPHY_TERTIARY,
  },
  value: { fontFamily: Fonts.FONT_PRIMARY, lineHeight: calc(20), color: Colors.TYPOGRAPHY_PRIMARY },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: calc(8) },
  note: {
    flex: 1,
    fontFamily: Fonts.FONT_PRIMARY,
    fontSize: calc(12),
    lineHeight: calc(18),
    color: Colors.TYPOGRAPHY_SECONDARY,
  },
  sheetBackground: { backgroundColor: Colors.PAGE_BACKGROUND },
  sheetContent: { flex: 1 },
  sheetTop: { paddingHorizontal: calc(24) },
  sheet: { flex: 1, paddingHorizontal: calc(24) },
  sheetHeader: { gap: calc(16), paddingTop: calc(8), paddingBottom: calc(16) },
  sheetTitle: { color: Colors.WHITE },
  content: { gap: calc(16), paddingBottom: calc(96) },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  banner: { position: 'absolute', bottom: calc(20), left: 0, right: 0, alignItems: 'center' },
});
