/*
 * Sets the label's font and its left gap, glyph or not.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/constants';

export const styles = StyleSheet.create({
  label: { fontFamily: Fonts.FONT_HEADLINE, marginLeft: 8 },
});
