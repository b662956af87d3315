/*
 * Holds the spacing and colours shared by the charging mode screen and its mode cards.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * Applied to description texts while an update runs.
 */
export const BUSY_OPACITY = 0.3;

/**
 * The cable lock has no top margin: the protection card's vertical margin already leaves calc(16)
 * between them.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { paddingBottom: calc(24) },
  freezeBanner: { marginHorizontal: calc(24), marginBottom: calc(10) },
  freezeText: { fontSize: calc(14), fontWeight: 'normal', lineHeight: calc(19.6) },
  modes: { marginHorizontal: calc(24) },
  protection: {
    backgroundColor: Colors.CARD,
    marginVertical: calc(16),
    marginHorizontal: calc(24),
  },
  cableLock: { backgroundColor: Colors.CARD, marginBottom: calc(16), marginHorizontal: calc(24) },
  protectionBanner: { marginHorizontal: calc(24) },
  link: { textDecorationLine: 'underline' },
  busy: { opacity: BUSY_OPACITY },
});
