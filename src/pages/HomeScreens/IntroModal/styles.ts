import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  background: { backgroundColor: Colors.TAB_BAR_BORDER },
  layer: { flex: 1 },
  // Centred on the small letters rather than standing on the baseline, where the larger glyph
  // would push its line away from the one above.
  inlineIcon: { verticalAlign: 'middle' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: calc(8), height: calc(8), borderRadius: 4, backgroundColor: Colors.WHITE },
  dotSelected: { width: calc(24), backgroundColor: Colors.PRIMARY_DARK },
  flexSpace: { flex: 1 },
  continue: { backgroundColor: Colors.WHITE, alignSelf: 'stretch', marginBottom: 24 },
});

// The pictures' own heights; on a page too short for everything they give way, keeping their shape.
const CAR_HEIGHT = 256;
const scheduleHeight = () => calc(391);

/**
 * Spaces shrink on compact windows. The sheet's own view is only pinned to its top edge, so it is
 * given the sheet's height; `pageHeight` is what the header leaves, once laid out.
 */
export const pageStyles = (
  width: number,
  compact: boolean,
  sheetHeight: number,
  pageHeight?: number,
) =>
  StyleSheet.create({
    sheet: { height: sheetHeight },
    header: { paddingHorizontal: 24, paddingVertical: compact ? 12 : 24 },
    headerTitle: { marginTop: compact ? 12 : 24 },
    page: {
      width,
      height: pageHeight,
      paddingHorizontal: 24,
      paddingTop: compact ? 0 : 8,
      paddingBottom: compact ? 0 : 16,
    },
    description: { height: calc(88), marginVertical: compact ? 0 : 8 },
    carPicture: {
      alignItems: 'center',
      marginVertical: compact ? 10 : 30,
      flexBasis: CAR_HEIGHT,
      flexShrink: 1,
    },
    schedulePicture: { alignItems: 'center', flexBasis: scheduleHeight(), flexShrink: 1 },
    firstDots: { marginTop: compact ? 80 : 100 },
    secondDots: { marginTop: compact ? 0 : 20 },
  });
