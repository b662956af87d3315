import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { useUpdateManualSolarChargingMutation } from '@/api/chargeApi';
import { failureText } from '@/api/failure';
import {
  useDeleteScheduleItemMutation,
  useEditScheduleItemMutation,
  useGetSchedulesQuery,
} from '@/api/scheduleApi';
import { type BannerHandle, type DoneToastHandle, type SwipeHandle } from '@/components';
import { type RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setManualSolarCharge, setScheduleBeingDeleted } from '@/store/slices/charger';

import { combinedScheduleItems as groupSchedule, itemsOfGroup } from './combinedScheduleItems';
import { type NewManualScheduleHandle } from './NewManualSchedule';
import { type ScheduleGroup } from './types';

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

  const { data: schedule, isLoading, refetch } = useGetSchedulesQuery('manual');
  const [editScheduleItem] = useEditScheduleItemMutation();
  const [deleteScheduleItem, { isLoading: deleteInFlight }] = useDeleteScheduleItemMutation();
  const [updateManualSolarCharging, { isLoading: solarIsLoading }] =
    useUpdateManualSolarChargingMutation();

  const [currentSwipeable, setCurrentSwipeable] = useState<SwipeHandle | null>(null);
  const [deleting, setDeleting] = useState(false);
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

  /** Flips every item of the card; answers false when any flip failed. */
  const onCombineScheduleItemToggle = useCallback(
    async (group: ScheduleGroup): Promise<boolean> => {
      const items = itemsOfGroup(scheduleItems, group);
      const answers = await Promise.allSettled(
        items.map(async (item) => {
          await editScheduleItem({
            id: item.id ?? '',
            active_flag: group.active ? 0 : 1,
            signal_unit: item.signal_unit,
            signal_value: item.signal_value,
          }).unwrap();
          showToast();
        }),
      );
      const refused = answers.find((a): a is PromiseRejectedResult => a.status === 'rejected');
      if (refused) setError(failureText(refused.reason));
      return !refused;
    },
    [scheduleItems, editScheduleItem, showToast],
  );

  const onCombineScheduleItemDelete = useCallback(
    async (group: ScheduleGroup) => {
      if (!schedule) return;
      setDeleting(true);
      dispatch(setScheduleBeingDeleted(group));
      const items = itemsOfGroup(scheduleItems, group);
      await Promise.allSettled(items.map((item) => deleteScheduleItem({ id: item.id ?? '' })));
      setDeleting(false);
      // Shown again only if it still exists once the schedule has been read again.
      await refetch();
      dispatch(setScheduleBeingDeleted(undefined));
    },
    [schedule, scheduleItems, dispatch, deleteScheduleItem, refetch],
  );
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
        setError(failureText(failure));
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
    onEditScheduleItem,
    onCombineScheduleItemDelete,
    onCombineScheduleItemToggle,
    onDeletePress,
    toggleManualSolarCharging,
    hasSolar,
    manualPlusSolarFlag,
    solarIsLoading,
    isDeleting: deleting || deleteInFlight,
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
