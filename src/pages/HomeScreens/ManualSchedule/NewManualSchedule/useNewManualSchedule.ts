/*
 * Joins the editor's separate hooks into one object for the screen and gives the parent a handle
 * to open and close it. The range lists are the shared state: the form fills them, the picker
 * works on them and a save reads them. Opening or resetting goes through the form's fill with the
 * card being edited. Saving takes a snapshot of days, ranges and mode and passes it on together
 * with that card. The hand-over also receives the sheet's opening counter, so a late result can be
 * matched to the opening it came from.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import { useCurrentTariffQuery, useGetTariffQuery } from '@/api/tariffApi';
import { type SwipeHandle, type TimeWatchHandle } from '@/components';
import { useAppSelector } from '@/store/hooks';

import { type ScheduleGroup } from '../types';

import { type EditedCard } from './form';
import { toPairs } from './ranges';
import { useEditorSheet } from './useEditorSheet';
import { useRangeLists } from './useRangeLists';
import { useRangePicker } from './useRangePicker';
import { useRangeReports } from './useRangeReports';
import { useSaveHandOver } from './useSaveHandOver';
import { useScheduleForm } from './useScheduleForm';

export interface NewManualScheduleHandle {
  /** Opens the editor on a card of the stored schedule, or empty for a new schedule. */
  show: (card?: ScheduleGroup) => void;
  close: () => void;
}

export interface NewManualScheduleSettings {
  /** Runs after a successful save, before the sheet closes. */
  onFinish?: () => void;
  /** Shows a save's failure that arrives after the owner closed the sheet. */
  onSaveFailed?: (text: string) => void;
}

/** Milliseconds from Reset to the dial taking up the restored times. */
export const RESET_DIAL_DELAY_MS = 300;

/** The tariff the dial and its colour key are drawn with; plain until the installation is known. */
const useEditorTariff = () => {
  const installationId = useAppSelector((s) => s.charger.installationId);
  const tariffId = useAppSelector((s) => s.charger.tariffId);
  const slot = { installationId, tariffId };
  // Both ids are needed for either request. While one is missing nothing is fetched and both
  // results stay undefined.
  const skip = !installationId || !tariffId;
  const { data: tariff } = useGetTariffQuery(slot, { skip });
  const { data: currentTariff } = useCurrentTariffQuery(slot, { skip });
  const rateType = currentTariff?.current_installation_composite_item?.composite?.rate_type;
  // Keeps the same object until the rate type itself changes, so a render for another reason does
  // not look like a new tariff to whoever receives it.
  const currentTariffInfo = useMemo(() => ({ rate_type: rateType }), [rateType]);
  return { tariff, currentTariffInfo };
};

/** The schedule editor: its sheet, ranges, form and picker, opened and closed through its handle. */
export const useNewManualSchedule = (
  ref: Ref<NewManualScheduleHandle> | undefined,
  { onFinish, onSaveFailed }: NewManualScheduleSettings,
) => {
  const sheet = useEditorSheet();
  const lists = useRangeLists();
  const form = useScheduleForm(lists);
  const handOver = useSaveHandOver({
    onFinish,
    onSaveFailed,
    currentOpening: sheet.currentOpening,
    dismiss: sheet.dismiss,
  });
  // The picker writes its errors into the same text as a failed save, so one message place serves
  // both and the newer replaces the older.
  const rangePicker = useRangePicker({ ...lists, setError: handOver.setError });
  const reports = useRangeReports(lists.memorizedNumberOfRanges);
  const gestureRef = useRef<TimeWatchHandle>(null);
  const [currentSwipeable, setCurrentSwipeable] = useState<SwipeHandle | null>(null);

  // The callbacks below depend on these single members, not on the whole hook results, whose
  // identity may change with each render.
  const { fill, card } = form;
  const { setChangedTime, forgetFill } = lists;
  const { setActiveIndex, picker } = rangePicker;
  const { setError } = handOver;
  const { present, dismiss } = sheet;

  const show = useCallback(
    (group?: ScheduleGroup) => {
      // An empty record stands for a new schedule: without days and times it owns no stored item,
      // so a save removes none on its account.
      const opened: EditedCard = group ?? {};
      setChangedTime(false);
      setActiveIndex(undefined);
      setError('');
      // Presenting starts a new opening number, so a save still running from an earlier opening no
      // longer matches the sheet now shown.
      present();
      fill(opened, 'open');
    },
    [fill, present, setActiveIndex, setChangedTime, setError],
  );

  // Clears the edit state and the picker before dismissing. Dismissing sets the current opening to
  // 0, so a save that ends later finds its sheet closed.
  const closeNewManualSchedule = useCallback(() => {
    setChangedTime(false);
    forgetFill();
    picker.closePicker();
    dismiss();
  }, [setChangedTime, forgetFill, picker, dismiss]);

  useImperativeHandle(ref, () => ({ show, close: closeNewManualSchedule }), [
    show,
    closeNewManualSchedule,
  ]);

  // Goes back to the card the editor was opened with and leaves the sheet up.
  const onCancel = useCallback(() => {
    fill(card, 'reset');
    // The ref is read when the timer fires, not when Reset is pressed, and the dial may be gone by
    // then; the call is skipped in that case.
    setTimeout(() => gestureRef.current?.reset(), RESET_DIAL_DELAY_MS);
  }, [card, fill]);

  const { boundError, overlapError, localOverlapError } = reports;
  // A target warning counts in energy mode alone, so one left from before the switch to power mode
  // does not block the save. A save in progress blocks another.
  const canSave =
    form.dirty &&
    !boundError &&
    !overlapError &&
    !localOverlapError &&
    !(form.isExpanded && form.targetWarning) &&
    !handOver.isLoading;

  const { weekPickerRef, selectedWeeks, isExpanded, chargeTargetValue } = form;
  const { readLists } = lists;
  const { onSave: handOverSave } = handOver;
  // Days come from the week picker at the time of the press, with the form's copy used if the
  // picker is not mounted. An empty choice from the picker is kept as empty and does not fall
  // back.
  const onSave = useCallback(
    () =>
      handOverSave({
        days: weekPickerRef.current?.value() ?? selectedWeeks,
        ranges: toPairs(readLists()),
        isExpanded,
        chargeTargetValue,
        card,
      }),
    [handOverSave, weekPickerRef, selectedWeeks, readLists, isExpanded, chargeTargetValue, card],
  );

  // Where the spread results share a name, the later one wins, and the members named below them
  // win over all.
  return {
    ...sheet,
    ...useEditorTariff(),
    ...form,
    ...rangePicker,
    startTime: lists.startTime,
    endTime: lists.endTime,
    numberOfTimeRanges: lists.numberOfTimeRanges,
    memorizedNumberOfRanges: lists.memorizedNumberOfRanges,
    canAddTimeRange: lists.canAddTimeRange,
    onAddRangePress: lists.onAddRangePress,
    onDeleteRangePress: lists.onDeleteRangePress,
    reportersFor: reports.reportersFor,
    gestureRef,
    currentSwipeable,
    setCurrentSwipeable,
    error: handOver.error,
    setError,
    isLoading: handOver.isLoading,
    canSave,
    onCancel,
    onSave,
    closeNewManualSchedule,
  };
};
