/*
 * Holds the styles of the tariff history screen and of its loading placeholder. getStyles is a
 * function, so colours and sizes are read at each call and not once at import.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * The card has flexShrink without flex, so it is as tall as its entries until the page runs out of
 * room, and then shrinks so that the list inside it scrolls.
 */
export const getStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND, paddingHorizontal: calc(24) },
    card: {
      backgroundColor: Colors.CARD,
      borderRadius: Dimensions.CARD_RADIUS,
      marginVertical: 20,
      flexShrink: 1,
    },
    filled: { paddingVertical: 24, paddingHorizontal: 16 },
    separator: { height: 16 },
    skeleton: { marginTop: 8 },
    skeletonRow: {
      height: 60,
      marginTop: 8,
      borderRadius: Dimensions.CARD_RADIUS,
      backgroundColor: Colors.CARD,
      padding: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    skeletonTile: {
      width: 40,
      height: 40,
      borderRadius: 8,
      backgroundColor: Colors.CARD_FOREGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skeletonBars: { gap: 12 },
    skeletonBarsBeside: { marginLeft: 12 },
    bar: { height: 11, borderRadius: 16, backgroundColor: Colors.CARD_FOREGROUND },
  });
