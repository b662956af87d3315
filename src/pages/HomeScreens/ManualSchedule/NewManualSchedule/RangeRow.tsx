/*
 * Draws a time range as a Timeframe card inside a SwipeContainer whose press deletes it. The
 * parent hands over callbacks that take an index, and the row binds its own index into them, so
 * the same functions can serve many rows. Props the row does not use itself are gathered into the
 * rest object and passed to the card after the reporters, so on a shared name the rest object's
 * value wins.
 */
import { memo, useCallback } from 'react';

import {
  SwipeContainer,
  Timeframe,
  type SwipeHandle,
  type TimeBound,
  type TimeMap,
} from '@/components';
import { Variants } from '@/constants';

import { type RangeReporters } from './useRangeReports';

/** Milliseconds from the confirmed delete to the range leaving the lists. */
export const DELETE_DELAY_MS = 300;

export interface RangeRowProps {
  index: number;
  startTime: TimeMap;
  endTime: TimeMap;
  variant: Variants;
  isSelected: boolean;
  timeBounds: readonly TimeBound[];
  localTimeBounds: readonly TimeBound[];
  overnightBounds: readonly TimeBound[];
  reporters: RangeReporters;
  /** Only while there is more than one range. */
  swipeEnabled: boolean;
  openPicker: (index: number, variant: Variants) => void;
  onDelete: (index: number) => void;
  currentSwipeable: SwipeHandle | null;
  setCurrentSwipeable: (handle: SwipeHandle) => void;
}

/** One range of the editor in its swipe-to-delete row. */
export const RangeRow = memo(function RangeRow({
  index,
  reporters,
  swipeEnabled,
  openPicker,
  onDelete,
  currentSwipeable,
  setCurrentSwipeable,
  ...card
}: RangeRowProps) {
  // The bound handlers keep their identity until the parent callback or the index changes. An
  // inline arrow would be new on each render and defeat a memoised child, so openPicker and
  // onDelete need to be stable in the parent too.
  const onPressStart = useCallback(() => openPicker(index, Variants.START), [openPicker, index]);
  const onPressEnd = useCallback(() => openPicker(index, Variants.END), [openPicker, index]);
  const onPress = useCallback(() => onDelete(index), [onDelete, index]);

  return (
    <SwipeContainer
      onPress={onPress}
      swipeEnabled={swipeEnabled}
      modal
      modalTitle="manualSchedule.deleteRangeShort"
      modalDescription="manualSchedule.deleteRangeNotification"
      animated
      initialHeight={70}
      timeout={DELETE_DELAY_MS}
      currentSwipeable={currentSwipeable}
      setCurrentSwipeable={setCurrentSwipeable}
      testID={`range-row-${index}`}
    >
      <Timeframe
        index={index}
        onPressStart={onPressStart}
        onPressEnd={onPressEnd}
        {...reporters}
        {...card}
      />
    </SwipeContainer>
  );
});
