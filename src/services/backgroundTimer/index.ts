import { AppState } from 'react-native';

import { type BackgroundTimer } from './types';

/*
 * Phones pause the script timers of an app in the background, and browsers slow them down. The
 * ticks are therefore counted against the wall clock: every wake-up (the next timer, or the app
 * coming back to the foreground) delivers all the periods that have passed since the start.
 */
export const backgroundTimer = {
  setInterval(tick, periodMs) {
    const started = Date.now();
    let delivered = 0;
    let stopped = false;
    let timeout: ReturnType<typeof setTimeout> | undefined;

    const catchUp = () => {
      const due = Math.floor((Date.now() - started) / periodMs);
      // A tick may stop the interval; nothing runs after that.
      while (!stopped && delivered < due) {
        delivered += 1;
        tick();
      }
    };
    const schedule = () => {
      if (stopped) return;
      // Aimed at the next period's end rather than a fixed delay, so late timers do not drift.
      const wait = Math.max(0, started + (delivered + 1) * periodMs - Date.now());
      timeout = setTimeout(() => {
        catchUp();
        schedule();
      }, wait);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      catchUp();
      clearTimeout(timeout);
      schedule();
    });

    schedule();
    return () => {
      stopped = true;
      clearTimeout(timeout);
      subscription.remove();
    };
  },
} satisfies BackgroundTimer;
