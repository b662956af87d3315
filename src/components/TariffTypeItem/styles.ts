/*
 * Rounds the corners of the tariff card and its tile.
 */
import { StyleSheet } from 'react-native';

import { Dimensions } from '@/constants';

export const styles = StyleSheet.create({
  card: { borderRadius: Dimensions.CARD_RADIUS },
  tile: { borderRadius: 8 },
});
