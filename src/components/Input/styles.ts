import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts, isWeb } from '@/constants';

// A browser style the native style types do not list.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

// Unscaled points: the field keeps its height and radius on every window.
export const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.CARD_FOREGROUND,
    borderRadius: 12,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 16,
    height: 60,
    alignItems: 'center',
    flexDirection: 'row',
    gap: 16,
    borderWidth: 2,
    borderColor: Colors.TRANSAPRENT,
  },
  border: { borderColor: Colors.TAB_BAR_BORDER },
  errorBorder: { borderColor: Colors.ERROR_BORDER },
  flex: { flex: 1 },
  field: {
    color: Colors.TYPOGRAPHY_PRIMARY,
    fontFamily: Fonts.FONT_PRIMARY,
    fontSize: 16,
    padding: 0,
    textAlignVertical: 'top',
    flex: 1,
    // The frame shows focus; the browser's own ring would be drawn inside it.
    ...(isWeb && NO_FOCUS_RING),
  },
  label: { color: Colors.WHITE, backgroundColor: Colors.CARD_FOREGROUND },
  error: { color: Colors.TYPOGRAPHY_ERROR, marginTop: 4 },
});
