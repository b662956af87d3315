/*
 * Pins the host across the full width, above its siblings.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  banner: { borderRadius: 16, alignItems: 'flex-start' },
  text: { textAlign: 'left' },
});
