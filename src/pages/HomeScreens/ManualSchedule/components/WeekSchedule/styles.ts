import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: Colors.CARD,
      borderRadius: calc(16),
      marginTop: calc(16),
      overflow: 'hidden',
    },
    title: { marginTop: calc(24), marginHorizontal: calc(24) },
    chart: { alignSelf: 'center', marginTop: -10 },
    legend: {
      alignSelf: 'center',
      height: 30,
      padding: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      marginBottom: calc(16),
    },
    entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dot: { width: 7, height: 7, borderRadius: 3.5 },
    entryText: { fontSize: 12, fontWeight: '600', color: Colors.WHITE },
    spinner: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
