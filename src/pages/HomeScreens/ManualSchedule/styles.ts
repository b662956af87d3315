import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    content: {
      padding: calc(24),
      paddingBottom: calc(48),
      backgroundColor: Colors.PAGE_BACKGROUND,
      flexGrow: 1,
    },
    banner: { marginBottom: calc(10) },
    bannerText: { fontSize: calc(14), fontWeight: 'normal', lineHeight: 19.6, flex: 1 },
    cards: { gap: calc(8) },
    solarLink: { textDecorationLine: 'underline' },
  });
