/*
 * Builds the radio's styles anew on each call, so calc is read at render time. The 20 ring leaves
 * 2 on each side of the 24 frame, and each radius is half its side, which makes ring and dot
 * circles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const getRadioStyles = () =>
  StyleSheet.create({
    frame: {
      width: calc(24),
      height: calc(24),
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      width: calc(20),
      height: calc(20),
      borderRadius: calc(10),
      borderWidth: calc(2),
      borderColor: Colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: { opacity: 0.2 },
    dot: {
      width: calc(10),
      height: calc(10),
      borderRadius: calc(5),
      backgroundColor: Colors.WHITE,
    },
  });
