import { useCallback, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { type Domain, type TooltipData, type TooltipSetter } from './types';

export interface DomainOffsetOptions {
  setTooltipData: TooltipSetter;
  tooltipData: TooltipData | undefined;
  zoomDomain: Domain;
  isEmpty: boolean;
  scrollable: boolean;
  tickValues: readonly string[];
  /** The scroll bar's track, in pixels. */
  width: number;
}

/** Keeps a window of its own span inside the categories 0 ... n. */
export function clampDomain([start, end]: Domain, count: number): Domain {
  const span = end - start;
  const first = Math.min(Math.max(0, start), Math.max(0, count - span));
  return [first, first + span];
}

/**
 * The window a scrollable chart shows and the scroll bar that follows it: the thumb stands where
 * the window stands among all categories and is as wide as the window's share of them. A new
 * series of categories (another range or interval) starts again from the first window.
 */
export function useDomainOffset({
  setTooltipData,
  zoomDomain,
  isEmpty,
  scrollable,
  tickValues,
  width,
}: DomainOffsetOptions) {
  const count = tickValues.length;
  const [moved, setMoved] = useState<{ ticks: readonly string[]; domain: Domain }>();
  const actualZoomDomain = moved?.ticks === tickValues ? moved.domain : zoomDomain;

  const setActualZoomDomain = useCallback(
    (domain: Domain) => setMoved({ ticks: tickValues, domain: clampDomain(domain, count) }),
    [tickValues, count],
  );

  /** Moves the window on by a number of positions (back when negative). */
  const shiftDomain = useCallback(
    (positions: number) =>
      setMoved((previous) => {
        const [start, end] = previous?.ticks === tickValues ? previous.domain : zoomDomain;
        return {
          ticks: tickValues,
          domain: clampDomain([start + positions, end + positions], count),
        };
      }),
    [tickValues, zoomDomain, count],
  );

  const pixelsPerPosition = count > 0 ? width / count : 0;
  const scrollbarWidth = (actualZoomDomain[1] - actualZoomDomain[0]) * pixelsPerPosition;
  const scrollbarOffset = actualZoomDomain[0] * pixelsPerPosition;

  // Dragging the thumb by its own track's share of a category moves the window one category on.
  const panResponder = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onStart(() => setTooltipData(undefined))
        .onChange(({ changeX }) => {
          if (pixelsPerPosition) shiftDomain(changeX / pixelsPerPosition);
        })
        .withTestId('chart-scroll-thumb'),
    [setTooltipData, shiftDomain, pixelsPerPosition],
  );

  return {
    panResponder,
    actualZoomDomain,
    setActualZoomDomain,
    shiftDomain,
    scrollbarOffset,
    scrollbarWidth,
    isProgressDisplayed: scrollable && !isEmpty,
  };
}
