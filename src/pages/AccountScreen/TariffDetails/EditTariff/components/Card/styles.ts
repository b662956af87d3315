/*
 * Builds the styles of a collapsible card: its header row, its body and a row of time buttons. The
 * card clips its overflow, so whatever is taller than the height animated by useCard stays hidden.
 * The time row always carries a transparent border as wide as the focused one, so focus changes
 * the colour and nothing shifts.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/constants';
import { calc } from '@/constants/calc';

export const getStyles = () =>
  StyleSheet.create({
    card: {
      overflow: 'hidden',
      backgroundColor: Colors.CARD,
      borderRadius: Dimensions.CARD_RADIUS,
      padding: calc(16),
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: calc(16), marginBottom: 16 },
    tile: {
      width: calc(40),
      height: calc(40),
      borderRadius: 8,
      backgroundColor: Colors.CIRCLE_ICON_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: {
      marginTop: 10,
      paddingVertical: 16,
      borderRadius: Dimensions.CARD_RADIUS,
      backgroundColor: Colors.CIRCLE_ICON_BACKGROUND,
    },
    caption: { marginLeft: calc(16), marginBottom: 8 },
    times: {
      height: calc(64),
      borderRadius: Dimensions.CARD_RADIUS,
      borderWidth: 2,
      borderColor: Colors.TRANSAPRENT,
      marginBottom: 24,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: calc(16),
    },
    timesFocused: { borderColor: Colors.TAB_BAR_BORDER },
    timeButton: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  });
