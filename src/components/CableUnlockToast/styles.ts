/*
 * Pads the toast, with both distances passed through calc.
 */
import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  toast: { paddingVertical: calc(12), paddingHorizontal: calc(16) },
});
