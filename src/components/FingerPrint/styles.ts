/*
 * Lays out a fixed circle, its radius half the 100-point side, with the content centred.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.TRANSAPRENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: calc(20),
  },
});
