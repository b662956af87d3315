import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  time: {
    color: Colors.TYPOGRAPHY_SECONDARY,
    fontFamily: Fonts.FONT_PRIMARY,
    fontSize: calc(16),
    // Equal-width figures, so the text does not jitter as it counts.
    fontVariant: ['tabular-nums'],
  },
});
