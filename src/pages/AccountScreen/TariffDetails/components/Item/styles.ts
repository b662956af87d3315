import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/constants';

export const styles = StyleSheet.create({
  row: { borderRadius: Dimensions.CARD_RADIUS, backgroundColor: Colors.CARD },
  // Plain pixels: the tile keeps its size on every phone.
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.CARD_FOREGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
