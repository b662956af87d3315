/*
 * Holds the graphs tab's state and runs the queries behind it. activeIndex is the hub: it selects
 * which scope's series and total are asked for, which results are returned and which INNER_TABS
 * entry words the total. Changing the range or the inner tab changes the query arguments or the
 * skip flags, and a load that starts as a result clears the tooltip. The retry control and
 * isFetching follow the visible series, not its total.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  forecastApi,
  useGetInsightsByDateQuery,
  useGetMeasurementByDateQuery,
} from '@/api/forecastApi';
import { type MeasurementQuery, type Scope } from '@/api/tariffRecords';
import { GRAPH_CONTAINER_WIDTH, type TooltipData } from '@/components/BarChart';
import { calc } from '@/constants/calc';
import { useStatisticsRetry } from '@/hooks/useStatisticsRetry';
import { useTariffSetupLink } from '@/hooks/useTariffSetupLink';
import { type StatisticsInterval, type StatisticsPeriod } from '@/utils/statisticsRange';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectHasTariffAdded } from '@/store/slices/global';
import { formatDate } from '@/utils/dateHelpers';

import { GRAPHS_TAB, INNER_TABS, TABS } from './constants';

const INDICATOR_STEP = calc(110);
const SLIDE_MS = 250;

/**
 * Shared by both query builders, so a series and its total cover the same days.
 */
const days = (startDate: string, endDate: string) => ({
  start_date: formatDate(startDate, 'YYYY-MM-DD'),
  end_date: formatDate(endDate || startDate, 'YYYY-MM-DD'),
});

/** The readings of one scope over the range, one per step of the interval. */
export const seriesQuery = (
  installationId: string,
  interval: StatisticsInterval,
  startDate: string,
  endDate: string,
  scope: Scope,
): MeasurementQuery => ({
  installation_id: installationId,
  ...days(startDate, endDate),
  readings: 1,
  interval,
  scope,
});

/** The total of one scope over the period, the very query the insights tab sends. */
export const totalQuery = (
  installationId: string,
  period: StatisticsPeriod,
  startDate: string,
  endDate: string,
  scope: Scope,
): MeasurementQuery => ({
  installation_id: installationId,
  ...days(startDate, endDate),
  interval: period === 'day' ? '1d' : period === 'month' ? '1mo' : '1y',
  total: 1,
  scope,
});

/**
 * Keeps the order of INNER_TABS, so one index addresses the same scope in seriesArgs, totalArgs,
 * series, totals and data.
 */
const SCOPES = INNER_TABS.map((tab) => tab.scope);

// eslint-disable-next-line max-lines-per-function -- three queries and their totals share range and tab
export function useGraphTab(
  startDate: string,
  endDate: string,
  interval: StatisticsInterval,
  activeTabIndex: number,
  period: StatisticsPeriod,
) {
  const dispatch = useAppDispatch();
  const installationId = useAppSelector((state) => state.charger.installationId);
  const hasSolar = useAppSelector((state) => state.charger.hasSolar);
  const hasTariffAdded = useAppSelector(selectHasTariffAdded);

  const [activeIndex, setActiveIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [tooltipData, setTooltipData] = useState<TooltipData | undefined>();
  const [tooltipWidth, setTooltipWidth] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  const ref = useRef<ScrollView>(null);
  const shift = useSharedValue(0);

  const seriesArgs = useMemo(
    () => SCOPES.map((scope) => seriesQuery(installationId, interval, startDate, endDate, scope)),
    [installationId, interval, startDate, endDate],
  );
  const totalArgs = useMemo(
    () => SCOPES.map((scope) => totalQuery(installationId, period, startDate, endDate, scope)),
    [installationId, period, startDate, endDate],
  );
  const active = activeTabIndex === GRAPHS_TAB;
  // At most one series and one total are live at a time; with another statistics tab showing, all
  // six queries are skipped.
  const skipOf = (index: number) => ({ skip: !active || activeIndex !== index });
  // Hooks must run in the same order on every render, so the three calls are written out and the
  // unwanted ones skipped rather than left out.
  const series = [
    useGetMeasurementByDateQuery(seriesArgs[0]!, skipOf(0)),
    useGetMeasurementByDateQuery(seriesArgs[1]!, skipOf(1)),
    useGetMeasurementByDateQuery(seriesArgs[2]!, skipOf(2)),
  ];
  const totals = [
    useGetInsightsByDateQuery(totalArgs[0]!, skipOf(0)),
    useGetInsightsByDateQuery(totalArgs[1]!, skipOf(1)),
    useGetInsightsByDateQuery(totalArgs[2]!, skipOf(2)),
  ];
  const visibleSeries = series[activeIndex]!;
  // Looks at the series only: if the total answers later, the chart is already up and the total
  // has no value until then.
  const isFetching = visibleSeries.isFetching;

  // Each range's own answer: a range that never loaded shows no chart and no total rather than
  // the previous range's under the new header, while a failed refresh keeps the range's figures.
  const data = series.map((query) => query.currentData?.[0]?.readings);
  // A series that has not answered counts as empty too, so readers have to check isFetching before
  // showing the empty text.
  const isEmpty = (data[activeIndex]?.length ?? 0) === 0;
  const rawTotal = totals[activeIndex]!.currentData ?? undefined;
  // The emission total is scaled down by 1000, so 2500 becomes 2.5. A raw 0 becomes undefined
  // here, which Total shows the same way as 0.
  const total = activeIndex === 2 ? (rawTotal ? rawTotal / 1000 : undefined) : rawTotal;

  // A load that begins drops the selection, whose bar may not be there once it ends.
  const [loadSeen, setLoadSeen] = useState(isFetching);
  // Sets state during render, which React answers by rendering again before it draws, so the old
  // tooltip is not seen over a new load. Recording isFetching makes the condition false on the
  // next pass; without that the render would repeat endlessly. The end of a load is only recorded
  // and clears nothing.
  if (loadSeen !== isFetching) {
    setLoadSeen(isFetching);
    if (isFetching) {
      setTooltipData(undefined);
      setTooltipWidth(0);
    }
  }

  // The count starts again on another inner tab, whose series is another query.
  const retry = useStatisticsRetry([visibleSeries], active, activeIndex);

  const onTabPress = useCallback(
    (index: number) => {
      // Needed here as well as above: a tab whose series is already cached starts no load, so
      // nothing else would drop the old bar's tooltip.
      setTooltipData(undefined);
      setActiveIndex(index);
      // Slides the indicator from wherever it is to index steps from the left, two steps for index
      // 2.
      shift.set(withTiming(index * INDICATOR_STEP, { duration: SLIDE_MS }));
      // The ref is null while the skeleton stands in for the chart; the call then does nothing and
      // the ScrollView's contentOffset sets the page when it mounts.
      ref.current?.scrollTo({ x: index * GRAPH_CONTAINER_WIDTH, animated: true });
    },
    [shift],
  );

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Works by tag instead of refetching one query: mounted queries that provide either tag load
    // again, on other screens too.
    dispatch(forecastApi.util.invalidateTags(['Forecast', 'Totals']));
    setRefreshing(false);
  }, [dispatch]);

  const navigateToTariffSetup = useTariffSetupLink();

  const toggleModal = useCallback(() => setIsVisible((shown) => !shown), []);
  const tab = INNER_TABS[activeIndex]!;

  return {
    TABS,
    activeIndex,
    setActiveIndex,
    onTabPress,
    navigateToTariffSetup,
    iconName: tab.iconName,
    total,
    unit: tab.unit,
    label: tab.label,
    data,
    ref,
    animatedStyle,
    isFetching,
    isEmpty,
    hasTariffAdded,
    hasSolar,
    tooltipData,
    setTooltipData,
    tooltipWidth,
    setTooltipWidth,
    isVisible,
    toggleModal,
    refreshing,
    onRefresh,
    refetchGraphData: retry.refetch,
    isRefetchFailed: retry.isRefetchFailed,
    showRetry: retry.showRetry,
  };
}
