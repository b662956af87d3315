import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  // The title line may wrap beside the button; it never pushes the button off the card.
  content: { flexShrink: 1, marginLeft: calc(12) },
  value: { marginLeft: calc(8), flexShrink: 1 },
  button: {
    backgroundColor: Colors.INPUT_BORDER,
    height: 'auto',
    paddingVertical: calc(10),
    paddingHorizontal: calc(20),
    marginLeft: calc(8),
  },
  label: { color: Colors.WHITE, fontSize: calc(14), lineHeight: calc(20) },
  hidden: { backgroundColor: Colors.TRANSAPRENT },
  hiddenLabel: { color: Colors.TRANSAPRENT },
});
