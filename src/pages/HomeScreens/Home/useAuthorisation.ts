import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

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
import { type Timers } from './useTimers';

export interface AuthorisationInputs extends CommandIds {
  chargingMode: ControlMode | undefined;
  pausedSessions: Session[] | undefined;
  loadPausedSessions: (args: CommandIds) => { unwrap: () => Promise<Session[]> };
  newBannerRef: RefObject<HomeBannerHandle | null>;
  loadWrapperRef: RefObject<LoadWrapperHandle | null>;
  timers: Timers;
}

const nothing = () => ({});

type Moment = Pick<AuthorisationInputs, 'chargingMode' | 'newBannerRef' | 'timers'>;

/**
 * The success message waits for the banner's own rules to answer the new authorisation, or they
 * would close it as soon as it shows; outside smart mode the preparing notice follows.
 */
function tellAuthorised(now: () => Moment) {
  now().timers.start(() => {
    const { chargingMode, newBannerRef: banner, timers } = now();
    if (chargingMode === 'smart-charge') {
      banner.current?.show({ text: 'banners.automaticPluggedAndAuthorised', ...AUTOMATIC_LOOK });
      return;
    }
    banner.current?.show({ text: 'banners.authorizedSuccessfully' });
    timers.start(() => banner.current?.show({ text: 'banners.preparing' }), PREPARATION_NOTICE_MS);
  }, 0);
}

/**
 * A completed fingerprint hold releases the car's paused session; an early release is told. One
 * authorisation runs at a time, so a session gets at most one release in flight; when one fails
 * or gives up, `authorisationRound` moves on and the screen shows the fingerprint afresh, idle.
 */
export function useAuthorisation(inputs: AuthorisationInputs) {
  const dispatch = useAppDispatch();
  const [releaseSession] = useUpdatePausedInstallationSessionsMutation({
    selectFromResult: nothing,
  });
  const latest = useRef({ ...inputs, releaseSession });
  useLayoutEffect(() => {
    latest.current = { ...inputs, releaseSession };
  });
  const [authorisationRound, setAuthorisationRound] = useState(0);
  const running = useRef(false);
  const tries = useRef(0);

  // Every way an authorisation ends goes through here, and acts only while the screen is there.
  const settled = useCallback(
    (authorised: boolean) => {
      running.current = false;
      const { timers, loadWrapperRef, newBannerRef } = latest.current;
      if (!timers.isAlive()) return;
      dispatch(setIsAuthorised(authorised));
      if (authorised) {
        triggerHaptic('notificationSuccess');
        tellAuthorised(() => latest.current);
        return;
      }
      triggerHaptic('notificationWarning');
      loadWrapperRef.current?.reset();
      newBannerRef.current?.show({ text: 'banners.authorizationFailed' });
      setAuthorisationRound((round) => round + 1);
    },
    [dispatch],
  );

  const release = useCallback(
    (session: Session) => {
      latest.current
        .releaseSession({ id: session.id, status: 'pending' })
        .unwrap()
        .then(
          () => settled(true),
          () => settled(false),
        );
    },
    [settled],
  );

  // Until the cloud has opened the car's paused session (a moment after the plug-in), it is
  // asked for again every AUTHORISATION_RETRY_MS, MAX_AUTHORISATION_TRIES times in all.
  const attempt = useCallback(
    function ask(): void {
      const now = latest.current;
      const known = now.pausedSessions?.[0];
      if (known) return release(known);
      now
        .loadPausedSessions({ installationId: now.installationId, assetId: now.assetId })
        .unwrap()
        .then(
          ([first]) => {
            const { timers, newBannerRef } = latest.current;
            if (!timers.isAlive()) return settled(false);
            if (first) return release(first);
            tries.current += 1;
            if (tries.current >= MAX_AUTHORISATION_TRIES) return settled(false);
            if (tries.current === 1) newBannerRef.current?.show({ text: 'common.authorising' });
            timers.start(ask, AUTHORISATION_RETRY_MS);
          },
          () => settled(false),
        );
    },
    [release, settled],
  );

  const authoriseCharger = useCallback(() => {
    if (running.current) return;
    running.current = true;
    tries.current = 0;
    attempt();
  }, [attempt]);

  const interruptAuthorization = useCallback(() => {
    const { loadWrapperRef, newBannerRef } = latest.current;
    triggerHaptic('notificationWarning');
    loadWrapperRef.current?.reset();
    newBannerRef.current?.show({ text: 'banners.authorizationFailed' });
  }, []);

  return { authoriseCharger, interruptAuthorization, authorisationRound };
}
