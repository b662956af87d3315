import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type ControlMode } from '@/api/records';

import { type ChartPoint } from './homeState';
import { type TimerHandle, type Timers } from './useTimers';

/** How long the cloud needs to close a session before the app reads it again. */
export const SESSION_REFRESH_MS = 15000;

interface SessionRefreshInputs {
  isFinishing: boolean;
  isPlugged: boolean;
  isUnavailable: boolean;
  chargingMode: ControlMode | undefined;
  /** The latest-session query has ended its first load. */
  sessionsSettled: boolean;
  /** The manual-schedule query has started. */
  scheduleStarted: boolean;
  refetchSessions: () => PromiseLike<unknown>;
  refetchSchedule: () => unknown;
  setChargingRate: (points: ChartPoint[]) => void;
  timers: Timers;
}

/**
 * After a charge ends, the car leaves or the outlet becomes unavailable, the latest session is read
 * again once the cloud has had time to close it; meanwhile the session card shows it is loading.
 */
export function useSessionRefresh(inputs: SessionRefreshInputs) {
  const [pending, setPending] = useState(false);
  const timer = useRef<TimerHandle | undefined>(undefined);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const { isFinishing, isPlugged, isUnavailable, chargingMode, sessionsSettled, scheduleStarted } =
    inputs;

  // The pending flag is part of this reaction's order: set here, before the later reactions read it.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!sessionsSettled || !scheduleStarted) return;
    const { timers, refetchSchedule } = latest.current;
    timers.cancel(timer.current);
    timer.current = undefined;
    setPending(false);
    if (!(isFinishing || !isPlugged || isUnavailable)) return;

    setPending(true);
    if (chargingMode === 'manual-charge') refetchSchedule();
    timer.current = timers.start(() => {
      timer.current = undefined;
      const done = () => {
        if (!latest.current.timers.isAlive()) return;
        latest.current.setChargingRate([]);
        setPending(false);
      };
      Promise.resolve(latest.current.refetchSessions()).then(done, done);
    }, SESSION_REFRESH_MS);
  }, [isFinishing, isPlugged, isUnavailable, chargingMode, sessionsSettled, scheduleStarted]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return [pending, setPending] as const;
}
