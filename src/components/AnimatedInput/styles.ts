import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts, isWeb } from '@/constants';

// A browser style the native style types do not list.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

// Unscaled points, except the label's text, which `Text` scales.
export const styles = StyleSheet.create({
  outer: {
    zIndex: 1,
    borderRadius: 12,
    height: 64,
    borderWidth: 2,
    borderColor: Colors.TRANSAPRENT,
  },
  border: { borderColor: Colors.TAB_BAR_BORDER },
  inner: {
    backgroundColor: Colors.CARD_ICON_BACKGROUND,
    borderRadius: 12,
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    flexDirection: 'row',
    gap: 16,
    zIndex: 3,
  },
  errorBorder: { borderColor: Colors.ERROR_BORDER },
  flex: { flex: 1 },
  label: { position: 'absolute', left: 16, paddingHorizontal: 5, zIndex: 1000 },
  patch: {
    position: 'absolute',
    left: 16,
    height: 18,
    backgroundColor: Colors.CARD_FOREGROUND,
    zIndex: 2,
  },
  // Spans the inner frame from the label's left edge, so the text starts under the label, and
  // ends as far inside the right edge: reaching the edge, its square end would cut across the
  // frame's rounded outline.
  strip: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingLeft: 5,
    backgroundColor: Colors.CARD_FOREGROUND,
  },
  field: {
    color: Colors.TYPOGRAPHY_PRIMARY,
    fontFamily: Fonts.FONT_PRIMARY,
    fontSize: 14,
    padding: 0,
    textAlignVertical: 'top',
    flex: 1,
    // The frame shows focus; the browser's own ring would be drawn inside it.
    ...(isWeb && NO_FOCUS_RING),
  },
  rightIcon: { position: 'absolute', right: 16 },
  error: { color: Colors.TYPOGRAPHY_ERROR, marginTop: 4 },
});
