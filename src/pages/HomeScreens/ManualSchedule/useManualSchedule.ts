/*
 * Gathers everything the manual schedule screen shows and does into one object. The cloud's
 * schedule comes from the query and is grouped into cards; the same items go to the switch and
 * delete hooks, which turn a card back into its items before they send requests. Failures of
 * switches, deletes and the solar option all end in one `error` text, so a later one replaces an
 * earlier one. The freeze flag from the store drives the editor, the banner, the scroll position
 * and the length of the toast.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { useGetSchedulesQuery } from '@/api/scheduleApi';
import { type BannerHandle, type DoneToastHandle, type SwipeHandle } from '@/components';
import { type RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { combinedScheduleItems as groupSchedule, rowKeysOf } from './combinedScheduleItems';
import { type NewManualScheduleHandle } from './NewManualSchedule';
import { type ScheduleGroup } from './types';
import { useCardDelete } from './useCardDelete';
import { useCardSwitches } from './useCardSwitches';
import { useManualSolar } from './useManualSolar';

export type ManualScheduleProps = RootScreenProps<'ManualSchedule'>;

export const TOAST_MS = 5000;
export const FROZEN_TOAST_MS = 10000;

/** The manual schedule's cards, their switches and deletes, the solar option and the freeze. */
export function useManualSchedule({ navigation }: ManualScheduleProps) {
  const scheduleBeingDeleted = useAppSelector((s) => s.charger.scheduleBeingDeleted);
  const restrictChargingModeSwitch = useAppSelector((s) => s.charger.restrictChargingModeSwitch);

  const newManualScheduleRef = useRef<NewManualScheduleHandle>(null);
  const freezeModeBannerRef = useRef<BannerHandle>(null);
  const scrollContainerRef = useRef<ScrollView>(null);
  const doneToastRef = useRef<DoneToastHandle>(null);

  const { data: schedule, isLoading } = useGetSchedulesQuery('manual');

  const [currentSwipeable, setCurrentSwipeable] = useState<SwipeHandle | null>(null);
  const [error, setError] = useState('');

  // Takes `setError` itself, whose identity React keeps stable, so the solar callbacks are not
  // rebuilt because of it.
  const solar = useManualSolar(navigation, setError);

  // Without the memo, a missing schedule would give a new empty array on every render, and the
  // callbacks below that depend on the items would change each time.
  const scheduleItems = useMemo(() => schedule?.schedule_items ?? [], [schedule]);
  const combinedScheduleItems = useMemo(() => groupSchedule(schedule), [schedule]);
  const rowKeys = useMemo(() => rowKeysOf(combinedScheduleItems), [combinedScheduleItems]);

  // The freeze: the editor closes, the banner explains, and the list goes back to its top.
  const firstFreezeRun = useRef(true);
  // The handles are reached with `?.` because a ref is null while its component is not mounted.
  useEffect(() => {
    if (restrictChargingModeSwitch) {
      newManualScheduleRef.current?.close();
      freezeModeBannerRef.current?.show('banners.aciveChargeSession');
    } else {
      freezeModeBannerRef.current?.close();
    }
    // The first run, on mount, sets the banner but does not scroll. Later runs scroll both when a
    // freeze begins and when it ends.
    if (firstFreezeRun.current) {
      firstFreezeRun.current = false;
      return;
    }
    scrollContainerRef.current?.scrollTo({ y: 0, animated: true });
  }, [restrictChargingModeSwitch]);

  // Stays up for 10000 ms while charging mode changes are restricted, otherwise 5000 ms.
  const showToast = useCallback(
    () => doneToastRef.current?.showToast(restrictChargingModeSwitch ? FROZEN_TOAST_MS : TOAST_MS),
    [restrictChargingModeSwitch],
  );

  const onAddPress = useCallback(() => newManualScheduleRef.current?.show(), []);
  // Opens the same editor as `onAddPress`, but hands it the card to edit.
  const onEditScheduleItem = useCallback(
    (group: ScheduleGroup) => newManualScheduleRef.current?.show(group),
    [],
  );

  const { toggle: onCombineScheduleItemToggle, positionOf } = useCardSwitches({
    scheduleItems,
    onSaved: showToast,
    onFailed: setError,
  });
  // Until the query has data `hasSchedule` is false, and a delete then returns without sending
  // anything.
  const { onCombineScheduleItemDelete, isDeleting } = useCardDelete({
    hasSchedule: !!schedule,
    scheduleItems,
    onFailed: setError,
  });
  // Drops the promise for press handlers; a refused delete still reaches the owner through
  // `onFailed`.
  const onDeletePress = useCallback(
    (group: ScheduleGroup) => void onCombineScheduleItemDelete(group),
    [onCombineScheduleItemDelete],
  );

  return {
    isLoading,
    newManualScheduleRef,
    onAddPress,
    scheduleItems,
    combinedScheduleItems,
    rowKeys,
    positionOf,
    onEditScheduleItem,
    onCombineScheduleItemDelete,
    onCombineScheduleItemToggle,
    onDeletePress,
    ...solar,
    isDeleting,
    scheduleBeingDeleted,
    currentSwipeable,
    setCurrentSwipeable,
    freezeModeBannerRef,
    scrollContainerRef,
    doneToastRef,
    restrictChargingModeSwitch,
    onFinish: showToast,
    error,
    setError,
  };
}
