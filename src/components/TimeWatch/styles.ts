import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

import { CANVAS_SIZE } from './utils';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    container: {
      width: CANVAS_SIZE,
      height: CANVAS_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: Colors.WHITE, fontFamily: Fonts.FONT_LABEL, fontSize: calc(20) },
  });
