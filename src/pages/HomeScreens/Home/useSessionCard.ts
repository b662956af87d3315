import { useEffect, useState } from 'react';

import { type ControlMode, type Session } from '@/api/records';

import { type ChartPoint, nextChargingRate } from './homeState';
import { type HomeRefetchers } from './useRefetchers';
import { useSessionRefresh } from './useSessionRefresh';
import { type Timers } from './useTimers';

interface SessionCardInputs {
  lastSession: Session | undefined;
  /** The charging-rate answer and whether it is being read again. */
  rate: ChartPoint[] | undefined;
  rateFetching: boolean;
  isCharging: boolean;
  isFinishing: boolean;
  isPlugged: boolean;
  isUnavailable: boolean;
  chargingMode: ControlMode | undefined;
  sessionsSettled: boolean;
  scheduleStarted: boolean;
  refetchers: HomeRefetchers;
  timers: Timers;
}

/** What the session card shows besides the session: the live power series and its refresh. */
export function useSessionCard(s: SessionCardInputs) {
  const [chargingRate, setChargingRate] = useState<ChartPoint[]>([]);
  const [sessionRefreshPending, setSessionRefreshPending] = useSessionRefresh({
    isFinishing: s.isFinishing,
    isPlugged: s.isPlugged,
    isUnavailable: s.isUnavailable,
    chargingMode: s.chargingMode,
    sessionsSettled: s.sessionsSettled,
    scheduleStarted: s.scheduleStarted,
    refetchSessions: s.refetchers.refetchSessions,
    refetchSchedule: s.refetchers.refetchSchedule,
    setChargingRate,
    timers: s.timers,
  });

  const { rate, lastSession, isCharging, rateFetching } = s;
  useEffect(() => {
    if (!rate || !lastSession?.active_date || rateFetching || sessionRefreshPending) return;
    // The series grows by one point per changed answer: it follows the answers, in this order.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChargingRate((series) => nextChargingRate(series, rate, lastSession, isCharging));
  }, [rate, lastSession, isCharging, rateFetching, sessionRefreshPending]);

  return { chargingRate, sessionRefreshPending, setSessionRefreshPending };
}
