import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  background: { backgroundColor: Colors.TAB_BAR_BORDER },
  sheet: { flex: 1 },
  inlineIcon: { transform: [{ translateY: -calc(14) }, { translateX: calc(4) }] },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: calc(8), height: calc(8), borderRadius: 4, backgroundColor: Colors.WHITE },
  dotSelected: { width: calc(24), backgroundColor: Colors.PRIMARY_DARK },
  centred: { alignItems: 'center' },
  flexSpace: { flex: 1 },
  continue: { backgroundColor: Colors.WHITE, alignSelf: 'stretch', marginBottom: 24 },
});

/** Spaces shrink on windows lower than 700. */
export const pageStyles = (width: number, compact: boolean) =>
  StyleSheet.create({
    header: { paddingHorizontal: 24, paddingVertical: compact ? 12 : 24 },
    headerTitle: { marginTop: compact ? 12 : 24 },
    page: {
      width,
      paddingHorizontal: 24,
      paddingTop: compact ? 0 : 8,
      paddingBottom: compact ? 0 : 16,
    },
    description: { height: calc(88), marginVertical: compact ? 0 : 8 },
    carPicture: { alignItems: 'center', marginVertical: compact ? 10 : 30 },
    firstDots: { marginTop: compact ? 80 : 100 },
    secondDots: { marginTop: compact ? 0 : 20 },
  });
