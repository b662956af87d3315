/*
 * Styles the log screen, its event rows and the placeholder cards shown while it loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * The 40% width of shine has to agree with SHINE = 0.4 in the skeleton, which works out the sweep
 * from it: on a bar 200 wide, the shine is 80 wide and moves from -80 to 200. The bar's hidden
 * overflow clips it at both ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { paddingHorizontal: calc(24), paddingBottom: calc(24) },
  row: {
    gap: calc(4),
    paddingVertical: calc(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DIVIDER_LINE,
  },
  event: { fontFamily: Fonts.FONT_LABEL, color: Colors.TYPOGRAPHY_PRIMARY },
  when: { flexDirection: 'row', gap: calc(12) },
  loader: { marginVertical: calc(16) },
  retry: { paddingTop: calc(16) },
  skeleton: { gap: calc(12), paddingHorizontal: calc(24), paddingTop: calc(8) },
  skeletonCard: {
    height: calc(60),
    justifyContent: 'center',
    gap: calc(8),
    paddingHorizontal: calc(16),
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  bar: {
    height: calc(11),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.CARD_ICON_BACKGROUND,
  },
  shine: { width: '40%', height: '100%', backgroundColor: Colors.CARD_BUTTON },
});
