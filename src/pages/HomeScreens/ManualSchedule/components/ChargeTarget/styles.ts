import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    clip: { overflow: 'hidden', borderRadius: calc(16) },
    // The title row fills the collapsed card: 72 less its inner spacing.
    titleRow: { height: calc(40) },
  });
