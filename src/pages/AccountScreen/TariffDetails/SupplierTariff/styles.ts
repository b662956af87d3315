/*
 * Builds the supplier list's style sheet; `gap` spaces the cards, and `centre` is added to `page`
 * for the spinner.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const getStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
    content: { paddingHorizontal: calc(24), paddingBottom: calc(24), gap: calc(8) },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    caption: { marginBottom: calc(2) },
  });
