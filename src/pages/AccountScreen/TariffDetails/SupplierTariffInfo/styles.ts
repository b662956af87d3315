/*
 * Builds the tariff page's style sheet; the footer has its own padding because it lies outside the
 * scrolled content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const getStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
    content: { paddingHorizontal: calc(24), paddingBottom: calc(24) },
    footer: { paddingHorizontal: calc(24), paddingBottom: calc(36), paddingTop: calc(12) },
    busy: { opacity: 0.3 },
  });
