/*
 * Fixed styles of the tab bar, in which the focus strip keeps its height on unfocused tabs too, so
 * icons and labels stay put when focus moves.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 40,
    backgroundColor: Colors.TAB_BAR_BACKGROUND,
    borderTopWidth: 1,
    borderTopColor: Colors.DIVIDER_LINE,
  },
  item: { flex: 1, alignItems: 'center' },
  focusBar: {
    alignSelf: 'stretch',
    height: 6,
    marginBottom: 12,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: Colors.TRANSAPRENT,
  },
  focusBarActive: { backgroundColor: Colors.TAB_BAR_BORDER },
});
