/*
 * Builds the rate row's styles on each call, so the tile size follows calc at render time, while
 * the corner radii are not scaled. Label and price share one font and weight.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const getStyles = () =>
  StyleSheet.create({
    card: { borderRadius: Dimensions.CARD_RADIUS, backgroundColor: Colors.CARD_FOREGROUND },
    tile: {
      width: calc(40),
      height: calc(40),
      borderRadius: 8,
      backgroundColor: Colors.INPUT_BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontFamily: Fonts.FONT_LABEL, fontWeight: '600' },
    price: { fontFamily: Fonts.FONT_LABEL, fontWeight: '600' },
  });
