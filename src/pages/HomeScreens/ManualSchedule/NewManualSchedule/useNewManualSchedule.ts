import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useGetSchedulesQuery } from '@/api/scheduleApi';
import { useCurrentTariffQuery, useGetTariffQuery } from '@/api/tariffApi';
import { type WeekDay } from '@/api/records';
import {
  type IndexMap,
  type SwipeHandle,
  type TimeBound,
  type TimeWatchHandle,
  useModalTimePicker,
  type WeekPickerHandle,
} from '@/components';
import { listToObj, orderedValues } from '@/components/TimeWatch/utils';
import { Variants } from '@/constants';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { triggerHaptic } from '@/utils';
import { createTimeObject, formatDate } from '@/utils/dateHelpers';

import { type ScheduleGroup } from '../types';

import {
  chosenDayBounds,
  followingDayBounds,
  isDirty,
  newRowKey,
  overnightDayBounds,
  readUnit,
  rowKeysFor,
  toTimeBounds,
  type EditedCard,
} from './form';
import {
  calculateAddTimeRangeAvailability,
  calculateTargetWarning,
  DEFAULT_RANGE,
  isValueOverlapped,
  planNewRange,
  removeRange,
  toLists,
  toPairs,
  withRangeEnd,
  type RangeLists,
} from './ranges';
import { useSaveSchedule } from './saveSchedule';
import { useRangeReports } from './useRangeReports';

export interface NewManualScheduleHandle {
  /** Opens the editor on a card of the stored schedule, or empty for a new schedule. */
  show: (card?: ScheduleGroup) => void;
  close: () => void;
}

export interface NewManualScheduleSettings {
  /** Runs after a successful save, before the sheet closes. */
  onFinish?: () => void;
}

/** Milliseconds from Reset to the dial taking up the restored times. */
export const RESET_DIAL_DELAY_MS = 300;

const DEFAULT_LISTS = toLists([DEFAULT_RANGE]);
const dayName = (day: WeekDay) =>
  translate(`common.expandedDays.${day}` as 'common.expandedDays.mon');

const parseLists = (json: string): RangeLists => {
  const [starts, ends] = JSON.parse(json) as [IndexMap<string>, IndexMap<string>];
  return { starts: orderedValues(starts), ends: orderedValues(ends) };
};
const listsJson = (lists: RangeLists) =>
  JSON.stringify([listToObj(lists.starts), listToObj(lists.ends)]);

/** The schedule editor's form, its rules and its hand-over to the save. */
export const useNewManualSchedule = (
  ref: Ref<NewManualScheduleHandle> | undefined,
  { onFinish }: NewManualScheduleSettings,
) => {
  const installationId = useAppSelector((s) => s.charger.installationId);
  const tariffId = useAppSelector((s) => s.charger.tariffId);
  const maxChargeRate = useAppSelector((s) => s.charger.maxChargeRate);
  const chargeEfficiency = useAppSelector((s) => s.charger.chargeEfficiency);
  const maxRandomDelayInSeconds = useAppSelector((s) => s.charger.maxRandomDelayInSeconds);

  const { data: schedule } = useGetSchedulesQuery('manual');
  // Both tariff queries need the installation and its tariff type; until then the dial is plain.
  const slot = { installationId, tariffId };
  const skip = !installationId || !tariffId;
  const { data: tariff } = useGetTariffQuery(slot, { skip });
  const { data: currentTariff } = useCurrentTariffQuery(slot, { skip });
  const rateType = currentTariff?.current_installation_composite_item?.composite?.rate_type;
  const currentTariffInfo = useMemo(() => ({ rate_type: rateType }), [rateType]);

  const sheetRef = useRef<BottomSheetModal>(null);
  const weekPickerRef = useRef<WeekPickerHandle>(null);
  const gestureRef = useRef<TimeWatchHandle>(null);
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => [height - top], [height, top]);
  const picker = useModalTimePicker();
  const save = useSaveSchedule();

  // The ranges live on the UI thread, where the dial's gestures rewrite them.
  const startTime = useSharedValue<IndexMap<string>>(listToObj(DEFAULT_LISTS.starts));
  const endTime = useSharedValue<IndexMap<string>>(listToObj(DEFAULT_LISTS.ends));

  const [card, setCard] = useState<EditedCard>({});
  const [selectedWeeks, setSelectedWeeks] = useState<WeekDay[]>([]);
  const [availableWeeks, setAvailableWeeks] = useState<WeekDay[]>([]);
  const [storedBounds, setStoredBounds] = useState<TimeBound[]>([]);
  const [numberOfTimeRanges, setNumberOfTimeRanges] = useState(1);
  const [memorizedNumberOfRanges, setRowKeys] = useState<string[]>(() => rowKeysFor(1));
  const [isExpanded, setIsExpanded] = useState(false);
  const [chargeTargetValue, setChargeTargetValue] = useState(25);
  const [changedTime, setChangedTime] = useState(false);
  // The script thread's copy of the ranges, as the last hand-over from the UI thread gave them.
  const [ranges, setRanges] = useState<RangeLists>(DEFAULT_LISTS);
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const [pickerVariant, setPickerVariant] = useState<Variants>(Variants.START);
  const [pickedTime, setPickedTime] = useState<{ time: Date; basis: string } | undefined>();
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [currentSwipeable, setCurrentSwipeable] = useState<SwipeHandle | null>(null);

  const reports = useRangeReports(memorizedNumberOfRanges);

  // Change tracking: the JSON of the ranges last handed over, and the JSON that filling the form
  // on opening writes; while that fill has not come back, changes are the form being filled.
  const lastJson = useRef<string | undefined>(undefined);
  const fillJson = useRef<string | undefined>(undefined);

  const readLists = useCallback(
    (): RangeLists => ({
      starts: orderedValues(startTime.get()),
      ends: orderedValues(endTime.get()),
    }),
    [startTime, endTime],
  );
  const writeLists = useCallback(
    (lists: RangeLists) => {
      startTime.set(listToObj(lists.starts));
      endTime.set(listToObj(lists.ends));
    },
    [startTime, endTime],
  );

  const onRangesChanged = useCallback((json: string) => {
    if (json === lastJson.current) return;
    const first = lastJson.current === undefined;
    lastJson.current = json;
    setRanges(parseLists(json));
    if (first) return;
    if (fillJson.current !== undefined) {
      if (json === fillJson.current) fillJson.current = undefined;
      return;
    }
    setChangedTime(true);
  }, []);

  useAnimatedReaction(
    () => JSON.stringify([startTime.get(), endTime.get()]),
    (json, previous) => {
      if (json !== previous) scheduleOnRN(onRangesChanged, json);
    },
  );

  const fill = useCallback(
    (from: EditedCard, variant: 'open' | 'reset') => {
      const days = [...(from.days ?? [])];
      setSelectedWeeks(days);
      weekPickerRef.current?.setValue(days);
      const items = schedule?.schedule_items ?? [];
      setAvailableWeeks(items.flatMap((item) => (item.day ? [item.day] : [])));
      setStoredBounds(toTimeBounds(items, dayName));
      const unit = readUnit(from.unit);
      setIsExpanded(unit.isExpanded);
      setChargeTargetValue(unit.target);
      const pairs = from.times?.length ? from.times : [DEFAULT_RANGE];
      setNumberOfTimeRanges(pairs.length);
      setRowKeys((keys) => rowKeysFor(pairs.length, variant === 'reset' ? keys : undefined));
      const lists = toLists(pairs);
      if (variant === 'open') {
        const json = listsJson(lists);
        fillJson.current = json === lastJson.current ? undefined : json;
      }
      writeLists(lists);
    },
    [schedule, writeLists],
  );

  const show = useCallback(
    (group?: ScheduleGroup) => {
      const opened: EditedCard = group ?? {};
      setChangedTime(false);
      setCard(opened);
      setActiveIndex(undefined);
      setError('');
      sheetRef.current?.present();
      fill(opened, 'open');
    },
    [fill],
  );

  const closeNewManualSchedule = useCallback(() => {
    setChangedTime(false);
    fillJson.current = undefined;
    picker.closePicker();
    sheetRef.current?.dismiss();
  }, [picker]);

  useImperativeHandle(ref, () => ({ show, close: closeNewManualSchedule }), [
    show,
    closeNewManualSchedule,
  ]);

  // While the sheet is up the back button closes it and goes no further.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const rates = useMemo(
    () => ({ maxChargeRate, chargeEfficiency, maxRandomDelayInSeconds }),
    [maxChargeRate, chargeEfficiency, maxRandomDelayInSeconds],
  );
  // Shown and counted only in energy-target mode.
  const targetWarning = useMemo(
    () => calculateTargetWarning(chargeTargetValue, ranges, rates),
    [chargeTargetValue, ranges, rates],
  );
  const canAddTimeRange = useMemo(() => calculateAddTimeRangeAvailability(ranges), [ranges]);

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

  const onAddRangePress = useCallback(() => {
    const planned = planNewRange(readLists());
    if (!planned) return;
    writeLists(planned);
    setNumberOfTimeRanges((n) => n + 1);
    setRowKeys((keys) => [...keys, newRowKey()]);
  }, [readLists, writeLists]);

  const onDeleteRangePress = useCallback(
    (index?: number) => {
      const lists = readLists();
      if (index === undefined || lists.starts.length <= 1 || index >= lists.starts.length) return;
      writeLists(removeRange(lists, index));
      setRowKeys((keys) => keys.filter((_, i) => i !== index));
      setNumberOfTimeRanges((n) => n - 1);
    },
    [readLists, writeLists],
  );

  // The picker shows the edited end's time, unless the owner has turned it since that changed.
  const pickerEnd = (pickerVariant === Variants.START ? ranges.starts : ranges.ends)[
    activeIndex ?? 0
  ];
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
      setPickedTime(undefined);
      if (!timePickerShown) togglePicker();
    },
    [timePickerShown, togglePicker],
  );

  const savePickerValue = useCallback(
    (value?: Date) => {
      if (activeIndex === undefined) return;
      const time = formatDate(value ?? pickerTime, 'HH:mm');
      const lists = readLists();
      if (isValueOverlapped(lists, activeIndex, pickerVariant, time)) {
        triggerHaptic('notificationError');
        closePicker();
        setError('manualSchedule.timePickerValuesIsIncorrect');
        return;
      }
      writeLists(withRangeEnd(lists, activeIndex, pickerVariant, time));
      closePicker();
      setChangedTime(true);
    },
    [activeIndex, pickerTime, pickerVariant, readLists, writeLists, closePicker],
  );

  const updateChargeTargetValue = useCallback((value: number) => setChargeTargetValue(value), []);

  const onCancel = useCallback(() => {
    fill(card, 'reset');
    setTimeout(() => gestureRef.current?.reset(), RESET_DIAL_DELAY_MS);
  }, [card, fill]);

  const dirty = isDirty({
    selectedWeeks,
    availableWeeks,
    card,
    numberOfTimeRanges,
    isExpanded,
    chargeTargetValue,
    changedTime,
  });
  const { boundError, overlapError, localOverlapError } = reports;
  const canSave =
    dirty &&
    !boundError &&
    !overlapError &&
    !localOverlapError &&
    !(isExpanded && targetWarning) &&
    !isLoading;

  const onSave = useCallback(async () => {
    const days = weekPickerRef.current?.value() ?? selectedWeeks;
    if (days.length === 0) return;
    setIsLoading(true);
    const outcome = await save({
      days,
      ranges: toPairs(readLists()),
      isExpanded,
      chargeTargetValue,
      card,
    });
    setIsLoading(false);
    if (outcome.skipped) return;
    if (outcome.error !== undefined) {
      setError(outcome.error);
      return;
    }
    onFinish?.();
    sheetRef.current?.dismiss();
  }, [selectedWeeks, save, readLists, isExpanded, chargeTargetValue, card, onFinish]);

  const onSheetChange = useCallback((index: number) => setIsOpen(index === 0), []);
  const onSheetDismiss = useCallback(() => setIsOpen(false), []);

  return {
    sheetRef,
    snapPoints,
    bottomInset: bottom,
    isOpen,
    onSheetChange,
    onSheetDismiss,
    weekPickerRef,
    gestureRef,
    startTime,
    endTime,
    tariff,
    currentTariffInfo,
    selectedWeeks,
    setSelectedWeeks,
    availableWeeks,
    numberOfTimeRanges,
    memorizedNumberOfRanges,
    filteredDayStarts,
    prevSelectedTimes,
    overnightBounds,
    reportersFor: reports.reportersFor,
    canAddTimeRange,
    isExpanded,
    setIsExpanded,
    chargeTargetValue,
    targetWarning,
    activeIndex,
    setActiveIndex,
    pickerVariant,
    pickerTime,
    error,
    setError,
    isLoading,
    canSave,
    currentSwipeable,
    setCurrentSwipeable,
    picker,
    openPicker,
    savePickerValue,
    changePickerValue,
    onAddRangePress,
    onDeleteRangePress,
    onCancel,
    onSave,
    updateChargeTargetValue,
    closeNewManualSchedule,
  };
};
