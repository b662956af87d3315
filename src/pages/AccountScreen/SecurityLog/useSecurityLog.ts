import { useMemo, useState } from 'react';

import { useGetSecurityLogsQuery } from '@/api/profileApi';
import { useStatisticsRetry } from '@/hooks/useStatisticsRetry';
import { type SettingsStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

export type SecurityLogProps = SettingsStackScreenProps<'SecurityLog'>;

/**
 * The installation's security events, page by page as the owner scrolls. The cache keeps one
 * growing log per installation; page 1 asked for again replaces what it holds.
 */
export function useSecurityLog() {
  const installationId = useAppSelector((s) => s.charger.installationId);
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);

  // A newly known installation starts at its first page.
  const [seenInstallation, setSeenInstallation] = useState(installationId);
  let askedPage = page;
  if (seenInstallation !== installationId) {
    setSeenInstallation(installationId);
    if (installationId) {
      setPage(1);
      askedPage = 1;
    }
  }

  // Without an installation the cloud would answer the events of every installation it serves.
  const {
    data: securityLogs,
    isFetching,
    isError,
    refetch,
  } = useGetSecurityLogsQuery({ installationId, page: askedPage }, { skip: !installationId });

  // A first page that failed is a failure, not an empty log: it is offered again. A later page
  // that failed is asked for again at the end of the list instead.
  const firstPage = useMemo(
    () => ({ isError: isError && !securityLogs, isFetching, isSuccess: !!securityLogs, refetch }),
    [isError, securityLogs, isFetching, refetch],
  );
  const retry = useStatisticsRetry([firstPage], !!installationId);

  // A page has been merged in, or the one asked for failed: the foot's spinner goes.
  const [seenLogs, setSeenLogs] = useState(securityLogs);
  if (seenLogs !== securityLogs) {
    setSeenLogs(securityLogs);
    setLoadingMore(false);
  }
  if (loadingMore && isError && !isFetching) setLoadingMore(false);

  const onEndReached = () => {
    // One request at a time; calls while one is on its way are dropped.
    if (!securityLogs || isFetching) return;
    if (isError) {
      // The page that failed is asked for again rather than skipped.
      setLoadingMore(true);
      void refetch();
      return;
    }
    if (page < securityLogs.last_page) {
      setPage(page + 1);
      setLoadingMore(true);
    }
  };

  return {
    securityLogs,
    // Until the installation is known its log is on its way too.
    isFetching: isFetching || !installationId,
    onEndReached,
    loadingMore,
    showRetry: retry.showRetry,
    isRefetchFailed: retry.isRefetchFailed,
    retry: retry.refetch,
  };
}
