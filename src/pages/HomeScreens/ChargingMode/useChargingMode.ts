import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  useGetSchedulesQuery,
  useUpdateAssetAuthStatusMutation,
  useUpdateChargingModeMutation,
  useUpdateUnlockStatusMutation,
} from '@/api';
import { type ControlMode } from '@/api/records';
import { type BannerHandle, type DoneToastHandle } from '@/components';
import { useBackPress } from '@/hooks';
import { type HomeStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';
import {
  setChargingMode,
  setIsAuthorised,
  setIsCableLock,
  setNavigationDisabled,
  setNeedsAuthorisation,
} from '@/store/slices/charger';
import { failureText, logSaveFailure } from '@/api/failure';

export type ChargingModeProps = HomeStackScreenProps<'ChargingMode'>;

/** How long a reload of the charger counts as the answer to a toggle's flip. */
export const TOGGLED_WINDOW_MS = 6000;

const selectChargingModeState = ({ charger }: RootState) => ({
  assetId: charger.assetId,
  controlMode: charger.controlMode,
  needsAuthorisation: !!charger.needsAuthorisation,
  isAuthorised: charger.isAuthorised,
  isAutomaticScheduleSettingsApplied: charger.isAutomaticScheduleSettingsApplied,
  hasSolar: charger.hasSolar,
  restrictChargingModeSwitch: charger.restrictChargingModeSwitch,
  tetheringType: charger.tetheringType,
  hardwareStatus: charger.hardwareStatus,
  isCableLock: charger.isCableLock,
  isGetAssetsLoading: charger.isGetAssetsLoading,
});

/** A flag that is true for a while after each `start`; each start runs its own timer. */
function useWindow() {
  const [open, setOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const start = useCallback(() => {
    setOpen(true);
    timers.current.push(setTimeout(() => setOpen(false), TOGGLED_WINDOW_MS));
  }, []);
  return [open, start] as const;
}

export function useChargingMode({ navigation }: ChargingModeProps) {
  const dispatch = useAppDispatch();
  const charger = useAppSelector(selectChargingModeState, shallowEqual);
  const { assetId, controlMode, restrictChargingModeSwitch, needsAuthorisation } = charger;

  const { data: schedule } = useGetSchedulesQuery();
  const [updateChargingMode, { isLoading: chargingModeLoading }] = useUpdateChargingModeMutation();
  const [updateAuthStatus, { isLoading }] = useUpdateAssetAuthStatusMutation();
  const [updateUnlockStatus, { isLoading: loadingUnlockState }] = useUpdateUnlockStatusMutation();

  // Seeded once from the store; the cards keep the owner's positions from then on.
  const [chargerProtectionEnabled, setChargerProtectionEnabled] = useState(needsAuthorisation);
  const [cableLockEnabled, setCableLockEnabled] = useState(charger.isCableLock);
  // A rolled-back toggle is drawn afresh, since a card keeps its own position.
  const [protectionRevision, setProtectionRevision] = useState(0);
  const [cableLockRevision, setCableLockRevision] = useState(0);
  const [chargerProtectionToggled, startProtectionWindow] = useWindow();
  const [cableLockToggled, startCableLockWindow] = useWindow();
  const [errorText, setErrorText] = useState<string>();

  const bannerRef = useRef<BannerHandle>(null);
  const freezeModeBannerRef = useRef<BannerHandle>(null);
  const scrollContainerRef = useRef<ScrollView>(null);
  const doneToastRef = useRef<DoneToastHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeMode = async (mode: ControlMode) => {
    const previous = controlMode;
    dispatch(setChargingMode(mode));
    try {
      await updateChargingMode({ assetId, controlMode: mode }).unwrap();
      doneToastRef.current?.showToast();
    } catch (failure) {
      dispatch(setChargingMode(previous));
      logSaveFailure('The charging mode', failure);
      if (mounted.current) setErrorText(failureText(failure));
    }
  };

  /** A mode selection, refused while restricted and when the mode is current already. */
  const select = (mode: ControlMode) => {
    if (restrictChargingModeSwitch || mode === controlMode) return;
    void changeMode(mode);
  };

  const onAutomaticScheduleSelect = () => {
    if (restrictChargingModeSwitch || controlMode === 'smart-charge') return;
    if (charger.isAutomaticScheduleSettingsApplied) void changeMode('smart-charge');
    else navigation.navigate('AutomaticSchedule', { setChargingMode: true });
  };

  // Without a manual schedule the card leads to making one, restricted or not.
  const onManualScheduleCardPress = () => {
    if (!schedule) navigation.navigate('ManualSchedule');
    else select('manual-charge');
  };

  const toggleLockCharger = (on: boolean) => {
    const wasAuthorised = charger.isAuthorised;
    startProtectionWindow();
    setChargerProtectionEnabled(on);
    if (on) bannerRef.current?.show('banners.protectionEnabled');
    else bannerRef.current?.close();
    dispatch(setNeedsAuthorisation(on));
    dispatch(setIsAuthorised(!on));
    updateAuthStatus({ id: assetId, authorisation_flag: on })
      .unwrap()
      .catch((failure: unknown) => {
        // The cloud kept the old setting: so do the store and the toggle.
        dispatch(setNeedsAuthorisation(!on));
        dispatch(setIsAuthorised(wasAuthorised));
        logSaveFailure('Charger protection', failure);
        if (!mounted.current) return;
        setChargerProtectionEnabled(!on);
        setProtectionRevision((n) => n + 1);
        setErrorText(failureText(failure));
      });
  };

  const toggleCableLock = (on: boolean) => {
    startCableLockWindow();
    // 0 keeps the cable locked after the car leaves; 1 releases it.
    updateUnlockStatus({ id: assetId, unlock: on ? 0 : 1 })
      .unwrap()
      .then(() => dispatch(setIsCableLock(on)))
      .catch((failure: unknown) => {
        logSaveFailure('The cable lock', failure);
        if (!mounted.current) return;
        setCableLockEnabled(!on);
        setCableLockRevision((n) => n + 1);
        setErrorText(failureText(failure));
      });
    setCableLockEnabled(on);
  };

  // The tabs and the header's back arrow wait while a mode change is in flight.
  useEffect(() => {
    dispatch(setNavigationDisabled(chargingModeLoading));
  }, [dispatch, chargingModeLoading]);
  useEffect(() => () => void dispatch(setNavigationDisabled(false)), [dispatch]);

  // Android's back button too: consumed while in flight, the usual back otherwise.
  useBackPress(chargingModeLoading);

  const showProtectionBanner = useCallback(() => {
    if (needsAuthorisation) bannerRef.current?.show('banners.protectionEnabled');
    else bannerRef.current?.close();
  }, [needsAuthorisation]);
  const showFreezeBanner = useCallback(() => {
    if (restrictChargingModeSwitch) freezeModeBannerRef.current?.show('banners.aciveChargeSession');
    else freezeModeBannerRef.current?.close();
  }, [restrictChargingModeSwitch]);

  useEffect(showProtectionBanner, [showProtectionBanner]);
  useEffect(() => {
    showFreezeBanner();
    if (!restrictChargingModeSwitch) {
      scrollContainerRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [showFreezeBanner, restrictChargingModeSwitch]);

  // Leaving the screen closes both banners; coming back shows what still holds.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      bannerRef.current?.close();
      freezeModeBannerRef.current?.close();
    });
    const offFocus = navigation.addListener('focus', () => {
      showProtectionBanner();
      showFreezeBanner();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, showProtectionBanner, showFreezeBanner]);

  return {
    controlMode,
    hasSolar: charger.hasSolar,
    needsAuthorisation,
    isAutomaticScheduleSettingsApplied: charger.isAutomaticScheduleSettingsApplied,
    restrictChargingModeSwitch,
    isGetAssetsLoading: charger.isGetAssetsLoading,
    schedule,
    onInstantChargingSelect: () => select('plug-and-charge'),
    onSolarChargingSelect: () => select('solar-charge'),
    onAutomaticScheduleSelect,
    onManualScheduleSelect: () => select('manual-charge'),
    onManualScheduleCardPress,
    onAutomaticSchedulePress: () => navigation.navigate('AutomaticSchedule'),
    onManualSchedulePress: () => navigation.navigate('ManualSchedule'),
    onSolarModePreferencePress: () =>
      navigation.navigate('Account', {
        screen: 'Devices',
        initial: false,
        params: { redirectTo: 'ChargingMode' },
      }),
    toggleLockCharger,
    toggleCableLock,
    chargerProtectionEnabled,
    cableLockEnabled,
    protectionRevision,
    cableLockRevision,
    chargerProtectionToggled,
    cableLockToggled,
    chargingModeLoading,
    isLoading,
    loadingUnlockState,
    showCableLock: charger.tetheringType === 'untethered',
    disableCableLock:
      charger.hardwareStatus !== 'available' && charger.hardwareStatus !== 'finishing',
    errorText,
    closeError: () => setErrorText(undefined),
    bannerRef,
    freezeModeBannerRef,
    scrollContainerRef,
    doneToastRef,
  };
}
