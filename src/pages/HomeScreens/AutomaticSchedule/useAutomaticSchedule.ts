import { useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  type PreferencesUpdate,
  useCurrentTariffQuery,
  useGetAutomaticSchedulePreferencesQuery,
  useUpdateAutomaticSchedulePreferencesMutation,
} from '@/api';
import { type AutomaticPreferences } from '@/api/records';
import { type BannerHandle, type DoneToastHandle } from '@/components';
import { type RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';
import { DateHelpers } from '@/utils';
import { failureText, logSaveFailure } from '@/api/failure';

import { DEFAULT_TARGET_KWH, FULL_POWER_KW } from './profiles';

export type AutomaticScheduleProps = RootScreenProps<'AutomaticSchedule'>;
export type ScheduleType = 'weekdays' | 'weekend';

export const TOAST_MS = 1500;
export const LONG_TOAST_MS = 6000;
export const TOAST_BOTTOM = 30;

type ReadyByField = 'weekday_charge_local_end_time' | 'weekend_charge_local_end_time';
export type ReadyByUpdate = Partial<Record<ReadyByField, string | null>>;

/** What the screen reads of the tariff in force. */
export interface CurrentTariffSummary {
  type?: string;
  monthlyMinRateInPence: number;
  monthlyMaxRateInPence: number;
  rateType?: string;
}

const selectAutomaticState = ({ charger }: RootState) => ({
  installationId: charger.installationId,
  tariffId: charger.tariffId,
  assetId: charger.assetId,
  topUpPriceThreshold: charger.top_up_price_threshold,
  restrictChargingModeSwitch: charger.restrictChargingModeSwitch,
});

const pence = (value: number | string | null | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The cloud's midnight "00:00" ends the day on screen: "24:00". */
const shownTime = (time: string | null | undefined): string =>
  !time ? '' : time === '00:00' ? '24:00' : time;

/** The time by which the car must be plugged in to take the target at full power. */
export const calcLatestPluginTime = (targetKWh: number, readyByTime: string): string | undefined =>
  readyByTime
    ? DateHelpers.subtractMinutes(readyByTime, (targetKWh / FULL_POWER_KW) * 60)
    : undefined;

/** The smart top-up slider's whole-pence range; empty (min not below max) without monthly rates. */
export const topUpRange = (minPrice: number, maxPrice: number) => {
  const min = Math.ceil(minPrice);
  const max = Math.floor(maxPrice);
  return { min, max, empty: min >= max };
};

export function useAutomaticSchedule(_props: AutomaticScheduleProps) {
  const state = useAppSelector(selectAutomaticState, shallowEqual);
  const { installationId, tariffId, assetId, restrictChargingModeSwitch } = state;

  const { data: preferences } = useGetAutomaticSchedulePreferencesQuery(assetId, {
    skip: !assetId,
  });
  const { data: slot } = useCurrentTariffQuery(
    { installationId, tariffId },
    { skip: !installationId || !tariffId },
  );
  const [updatePreferences, { isLoading }] = useUpdateAutomaticSchedulePreferencesMutation();

  const composite = slot?.current_installation_composite_item?.composite;
  const currentTariffInfo: CurrentTariffSummary = {
    type: composite?.identifier ?? undefined,
    monthlyMinRateInPence: pence(composite?.monthly_min_rate),
    monthlyMaxRateInPence: pence(composite?.monthly_max_rate),
    rateType: composite?.rate_type,
  };
  const enableChargingProfileOptions =
    currentTariffInfo.rateType === 'timed' || currentTariffInfo.rateType === 'external';
  const priceRange = topUpRange(
    currentTariffInfo.monthlyMinRateInPence,
    currentTariffInfo.monthlyMaxRateInPence,
  );

  const [chargingProfile, setChargingProfile] = useState<number | null>();
  const [targetKWh, setTargetKWh] = useState(DEFAULT_TARGET_KWH);
  const [readyByTimeWeekdays, setReadyByTimeWeekdays] = useState('');
  const [readyByTimeWeekend, setReadyByTimeWeekend] = useState('');
  const [scheduleType, setScheduleType] = useState<ScheduleType>('weekdays');
  const [showTimePicker, setShowTimePicker] = useState(false);
  // Seeded once from the charger: the owner's choice of this visit wins over reloads.
  const [smartTopUpPrice, setSmartTopUpPrice] = useState(state.topUpPriceThreshold);
  const [isSmartTopUpOn, setIsSmartTopUpOn] = useState(state.topUpPriceThreshold !== 0);
  const [bannerClosed, setBannerClosed] = useState(false);
  const [isUpdatingChargingProfile, setIsUpdatingChargingProfile] = useState(false);
  const [isUpdatingTargetKwh, setIsUpdatingTargetKwh] = useState(false);
  const [isUpdatingReadyByTime, setIsUpdatingReadyByTime] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const [visibleModal, setVisibleModal] = useState(false);

  const updatedToastRef = useRef<DoneToastHandle>(null);
  const bannerRef = useRef<BannerHandle>(null);
  const freezeModeBannerRef = useRef<BannerHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // What holds when a save ends, which may differ from what held when it began.
  const restricted = useRef(restrictChargingModeSwitch);
  const cloud = useRef<{ preferences?: AutomaticPreferences; threshold: number }>({
    threshold: state.topUpPriceThreshold,
  });
  useEffect(() => {
    restricted.current = restrictChargingModeSwitch;
    cloud.current = { preferences, threshold: state.topUpPriceThreshold };
  }, [restrictChargingModeSwitch, preferences, state.topUpPriceThreshold]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The preferences seed the screen when they arrive and whenever a save brings them back changed.
  const [seededFrom, setSeededFrom] = useState<AutomaticPreferences>();
  if (preferences && preferences !== seededFrom) {
    setSeededFrom(preferences);
    setChargingProfile(preferences.tariff_co2_weighting);
    setTargetKWh(preferences.weekday_charge_kwh ?? DEFAULT_TARGET_KWH);
    const weekdays = shownTime(preferences.weekday_charge_local_end_time);
    const weekend = shownTime(preferences.weekend_charge_local_end_time);
    if (weekdays) setReadyByTimeWeekdays(weekdays);
    if (weekend) setReadyByTimeWeekend(weekend);
  }

  // A session that starts while the picker is open closes it.
  const [wasRestricted, setWasRestricted] = useState(restrictChargingModeSwitch);
  if (wasRestricted !== restrictChargingModeSwitch) {
    setWasRestricted(restrictChargingModeSwitch);
    if (restrictChargingModeSwitch) setShowTimePicker(false);
  }

  const showToast = (time: number) => {
    updatedToastRef.current?.showToast(time, TOAST_BOTTOM);
  };
  const toastTime = () => (restricted.current ? LONG_TOAST_MS : TOAST_MS);

  /** One save of the given fields; resolves true once the cloud has taken it. */
  const save = async (fields: Omit<PreferencesUpdate, 'id'>, what: string) => {
    try {
      await updatePreferences({ id: assetId, ...fields }).unwrap();
      return true;
    } catch (failure) {
      logSaveFailure(what, failure);
      if (mounted.current) setErrorText(failureText(failure));
      return false;
    }
  };

  const updateChargingProfile = async (value: number) => {
    if (restrictChargingModeSwitch) return;
    setChargingProfile(value);
    setIsUpdatingChargingProfile(true);
    const saved = await save(
      { tariff_co2_weighting: value, weekday_charge_kwh: targetKWh, weekend_charge_kwh: targetKWh },
      'The charging profile',
    );
    if (!mounted.current) return;
    setIsUpdatingChargingProfile(false);
    if (saved) showToast(toastTime());
    else setChargingProfile(cloud.current.preferences?.tariff_co2_weighting);
  };

  const onTargetValueChange = async (kWh: number) => {
    if (restrictChargingModeSwitch) return;
    setTargetKWh(kWh);
    setIsUpdatingTargetKwh(true);
    const saved = await save(
      { weekday_charge_kwh: kWh, weekend_charge_kwh: kWh },
      'The charge target',
    );
    if (!mounted.current) return;
    setIsUpdatingTargetKwh(false);
    if (saved) showToast(toastTime());
    else setTargetKWh(cloud.current.preferences?.weekday_charge_kwh ?? DEFAULT_TARGET_KWH);
  };

  const updateReadyByTime = async (fields: ReadyByUpdate) => {
    if (restrictChargingModeSwitch) return;
    setIsUpdatingReadyByTime(true);
    const saved = await save(fields, 'The ready-by time');
    if (!mounted.current) return;
    setIsUpdatingReadyByTime(false);
    if (saved) {
      showToast(toastTime());
      return;
    }
    const held = cloud.current.preferences;
    if ('weekday_charge_local_end_time' in fields) {
      setReadyByTimeWeekdays(shownTime(held?.weekday_charge_local_end_time));
    }
    if ('weekend_charge_local_end_time' in fields) {
      setReadyByTimeWeekend(shownTime(held?.weekend_charge_local_end_time));
    }
  };

  const toggleTimePicker = (kind?: ScheduleType) => {
    if (kind) setScheduleType(kind);
    setShowTimePicker((open) => !open);
  };
  const select = (kind: ScheduleType) => {
    if (isLoading) return;
    toggleTimePicker(kind);
  };

  const removeWeekdaysTime = () => {
    // The last ready-by time stays: automatic scheduling needs one.
    if (isLoading || !readyByTimeWeekend) return;
    setReadyByTimeWeekdays('');
    void updateReadyByTime({ weekday_charge_local_end_time: null });
  };
  const removeWeekendTime = () => {
    if (isLoading || !readyByTimeWeekdays) return;
    setReadyByTimeWeekend('');
    void updateReadyByTime({ weekend_charge_local_end_time: null });
  };

  /** After a refused top-up save the controls show what the cloud holds. */
  const restoreTopUp = () => {
    const { threshold } = cloud.current;
    setIsSmartTopUpOn(threshold !== 0);
    if (threshold !== 0) setSmartTopUpPrice(threshold);
  };

  const toggleSmartTopUp = async (on: boolean) => {
    if (restrictChargingModeSwitch) return;
    setIsSmartTopUpOn(on);
    // With no price remembered the top-up starts at the lowest price the slider offers.
    const price = smartTopUpPrice || (priceRange.empty ? 0 : priceRange.min);
    if (on) setSmartTopUpPrice(price);
    const saved = await save({ top_up_price_threshold: on ? price : 0 }, 'Smart Top-Up');
    if (!mounted.current) return;
    if (saved) showToast(toastTime());
    else restoreTopUp();
  };

  const onTopUpPriceChange = async (price: number) => {
    if (restrictChargingModeSwitch) return;
    setSmartTopUpPrice(price);
    const saved = await save({ top_up_price_threshold: price }, 'The Smart Top-Up price');
    if (!mounted.current) return;
    if (saved) showToast(LONG_TOAST_MS);
    else restoreTopUp();
  };

  const getTime = (kind: ScheduleType) => {
    const days = kind === 'weekdays' ? 'Mon - Fri' : 'Sat & Sun';
    const time = kind === 'weekdays' ? readyByTimeWeekdays : readyByTimeWeekend;
    return time ? `${days}, ${time}` : days;
  };

  // The ready-by banner asks to plug in early once a time is set, until the owner closes it.
  useEffect(() => {
    if ((readyByTimeWeekdays || readyByTimeWeekend) && !bannerClosed) {
      bannerRef.current?.show('automaticSchedule.stayPluggedIn');
    }
  }, [readyByTimeWeekdays, readyByTimeWeekend, bannerClosed, preferences]);

  const isPreferencesLoaded = preferences !== undefined;
  useEffect(() => {
    if (!isPreferencesLoaded) return;
    if (restrictChargingModeSwitch) freezeModeBannerRef.current?.show('banners.aciveChargeSession');
    else freezeModeBannerRef.current?.close();
  }, [restrictChargingModeSwitch, isPreferencesLoaded]);
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [restrictChargingModeSwitch]);
  useEffect(() => () => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  return {
    chargingProfile,
    targetKWh,
    readyByTimeWeekdays,
    readyByTimeWeekend,
    scheduleType,
    showTimePicker,
    smartTopUpPrice,
    isSmartTopUpOn,
    isBannerShown: !bannerClosed,
    isUpdatingChargingProfile,
    isUpdatingTargetKwh,
    isUpdatingReadyByTime,
    enableChargingProfileOptions,
    currentTariffInfo,
    priceRange,
    isPreferencesLoaded,
    isLoading,
    restrictChargingModeSwitch,
    updateChargingProfile,
    onTargetValueChange,
    updateReadyByTime,
    selectWeekdaysTime: () => select('weekdays'),
    selectWeekendTime: () => select('weekend'),
    removeWeekdaysTime,
    removeWeekendTime,
    toggleTimePicker,
    setReadyByTimeWeekdays,
    setReadyByTimeWeekend,
    getTime,
    calcLatestPluginTime,
    toggleSmartTopUp,
    onTopUpPriceChange,
    onBannerClose: () => setBannerClosed(true),
    errorText,
    closeError: () => setErrorText(undefined),
    visibleModal,
    openPreferenceModal: (kind: ScheduleType) => {
      setScheduleType(kind);
      setVisibleModal(true);
    },
    closePreferenceModal: () => setVisibleModal(false),
    updatedToastRef,
    bannerRef,
    freezeModeBannerRef,
    scrollRef,
  };
}
