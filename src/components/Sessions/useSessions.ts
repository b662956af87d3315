import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { chargeApi, sessionsOfPages, useGetHistoricSessionsInfiniteQuery } from '@/api/chargeApi';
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
  const [refreshing, setRefreshing] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [isCorviModalVisible, setIsCorviModalVisible] = useState(false);

  const skip = activeTabIndex !== SESSIONS_TAB;
  const rangeKey = `${startDate}|${endDate}`;
  const query = useGetHistoricSessionsInfiniteQuery(
    {
      installationId,
      startDate: `${formatDate(startDate, 'YYYY-MM-DD')} 00:00:00`,
      endDate: `${formatDate(endDate, 'YYYY-MM-DD')} 23:59:59`,
    },
    { skip },
  );
  const { refetch, fetchNextPage } = query;
  // The range's own pages: a range that never loaded shows none of the range before.
  const pages = query.currentData?.pages;
  const sessions = useMemo(() => sessionsOfPages(pages), [pages]);

  // A range shown before comes back with its held pages at once, and they are read again.
  const shownRange = useRef(rangeKey);
  useEffect(() => {
    if (skip || shownRange.current === rangeKey) return;
    shownRange.current = rangeKey;
    if (pages) void refetch();
  }, [skip, rangeKey, pages, refetch]);

  // A next page that failed keeps its spinner until an answer comes.
  const loadingMore = query.isFetchingNextPage || query.isFetchNextPageError;

  // What a press of the retry control asks again: the next page when that is what failed, else
  // the held pages (or the first).
  const watched = useMemo(
    () => ({
      isError: query.isError,
      isFetching: query.isFetching,
      isSuccess: query.isSuccess,
      refetch: () => (query.isFetchNextPageError ? fetchNextPage() : refetch()),
    }),
    [
      query.isError,
      query.isFetching,
      query.isSuccess,
      query.isFetchNextPageError,
      fetchNextPage,
      refetch,
    ],
  );
  const watchedQueries = useMemo(() => [watched], [watched]);
  const retry = useStatisticsRetry(watchedQueries, !skip);

  // One page at a time; a page that failed is asked for again, so scrolling on never skips it.
  const onEndReached = useCallback(() => {
    if (!pages || query.isFetching) return;
    if (query.hasNextPage || query.isFetchNextPageError) void fetchNextPage();
  }, [pages, query.isFetching, query.hasNextPage, query.isFetchNextPageError, fetchNextPage]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(chargeApi.util.invalidateTags(['Session']));
    setRefreshing(false);
  }, [dispatch]);

  const toggleModal = useCallback(() => setIsVisible((shown) => !shown), []);
  const toggleCorviModal = useCallback(() => setIsCorviModalVisible((shown) => !shown), []);

  return {
    sessions,
    // Known to hold no session: a list that never came is not an empty one.
    isEmpty: pages !== undefined && sessions.length === 0,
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
