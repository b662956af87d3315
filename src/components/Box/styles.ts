/*
 * Maps four lengths onto the style names of each side or corner. The lengths arrive already
 * scaled, so only the base style calls `calc`.
 */
import { StyleSheet } from 'react-native';

import { calc } from '@/constants/calc';

import { type FourLengths } from './transformedBox';

/**
 * A function, so the padding is scaled at each call.
 */
export const getBaseStyle = () =>
  StyleSheet.create({ base: { margin: 0, paddingLeft: calc(24), paddingRight: calc(24) } }).base;

export const marginStyle = ([top, right, bottom, left]: FourLengths) => ({
  marginTop: top,
  marginRight: right,
  marginBottom: bottom,
  marginLeft: left,
});

export const paddingStyle = ([top, right, bottom, left]: FourLengths) => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

/**
 * Corners run clockwise from the top left: [16, 16, 0, 0] rounds the top two.
 */
export const radiusStyle = ([topLeft, topRight, bottomRight, bottomLeft]: FourLengths) => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomRightRadius: bottomRight,
  borderBottomLeftRadius: bottomLeft,
});
