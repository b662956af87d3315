import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DateHelpers } from '@/utils';

interface Clock {
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO: Clock = { hours: 0, minutes: 0, seconds: 0 };

/**
 * Hours (whole days dropped), minutes and seconds from `startTime` to now. The start is read as the
 * cloud's date-time (a bare text is UTC), like every other cloud time the app shows; an unreadable
 * one counts from zero rather than showing a broken clock.
 */
export const clockSince = (startTime: string, now = Date.now()): Clock => {
  const start = DateHelpers.transformDateTimetoLocal(startTime);
  if (!start.isValid()) return ZERO;
  const elapsed = Math.max(0, Math.floor((now - start.valueOf()) / 1000));
  return {
    hours: Math.floor(elapsed / 3600) % 24,
    minutes: Math.floor(elapsed / 60) % 60,
    seconds: elapsed % 60,
  };
};

const tick = ({ hours, minutes, seconds }: Clock): Clock => {
  if (seconds < 59) return { hours, minutes, seconds: seconds + 1 };
  if (minutes < 59) return { hours, minutes: minutes + 1, seconds: 0 };
  return { hours: hours + 1, minutes: 0, seconds: 0 };
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A running "HH:mm:ss" clock since a cloud date-time; back from the background it catches up. */
export const useTimer = ({ startTime }: { startTime?: string | null }): string => {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [clock, setClock] = useState<Clock>(() => (startTime ? clockSince(startTime) : ZERO));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // A new start time, or a change of app state (back from the background), resyncs with the clock.
  const [synced, setSynced] = useState({ startTime, appState });
  if (synced.startTime !== startTime || synced.appState !== appState) {
    setSynced({ startTime, appState });
    if (startTime) setClock(clockSince(startTime));
  }

  useEffect(() => {
    const timer = setTimeout(() => setClock(tick), 1000);
    return () => clearTimeout(timer);
  }, [clock]);

  return `${pad(clock.hours)}:${pad(clock.minutes)}:${pad(clock.seconds)}`;
};
