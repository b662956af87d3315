/*
 * Spacing of the scrolled content and the add-tariff tile's corners.
 */
import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  content: { paddingVertical: calc(16), gap: calc(8) },
  addTariff: { borderRadius: 16 },
});
