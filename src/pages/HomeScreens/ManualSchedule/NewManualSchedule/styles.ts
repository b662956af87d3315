import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    background: { backgroundColor: Colors.CARD_FOREGROUND },
    sheet: { flex: 1 },
    header: { alignItems: 'flex-start', paddingBottom: 0 },
    title: { marginVertical: calc(24) },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: calc(24) },
    dial: { alignItems: 'center' },
    addTile: { marginTop: calc(10) },
    reset: { backgroundColor: Colors.TRANSAPRENT, paddingHorizontal: calc(24) },
    resetText: { color: Colors.WHITE },
    done: { paddingHorizontal: calc(32) },
    disabled: { opacity: 0.4 },
  });
