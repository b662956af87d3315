import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import { type WeekDay } from '@/api/records';

import { WEEK } from './week';

export interface WeekPickerHandle {
  /** The chosen days, in the order they were chosen. */
  value: () => WeekDay[];
  /** Replaces the choice without calling `onValueChange`. */
  setValue: (days: readonly WeekDay[]) => void;
}

export interface WeekPickerSettings {
  selectedValues?: readonly WeekDay[];
  availableValues?: readonly WeekDay[];
  onValueChange?: (days: WeekDay[]) => void;
}

/** Shown until the owner gives a choice. */
const FIRST_CHOICE: readonly WeekDay[] = ['tue', 'wed', 'fri'];

const unique = (days: readonly WeekDay[]) => [...new Set(days)];

export const useWeekPicker = (
  ref: Ref<WeekPickerHandle> | undefined,
  { selectedValues, availableValues, onValueChange }: WeekPickerSettings,
) => {
  const [selectedWeek, setSelectedWeek] = useState<WeekDay[]>(() =>
    unique(selectedValues ?? FIRST_CHOICE),
  );
  // Every new list the owner passes replaces the choice, an empty one included.
  const [given, setGiven] = useState(selectedValues);
  if (given !== selectedValues) {
    setGiven(selectedValues);
    if (selectedValues) setSelectedWeek(unique(selectedValues));
  }

  // The handle and the presses read the latest choice, even before the next render.
  const latest = useRef(selectedWeek);
  useLayoutEffect(() => {
    latest.current = selectedWeek;
  }, [selectedWeek]);
  const apply = useCallback((days: readonly WeekDay[]) => {
    const next = unique(days);
    latest.current = next;
    setSelectedWeek(next);
  }, []);

  useImperativeHandle(ref, () => ({ value: () => [...latest.current], setValue: apply }), [apply]);

  const toggleSelection = useCallback(
    (day: WeekDay) => {
      const current = latest.current;
      const next = current.includes(day) ? current.filter((d) => d !== day) : [...current, day];
      apply(next);
      onValueChange?.([...next]);
    },
    [apply, onValueChange],
  );

  const dottedValues = useMemo(() => [...(availableValues ?? [])], [availableValues]);

  return { selectedWeek, WEEK, toggleSelection, dottedValues };
};
