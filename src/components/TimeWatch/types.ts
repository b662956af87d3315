import { type SharedValue } from 'react-native-reanimated';

import { type IndexMap, type Point } from './utils';

/** The editor's range starts or ends: "HH:mm" under the keys 0 to n-1, on the UI thread. */
export type TimeMap = SharedValue<IndexMap<string>>;

/** What the gesture layer gives its owner. */
export interface TimeWatchHandle {
  /** Moves every arc and handle to the times the two maps hold now. */
  reset: () => void;
}

/** The ranges' dial positions, derived on the UI thread from the two maps. */
export interface RangeGeometry {
  start: SharedValue<IndexMap<number>>;
  end: SharedValue<IndexMap<number>>;
  startPos: SharedValue<IndexMap<Point>>;
  endPos: SharedValue<IndexMap<Point>>;
}

/** The colour of the ranges and their handles. */
export const RANGE_COLOR = '#822DEC';
