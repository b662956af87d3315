/*
 * Fixed spacing, rounding and label type for a card, built once at import.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/constants';

export const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  label: { fontFamily: Fonts.FONT_SPECIAL, lineHeight: 18, marginTop: 4 },
  figure: { marginTop: 4 },
  sun: { marginBottom: 4 },
});
