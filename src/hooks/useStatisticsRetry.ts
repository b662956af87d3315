import { useCallback, useState } from 'react';

import { MAX_REFETCH_ATTEMPTS } from '@/constants/values';

/** What the retry rule reads of one cloud query a statistics tab watches. */
export interface WatchedQuery {
  isError: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  refetch: () => unknown;
}

/**
 * The retry control of a statistics tab: it shows once a watched query has failed and no fetch
 * runs; each press fetches again only what is in error, and the third failed press leaves the
 * failed look. It starts afresh once everything has answered, when another tab shows, or when
 * `resetKey` changes (the graphs tab's inner tab, whose series is another query).
 */
export function useStatisticsRetry(
  queries: readonly WatchedQuery[],
  active: boolean,
  resetKey?: unknown,
) {
  const [count, setCount] = useState(0);
  const [showRetry, setShowRetry] = useState(false);
  const [scope, setScope] = useState(resetKey);

  const anyError = queries.some((query) => query.isError);
  const anyFetching = queries.some((query) => query.isFetching);
  // A fetch under way does not count, even over an earlier answer.
  const allAnswered = queries.every(
    (query) => query.isSuccess && !query.isError && !query.isFetching,
  );

  // Adjusted while rendering, so the control never shows for a moment after it should not.
  if (!active || allAnswered || scope !== resetKey) {
    if (scope !== resetKey) setScope(resetKey);
    if (showRetry) setShowRetry(false);
    if (count !== 0) setCount(0);
  } else if (anyError && !showRetry) {
    setShowRetry(true);
  }

  const refetch = useCallback(() => {
    if (count >= MAX_REFETCH_ATTEMPTS) return;
    setCount((before) => before + 1);
    queries.filter((query) => query.isError).forEach((query) => void query.refetch());
  }, [count, queries]);

  return {
    showRetry: showRetry && !anyFetching,
    isRefetchFailed: anyError && count >= MAX_REFETCH_ATTEMPTS,
    refetch,
    retryCount: count,
  };
}
