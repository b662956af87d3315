/*
 * Draws the rail, the fill and the thumb over one another in a track as tall as the thumb. The
 * fill and the thumb are out of the layout and pinned to the left edge, so the width and the shift
 * that `useSlider` animates count from the start of the track. The lengths come from `useSlider`,
 * which keeps the drawn track and the drag arithmetic on one scale.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, isWeb } from '@/constants';
import { calc } from '@/constants/calc';

import { SLIDER_WIDTH, THUMB_SIZE } from './useSlider';

/**
 * Half of it is the corner radius, which gives the rail and the fill round ends.
 */
const TRACK_HEIGHT = calc(8);

export const styles = StyleSheet.create({
  track: {
    width: SLIDER_WIDTH,
    height: THUMB_SIZE,
    justifyContent: 'center',
  },
  rail: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.SEPARATOR,
  },
  fill: {
    position: 'absolute',
    left: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.TAB_BAR_BORDER,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.TAB_BAR_BORDER,
    boxShadow: `0px 1px 3px ${Colors.BLACK}${Colors.OP5}`,
  },
  reading: { flexDirection: 'row', alignItems: 'center' },
  value: {
    minWidth: calc(70),
    // A browser's input is as wide as its default size; the box is drawn at its least width there.
    ...(isWeb && { width: calc(70) }),
    padding: 0,
    textAlign: 'center',
    color: Colors.TYPOGRAPHY_PRIMARY,
    fontFamily: Fonts.FONT_LABEL,
    fontSize: 24,
    fontVariant: ['tabular-nums'],
  },
  unit: { color: Colors.TYPOGRAPHY_SECONDARY },
  trackDisabled: { opacity: 0.8 },
  readingDisabled: { opacity: 0.3 },
});
