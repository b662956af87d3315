/*
 * Gathers what the charging mode screen needs: charger state from the store, the manual schedule,
 * the mode change, the two setting toggles, the banners and the navigation handlers. A card's
 * press passes the guards here before it reaches changeMode, which updates the store, and the
 * selector then brings the new mode back to the cards. Mode changes and toggles share one error
 * text and one mounted flag, so a later failure replaces the text of an earlier one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useGetSchedulesQuery } from '@/api';
import { type ControlMode } from '@/api/records';
import { type BannerHandle } from '@/components';
import { useMounted } from '@/hooks';
import { type HomeStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';

import { cableLockChangeable, hasManualSchedule } from './chargingModeRules';
import { useModeChange } from './useModeChange';
import { useSettingToggles } from './useSettingToggles';

export type ChargingModeProps = HomeStackScreenProps<'ChargingMode'>;

/**
 * Builds a new object on every run, so it has to be read with shallowEqual; with the default
 * reference check each store update would render the screen again.
 */
const selectChargingModeState = ({ charger }: RootState) => ({
  controlMode: charger.controlMode,
  needsAuthorisation: !!charger.needsAuthorisation,
  isAutomaticScheduleSettingsApplied: charger.isAutomaticScheduleSettingsApplied,
  hasSolar: charger.hasSolar,
  restrictChargingModeSwitch: charger.restrictChargingModeSwitch,
  tetheringType: charger.tetheringType,
  hardwareStatus: charger.hardwareStatus,
  isGetAssetsLoading: charger.isGetAssetsLoading,
});

/** The protection banner follows the store, the freeze banner the restriction; leaving closes both. */
function useChargingModeBanners(navigation: ChargingModeProps['navigation']) {
  const { needsAuthorisation, restricted } = useAppSelector(
    ({ charger }) => ({
      needsAuthorisation: !!charger.needsAuthorisation,
      restricted: charger.restrictChargingModeSwitch,
    }),
    shallowEqual,
  );
  const bannerRef = useRef<BannerHandle>(null);
  const freezeModeBannerRef = useRef<BannerHandle>(null);
  const scrollContainerRef = useRef<ScrollView>(null);

  // Its identity changes only with needsAuthorisation, so the effect that depends on it runs on
  // mount and again on each change of that flag.
  const showProtectionBanner = useCallback(() => {
    if (needsAuthorisation) bannerRef.current?.show('banners.protectionEnabled');
    else bannerRef.current?.close();
  }, [needsAuthorisation]);
  const showFreezeBanner = useCallback(() => {
    if (restricted) freezeModeBannerRef.current?.show('banners.aciveChargeSession');
    else freezeModeBannerRef.current?.close();
  }, [restricted]);

  useEffect(showProtectionBanner, [showProtectionBanner]);
  // Once the restriction is lifted the list also scrolls back to the top; this runs on an
  // unrestricted first mount too.
  useEffect(() => {
    showFreezeBanner();
    if (!restricted) scrollContainerRef.current?.scrollTo({ y: 0, animated: true });
  }, [showFreezeBanner, restricted]);

  // Coming back shows what still holds.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      bannerRef.current?.close();
      freezeModeBannerRef.current?.close();
    });
    // The listeners are registered again whenever either callback changes, so a focus shows the
    // banners by the current flags and not by those of the first render.
    const offFocus = navigation.addListener('focus', () => {
      showProtectionBanner();
      showFreezeBanner();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, showProtectionBanner, showFreezeBanner]);

  return { bannerRef, freezeModeBannerRef, scrollContainerRef };
}

export function useChargingMode({ navigation }: ChargingModeProps) {
  const charger = useAppSelector(selectChargingModeState, shallowEqual);
  const { controlMode, restrictChargingModeSwitch } = charger;
  const { data } = useGetSchedulesQuery();
  // A schedule whose schedule_items is empty counts as none: data with 0 items gives undefined
  // here, and the manual card then opens the schedule screen.
  const schedule = hasManualSchedule(data) ? data : undefined;

  const [errorText, setErrorText] = useState<string>();
  const mounted = useMounted();
  const banners = useChargingModeBanners(navigation);
  const { changeMode, chargingModeLoading, doneToastRef } = useModeChange({
    report: setErrorText,
    mounted,
  });
  const toggles = useSettingToggles({
    report: setErrorText,
    mounted,
    bannerRef: banners.bannerRef,
  });

  /** A mode selection, refused while restricted and when the mode is current already. */
  const select = (mode: ControlMode) => {
    if (restrictChargingModeSwitch || mode === controlMode) return;
    void changeMode(mode);
  };

  // Smart charging needs its settings applied first. Without them no mode changes here; the
  // settings screen opens with setChargingMode set to true.
  const onAutomaticScheduleSelect = () => {
    if (restrictChargingModeSwitch || controlMode === 'smart-charge') return;
    if (charger.isAutomaticScheduleSettingsApplied) void changeMode('smart-charge');
    else navigation.navigate('AutomaticSchedule', { setChargingMode: true });
  };

  // Without a schedule to charge by, the card leads to making one, restricted or not.
  const onManualScheduleCardPress = () => {
    // With a schedule, select still applies its guards, so a press while restricted or already in
    // manual mode does nothing.
    if (!schedule) navigation.navigate('ManualSchedule');
    else select('manual-charge');
  };

  return {
    ...charger,
    schedule,
    onInstantChargingSelect: () => select('plug-and-charge'),
    onSolarChargingSelect: () => select('solar-charge'),
    onAutomaticScheduleSelect,
    onManualScheduleSelect: () => select('manual-charge'),
    onManualScheduleCardPress,
    onAutomaticSchedulePress: () => navigation.navigate('AutomaticSchedule'),
    onManualSchedulePress: () => navigation.navigate('ManualSchedule'),
    // `initial: false` keeps the Account navigator's own first screen beneath Devices, so going
    // back from there has somewhere to land.
    onSolarModePreferencePress: () =>
      navigation.navigate('Account', {
        screen: 'Devices',
        initial: false,
        params: { redirectTo: 'ChargingMode' },
      }),
    ...toggles,
    chargingModeLoading,
    showCableLock: charger.tetheringType === 'untethered',
    disableCableLock: !cableLockChangeable(charger.hardwareStatus),
    errorText,
    // The error window is visible exactly while errorText is defined, so clearing it closes the
    // window.
    closeError: () => setErrorText(undefined),
    ...banners,
    doneToastRef,
  };
}
