/*
 * Turns a box's layout props into a list of style entries: lengths are expanded and scaled first,
 * then placed after the base style so that they override it.
 */
import { useMemo } from 'react';
import { type ViewStyle } from 'react-native';

import { calc } from '@/constants/calc';

import { getBaseStyle, marginStyle, paddingStyle, radiusStyle } from './styles';
import { transformedBox, type BoxValue } from './transformedBox';

export interface BoxLayout {
  margin?: BoxValue;
  padding?: BoxValue;
  radius?: BoxValue;
  gap?: number;
  color?: string;
  row?: boolean;
  flex?: boolean;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  self?: ViewStyle['alignSelf'];
}

/** The box's own style entries, in the order where a later one wins. */
export const useBox = ({
  margin,
  padding,
  radius,
  gap,
  color,
  row,
  flex,
  align,
  justify,
  self,
}: BoxLayout) => {
  // Kept while the caller passes the same value object.
  const margins = useMemo(() => transformedBox(margin), [margin]);
  // Numbers and texts compare by value, but an array written inline is new at each render and is
  // expanded again.
  const paddings = useMemo(() => transformedBox(padding), [padding]);
  const radii = useMemo(() => transformedBox(radius), [radius]);

  // Props left out give undefined or false, which React Native skips in a style list. `!!gap`
  // turns 0 into false, so a zero gap adds no entry.
  return [
    getBaseStyle(),
    margins && marginStyle(margins),
    paddings && paddingStyle(paddings),
    radii && radiusStyle(radii),
    color !== undefined && { backgroundColor: color },
    row && { flexDirection: 'row' as const },
    flex && { flex: 1 },
    align !== undefined && { alignItems: align },
    self !== undefined && { alignSelf: self },
    justify !== undefined && { justifyContent: justify },
    !!gap && { gap: calc(gap) },
  ];
};
