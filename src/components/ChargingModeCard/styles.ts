/*
 * Supplies the mode card's styles through a function, so each call builds a new sheet. The
 * selected entries change only the background and are meant to be layered over card and iconBox.
 * The spinner's automatic left margin pushes it to the row's far end.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const DIMMED_OPACITY = 0.3;

export const getStyles = () =>
  StyleSheet.create({
    card: { backgroundColor: Colors.CARD_FOREGROUND },
    selected: { backgroundColor: Colors.BUTTON_SECONDARY_ENABLED },
    iconBox: {
      width: calc(40),
      height: calc(40),
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.CARD_ICON_BACKGROUND,
    },
    iconBoxSelected: { backgroundColor: Colors.TAB_BAR_BORDER },
    column: { flex: 1 },
    dimmed: { opacity: DIMMED_OPACITY },
    control: { alignSelf: 'center', justifyContent: 'center' },
    spinner: { alignSelf: 'center', marginLeft: 'auto' },
    rePlug: { width: calc(24), height: calc(24), opacity: 0.5 },
  });
