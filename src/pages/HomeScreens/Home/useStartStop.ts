import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type ApiError } from '@/api/baseQuery';
import { useUpdateChargerSignalMutation } from '@/api/chargeApi';
import { type ControlMode } from '@/api/records';
import { useAppDispatch } from '@/store/hooks';
import { setIsFinishing, setIsLoading } from '@/store/slices/charger';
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

/** Shown when a start or stop fails and the cloud gave no reason. */
export const COMMAND_FAILED = 'common.errorCommonText';

export interface StartStopInputs extends CommandFlags, CommandIds {
  isFinishing: boolean;
  chargingMode: ControlMode | undefined;
  nextSchedule: string | undefined;
  nextChargeAutomatic: NextAutomaticCharge | undefined;
  refetchSessions: () => unknown;
  setError: (error: string) => void;
  newBannerRef: RefObject<HomeBannerHandle | null>;
  timers: Timers;
}

const messageOf = (failure: unknown) => (failure as ApiError | undefined)?.data;
const nothing = () => ({});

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
  const busyTimer = useRef<TimerHandle | undefined>(undefined);
  const releaseBusy = useCallback(() => {
    awaitingCharger.current = false;
    latest.current.timers.cancel(busyTimer.current);
    dispatch(setIsLoading(false));
  }, [dispatch]);

  const accepted = useCallback(
    (kind: 'start' | 'stop') => {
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
    [dispatch, releaseBusy],
  );

  const refused = useCallback(
    (failure: unknown) => {
      const message = messageOf(failure);
      void logErrorEvents(message ?? '');
      if (!latest.current.timers.isAlive()) return;
      dispatch(setIsLoading(false));
      // The owner is told even when the cloud gave no reason.
      latest.current.setError(message || COMMAND_FAILED);
    },
    [dispatch],
  );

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
      .then(() => accepted(kind), refused);
  }, [dispatch, accepted, refused]);

  const { isReadyForCharge, isCharging, isFinishing, suspendedEV } = inputs;
  useEffect(() => {
    if (awaitingCharger.current) releaseBusy();
  }, [isReadyForCharge, isCharging, isFinishing, suspendedEV, releaseBusy]);

  return { onChargerStatusChange };
}
