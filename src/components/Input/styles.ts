import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';

// Unscaled points: the field keeps its height and radius on every window.
export const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.CARD_FOREGROUND,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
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
  },
  label: { color: Colors.WHITE, backgroundColor: Colors.CARD_FOREGROUND },
  error: { color: Colors.TYPOGRAPHY_ERROR, marginTop: 4 },
});
