/*
 * Builds the one style sheet for the home screen's page, charger circle, banner slot and cards.
 * Spacing, sizes and corner radii go through `calc` and colours come from `Colors`; a new length
 * needs the same call to scale alike.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { padding: calc(24), gap: calc(12) },
  circle: {
    height: calc(300),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSAPRENT,
  },
  centre: { alignItems: 'center', justifyContent: 'center', gap: calc(8) },
  retry: { width: calc(230) },
  bannerSlot: { alignItems: 'center' },
  sessionCard: { marginTop: calc(16) },
  card: { backgroundColor: Colors.CARD, borderRadius: calc(16), padding: calc(16), gap: calc(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
