/*
 * Sizes the card to 85% of its parent and stretches the button across it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';

export const styles = StyleSheet.create({
  card: { width: '85%' },
  title: { fontFamily: Fonts.FONT_TITLE },
  button: { backgroundColor: Colors.CARD_DELETE, alignSelf: 'stretch' },
});
