import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    day: { width: calc(48), height: calc(48), borderRadius: calc(24) },
    dot: {
      position: 'absolute',
      bottom: calc(4),
      width: calc(6),
      height: calc(6),
      borderRadius: calc(3),
      backgroundColor: Colors.TAB_BAR_BORDER,
    },
  });
