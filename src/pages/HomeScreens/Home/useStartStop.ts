import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type ApiError } from '@/api/baseQuery';
import { failureText, serverMessage } from '@/api/failure';
import { useUpdateChargerSignalMutation } from '@/api/chargeApi';
import { type ChargerStatus, type ControlMode } from '@/api/records';
import { useAppDispatch } from '@/store/hooks';
import { setChargingState, setIsFinishing, setIsLoading } from '@/store/slices/charger';
import { logErrorEvents } from '@/utils/platform';

import { type HomeBannerHandle } from './bannerRules';
import {
  BUSY_TIMEOUT_MS,
  type CommandFlags,
  commandFor,
  type CommandIds,
  startStopCommand,
} from './chargerCommands';
import { type NextAutomaticCharge } from './randomDelay';
import { type TimerHandle, type Timers } from './useTimers';

/** Shown when the cloud took a command but the charger's state never moved. */
export const NO_RESPONSE = 'common.chargerNoResponse';

export interface StartStopInputs extends CommandFlags, CommandIds {
  isFinishing: boolean;
  /** The outlet's status as the last status answer gave it, and that answer. */
  hardwareStatus: string;
  status: ChargerStatus | undefined;
  chargingMode: ControlMode | undefined;
  nextSchedule: string | undefined;
  nextChargeAutomatic: NextAutomaticCharge | undefined;
  refetchSessions: () => unknown;
  setError: (error: string) => void;
  newBannerRef: RefObject<HomeBannerHandle | null>;
  timers: Timers;
}

const nothing = () => ({});

/** A failure that carries neither a status nor a message: the answer never arrived. */
const isUnanswered = (failure: unknown) => {
  const { status, data } = (failure ?? {}) as ApiError;
  return status === undefined && data === undefined;
};

/** Start and stop from the centre, and the busy flag that hides the control while they act. */
export function useStartStop(inputs: StartStopInputs) {
  const dispatch = useAppDispatch();
  const [sendSignal] = useUpdateChargerSignalMutation({ selectFromResult: nothing });
  // The action acts on the values of the moment it runs, and keeps its identity across renders.
  const latest = useRef({ ...inputs, sendSignal });
  useLayoutEffect(() => {
    latest.current = { ...inputs, sendSignal };
  });

  // After a command the cloud accepted, the spinner stays until the charger changes state.
  const awaitingCharger = useRef(false);
  const releaseBusy = useCallback(() => {
    if (!awaitingCharger.current) return;
    awaitingCharger.current = false;
    dispatch(setIsLoading(false));
  }, [dispatch]);
  // The outlet's status when an accepted command went out: while the status answers still give
  // it, the charger has not carried the command out (after a stop the screen shows finishing at
  // once, so its own flags cannot tell).
  const watched = useRef<{ from: string; timer: TimerHandle } | undefined>(undefined);
  const stopWatching = useCallback(() => {
    latest.current.timers.cancel(watched.current?.timer);
    watched.current = undefined;
  }, []);

  const accepted = useCallback(
    (kind: 'start' | 'stop', from: string) => {
      const after = latest.current;
      if (!after.timers.isAlive()) return;
      awaitingCharger.current = true;
      const timer = after.timers.start(() => {
        watched.current = undefined;
        releaseBusy();
        // What the screen assumed of the command (a stop's finishing) gives way to the charger's
        // last reported state.
        const { status, setError } = latest.current;
        if (status) dispatch(setChargingState(status));
        setError(NO_RESPONSE);
      }, BUSY_TIMEOUT_MS);
      watched.current = { from, timer };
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
    [dispatch, releaseBusy],
  );

  const refused = useCallback(
    (failure: unknown) => {
      void logErrorEvents(serverMessage(failure) ?? '');
      if (!latest.current.timers.isAlive()) return;
      dispatch(setIsLoading(false));
      // The owner is told even when the cloud gave no reason.
      latest.current.setError(failureText(failure));
    },
    [dispatch],
  );

  const onChargerStatusChange = useCallback(() => {
    const now = latest.current;
    const kind = commandFor(now, now);
    if (!kind) return;
    stopWatching();
    awaitingCharger.current = false;
    now.newBannerRef.current?.close();
    dispatch(setIsLoading(true));
    now.setError('');
    const from = now.hardwareStatus;
    now
      .sendSignal(startStopCommand(kind, now))
      .unwrap()
      .then(
        () => accepted(kind, from),
        (failure: unknown) => {
          // No answer at all: the cloud may have taken the command before the link dropped. The
          // charger's own status tells, as after an accepted one; if it never moves, the owner
          // is told the charger did not respond.
          if (isUnanswered(failure)) accepted(kind, from);
          else refused(failure);
        },
      );
  }, [dispatch, stopWatching, accepted, refused]);

  const { isReadyForCharge, isCharging, isFinishing, suspendedEV, hardwareStatus } = inputs;
  useEffect(releaseBusy, [isReadyForCharge, isCharging, isFinishing, suspendedEV, releaseBusy]);
  // The charger has moved: the command was carried out, or something else happened to it.
  useEffect(() => {
    if (!watched.current || watched.current.from === hardwareStatus) return;
    stopWatching();
    releaseBusy();
  }, [hardwareStatus, stopWatching, releaseBusy]);

  return { onChargerStatusChange };
}
