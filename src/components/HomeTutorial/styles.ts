/*
 * Positions and paints the tutorial's pieces. The absolute areas fix only their sides here; the
 * component adds each `top`, because that depends on the safe-area inset.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

/**
 * Circles need a radius of half their side: 100 for the 200 state circle, 3 for the 6-point dot.
 * `dotCurrent` changes only the colour, so it must follow `dot` in a style array.
 */
export const styles = StyleSheet.create({
  cardArea: { position: 'absolute', left: calc(24), right: calc(24) },
  card: { backgroundColor: Colors.CARD, borderRadius: 16, padding: calc(16), overflow: 'hidden' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: calc(8) },
  createButton: { backgroundColor: Colors.INPUT_BORDER, paddingHorizontal: calc(16) },
  stateCircle: {
    position: 'absolute',
    left: calc(110),
    width: calc(200),
    height: calc(200),
    borderRadius: calc(100),
    borderWidth: 4,
    borderColor: Colors.CARD_ICON_BACKGROUND,
    backgroundColor: Colors.CARD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsArea: {
    position: 'absolute',
    right: calc(24),
    alignItems: 'flex-end',
    maxWidth: calc(300),
  },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.CARD_RECOMMENDED_TEXT },
  dotCurrent: { backgroundColor: Colors.WHITE },
});
