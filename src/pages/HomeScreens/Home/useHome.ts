import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { type DoneToastHandle, type LoadWrapperHandle } from '@/components';
import { showHomeTutorial } from '@/constants/globalRefs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';
import { selectIs24HourFormat, setIsInitial } from '@/store/slices/global';

import { type HomeBannerHandle } from './bannerRules';
import {
  chargingProfileKey,
  type ChartPoint,
  isForceBoostedFor,
  isModeSwitchRestricted,
  isSessionAuthorisedFor,
  nextChargingRate,
} from './homeState';
import { delaySecondsOf } from './randomDelay';
import { useBannerRules } from './useBannerRules';
import { useChargerCommands } from './useChargerCommands';
import { useAuthorisationState, useChargerRecords, useCloudAnswers } from './useCloudAnswers';
import { useHomeQueries } from './useHomeQueries';
import { usePushToken, useScheduleMigration } from './useProfileUpkeep';
import { useDelayReactions, useNextCharges } from './useRandomDelay';
import { useSessionRefresh } from './useSessionRefresh';
import { useTimers } from './useTimers';

/** The charger fields the screen reads by name; the rest travel together as `Status`. */
const selectNamed = ({ charger }: RootState) => ({
  installationId: charger.installationId,
  assetId: charger.assetId,
  needsAuthorisation: charger.needsAuthorisation ?? false,
  randomDelay: charger.randomDelay,
  isSessionInfoLoading: charger.isSessionInfoLoading,
  hasSolar: charger.hasSolar,
  automaticSchedule: charger.automaticSchedule,
  actualRandomDelay: charger.actualRandomDelay,
  isCableLock: charger.isCableLock,
  timezone: charger.timezone,
});

const selectStatus = ({ charger }: RootState) => {
  const {
    installationId: _installation,
    assetId: _asset,
    needsAuthorisation: _needs,
    randomDelay: _delay,
    isSessionInfoLoading: _info,
    hasSolar: _solar,
    automaticSchedule: _plan,
    actualRandomDelay: _actual,
    isCableLock: _lock,
    timezone: _zone,
    ...status
  } = charger;
  return status;
};

export type HomeStatus = ReturnType<typeof selectStatus>;

/**
 * The home screen's logic: while mounted it keeps the charger's live state current, loads what the
 * screen shows and fills the charger state the rest of the app reads.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const named = useAppSelector(selectNamed, shallowEqual);
  const Status = useAppSelector(selectStatus, shallowEqual);
  const is24HourFormat = useAppSelector(selectIs24HourFormat);
  const isInitial = useAppSelector((s) => s.global.isInitial);
  const { installationId, assetId, needsAuthorisation, randomDelay, actualRandomDelay } = named;
  const timezone = named.timezone.name;

  const introBottomSheetModalRef = useRef<BottomSheetModal>(null);
  const newBannerRef = useRef<HomeBannerHandle>(null);
  const loadWrapperRef = useRef<LoadWrapperHandle>(null);
  const doneToastRef = useRef<DoneToastHandle>(null);
  const timers = useTimers();

  const [chargingRate, setChargingRate] = useState<ChartPoint[]>([]);
  const [error, setError] = useState('');

  const q = useHomeQueries();
  const { lastSession, chargingMode } = q;
  const sessions = q.sessions.data;
  const asset = q.asset.data;
  const profile = q.profile.data;

  const restrictChargingModeSwitch = isModeSwitchRestricted(lastSession, Status.hardwareStatus);
  const isSessionAuthorised = isSessionAuthorisedFor(Status.isPreparing, lastSession);
  const isForceBoosted = isForceBoostedFor(lastSession, chargingMode);
  const selectedChargingProfile = chargingProfileKey(asset?.tariff_co2_weighting);

  const charges = useNextCharges({
    chargingMode,
    manualSchedule: q.manualSchedule.data,
    sessions,
    lastSession,
    automaticSchedule: named.automaticSchedule,
    is24HourFormat,
    timezone,
    isCharging: Status.isCharging,
    isPlugged: Status.isPlugged,
    isBoxOn: Status.isBoxOn,
    randomDelay,
    actualRandomDelay,
  });

  const { refetch: refetchSessions } = q.sessions;
  const { refetch: refetchSchedule } = q.manualSchedule;
  const { refetch: refetchAsset } = q.asset;
  const { refetch: refetchProfile } = q.profile;
  // A skipped query cannot be read again; there is then nothing to refresh.
  const refetchers = useMemo(() => {
    const safely =
      <T>(refetch: () => T) =>
      () => {
        try {
          return Promise.resolve(refetch());
        } catch {
          return Promise.resolve(undefined);
        }
      };
    return {
      refetchSessions: safely(refetchSessions),
      refetchSchedule: safely(refetchSchedule),
      refetchAsset: safely(refetchAsset),
      refetchProfile: safely(refetchProfile),
    };
  }, [refetchSessions, refetchSchedule, refetchAsset, refetchProfile]);

  // Reactions, in the order they must run when several inputs change together.
  const [sessionRefreshPending, setSessionRefreshPending] = useSessionRefresh({
    isFinishing: Status.isFinishing,
    isPlugged: Status.isPlugged,
    isUnavailable: Status.isUnavailable,
    chargingMode,
    sessionsSettled: !q.sessions.isUninitialized && !q.sessions.isLoading,
    scheduleStarted: !q.manualSchedule.isUninitialized,
    refetchSessions: refetchers.refetchSessions,
    refetchSchedule: refetchers.refetchSchedule,
    setChargingRate,
    timers,
  });

  useEffect(() => {
    if (!isInitial || !introBottomSheetModalRef.current) return;
    introBottomSheetModalRef.current.present();
    showHomeTutorial();
  }, [isInitial]);

  useCloudAnswers({
    tariff: q.tariff.data,
    isBoxOn: Status.isBoxOn,
    isPlugged: Status.isPlugged,
    isFinishing: Status.isFinishing,
    isCharging: Status.isCharging,
    automaticAnswer: q.automaticSchedule.data,
    chargingMode,
    sessions,
    tariffTypeId: q.tariffType.data,
  });

  const rate = q.chargingRate.data;
  const rateFetching = q.chargingRate.isFetching;
  useEffect(() => {
    if (!rate || !lastSession?.active_date || rateFetching || sessionRefreshPending) return;
    // The series grows by one point per changed answer: it follows the answers, in this order.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChargingRate((series) => nextChargingRate(series, rate, lastSession, Status.isCharging));
  }, [rate, lastSession, Status.isCharging, rateFetching, sessionRefreshPending]);

  const [migratedSchedulesLoading, setMigratedSchedulesLoading] = useScheduleMigration(
    profile,
    refetchers,
    setSessionRefreshPending,
    timers,
  );

  useBannerRules(
    {
      status: q.status.data,
      migratedSchedulesLoading,
      isBoxOn: Status.isBoxOn,
      isFaulty: Status.isFaulty,
      isPlugged: Status.isPlugged,
      isPreparing: Status.isPreparing,
      isCharging: Status.isCharging,
      isFinishing: Status.isFinishing,
      suspendedEVSE: Status.suspendedEVSE,
      suspendedEV: Status.suspendedEV,
      isAuthorised: Status.isAuthorised,
      needsAuthorisation,
      isSessionAuthorised,
      isForceBoosted,
      chargingMode,
      nextSchedule: charges.nextSchedule,
      nextChargeAutomatic: charges.nextChargeAutomatic,
      randomDelay,
      delaySeconds: delaySecondsOf(lastSession),
    },
    newBannerRef,
  );

  const { onRandomDelayEnd } = useDelayReactions({
    nextManual: charges.nextManual,
    lastSession,
    sessions,
    asset,
    chargingMode,
    needsAuthorisation,
    isAuthorised: Status.isAuthorised,
    isCharging: Status.isCharging,
    isFinishing: Status.isFinishing,
    suspendedEVSE: Status.suspendedEVSE,
    randomDelay,
    actualRandomDelay,
    newBannerRef,
    timers,
  });

  const commands = useChargerCommands({
    installationId,
    assetId,
    isCharging: Status.isCharging,
    isReadyForCharge: Status.isReadyForCharge,
    suspendedEVSE: Status.suspendedEVSE,
    suspendedEV: Status.suspendedEV,
    isFinishing: Status.isFinishing,
    chargingMode,
    nextSchedule: charges.nextSchedule,
    nextChargeAutomatic: charges.nextChargeAutomatic,
    pausedSessions: q.pausedSessions.data,
    loadPausedSessions: q.loadPausedSessions,
    refetchSessions: refetchers.refetchSessions,
    setError,
    newBannerRef,
    loadWrapperRef,
    doneToastRef,
    timers,
  });

  usePushToken(profile, refetchers, setMigratedSchedulesLoading, timers);

  useChargerRecords({
    installation: q.installation.data,
    asset,
    profileLoading: q.profile.isLoading,
    restrictChargingModeSwitch,
    status: q.status.data,
  });

  useAuthorisationState({
    installationId,
    assetId,
    isReadyForCharge: Status.isReadyForCharge,
    needsAuthorisation,
    isPlugged: Status.isPlugged,
    isBoxOn: Status.isBoxOn,
    isSessionAuthorised,
    loadPausedSessions: q.loadPausedSessions,
  });

  const closeInitialModal = useCallback(() => {
    introBottomSheetModalRef.current?.dismiss();
    dispatch(setIsInitial(false));
  }, [dispatch]);
  const onCreateSchedulePress = useCallback(
    () => navigation.navigate('ManualSchedule'),
    [navigation],
  );
  const onEditAutomaticMode = useCallback(
    () => navigation.navigate('AutomaticSchedule'),
    [navigation],
  );

  return {
    Status,
    lastSession,
    chargingMode,
    needsAuthorisation,
    randomDelay,
    isSessionInfoLoading: named.isSessionInfoLoading,
    hasSolar: named.hasSolar,
    isCableLock: named.isCableLock,
    restrictChargingModeSwitch,
    isSessionAuthorised,
    isForceBoosted,
    selectedChargingProfile,
    chargingRate,
    sessionsLoading: q.sessions.isLoading || sessionRefreshPending,
    migratedSchedulesLoading,
    error,
    setError,
    introBottomSheetModalRef,
    closeInitialModal,
    newBannerRef,
    loadWrapperRef,
    doneToastRef,
    onCreateSchedulePress,
    onEditAutomaticMode,
    ...commands,
    nextSchedule: charges.nextSchedule,
    currentCharge: charges.currentCharge,
    isCurrentCharge: charges.isCurrentCharge,
    nextChargeAutomatic: charges.nextChargeAutomatic,
    onRandomDelayEnd,
  };
}

export type HomeRecord = ReturnType<typeof useHome>;
