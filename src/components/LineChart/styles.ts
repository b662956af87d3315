import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

import { CHART_HEIGHT, CHART_WIDTH, FRAME } from './chartGeometry';

/** Built per render: `calc` follows the current window width. */
export const getStyles = () =>
  StyleSheet.create({
    // Clips the drawing's own frame (shifted out to the left and top) and its far edge.
    box: { height: calc(180), overflow: 'hidden', marginTop: calc(40), marginBottom: calc(-20) },
    chart: {
      width: calc(CHART_WIDTH),
      height: calc(CHART_HEIGHT),
      marginLeft: calc(-FRAME),
      marginTop: calc(-FRAME),
    },
  });
