import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    row: { marginTop: calc(24) },
    text: { fontSize: calc(12), lineHeight: calc(18), color: Colors.WHITE },
  });
