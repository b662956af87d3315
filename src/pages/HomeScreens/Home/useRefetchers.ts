import { useMemo } from 'react';

import { type HomeQueries } from './useHomeQueries';

/** Reads an answer again; settles with nothing when the query cannot be read (it is skipped). */
const safely =
  <T>(refetch: () => T) =>
  () => {
    try {
      return Promise.resolve(refetch());
    } catch {
      return Promise.resolve(undefined);
    }
  };

/** The answers the home screen reads again after a charge, a command or a migration. */
export function useRefetchers(q: HomeQueries) {
  const { refetch: refetchSessions } = q.sessions;
  const { refetch: refetchSchedule } = q.manualSchedule;
  const { refetch: refetchAsset } = q.asset;
  const { refetch: refetchProfile } = q.profile;
  return useMemo(
    () => ({
      refetchSessions: safely(refetchSessions),
      refetchSchedule: safely(refetchSchedule),
      refetchAsset: safely(refetchAsset),
      refetchProfile: safely(refetchProfile),
    }),
    [refetchSessions, refetchSchedule, refetchAsset, refetchProfile],
  );
}

export type HomeRefetchers = ReturnType<typeof useRefetchers>;
