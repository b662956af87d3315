/*
 * Styles the price field, its digit boxes, the decimal dot, the unit and the refusal message.
 * Field and boxes keep a transparent border as wide as the focused one, so focus only recolours
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * The dot's left margin offsets the row gap: calc(8) + 8 - calc(8) leaves 8 before the dot,
 * whatever calc returns.
 */
export const getStyles = () =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 60,
      borderRadius: 12,
      backgroundColor: Colors.CARD_FOREGROUND,
      paddingVertical: 12,
      paddingHorizontal: calc(16),
      gap: calc(8),
      borderWidth: 2,
      borderColor: Colors.TRANSAPRENT,
    },
    focused: { borderColor: Colors.TAB_BAR_BORDER },
    box: {
      width: calc(32),
      height: calc(40),
      padding: 0,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: Colors.TRANSAPRENT,
      backgroundColor: Colors.CARD_BUTTON,
      color: Colors.WHITE,
      textAlign: 'center',
      fontSize: calc(16),
      fontFamily: Fonts.FONT_PRIMARY,
    },
    point: {
      width: 5,
      height: 5,
      borderRadius: 2.5,
      backgroundColor: Colors.WHITE,
      alignSelf: 'flex-end',
      marginLeft: 8 - calc(8),
      marginBottom: 4,
    },
    unit: { paddingHorizontal: calc(4) },
    unitCompact: { paddingHorizontal: 0 },
    refused: { marginTop: 6 },
  });
