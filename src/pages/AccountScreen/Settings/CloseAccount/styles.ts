/*
 * Styles the closing-account sheet, the consequences listed in it and the confirming dialog.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * The foot fills the height left under the consequences and sets its button at the bottom. That
 * works only while body and sheet keep flex: 1 inside a sheet of known height. CloseAccountModal
 * reads dialogText.color directly and passes it as a prop, so that entry must keep a color.
 */
export const styles = StyleSheet.create({
  background: { backgroundColor: Colors.PAGE_BACKGROUND },
  sheet: { flex: 1, paddingHorizontal: calc(24), paddingBottom: calc(32) },
  header: { gap: calc(16), paddingTop: calc(8), paddingBottom: calc(16) },
  body: { flex: 1 },
  // The picture's own box keeps it 32 from the texts above and below.
  picture: { alignItems: 'center', paddingVertical: calc(32) },
  consequences: { gap: calc(24) },
  consequence: { flexDirection: 'row', alignItems: 'flex-start', gap: calc(12) },
  consequenceTexts: { flex: 1, gap: calc(4) },
  consequenceTitle: { fontFamily: Fonts.FONT_LABEL },
  foot: { flex: 1, justifyContent: 'flex-end', paddingTop: calc(24) },
  dialog: {
    gap: calc(16),
    padding: calc(24),
    borderRadius: 24,
    marginHorizontal: calc(24),
    backgroundColor: Colors.CARD_ICON_BACKGROUND,
  },
  dialogTitle: { fontFamily: Fonts.FONT_TITLE },
  dialogText: { color: Colors.TYPOGRAPHY_SECONDARY },
  dialogButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: calc(8),
  },
  cancel: { backgroundColor: Colors.CARD_DELETE },
  // White on this red falls short of AA contrast; the page's dark reads clearly.
  cancelText: { color: Colors.PRIMARY_DARK },
  confirm: { paddingVertical: calc(12), paddingHorizontal: calc(8) },
});
