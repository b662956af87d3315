/*
 * Gathers everything the schedule screen needs into one object. Identifiers from the store drive
 * two queries, for the preferences and for the current tariff; their data and a shared `save` then
 * feed the hooks for charging, ready-by times and top-up. The order of the calls matters, as later
 * hooks take results of earlier ones. The restriction flag is passed to those hooks and also
 * drives the freeze banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useCurrentTariffQuery, useGetAutomaticSchedulePreferencesQuery } from '@/api';
import { type BannerHandle } from '@/components';
import { type RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';

import {
  calcLatestPluginTime,
  offersCostProfiles,
  type ScheduleType,
  tariffSummary,
  topUpRange,
} from './automaticRules';
import { useChargingPreferences } from './useChargingPreferences';
import { usePreferenceSaves } from './usePreferenceSaves';
import { useReadyByTimes } from './useReadyByTimes';
import { useSmartTopUp } from './useSmartTopUp';

export type AutomaticScheduleProps = RootScreenProps<'AutomaticSchedule'>;

/**
 * Builds a new object on each call, so it needs `shallowEqual` where it is used; otherwise every
 * store update would render the screen again.
 */
const selectAutomaticState = ({ charger }: RootState) => ({
  installationId: charger.installationId,
  tariffId: charger.tariffId,
  assetId: charger.assetId,
  restrictChargingModeSwitch: charger.restrictChargingModeSwitch,
});

/**
 * While a session runs the freeze banner says why nothing can change, once the content shows.
 * Each change of the restriction, and leaving, scrolls back to the top.
 */
function useFreeze(restricted: boolean, contentShown: boolean) {
  const freezeModeBannerRef = useRef<BannerHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    // The banner is not mounted while the spinner shows, so a `show` then would hit a null ref and
    // be lost. With `contentShown` as a dependency, the effect runs again once the banner exists.
    if (!contentShown) return;
    if (restricted) freezeModeBannerRef.current?.show('banners.aciveChargeSession');
    else freezeModeBannerRef.current?.close();
  }, [restricted, contentShown]);
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [restricted]);
  useEffect(() => () => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  return { freezeModeBannerRef, scrollRef };
}

/** The plug-in time preference dialog's state; no screen shows that dialog here. */
function usePreferenceModal(setScheduleType: (kind: ScheduleType) => void) {
  const [visibleModal, setVisibleModal] = useState(false);
  return {
    visibleModal,
    openPreferenceModal: (kind: ScheduleType) => {
      // Set first so the dialog opens for the requested day kind.
      setScheduleType(kind);
      setVisibleModal(true);
    },
    closePreferenceModal: () => setVisibleModal(false),
  };
}

export function useAutomaticSchedule() {
  const { installationId, tariffId, assetId, restrictChargingModeSwitch } = useAppSelector(
    selectAutomaticState,
    shallowEqual,
  );
  // Without an asset ID no request is sent.
  const preferencesQuery = useGetAutomaticSchedulePreferencesQuery(assetId, { skip: !assetId });
  const preferences = preferencesQuery.data;
  const { refetch } = preferencesQuery;
  // `unwrap` makes a failed refetch reject, so a caller can tell it from a successful one.
  const readBack = useCallback(() => refetch().unwrap(), [refetch]);
  const { data: slot } = useCurrentTariffQuery(
    { installationId, tariffId },
    { skip: !installationId || !tariffId },
  );

  // Until the tariff arrives, both rates are 0 and the rate type is undefined. The price range is
  // then empty and the cost-led profiles are not offered.
  const currentTariffInfo = tariffSummary(slot?.current_installation_composite_item?.composite);
  const priceRange = topUpRange(
    currentTariffInfo.monthlyMinRateInPence,
    currentTariffInfo.monthlyMaxRateInPence,
  );

  // `save` and `mounted` are taken out here to be handed to the hooks below, so spreading `saves`
  // does not pass them to the screen.
  const { save, isLoading, mounted, ...saves } = usePreferenceSaves();
  const shared = { save, restricted: restrictChargingModeSwitch, mounted };
  const charging = useChargingPreferences({ ...shared, preferences, readBack });
  const readyBy = useReadyByTimes({ ...shared, preferences, readBack, isLoading });
  const topUp = useSmartTopUp({ ...shared, range: priceRange });
  const isPreferencesLoaded = preferences !== undefined;
  const freeze = useFreeze(restrictChargingModeSwitch, isPreferencesLoaded);
  const modal = usePreferenceModal(readyBy.setScheduleType);

  // On equal keys a later entry replaces an earlier one, so the values named after the spreads win
  // over those from the hooks.
  return {
    ...charging,
    ...readyBy,
    ...topUp,
    ...modal,
    ...saves,
    ...freeze,
    enableChargingProfileOptions: offersCostProfiles(currentTariffInfo.rateType),
    currentTariffInfo,
    priceRange,
    isPreferencesLoaded,
    isLoading,
    restrictChargingModeSwitch,
    calcLatestPluginTime,
  };
}
