import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  type Asset,
  type ChargerStatus,
  type ControlMode,
  type Installation,
  type Schedule,
  type Session,
} from '@/api/records';
import { type Tariff } from '@/api/tariffRecords';
import { type AppScreenOptions } from '@/navigation/options';
import { useAppDispatch } from '@/store/hooks';
import {
  resetAutomaticSchedule,
  setActualRandomDelay,
  setAsset,
  setAutomaticSchedule,
  setChargeModeRestriction,
  setChargingState,
  setInstallation,
  setIsAuthorised,
  setIsCableLock,
  setRandomDelay,
  setSessionInfoLoading,
  setTariffId,
} from '@/store/slices/charger';
import { setHasTariffAdded } from '@/store/slices/global';
import { setProductTypeId } from '@/store/slices/product';

import { ASSISTANT_PLAN, cableLockOf, productTypeIdOf } from './homeState';
import { NO_DELAY } from './randomDelay';

interface AnswerInputs {
  tariff: Tariff | undefined;
  isBoxOn: boolean;
  isPlugged: boolean;
  isFinishing: boolean;
  isCharging: boolean;
  automaticAnswer: Schedule | undefined;
  chargingMode: ControlMode | undefined;
  sessions: Session[] | undefined;
  tariffTypeId: string | undefined;
}

/** Answers copied into the store that the rest of the app reads. */
export function useCloudAnswers(s: AnswerInputs) {
  const dispatch = useAppDispatch();
  const { tariff, isBoxOn, isPlugged, isFinishing, isCharging, automaticAnswer, chargingMode } = s;
  const { sessions, tariffTypeId } = s;

  // Any tariff answer, the empty one included, means the owner has been through the tariff step.
  useEffect(() => {
    if (tariff) dispatch(setHasTariffAdded(true));
  }, [tariff, dispatch]);

  useEffect(() => {
    if (isBoxOn) return;
    dispatch(setRandomDelay(NO_DELAY));
    dispatch(setActualRandomDelay(NO_DELAY));
  }, [isBoxOn, dispatch]);

  // The assistant plans only for a plugged-in car: without one the stored plan is dropped.
  useEffect(() => {
    if (automaticAnswer?.name?.includes(ASSISTANT_PLAN)) {
      dispatch(setAutomaticSchedule(automaticAnswer));
    }
    if (chargingMode === 'smart-charge' && (isFinishing || !(isPlugged && isBoxOn))) {
      dispatch(resetAutomaticSchedule());
    }
  }, [isFinishing, isPlugged, isBoxOn, automaticAnswer, chargingMode, dispatch]);

  useEffect(() => {
    const latest = sessions?.[0];
    if (isCharging && latest) dispatch(setSessionInfoLoading(latest.status !== 'active'));
  }, [isCharging, sessions, dispatch]);

  useEffect(() => {
    if (tariffTypeId) dispatch(setTariffId(tariffTypeId));
  }, [tariffTypeId, dispatch]);
}

interface RecordInputs {
  installation: Installation | undefined;
  asset: Asset | undefined;
  profileLoading: boolean;
  restrictChargingModeSwitch: boolean;
  status: ChargerStatus | undefined;
}

/** The installation, the charger and its live status as the store keeps them. */
export function useChargerRecords(s: RecordInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { installation, asset, profileLoading, restrictChargingModeSwitch, status } = s;

  useEffect(() => {
    if (installation) dispatch(setInstallation(installation));
  }, [installation, dispatch]);

  useEffect(() => {
    if (!asset) return;
    dispatch(setAsset(asset));
    dispatch(setProductTypeId(productTypeIdOf(asset)));
    dispatch(setIsCableLock(cableLockOf(asset)));
    // The header's settings icon waits for the profile.
    const options: AppScreenOptions = {
      title: asset.name || 'Home',
      titleIsText: Boolean(asset.name),
      isLoading: profileLoading,
    };
    navigation.setOptions(options);
  }, [asset, profileLoading, dispatch, navigation]);

  useEffect(() => {
    dispatch(setChargeModeRestriction(restrictChargingModeSwitch));
  }, [restrictChargingModeSwitch, dispatch]);

  useEffect(() => {
    if (status) dispatch(setChargingState(status));
  }, [status, dispatch]);
}

interface AuthorisationInputs {
  installationId: string;
  assetId: string;
  isReadyForCharge: boolean;
  needsAuthorisation: boolean;
  isPlugged: boolean;
  isBoxOn: boolean;
  isSessionAuthorised: boolean;
  loadPausedSessions: (args: { installationId: string; assetId: string }) => unknown;
}

/** Whether the car counts as authorised follows the charger's state and the latest session. */
export function useAuthorisationState(s: AuthorisationInputs) {
  const dispatch = useAppDispatch();
  const { installationId, assetId, isReadyForCharge, needsAuthorisation, isSessionAuthorised } = s;
  const { isPlugged, isBoxOn, loadPausedSessions } = s;

  // A car waits for authorisation: the paused session to release is looked up ahead of the hold.
  useEffect(() => {
    if (!isReadyForCharge || !needsAuthorisation) return;
    loadPausedSessions({ installationId, assetId });
    dispatch(setIsAuthorised(isSessionAuthorised));
  }, [
    isReadyForCharge,
    needsAuthorisation,
    installationId,
    assetId,
    isSessionAuthorised,
    loadPausedSessions,
    dispatch,
  ]);

  useEffect(() => {
    if (!(isPlugged && isBoxOn)) dispatch(setIsAuthorised(isSessionAuthorised));
  }, [isPlugged, isBoxOn, isSessionAuthorised, dispatch]);
}
