/*
 * Styles shared by the session card and its rows, with the folded height that the folding hook
 * also uses.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * Design pixels, before calc. The title row and the folded card both take their height from it, so
 * a folded card ends right under its title.
 */
export const INITIAL_HEIGHT = 54;

/**
 * The card's hidden overflow is what conceals the rows while it is folded.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.CARD,
    borderRadius: 16,
    paddingHorizontal: calc(16),
    overflow: 'hidden',
  },
  header: { height: calc(INITIAL_HEIGHT) },
  content: { paddingTop: calc(8), paddingBottom: calc(16) },
  row: { paddingVertical: calc(10) },
  name: { flexShrink: 1 },
  label: { marginLeft: calc(12), flexShrink: 1 },
  figure: { alignItems: 'flex-end', marginLeft: calc(8) },
  closeUnit: { marginLeft: calc(-5) },
});
