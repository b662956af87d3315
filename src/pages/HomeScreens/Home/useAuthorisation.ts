import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';

import { useUpdatePausedInstallationSessionsMutation } from '@/api/chargeApi';
import { type ControlMode, type Session } from '@/api/records';
import { type LoadWrapperHandle } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { setIsAuthorised } from '@/store/slices/charger';
import { triggerHaptic } from '@/utils/platform';

import { AUTOMATIC_LOOK, type HomeBannerHandle } from './bannerRules';
import {
  AUTHORISATION_RETRY_MS,
  type CommandIds,
  MAX_AUTHORISATION_TRIES,
  PREPARATION_NOTICE_MS,
} from './chargerCommands';
import { type TimerHandle, type Timers } from './useTimers';

export interface AuthorisationInputs extends CommandIds {
  chargingMode: ControlMode | undefined;
  pausedSessions: Session[] | undefined;
  loadPausedSessions: (args: CommandIds) => { unwrap: () => Promise<Session[]> };
  newBannerRef: RefObject<HomeBannerHandle | null>;
  loadWrapperRef: RefObject<LoadWrapperHandle | null>;
  timers: Timers;
}

const nothing = () => ({});

/** A completed fingerprint hold releases the car's paused session; an early release is told. */
export function useAuthorisation(inputs: AuthorisationInputs) {
  const dispatch = useAppDispatch();
  const [releaseSession] = useUpdatePausedInstallationSessionsMutation({
    selectFromResult: nothing,
  });
  const latest = useRef({ ...inputs, releaseSession });
  useLayoutEffect(() => {
    latest.current = { ...inputs, releaseSession };
  });

  const retry = useRef<TimerHandle | undefined>(undefined);
  const tries = useRef(0);
  const nextAttempt = useRef<() => void>(() => undefined);

  const failAuthorisation = useCallback(() => {
    const { loadWrapperRef, newBannerRef } = latest.current;
    dispatch(setIsAuthorised(false));
    triggerHaptic('notificationWarning');
    loadWrapperRef.current?.reset();
    newBannerRef.current?.show({ text: 'banners.authorizationFailed' });
  }, [dispatch]);

  const succeeded = useCallback(() => {
    const now = latest.current;
    if (!now.timers.isAlive()) return;
    dispatch(setIsAuthorised(true));
    triggerHaptic('notificationSuccess');
    // After the banner's own rules have answered the new authorisation, or they would close the
    // success message as soon as it shows.
    now.timers.start(() => {
      const after = latest.current;
      const smart = after.chargingMode === 'smart-charge';
      after.newBannerRef.current?.show(
        smart
          ? { text: 'banners.automaticPluggedAndAuthorised', ...AUTOMATIC_LOOK }
          : { text: 'banners.authorizedSuccessfully' },
      );
      if (smart) return;
      after.timers.start(
        () => latest.current.newBannerRef.current?.show({ text: 'banners.preparing' }),
        PREPARATION_NOTICE_MS,
      );
    }, 0);
  }, [dispatch]);

  const release = useCallback(
    (session: Session) => {
      latest.current
        .releaseSession({ id: session.id, status: 'pending' })
        .unwrap()
        .then(succeeded, () => {
          if (latest.current.timers.isAlive()) failAuthorisation();
        });
    },
    [succeeded, failAuthorisation],
  );

  const attempt = useCallback((): void => {
    const now = latest.current;
    const known = now.pausedSessions?.[0];
    if (known) {
      release(known);
      return;
    }
    now
      .loadPausedSessions({ installationId: now.installationId, assetId: now.assetId })
      .unwrap()
      .then(
        (sessions) => {
          const after = latest.current;
          if (!after.timers.isAlive()) return;
          const first = sessions[0];
          if (first) {
            release(first);
            return;
          }
          tries.current += 1;
          if (tries.current >= MAX_AUTHORISATION_TRIES) {
            failAuthorisation();
            return;
          }
          // The cloud opens the car's session a moment after the plug-in: ask again shortly.
          if (tries.current === 1) after.newBannerRef.current?.show({ text: 'common.authorising' });
          retry.current = after.timers.start(() => nextAttempt.current(), AUTHORISATION_RETRY_MS);
        },
        () => {
          if (latest.current.timers.isAlive()) failAuthorisation();
        },
      );
  }, [release, failAuthorisation]);
  useLayoutEffect(() => {
    nextAttempt.current = attempt;
  });

  const authoriseCharger = useCallback(() => {
    latest.current.timers.cancel(retry.current);
    tries.current = 0;
    attempt();
  }, [attempt]);

  const interruptAuthorization = useCallback(() => {
    const { loadWrapperRef, newBannerRef } = latest.current;
    triggerHaptic('notificationWarning');
    loadWrapperRef.current?.reset();
    newBannerRef.current?.show({ text: 'banners.authorizationFailed' });
  }, []);

  return { authoriseCharger, interruptAuthorization };
}
