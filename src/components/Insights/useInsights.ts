/*
 * Supplies the totals tab with its three figures, their loading and failure flags and its
 * handlers. One memoised list of arguments feeds three RTK Query hooks, whose results go both to
 * the figures and to the shared retry hook. The tab index gates the requests: away from tab 0 the
 * queries are skipped.
 */
import { useCallback, useMemo, useState } from 'react';

import { forecastApi, Scopes, useGetInsightsByDateQuery } from '@/api/forecastApi';
import { type MeasurementQuery, type Scope } from '@/api/tariffRecords';
import { useStatisticsRetry } from '@/hooks/useStatisticsRetry';
import { useTariffSetupLink } from '@/hooks/useTariffSetupLink';
import { type StatisticsPeriod } from '@/utils/statisticsRange';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectHasTariffAdded } from '@/store/slices/global';
import { formatDate } from '@/utils/dateHelpers';

const INSIGHTS_TAB = 0;

const intervalOf = (period: StatisticsPeriod) =>
  period === 'day' ? '1d' : period === 'month' ? '1mo' : '1y';

/** The totals query of one scope for the period; the graphs tab builds the same, so they share. */
export const totalsQuery = (
  installationId: string,
  period: StatisticsPeriod,
  startDate: string,
  endDate: string,
  scope: Scope,
): MeasurementQuery => ({
  installation_id: installationId,
  start_date: formatDate(startDate, 'YYYY-MM-DD'),
  end_date: formatDate(endDate || startDate, 'YYYY-MM-DD'),
  interval: intervalOf(period),
  total: 1,
  scope,
});

export function useInsights(
  period: StatisticsPeriod,
  startDate: string,
  endDate: string,
  activeTabIndex: number,
) {
  const dispatch = useAppDispatch();
  const installationId = useAppSelector((state) => state.charger.installationId);
  const hasSolar = useAppSelector((state) => state.charger.hasSolar);
  const hasTariffAdded = useAppSelector(selectHasTariffAdded);
  const [isVisible, setIsVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The hooks below pick from this list by index: 0 energy, 1 money, 2 emission. Reordering it
  // would put one scope's total under another's label.
  const args = useMemo(
    () =>
      [Scopes.ENERGY, Scopes.MONEY, Scopes.EMISSION].map((scope) =>
        totalsQuery(installationId, period, startDate, endDate, scope),
      ),
    [installationId, period, startDate, endDate],
  );
  const skip = activeTabIndex !== INSIGHTS_TAB;
  // Written out three times because React needs the same hooks in the same order on each render.
  // The list has three entries whatever the inputs, so the `!` holds.
  const energyQuery = useGetInsightsByDateQuery(args[0]!, { skip });
  const moneyQuery = useGetInsightsByDateQuery(args[1]!, { skip });
  const emissionQuery = useGetInsightsByDateQuery(args[2]!, { skip });
  const watched = [energyQuery, moneyQuery, emissionQuery];

  // A range's own answer only: a range that never loaded shows no figure rather than the last
  // range's under the new header; a failed refresh keeps the range's earlier answer.
  const energy = energyQuery.currentData ?? undefined;
  const cost = moneyQuery.currentData ?? undefined;
  const emission = emissionQuery.currentData ?? undefined;
  // 750 becomes 0.75. A total of 0 gives undefined, the same as one that never loaded.
  const emissionInKilos = emission ? emission / 1000 : undefined;
  const isFetching = watched.some((query) => query.isFetching);
  // Zero and undefined both count as no figure, so a failed load with no earlier answer is "empty"
  // too; the caller tells the two apart by `showRetry`.
  const isEmpty = !isFetching && !energy && !cost && !emissionInKilos;

  const retry = useStatisticsRetry(watched, !skip);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // RTK Query refetches the queries in use that provide this tag and drops the unused ones, so
    // those ranges load afresh when shown again.
    dispatch(forecastApi.util.invalidateTags(['Totals']));
    setRefreshing(false);
  }, [dispatch]);

  const navigateToTariffSetup = useTariffSetupLink();

  const toggleModal = useCallback(() => setIsVisible((shown) => !shown), []);

  return {
    energy,
    cost,
    emissionInKilos,
    isFetching,
    isEmpty,
    hasTariffAdded,
    navigateToTariffSetup,
    hasSolar,
    isVisible,
    toggleModal,
    refetchInsights: retry.refetch,
    isRefetchFailed: retry.isRefetchFailed,
    showRetry: retry.showRetry,
    refreshing,
    onRefresh,
  };
}
