import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/** The browser's selector; built per render so lengths follow the window. */
export const getWebStyles = () =>
  StyleSheet.create({
    column: { alignItems: 'center', minWidth: calc(64) },
    step: { padding: calc(8) },
    up: { transform: [{ rotate: '180deg' }] },
    value: {
      fontFamily: Fonts.FONT_LABEL,
      fontSize: calc(28),
      lineHeight: calc(36),
      color: Colors.WHITE,
      fontVariant: ['tabular-nums'],
    },
    separator: { fontFamily: Fonts.FONT_LABEL, fontSize: calc(28), color: Colors.WHITE },
  });
