import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useUpdateProfileMutation } from '@/api/profileApi';
import { type Profile } from '@/api/records';
import { pushMessaging } from '@/services/push';
import { useAppDispatch } from '@/store/hooks';
import { setIsLoading } from '@/store/slices/charger';

import { pushTokensWith } from './homeState';
import { type TimerHandle, type Timers } from './useTimers';

/** How long the cloud is given to move the owner's previous schedules over. */
export const MIGRATION_WAIT_MS = 10000;

const isMigrated = (profile: Profile | undefined) =>
  profile?.migrated_flag === 1 || profile?.migrated_flag === true;

/** Shared by every mount of the home screen: the newest migration wait. */
let migrationWait: TimerHandle | undefined;

interface Refetchers {
  refetchProfile: () => PromiseLike<{ data?: Profile } | undefined>;
  refetchSchedule: () => PromiseLike<unknown>;
  refetchAsset: () => PromiseLike<unknown>;
}

const settled = <T>(fetch: () => PromiseLike<T>): Promise<T | undefined> =>
  Promise.resolve()
    .then(fetch)
    .catch(() => undefined);

/**
 * While the cloud has not moved the owner's previous schedules over, the screen waits, reads the
 * profile again and, once moved, the schedule and the asset.
 */
export function useScheduleMigration(
  profile: Profile | undefined,
  refetch: Refetchers,
  setSessionRefreshPending: (pending: boolean) => void,
  timers: Timers,
) {
  const dispatch = useAppDispatch();
  const [migratedSchedulesLoading, setMigratedSchedulesLoading] = useState(false);
  const latest = useRef({ refetch, setSessionRefreshPending, timers });
  useLayoutEffect(() => {
    latest.current = { refetch, setSessionRefreshPending, timers };
  });

  // The wait's flags change as part of this reaction, in its place in the screen's order.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    const { timers: own, setSessionRefreshPending: setPending } = latest.current;
    const stop = () => {
      dispatch(setIsLoading(false));
      setMigratedSchedulesLoading(false);
    };
    own.cancel(migrationWait);
    setMigratedSchedulesLoading(false);
    setPending(false);
    if (!profile || isMigrated(profile)) return;

    dispatch(setIsLoading(true));
    setMigratedSchedulesLoading(true);
    migrationWait = own.start(() => {
      void (async () => {
        const { refetchProfile, refetchSchedule, refetchAsset } = latest.current.refetch;
        const reread = await settled(refetchProfile);
        if (!own.isAlive()) return;
        stop();
        if (!isMigrated(reread?.data)) return;
        await settled(refetchSchedule);
        await settled(refetchAsset);
        if (own.isAlive()) stop();
      })();
    }, MIGRATION_WAIT_MS);
    return () => own.cancel(migrationWait);
  }, [profile, dispatch]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return [migratedSchedulesLoading, setMigratedSchedulesLoading] as const;
}

/** Adds the device's push token to the profile, keeping the newest few. */
export function usePushToken(
  profile: Profile | undefined,
  refetch: Omit<Refetchers, 'refetchProfile'>,
  setMigratedSchedulesLoading: (loading: boolean) => void,
  timers: Timers,
) {
  const dispatch = useAppDispatch();
  const [updateProfile] = useUpdateProfileMutation({ selectFromResult: () => ({}) });
  const latest = useRef({ refetch, setMigratedSchedulesLoading, timers, updateProfile });
  useLayoutEffect(() => {
    latest.current = { refetch, setMigratedSchedulesLoading, timers, updateProfile };
  });

  useEffect(() => {
    if (!profile) return;
    const { timers: own, setMigratedSchedulesLoading: setMigrating } = latest.current;
    const busy = (on: boolean) => {
      dispatch(setIsLoading(on));
      setMigrating(on);
    };
    void (async () => {
      let token: string;
      try {
        token = await pushMessaging.getToken();
      } catch {
        // No token this time; the next profile answer asks again.
        return;
      }
      const tokens = pushTokensWith(profile.notification_tokens, token);
      if (!tokens || !own.isAlive()) return;
      const answer = await latest.current.updateProfile({ notification_tokens: tokens });
      if (!own.isAlive()) return;
      if ('data' in answer && isMigrated(answer.data)) {
        busy(true);
        void (async () => {
          const { refetchSchedule, refetchAsset } = latest.current.refetch;
          await settled(refetchSchedule);
          await settled(refetchAsset);
          if (own.isAlive()) busy(false);
        })();
      }
      busy(false);
    })();
  }, [profile, dispatch]);
}
