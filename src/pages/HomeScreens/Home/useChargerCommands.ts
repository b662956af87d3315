import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import {
  useUpdateChargerSignalMutation,
  useUpdatePausedInstallationSessionsMutation,
} from '@/api/chargeApi';
import { failureText, serverMessage } from '@/api/failure';
import { type ControlMode, type Session } from '@/api/records';
import { useUnlockCableMutation } from '@/api/scheduleApi';
import { type DoneToastHandle, type LoadWrapperHandle } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { setIsAuthorised, setIsFinishing, setIsLoading } from '@/store/slices/charger';
import { logErrorEvents, triggerHaptic } from '@/utils/platform';

import { AUTOMATIC_LOOK, type HomeBannerHandle } from './bannerRules';
import {
  AUTHORISATION_RETRY_MS,
  BUSY_TIMEOUT_MS,
  type CommandFlags,
  commandFor,
  type CommandIds,
  MAX_AUTHORISATION_TRIES,
  PREPARATION_NOTICE_MS,
  startStopCommand,
  unlockCommand,
} from './chargerCommands';
import { type NextAutomaticCharge } from './randomDelay';
import { type TimerHandle, type Timers } from './useTimers';

export interface CommandInputs extends CommandFlags, CommandIds {
  isFinishing: boolean;
  chargingMode: ControlMode | undefined;
  nextSchedule: string | undefined;
  nextChargeAutomatic: NextAutomaticCharge | undefined;
  pausedSessions: Session[] | undefined;
  loadPausedSessions: (args: CommandIds) => { unwrap: () => Promise<Session[]> };
  refetchSessions: () => unknown;
  setError: (error: string) => void;
  newBannerRef: RefObject<HomeBannerHandle | null>;
  loadWrapperRef: RefObject<LoadWrapperHandle | null>;
  doneToastRef: RefObject<DoneToastHandle | null>;
  timers: Timers;
}

const nothing = () => ({});
const loadingOnly = ({ isLoading }: { isLoading: boolean }) => ({ isLoading });

/** Start, stop, cable unlock and the authorisation of a plugged-in car. */
export function useChargerCommands(inputs: CommandInputs) {
  const dispatch = useAppDispatch();
  const [sendSignal] = useUpdateChargerSignalMutation({ selectFromResult: nothing });
  const [sendUnlock, { isLoading: isLoadingUnlockCable }] = useUnlockCableMutation({
    selectFromResult: loadingOnly,
  });
  const [releaseSession] = useUpdatePausedInstallationSessionsMutation({
    selectFromResult: nothing,
  });
  // Actions act on the values of the moment they run, and keep their identity across renders.
  const latest = useRef({ ...inputs, sendSignal, sendUnlock, releaseSession });
  useLayoutEffect(() => {
    latest.current = { ...inputs, sendSignal, sendUnlock, releaseSession };
  });

  // After a command the cloud accepted, the spinner stays until the charger changes state.
  const awaitingCharger = useRef(false);
  const busyTimer = useRef<TimerHandle | undefined>(undefined);
  const releaseBusy = useCallback(() => {
    awaitingCharger.current = false;
    latest.current.timers.cancel(busyTimer.current);
    dispatch(setIsLoading(false));
  }, [dispatch]);

  const onChargerStatusChange = useCallback(() => {
    const now = latest.current;
    const kind = commandFor(now, now);
    if (!kind) return;
    now.timers.cancel(busyTimer.current);
    awaitingCharger.current = false;
    now.newBannerRef.current?.close();
    dispatch(setIsLoading(true));
    now.setError('');
    now
      .sendSignal(startStopCommand(kind, now))
      .unwrap()
      .then(
        () => {
          const after = latest.current;
          if (!after.timers.isAlive()) return;
          awaitingCharger.current = true;
          busyTimer.current = after.timers.start(releaseBusy, BUSY_TIMEOUT_MS);
          if (kind === 'stop') {
            dispatch(setIsFinishing(true));
            return;
          }
          after.refetchSessions();
          const banner = after.newBannerRef.current;
          if (after.chargingMode === 'manual-charge' && after.nextSchedule) {
            banner?.show({ text: 'banners.beforeNextSchedule' });
          } else if (!(after.chargingMode === 'smart-charge' && after.nextChargeAutomatic)) {
            banner?.close();
          }
        },
        (failure: unknown) => {
          void logErrorEvents(serverMessage(failure) ?? '');
          if (!latest.current.timers.isAlive()) return;
          dispatch(setIsLoading(false));
          // The owner is told even when the cloud gave no reason.
          latest.current.setError(failureText(failure));
        },
      );
  }, [dispatch, releaseBusy]);

  const unlockCable = useCallback(() => {
    const now = latest.current;
    now
      .sendUnlock(unlockCommand(now))
      .unwrap()
      .then(
        () => latest.current.doneToastRef.current?.showToast(),
        () => undefined,
      );
  }, []);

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

  const release = useCallback(
    (session: Session) => {
      latest.current
        .releaseSession({ id: session.id, status: 'pending' })
        .unwrap()
        .then(
          () => {
            const now = latest.current;
            if (!now.timers.isAlive()) return;
            dispatch(setIsAuthorised(true));
            triggerHaptic('notificationSuccess');
            // After the banner's own rules have answered the new authorisation, or they would
            // close the success message as soon as it shows.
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
          },
          () => {
            if (latest.current.timers.isAlive()) failAuthorisation();
          },
        );
    },
    [dispatch, failAuthorisation],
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

  const { isReadyForCharge, isCharging, isFinishing, suspendedEV } = inputs;
  useEffect(() => {
    if (awaitingCharger.current) releaseBusy();
  }, [isReadyForCharge, isCharging, isFinishing, suspendedEV, releaseBusy]);

  return {
    onChargerStatusChange,
    unlockCable,
    isLoadingUnlockCable,
    authoriseCharger,
    interruptAuthorization,
  };
}
