import { useEffect, useMemo, useRef } from 'react';

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  /** Runs `run` after `ms` unless cancelled first or the screen has gone. */
  start: (run: () => void, ms: number) => TimerHandle;
  cancel: (handle: TimerHandle | undefined) => void;
  /** False once the screen has unmounted: late answers must not act for it. */
  isAlive: () => boolean;
}

/** The screen's timers: every one still pending is cancelled when the screen unmounts. */
export function useTimers(): Timers {
  const pending = useRef(new Set<TimerHandle>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const held = pending.current;
    return () => {
      alive.current = false;
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);

  return useMemo<Timers>(
    () => ({
      start(run, ms) {
        const handle = setTimeout(() => {
          pending.current.delete(handle);
          if (alive.current) run();
        }, ms);
        pending.current.add(handle);
        return handle;
      },
      cancel(handle) {
        if (handle === undefined) return;
        clearTimeout(handle);
        pending.current.delete(handle);
      },
      isAlive: () => alive.current,
    }),
    [],
  );
}
