/*
 * Centres a full-height page and stretches its block of actions to the padded width, with spacing
 * put through `calc` and colours from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: calc(16),
    paddingHorizontal: calc(32),
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  actions: { alignSelf: 'stretch', gap: calc(8), marginTop: calc(16) },
  backLabel: { color: Colors.TYPOGRAPHY_PRIMARY },
});
