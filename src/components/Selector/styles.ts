/*
 * A radius larger than half the 40-point side makes the button a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

export const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 100,
    backgroundColor: Colors.TRANSAPRENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
