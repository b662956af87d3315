/*
 * Lays out the login screen: `upper` takes the free height and centres its content, which leaves
 * the error and button at the bottom.
 */
import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', gap: calc(16), alignSelf: 'stretch' },
  logo: { alignSelf: 'stretch', height: 24 },
  error: { marginBottom: calc(16) },
});
