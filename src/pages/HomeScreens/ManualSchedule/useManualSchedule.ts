import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { useUpdateManualSolarChargingMutation } from '@/api/chargeApi';
import { saveErrorText } from '@/api/saveFailure';
import { useGetSchedulesQuery } from '@/api/scheduleApi';
import { type BannerHandle, type DoneToastHandle, type SwipeHandle } from '@/components';
import { type RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setManualSolarCharge } from '@/store/slices/charger';

import { combinedScheduleItems as groupSchedule, rowKeysOf } from './combinedScheduleItems';
import { type NewManualScheduleHandle } from './NewManualSchedule';
import { type ScheduleGroup } from './types';
import { useCardDelete } from './useCardDelete';
import { useCardSwitches } from './useCardSwitches';

export type ManualScheduleProps = RootScreenProps<'ManualSchedule'>;

export const TOAST_MS = 5000;
export const FROZEN_TOAST_MS = 10000;

/** The manual schedule's cards, their switches and deletes, the solar option and the freeze. */
export function useManualSchedule({ navigation }: ManualScheduleProps) {
  const dispatch = useAppDispatch();
  const assetId = useAppSelector((s) => s.charger.assetId);
  const hasSolar = useAppSelector((s) => s.charger.hasSolar);
  const manualChargeSolarEnabled = useAppSelector((s) => s.charger.manualChargeSolarEnabled);
  const scheduleBeingDeleted = useAppSelector((s) => s.charger.scheduleBeingDeleted);
  const restrictChargingModeSwitch = useAppSelector((s) => s.charger.restrictChargingModeSwitch);

  const newManualScheduleRef = useRef<NewManualScheduleHandle>(null);
  const freezeModeBannerRef = useRef<BannerHandle>(null);
  const scrollContainerRef = useRef<ScrollView>(null);
  const doneToastRef = useRef<DoneToastHandle>(null);

  const { data: schedule, isLoading } = useGetSchedulesQuery('manual');
  const [updateManualSolarCharging, { isLoading: solarIsLoading }] =
    useUpdateManualSolarChargingMutation();

  const [currentSwipeable, setCurrentSwipeable] = useState<SwipeHandle | null>(null);
  const [manualPlusSolarFlag, setManualPlusSolarFlag] = useState(manualChargeSolarEnabled);
  const [error, setError] = useState('');

  // Follows the store whenever its value changes.
  const [storeFlag, setStoreFlag] = useState(manualChargeSolarEnabled);
  if (storeFlag !== manualChargeSolarEnabled) {
    setStoreFlag(manualChargeSolarEnabled);
    setManualPlusSolarFlag(manualChargeSolarEnabled);
  }

  const scheduleItems = useMemo(() => schedule?.schedule_items ?? [], [schedule]);
  const combinedScheduleItems = useMemo(() => groupSchedule(schedule), [schedule]);
  const rowKeys = useMemo(() => rowKeysOf(combinedScheduleItems), [combinedScheduleItems]);

  // The freeze: the editor closes, the banner explains, and the list goes back to its top.
  const firstFreezeRun = useRef(true);
  useEffect(() => {
    if (restrictChargingModeSwitch) {
      newManualScheduleRef.current?.close();
      freezeModeBannerRef.current?.show('banners.aciveChargeSession');
    } else {
      freezeModeBannerRef.current?.close();
    }
    if (firstFreezeRun.current) {
      firstFreezeRun.current = false;
      return;
    }
    scrollContainerRef.current?.scrollTo({ y: 0, animated: true });
  }, [restrictChargingModeSwitch]);

  const showToast = useCallback(
    () => doneToastRef.current?.showToast(restrictChargingModeSwitch ? FROZEN_TOAST_MS : TOAST_MS),
    [restrictChargingModeSwitch],
  );

  const onAddPress = useCallback(() => newManualScheduleRef.current?.show(), []);
  const onEditScheduleItem = useCallback(
    (group: ScheduleGroup) => newManualScheduleRef.current?.show(group),
    [],
  );

  const { toggle: onCombineScheduleItemToggle, positionOf } = useCardSwitches({
    scheduleItems,
    onSaved: showToast,
    onFailed: setError,
  });
  const { onCombineScheduleItemDelete, isDeleting } = useCardDelete({
    hasSchedule: !!schedule,
    scheduleItems,
    onFailed: setError,
  });
  const onDeletePress = useCallback(
    (group: ScheduleGroup) => void onCombineScheduleItemDelete(group),
    [onCombineScheduleItemDelete],
  );

  const toggleManualSolarCharging = useCallback(
    async (on: boolean) => {
      dispatch(setManualSolarCharge(on));
      setManualPlusSolarFlag(on);
      try {
        await updateManualSolarCharging({
          id: assetId,
          manual_charge_plus_solar_flag: on ? 1 : 0,
        }).unwrap();
      } catch (failure) {
        // Nothing changed in the cloud: the switch and the store go back, and the owner is told.
        dispatch(setManualSolarCharge(!on));
        setManualPlusSolarFlag(!on);
        setError(saveErrorText(failure));
      }
    },
    [dispatch, assetId, updateManualSolarCharging],
  );

  const onSolarModePreferencePress = useCallback(
    () =>
      navigation.navigate('Initial', {
        screen: 'Account',
        params: { screen: 'Devices', initial: false, params: { redirectTo: 'ManualSchedule' } },
      }),
    [navigation],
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
    toggleManualSolarCharging,
    hasSolar,
    manualPlusSolarFlag,
    solarIsLoading,
    isDeleting,
    scheduleBeingDeleted,
    currentSwipeable,
    setCurrentSwipeable,
    freezeModeBannerRef,
    scrollContainerRef,
    doneToastRef,
    restrictChargingModeSwitch,
    onSolarModePreferencePress,
    onFinish: showToast,
    error,
    setError,
  };
}
