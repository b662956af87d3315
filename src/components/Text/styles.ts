import { StyleSheet } from 'react-native';

import { Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getTextStyles = () =>
  StyleSheet.create({
    base: { fontFamily: Fonts.FONT_PRIMARY, fontSize: calc(14), lineHeight: calc(20) },
    label: { fontFamily: Fonts.FONT_LABEL, fontSize: calc(16), lineHeight: calc(24) },
    headline: { fontFamily: Fonts.FONT_HEADLINE, fontSize: calc(64), lineHeight: calc(80) },
    title: { fontFamily: Fonts.FONT_TITLE, fontSize: calc(20), lineHeight: calc(24) },
    special: {
      fontFamily: Fonts.FONT_SPECIAL,
      fontSize: calc(16),
      lineHeight: calc(24),
      textTransform: 'uppercase',
      letterSpacing: 1.2,
    },
    spacing: { letterSpacing: 1.1 },
    flex: { flex: 1 },
    uppercase: { textTransform: 'uppercase' },
    center: { textAlign: 'center' },
  });
