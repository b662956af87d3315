import { useCallback, useState } from 'react';

import { MAX_REFETCH_ATTEMPTS } from '@/constants/values';

/** What the retry rule reads of the series query the tab shows. */
export interface SeriesQueryState {
  isError: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  refetch: () => unknown;
}

/**
 * The retry control of the graphs tab, which watches only the visible inner tab's series: it
 * shows while that series is in error and nothing loads; each press fetches it again, and the
 * third failed press leaves the failed look. The count starts again once the series has answered,
 * when another inner tab is chosen (`scopeKey`) or when the graphs tab is hidden.
 */
export function useSeriesRetry(query: SeriesQueryState, active: boolean, scopeKey: number) {
  const [tries, setTries] = useState({ count: 0, scopeKey });
  const answered = query.isSuccess && !query.isError && !query.isFetching;
  const stale = tries.scopeKey !== scopeKey || answered || !active;
  if (stale && (tries.count !== 0 || tries.scopeKey !== scopeKey)) {
    setTries({ count: 0, scopeKey });
  }
  const count = stale ? 0 : tries.count;
  const { isError, refetch } = query;

  const refetchGraphData = useCallback(() => {
    if (count >= MAX_REFETCH_ATTEMPTS) return;
    setTries({ count: count + 1, scopeKey });
    if (isError) void refetch();
  }, [count, scopeKey, isError, refetch]);

  return {
    showRetry: active && isError && !query.isFetching,
    isRefetchFailed: isError && count >= MAX_REFETCH_ATTEMPTS,
    refetchGraphData,
  };
}
