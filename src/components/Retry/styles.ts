/*
 * Underlines text and sets whether a flex child gives way or keeps its width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
});
