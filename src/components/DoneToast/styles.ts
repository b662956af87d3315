/*
 * Floats the toast, centred, over its parent; wide is for the default card.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/constants';

export const styles = StyleSheet.create({
  toast: { position: 'absolute', alignSelf: 'center' },
  wide: { width: '90%' },
  title: { fontFamily: Fonts.FONT_SPECIAL, marginBottom: 8 },
});
