/*
 * Holds the editor's state other than the time ranges, which the caller passes in, and derives
 * from both the warning, the bounds and the dirty flag. `fill` is the entry point: it copies a
 * card and a snapshot of the stored schedule into state, then hands the card's times to `load`.
 * The derived values recompute from that state as the owner edits. `fill` gets a new identity
 * whenever the query data or `load` changes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { type WeekDay } from '@/api/records';
import { useGetSchedulesQuery } from '@/api/scheduleApi';
import { type TimeBound, type TimeRange, type WeekPickerHandle } from '@/components';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import {
  chosenDayBounds,
  followingDayBounds,
  isDirty,
  overnightDayBounds,
  readUnit,
  toTimeBounds,
  type EditedCard,
} from './form';
import { calculateTargetWarning, type RangeLists } from './ranges';

/**
 * The key is built at run time, so the cast names one real key of the same family to satisfy the
 * type of `translate`.
 */
const dayName = (day: WeekDay) =>
  translate(`common.expandedDays.${day}` as 'common.expandedDays.mon');

export interface FormRanges {
  ranges: RangeLists;
  changedTime: boolean;
  numberOfTimeRanges: number;
  load: (times: readonly TimeRange[] | undefined, variant: 'open' | 'reset') => void;
}

/**
 * The editor's form around its ranges: the card being edited, the chosen days, the stored items
 * to check the ranges against, the charge target, and whether there is anything to save.
 */
export const useScheduleForm = ({ ranges, changedTime, numberOfTimeRanges, load }: FormRanges) => {
  const maxChargeRate = useAppSelector((s) => s.charger.maxChargeRate);
  const chargeEfficiency = useAppSelector((s) => s.charger.chargeEfficiency);
  const maxRandomDelayInSeconds = useAppSelector((s) => s.charger.maxRandomDelayInSeconds);
  const { data: schedule } = useGetSchedulesQuery('manual');

  const weekPickerRef = useRef<WeekPickerHandle>(null);
  const [card, setCard] = useState<EditedCard>({});
  const [selectedWeeks, setSelectedWeeks] = useState<WeekDay[]>([]);
  const [availableWeeks, setAvailableWeeks] = useState<WeekDay[]>([]);
  // A snapshot from the last `fill`: a refetch of the schedule does not reach the bounds until the
  // form is filled again.
  const [storedBounds, setStoredBounds] = useState<TimeBound[]>([]);
  const [isExpanded, setIsExpanded] = useState(false);
  const [chargeTargetValue, setChargeTargetValue] = useState(25);

  /** Fills the form from a card and the stored schedule, on opening and on Reset. */
  const fill = useCallback(
    (from: EditedCard, variant: 'open' | 'reset') => {
      // Reset leaves the opened card in place, so the bounds and the dirty check keep comparing
      // with the same card.
      if (variant === 'open') setCard(from);
      const days = [...(from.days ?? [])];
      setSelectedWeeks(days);
      // The picker is also told through its handle, since setting the state here does not call it.
      // While it is not mounted the ref is null and only the state changes.
      weekPickerRef.current?.setValue(days);
      const items = schedule?.schedule_items ?? [];
      // Gathers the days of stored items, one entry per item, so two Monday ranges give Monday
      // twice. Items without a day are dropped.
      setAvailableWeeks(items.flatMap((item) => (item.day ? [item.day] : [])));
      setStoredBounds(toTimeBounds(items, dayName));
      const unit = readUnit(from.unit);
      setIsExpanded(unit.isExpanded);
      setChargeTargetValue(unit.target);
      load(from.times, variant);
    },
    [schedule, load],
  );

  // Keeps one object while the three settings are unchanged; a fresh object on each render would
  // defeat the memo of the warning below.
  const rates = useMemo(
    () => ({ maxChargeRate, chargeEfficiency, maxRandomDelayInSeconds }),
    [maxChargeRate, chargeEfficiency, maxRandomDelayInSeconds],
  );
  // Shown and counted only in energy-target mode.
  const targetWarning = useMemo(
    () => calculateTargetWarning(chargeTargetValue, ranges, rates),
    [chargeTargetValue, ranges, rates],
  );

  const filteredDayStarts = useMemo(
    () => followingDayBounds(storedBounds, selectedWeeks, card),
    [storedBounds, selectedWeeks, card],
  );
  const overnightBounds = useMemo(
    () => overnightDayBounds(storedBounds, selectedWeeks, card),
    [storedBounds, selectedWeeks, card],
  );
  const prevSelectedTimes = useMemo(
    () => chosenDayBounds(storedBounds, selectedWeeks, card),
    [storedBounds, selectedWeeks, card],
  );

  // Worked out on every render, so it follows both the form's own state and the range values
  // passed in.
  const dirty = isDirty({
    selectedWeeks,
    availableWeeks,
    card,
    numberOfTimeRanges,
    isExpanded,
    chargeTargetValue,
    changedTime,
  });

  return {
    weekPickerRef,
    card,
    fill,
    selectedWeeks,
    setSelectedWeeks,
    availableWeeks,
    isExpanded,
    setIsExpanded,
    chargeTargetValue,
    updateChargeTargetValue: setChargeTargetValue,
    targetWarning,
    filteredDayStarts,
    overnightBounds,
    prevSelectedTimes,
    dirty,
  };
};
