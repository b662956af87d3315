/*
 * Lays out the personal details page: its cards, the note and the contact link.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * noteText takes the width left beside the icon, so long text wraps inside the row. contact
 * centres itself, which keeps the pressable area as narrow as its content.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    gap: calc(16),
    paddingHorizontal: calc(24),
    paddingTop: calc(8),
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  card: {
    paddingVertical: calc(12),
    paddingHorizontal: calc(16),
    borderRadius: 16,
    backgroundColor: Colors.CARD,
  },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: calc(8) },
  noteText: { flex: 1 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: calc(8),
  },
  bold: { fontFamily: Fonts.FONT_LABEL },
});
