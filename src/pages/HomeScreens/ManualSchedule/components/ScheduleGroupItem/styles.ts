import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    range: { lineHeight: calc(20), fontVariant: ['tabular-nums'] },
  });
