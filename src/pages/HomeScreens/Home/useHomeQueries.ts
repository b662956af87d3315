/*
 * Subscribes the home screen to its cloud answers and decides when each request may start and how
 * often it repeats. Ids and charging flags come from the store, and some answers unlock others:
 * the asset gives the charging mode that allows the automatic schedule, the latest session gives
 * the dates of the power reading, and the tariff id gives the tariff. A request whose inputs are
 * not known yet is skipped, then starts by itself on the render that brings them.
 */
import { shallowEqual } from 'react-redux';

import {
  useGetAssetsQuery,
  useGetChargerStatusQuery,
  useGetInstallationSessionsQuery,
  useGetInstallationsQuery,
  useLazyGetPausedInstallationSessionsQuery,
} from '@/api/chargeApi';
import { useGetCurrentChargingRateQuery } from '@/api/forecastApi';
import { useGetProfileQuery } from '@/api/profileApi';
import { useGetAutomaticSchedulesQuery, useGetSchedulesQuery } from '@/api/scheduleApi';
import { useGetTariffIdQuery, useGetTariffQuery } from '@/api/tariffApi';
import { useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';

import {
  automaticPollingInterval,
  isSessionLive,
  SESSION_POLL_MS,
  STATUS_POLL_MS,
} from './homeState';

// Each subscription reads only what the screen uses, so a poll whose answer equals the last one
// (kept as the same object by the cache) neither changes the screen's inputs nor renders it.
const dataOnly = <T>({ data }: { data?: T }) => ({ data });
/**
 * Keeps the failure flag beside the data, so that a failed request can be told from one still
 * under way. The query hook adds refetch next to whatever a selector keeps, so no selector has to
 * pass it on.
 */
const withError = <T>({ data, isError }: { data?: T; isError: boolean }) => ({ data, isError });
const withFirstLoad = <T>({
  data,
  isLoading,
  isUninitialized,
}: {
  data?: T;
  isLoading: boolean;
  isUninitialized: boolean;
}) => ({ data, isLoading, isUninitialized });
const withStart = <T>({ data, isUninitialized }: { data?: T; isUninitialized: boolean }) => ({
  data,
  isUninitialized,
});
const withLoading = <T>({ data, isLoading }: { data?: T; isLoading: boolean }) => ({
  data,
  isLoading,
});
/**
 * Unlike isLoading, isFetching turns true on each repeated read, so this selector renders the
 * screen at the start and end of a read even when the data is equal. The session card needs that
 * to wait for a reading in progress.
 */
const withFetching = <T>({ data, isFetching }: { data?: T; isFetching: boolean }) => ({
  data,
  isFetching,
});

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; compared by identity,
 * it would render the screen on every store change.
 */
const selectInputs = ({ charger }: RootState) => ({
  installationId: charger.installationId,
  assetId: charger.assetId,
  isCharging: charger.isCharging,
  suspendedEVSE: charger.suspendedEVSE,
  suspendedEV: charger.suspendedEV,
  storedPlanName: charger.automaticSchedule.name,
});

/** Every cloud answer the home screen reads, with the polling its state calls for. */
export function useHomeQueries() {
  const inputs = useAppSelector(selectInputs, shallowEqual);
  const { installationId, assetId } = inputs;

  // The first status comes by way of the installation and the charger: a failure of any of the
  // three leaves the charger's state unknown.
  const status = useGetChargerStatusQuery(
    { id: assetId },
    { skip: !assetId, pollingInterval: STATUS_POLL_MS, selectFromResult: withError },
  );
  const installation = useGetInstallationsQuery(undefined, { selectFromResult: withError });
  const tariffType = useGetTariffIdQuery(undefined, { selectFromResult: dataOnly });
  const asset = useGetAssetsQuery(
    { installation_id: installationId },
    { skip: !installationId, selectFromResult: withError },
  );

  // Switches the filter and the polling together. When it flips, the hook goes on giving the
  // previous answer until the new one arrives, so for a moment lastSession can still be a session
  // of the other kind.
  const live = isSessionLive(inputs);
  // Without an installation the request would ask for every session the account can see.
  const sessions = useGetInstallationSessionsQuery(
    { installationId, status: live ? 'active' : 'completed' },
    {
      skip: !installationId,
      pollingInterval: live ? SESSION_POLL_MS : 0,
      selectFromResult: withFirstLoad,
    },
  );
  // The first entry counts as the latest session; an empty list gives undefined, like an answer
  // that has not come.
  const lastSession = sessions.data?.[0];

  const manualSchedule = useGetSchedulesQuery('manual', {
    selectFromResult: withStart,
  });
  const profile = useGetProfileQuery(undefined, {
    selectFromResult: withLoading,
  });

  // A session without a completion date asks for a range that starts and ends at its start:
  // started 10:00 and still running gives 10:00 to 10:00, completed at 11:30 gives 10:00 to 11:30.
  // The request stays the same while the session runs, so it is not sent anew at each session
  // poll.
  const startedDate = lastSession?.started_date ?? '';
  const chargingRate = useGetCurrentChargingRateQuery(
    {
      start_date: startedDate,
      end_date: lastSession?.completed_date || startedDate,
      installation_id: installationId,
      interval: '1m',
      scope: 'power',
      readings: 1,
    },
    {
      skip: !installationId || !startedDate,
      selectFromResult: withFetching,
    },
  );

  const tariffTypeId = tariffType.data ?? '';
  const tariff = useGetTariffQuery(
    { installationId, tariffId: tariffTypeId },
    { skip: !installationId || !tariffTypeId, selectFromResult: dataOnly },
  );

  const chargingMode = asset.data?.control_mode;
  // The interval follows the plan name held in the store, not this answer, so the pace changes
  // once the store has taken the new plan in.
  const automaticSchedule = useGetAutomaticSchedulesQuery(
    { installation_id: installationId, asset_id: assetId },
    {
      skip: chargingMode !== 'smart-charge' || !installationId || !assetId,
      pollingInterval: automaticPollingInterval(inputs.storedPlanName),
      selectFromResult: dataOnly,
    },
  );

  // Nothing is requested until loadPausedSessions is called; the hooks that receive it decide
  // when.
  const [loadPausedSessions, pausedSessions] = useLazyGetPausedInstallationSessionsQuery({
    selectFromResult: dataOnly,
  });

  return {
    status,
    installation,
    tariffType,
    asset,
    sessions,
    lastSession,
    manualSchedule,
    profile,
    chargingRate,
    tariff,
    chargingMode,
    automaticSchedule,
    loadPausedSessions,
    pausedSessions,
  };
}

export type HomeQueries = ReturnType<typeof useHomeQueries>;
