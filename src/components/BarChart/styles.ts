/*
 * Builds the chart's single style sheet, joining the positions worked out in `geometry` with the
 * sizes and spacing of the parts around the drawing. The `calc` lengths are taken once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/constants';
import { calc } from '@/constants/calc';

import { GRAPH_CONTAINER_WIDTH, GRAPH_HEIGHT } from './constants';
import { geometryStyles } from './geometry';

/**
 * `geometryStyles` is spread first, so an entry of the same name below would replace it.
 */
export const styles = StyleSheet.create({
  ...geometryStyles,
  chart: { width: GRAPH_CONTAINER_WIDTH },
  unit: { marginLeft: calc(16) },
  drawing: { width: GRAPH_CONTAINER_WIDTH, height: GRAPH_HEIGHT, marginTop: -8 },
  progress: { marginLeft: calc(50), marginRight: calc(50), marginBottom: calc(16) },
  track: { borderRadius: 8, overflow: 'hidden' },
  thumb: { borderRadius: 8 },
  caption: { position: 'absolute' },
  // The bold face of the chart's captions: the heaviest Inter the app loads.
  captionFont: { fontFamily: Fonts.FONT_LABEL },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
