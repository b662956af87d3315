/*
 * Drives the time picker for a single start or end time. Opening it records which range and which
 * end are being edited, turning it keeps a provisional time in local state, and saving checks that
 * time against the other ranges before writing. Display uses the `ranges` copy, while the save
 * goes through `readLists` and `writeLists`, so a refused time leaves the ranges untouched.
 */
import { useCallback, useMemo, useState } from 'react';

import { useModalTimePicker } from '@/components';
import { Variants } from '@/constants';
import { triggerHaptic } from '@/utils';
import { createTimeObject, formatDate } from '@/utils/dateHelpers';

import { isValueOverlapped, withRangeEnd, type RangeLists } from './ranges';

export interface PickerRanges {
  ranges: RangeLists;
  readLists: () => RangeLists;
  writeLists: (lists: RangeLists) => void;
  setChangedTime: (changed: boolean) => void;
  setError: (text: string) => void;
}

/** The platform time picker on one end of one range: what it shows, and taking what it picked. */
export const useRangePicker = ({
  ranges,
  readLists,
  writeLists,
  setChangedTime,
  setError,
}: PickerRanges) => {
  const picker = useModalTimePicker();
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const [pickerVariant, setPickerVariant] = useState<Variants>(Variants.START);
  const [pickedTime, setPickedTime] = useState<{ time: Date; basis: string } | undefined>();

  // The picker shows the edited end's time, unless the owner has turned it since that changed.
  const pickerEnd = (pickerVariant === Variants.START ? ranges.starts : ranges.ends)[
    activeIndex ?? 0
  ];
  // A turned time counts only while this string is unchanged. If the owner turns a 01:00 start to
  // 01:20 and the stored start then becomes 02:00, the strings differ and the picker shows 02:00.
  const pickerBasis = `${pickerVariant}|${activeIndex ?? 0}|${pickerEnd ?? ''}`;
  const pickerTime = useMemo(
    () =>
      pickedTime?.basis === pickerBasis ? pickedTime.time : createTimeObject(pickerEnd ?? '00:00'),
    [pickedTime, pickerBasis, pickerEnd],
  );
  const changePickerValue = useCallback(
    (value: Date) => setPickedTime({ time: value, basis: pickerBasis }),
    [pickerBasis],
  );

  const { timePickerShown, togglePicker, closePicker } = picker;
  const openPicker = useCallback(
    (index: number, variant: Variants) => {
      setPickerVariant(variant);
      setActiveIndex(index);
      // Reopening the same unchanged end gives the same basis, so without this an unsaved time
      // from the last visit would show again.
      setPickedTime(undefined);
      // Toggling only while hidden lets a press on another end retarget a picker that is already
      // up.
      if (!timePickerShown) togglePicker();
    },
    [timePickerShown, togglePicker],
  );

  const savePickerValue = useCallback(
    (value?: Date) => {
      if (activeIndex === undefined) return;
      const time = formatDate(value ?? pickerTime, 'HH:mm');
      // Read at save time, because `ranges` may still lag behind a gesture on the UI thread.
      const lists = readLists();
      if (isValueOverlapped(lists, activeIndex, pickerVariant, time)) {
        triggerHaptic('notificationError');
        closePicker();
        setError('manualSchedule.timePickerValuesIsIncorrect');
        return;
      }
      writeLists(withRangeEnd(lists, activeIndex, pickerVariant, time));
      closePicker();
      // Marked directly, since a write that leaves the ranges as they were, or one made while a
      // fill is pending, does not raise the mark by itself.
      setChangedTime(true);
    },
    [
      activeIndex,
      pickerTime,
      pickerVariant,
      readLists,
      writeLists,
      closePicker,
      setChangedTime,
      setError,
    ],
  );

  return {
    picker,
    activeIndex,
    setActiveIndex,
    pickerVariant,
    pickerTime,
    openPicker,
    savePickerValue,
    changePickerValue,
  };
};
