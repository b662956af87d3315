import { memo, useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { calc } from '@/constants/calc';

import { type RangeGeometry, type TimeMap, type TimeWatchHandle } from './types';
import {
  canvasToAngle,
  CENTER,
  containedInSquare,
  getRoundTime,
  type IndexMap,
  type Point,
} from './utils';

/** Side of the square about each handle that takes its touches: wider than the disc itself. */
const TOUCH_SIDE = calc(48);

const NONE = -1;
const START = 0;
const END = 1;

/**
 * The handle under a touch: the nearest one whose square holds it; where two are equally near,
 * the one drawn on top (a later range over an earlier one, an end over its own start).
 */
const handleAt = (
  touch: Point,
  startPos: IndexMap<Point>,
  endPos: IndexMap<Point>,
): { index: number; variant: number } => {
  'worklet';
  let best = { index: NONE, variant: START };
  let bestDistance = Infinity;
  const keys = Object.keys(startPos)
    .map(Number)
    .sort((a, b) => b - a);
  for (const index of keys) {
    const candidates: [number, Point | undefined][] = [
      [END, endPos[index]],
      [START, startPos[index]],
    ];
    for (const [variant, point] of candidates) {
      if (!point || !containedInSquare(touch, point, TOUCH_SIDE)) continue;
      const distance = Math.hypot(touch.x - point.x, touch.y - point.y);
      if (distance < bestDistance) {
        best = { index, variant };
        bestDistance = distance;
      }
    }
  }
  return best;
};

export type TimeWatchGesturesProps = RangeGeometry & {
  gestureRef?: Ref<TimeWatchHandle>;
  startTime: TimeMap;
  endTime: TimeMap;
  setActive?: (index: number) => void;
  revision: SharedValue<number>;
};

/**
 * Lies over the whole dial and turns drags of a handle into new times: the handle follows the
 * touch's direction from the centre in steps of the dial's rounding, and its range's entry in
 * the start or end map is rewritten on the UI thread. Touches that start off a handle are left
 * to the scroll area around the dial.
 */
export const TimeWatchGestures = memo(function TimeWatchGestures({
  gestureRef,
  startPos,
  endPos,
  startTime,
  endTime,
  setActive,
  revision,
}: TimeWatchGesturesProps) {
  const activeIndex = useSharedValue(NONE);
  const activeVariant = useSharedValue(START);

  useImperativeHandle(gestureRef, () => ({ reset: () => revision.set(revision.get() + 1) }), [
    revision,
  ]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          const { index } = handleAt({ x: touch.x, y: touch.y }, startPos.get(), endPos.get());
          if (index === NONE) manager.fail();
          else manager.activate();
        })
        .onBegin((event) => {
          const { index, variant } = handleAt(
            { x: event.x, y: event.y },
            startPos.get(),
            endPos.get(),
          );
          activeIndex.set(index);
          activeVariant.set(variant);
          if (index !== NONE && setActive) scheduleOnRN(setActive, index);
        })
        .onUpdate((event) => {
          const index = activeIndex.get();
          if (index === NONE) return;
          const time = getRoundTime(canvasToAngle({ x: event.x, y: event.y }, CENTER));
          const map = activeVariant.get() === END ? endTime : startTime;
          const times = map.get();
          if (times[index] === undefined || times[index] === time) return;
          map.set({ ...times, [index]: time });
        })
        .onFinalize(() => {
          activeIndex.set(NONE);
        })
        .withTestId('time-watch-gestures'),
    [startPos, endPos, startTime, endTime, setActive, activeIndex, activeVariant],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={StyleSheet.absoluteFill} collapsable={false} />
    </GestureDetector>
  );
});
