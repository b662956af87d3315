import { useCallback, useEffect, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { chargeApi, useGetHistoricSessionsQuery } from '@/api/chargeApi';
import { useStatisticsRetry } from '@/hooks/useStatisticsRetry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatDate } from '@/utils/dateHelpers';

const SESSIONS_TAB = 1;
const TURN_MS = 1200;

/** The placeholder glyph's endless turn. */
export function useTurning() {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
}

export function useSessions(startDate: string, endDate: string, activeTabIndex: number) {
  const dispatch = useAppDispatch();
  const animatedStyle = useTurning();
  const installationId = useAppSelector((state) => state.charger.installationId);
  const hasSolar = useAppSelector((state) => state.charger.hasSolar);
  const controlMode = useAppSelector((state) => state.charger.controlMode);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [isCorviModalVisible, setIsCorviModalVisible] = useState(false);

  // The page belongs to its range: a new range reads page 1 in the very render that brings it,
  // so its first request never carries the page reached in the range before.
  const rangeKey = `${startDate}|${endDate}`;
  const [paging, setPaging] = useState({ rangeKey, page: 1 });
  if (paging.rangeKey !== rangeKey && startDate && endDate) {
    setPaging({ rangeKey, page: 1 });
    setLoadingMore(false);
  }
  const page = paging.rangeKey === rangeKey ? paging.page : 1;

  const skip = activeTabIndex !== SESSIONS_TAB;
  const query = useGetHistoricSessionsQuery(
    {
      installationId,
      startDate: `${formatDate(startDate, 'YYYY-MM-DD')} 00:00:00`,
      endDate: `${formatDate(endDate, 'YYYY-MM-DD')} 23:59:59`,
      page,
    },
    { skip },
  );
  // The range's own list: a range that never loaded shows none of the range before.
  const answer = query.currentData;

  // Any new answer ends the wait for the next page.
  const [answeredAt, setAnsweredAt] = useState(query.fulfilledTimeStamp);
  if (answeredAt !== query.fulfilledTimeStamp) {
    setAnsweredAt(query.fulfilledTimeStamp);
    setLoadingMore(false);
  }

  const retry = useStatisticsRetry([query], !skip);

  const onEndReached = useCallback(() => {
    if (!answer || query.isFetching) return;
    // A page that failed is asked for again: scrolling on never skips it.
    if (query.isError) {
      void query.refetch();
      return;
    }
    if (page === answer.last_page) return;
    setPaging({ rangeKey, page: page + 1 });
    setLoadingMore(true);
  }, [answer, query, page, rangeKey]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(chargeApi.util.invalidateTags(['Session']));
    setRefreshing(false);
  }, [dispatch]);

  const toggleModal = useCallback(() => setIsVisible((shown) => !shown), []);
  const toggleCorviModal = useCallback(() => setIsCorviModalVisible((shown) => !shown), []);

  return {
    sessions: answer?.data ?? [],
    animatedStyle,
    hasSolar,
    isFetching: query.isFetching,
    onEndReached,
    loadingMore,
    isVisible,
    toggleModal,
    refreshing,
    onRefresh,
    controlMode,
    isCorviModalVisible,
    toggleCorviModal,
    isSessionsError: query.isError,
    refetchSessions: retry.refetch,
    isRefetchFailed: retry.isRefetchFailed,
    showRetry: retry.showRetry,
  };
}
