import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    card: { borderWidth: 2, borderColor: Colors.TRANSAPRENT },
    selected: { borderColor: Colors.TAB_BAR_BORDER },
    androidBox: { minHeight: 55 },
    time: {
      fontFamily: Fonts.FONT_LABEL,
      fontSize: calc(32),
      lineHeight: calc(38),
      fontVariant: ['tabular-nums'],
      width: calc(92),
      padding: 0,
      margin: 0,
      borderWidth: 0,
    },
    nextDay: { alignSelf: 'flex-end', paddingHorizontal: calc(18), marginTop: calc(-10) },
  });
