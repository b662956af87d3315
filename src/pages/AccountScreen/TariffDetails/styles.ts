/*
 * Builds the style sheet of the tariff details page, its cards, the dashed box and the footer.
 * Paddings and fixed heights go through calc, while the border width stays a plain number.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * A function, so calc runs at each call and not at import.
 */
export const getStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
    content: { paddingHorizontal: calc(24), paddingBottom: calc(24) },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    description: { height: calc(60) },
    nameCard: { borderRadius: Dimensions.CARD_RADIUS, backgroundColor: Colors.CARD_FOREGROUND },
    noTariff: {
      height: calc(114),
      borderRadius: Dimensions.CARD_RADIUS,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.CIRCLE_ICON_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: { paddingHorizontal: calc(24), paddingVertical: calc(16) },
  });
