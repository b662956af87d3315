/*
 * Collects the styles of the sessions tab: its list, the area below it and the loading
 * placeholder.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * `tab` and `list` both flex, so the list takes whatever height `below` leaves. `spread` and
 * `centred` are alternatives laid over `legends`: the first applies when both legends show, the
 * second when there is only one. Vertical space between rows comes from the gap in `listContent`,
 * so a row needs no margin of its own.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: calc(16), gap: calc(8) },
  below: { paddingVertical: calc(10), gap: calc(8) },
  legends: { flexDirection: 'row', gap: calc(8) },
  spread: { justifyContent: 'space-around' },
  centred: { justifyContent: 'center' },
  row: { borderRadius: 16 },
  iconBox: { width: calc(40), height: calc(40), borderRadius: 8 },
  texts: { marginLeft: calc(12), gap: calc(4) },
  shrink: { flexShrink: 1 },
  separator: {
    width: 1,
    height: 10,
    marginHorizontal: 4,
    backgroundColor: Colors.TYPOGRAPHY_TERTIARY,
  },
  skeleton: { marginTop: calc(24) },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    marginTop: 8,
    paddingHorizontal: calc(16),
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  skeletonIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CARD_FOREGROUND,
  },
  skeletonBars: { marginLeft: 12, borderRadius: 4 },
  skeletonBar: { height: 11, borderRadius: 16, backgroundColor: Colors.CARD_FOREGROUND },
  skeletonLong: { width: 200 },
  skeletonShort: { width: 100, marginTop: 12 },
});
