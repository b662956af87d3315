/*
 * Supplies the calendar's styles and week spacing from the window size read at call time, so
 * callers must call again to pick up a new size. Both functions use the same strict limit: a
 * height of 719 is short, 720 is not.
 */
import { Dimensions as Window, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/** A window lower than this counts as short and gets tighter spacing. */
export const SHORT_WINDOW = 720;

/** The space between week rows of the month. */
export const weekRowMargin = () => (Window.get('window').height < SHORT_WINDOW ? 5 : 7);

/**
 * Short windows halve the space around the boxes, from 32 and 24 to 16 and 12, and cut the month
 * row's margin from 24 to 8.
 */
export const getStyles = () => {
  const short = Window.get('window').height < SHORT_WINDOW;
  return StyleSheet.create({
    page: { width: Window.get('window').width - calc(48) },
    boxes: {
      flexDirection: 'row',
      gap: 20,
      marginTop: short ? 16 : 32,
      marginBottom: short ? 12 : 24,
    },
    half: { flex: 1, gap: 8 },
    box: {
      backgroundColor: Colors.CARD,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 20,
    },
    figures: { fontVariant: ['tabular-nums'] },
    divider: { height: 1, backgroundColor: Colors.DIVIDER_LINE },
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: short ? 8 : 24,
    },
    arrows: { flexDirection: 'row', gap: 37 },
    font: { fontFamily: Fonts.FONT_PRIMARY },
  });
};
