/*
 * Styles for the settings page, with spacing passed through calc. The second caption combines
 * caption and secondCaption, whose top margin of calc(24) adds to the page's calc(16) gap and sets
 * the second group further apart.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    gap: calc(16),
    paddingHorizontal: calc(24),
    paddingTop: calc(8),
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  caption: { paddingHorizontal: calc(16) },
  secondCaption: { marginTop: calc(24) },
  modal: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  modalContent: {
    flexGrow: 1,
    paddingHorizontal: calc(24),
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  logo: { alignItems: 'center', marginTop: calc(64) },
  picture: { alignItems: 'center' },
  message: { gap: calc(8), marginVertical: calc(32) },
  bold: { fontFamily: Fonts.FONT_LABEL },
  back: { marginVertical: calc(32) },
});
