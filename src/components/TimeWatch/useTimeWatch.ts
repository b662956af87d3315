import { useMemo, useState } from 'react';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type RangeGeometry, type TimeMap } from './types';
import {
  CENTER,
  getValueFromTime,
  polarToCanvas,
  RADIUS,
  type IndexMap,
  type Point,
} from './utils';

const angles = (times: IndexMap<string>): IndexMap<number> => {
  'worklet';
  const result: IndexMap<number> = {};
  for (const key of Object.keys(times)) {
    result[Number(key)] = getValueFromTime(times[Number(key)] ?? '');
  }
  return result;
};

const points = (values: IndexMap<number>): IndexMap<Point> => {
  'worklet';
  const result: IndexMap<Point> = {};
  for (const key of Object.keys(values)) {
    const angle = values[Number(key)];
    if (angle !== undefined && Number.isFinite(angle)) {
      result[Number(key)] = polarToCanvas(angle, RADIUS, CENTER);
    }
  }
  return result;
};

/** Ranges with both ends listed: the owner may write the two maps one after the other. */
const rangeCount = (starts: IndexMap<string>, ends: IndexMap<string>): number => {
  'worklet';
  return Object.keys(starts).filter((key) => ends[Number(key)] !== undefined).length;
};

const rangeIdsFor = (count: number) => Array.from({ length: count }, (_, i) => `range-${i}`);

export interface TimeWatchSettings {
  startTime: TimeMap;
  endTime: TimeMap;
}

/**
 * Angles and handle points of every range, recomputed on the UI thread whenever a map changes,
 * so a drag moves arcs and handles without a render. Only a change in the number of ranges
 * reaches React.
 */
export const useTimeWatch = ({ startTime, endTime }: TimeWatchSettings) => {
  // Bumped by reset() to recompute everything from the maps as they stand.
  const revision = useSharedValue(0);

  const start = useDerivedValue(() => {
    revision.get();
    return angles(startTime.get());
  });
  const end = useDerivedValue(() => {
    revision.get();
    return angles(endTime.get());
  });
  const startPos = useDerivedValue(() => points(start.get()));
  const endPos = useDerivedValue(() => points(end.get()));

  const [count, setCount] = useState(() => rangeCount(startTime.get(), endTime.get()));
  useAnimatedReaction(
    () => rangeCount(startTime.get(), endTime.get()),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setCount, next);
    },
  );
  const rangeIds = useMemo(() => rangeIdsFor(count), [count]);

  const geometry: RangeGeometry = { start, end, startPos, endPos };
  return { ...geometry, rangeIds, revision };
};
