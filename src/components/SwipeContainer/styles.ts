import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const getStyles = () =>
  StyleSheet.create({
    folding: { overflow: 'hidden' },
    action: { width: calc(64), alignItems: 'center', justifyContent: 'center' },
    // Wider than the action, so the red shows behind the row's rounded edge and while overshooting.
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: calc(300),
      backgroundColor: Colors.CARD_DELETE,
      borderTopRightRadius: calc(16),
      borderBottomRightRadius: calc(16),
    },
    card: {
      alignSelf: 'stretch',
      marginHorizontal: calc(24),
      backgroundColor: Colors.CARD_ICON_BACKGROUND,
      borderRadius: 24,
    },
    title: { fontFamily: Fonts.FONT_TITLE, color: Colors.WHITE },
    description: { color: Colors.WHITE, marginTop: 8 },
    buttons: { marginTop: calc(40) },
    // On the dark card the transparent button's own dark label would not show.
    cancel: { color: Colors.WHITE },
    delete: { backgroundColor: Colors.TAB_BAR_BORDER },
    // The secondary family's grey label is too faint on this purple.
    deleteText: { color: Colors.WHITE },
  });
