import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { backgroundTimer } from '@/services/backgroundTimer';

const TICK_MS = 1000;

/**
 * Whole seconds left as the countdown shows them: minutes and two-digit seconds ("9:05"), with
 * hours in front from an hour on ("1:05:00"), so a long delay never shows a wrong minute count.
 * Nothing below zero shows.
 */
export const clockText = (seconds: number): string => {
  const left = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const secs = String(left % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
};

/**
 * Counts `seconds` down once a second on a timer that keeps running in the background. One tick
 * after zero, and whenever the countdown is removed or given new seconds first, it ends: `onEnd`
 * runs once per count and the interval stops.
 */
export const useCountdown = (seconds: number, onEnd?: () => void): number => {
  const [remaining, setRemaining] = useState(seconds);
  // New seconds start a new count, shown from the same render.
  const [countFrom, setCountFrom] = useState(seconds);
  if (countFrom !== seconds) {
    setCountFrom(seconds);
    setRemaining(seconds);
  }
  // The latest handler ends the count: a caller's new function on each render must not restart it.
  const end = useRef(onEnd);
  useLayoutEffect(() => {
    end.current = onEnd;
  });

  useEffect(() => {
    let left = seconds;
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      stop();
      end.current?.();
    };
    const stop = backgroundTimer.setInterval(() => {
      if (left > 0) {
        left -= 1;
        setRemaining(left);
      } else {
        finish();
      }
    }, TICK_MS);
    return finish;
  }, [seconds]);

  return remaining;
};
