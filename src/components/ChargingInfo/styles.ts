/*
 * Lays out the charging row as groups spread over one line, with the energy figure larger than its
 * unit. The tabular digits in iconText share one width, so the running time does not shift
 * sideways as it ticks.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { calc } from '@/constants/calc';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: calc(8), fontVariant: ['tabular-nums'] },
  energyGroup: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: calc(4) },
  energy: {
    fontFamily: Fonts.FONT_LABEL,
    fontSize: calc(32),
    lineHeight: calc(40),
    color: Colors.WHITE,
  },
  unit: {
    fontSize: calc(24),
    lineHeight: calc(28),
    marginLeft: calc(5),
    // Sits 5 lower than the figure's baseline line.
    top: calc(5),
    color: Colors.TYPOGRAPHY_SECONDARY,
  },
});
