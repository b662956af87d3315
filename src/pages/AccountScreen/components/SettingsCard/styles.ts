/*
 * Styles of the card row: a common base, two alternative alignments and a dimming laid over it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * `texts` may shrink, so a long label wraps instead of pushing a trailing glyph or switch out of
 * the row.
 */
export const getStyles = () =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: calc(16),
      paddingVertical: calc(20),
      paddingHorizontal: calc(16),
      borderRadius: 16,
      backgroundColor: Colors.CARD,
    },
    spread: { justifyContent: 'space-between' },
    packed: { justifyContent: 'flex-start' },
    iconBox: {
      padding: calc(8),
      borderRadius: 8,
      backgroundColor: Colors.CARD_ICON_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flexShrink: 1 },
    label: { fontFamily: Fonts.FONT_LABEL },
    dimmed: { opacity: 0.5 },
  });
