/*
 * Stretches a dimmed backdrop over the whole root, while a separate flex layer centres the card
 * above it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `${Colors.BLACK}${Colors.OP6}`,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
