/*
 * Pins the outside area to the top left corner, its size coming from the component, and the drawer
 * to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

export const styles = StyleSheet.create({
  outside: { position: 'absolute', top: 0, left: 0 },
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { backgroundColor: Colors.CARD_ICON_BACKGROUND, borderRadius: 16 },
  action: { color: Colors.WHITE },
  caption: { color: Colors.TYPOGRAPHY_SECONDARY },
});
