import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  background: { backgroundColor: Colors.PAGE_BACKGROUND },
  sheet: { flex: 1, paddingHorizontal: calc(24), paddingBottom: calc(32) },
  header: { gap: calc(16), paddingTop: calc(8), paddingBottom: calc(16) },
  body: { flex: 1, gap: calc(24) },
  picture: { alignItems: 'center' },
  consequence: { flexDirection: 'row', alignItems: 'flex-start', gap: calc(12) },
  consequenceTexts: { flex: 1, gap: calc(4) },
  consequenceTitle: { fontFamily: Fonts.FONT_LABEL },
  foot: { flex: 1, justifyContent: 'flex-end' },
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
  cancelText: { color: Colors.WHITE },
  confirm: { paddingVertical: calc(12), paddingHorizontal: calc(8) },
});
