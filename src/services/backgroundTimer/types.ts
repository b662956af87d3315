export interface BackgroundTimer {
  /**
   * Calls `tick` once for every `periodMs` that passes until the returned stop is called. Periods
   * that pass while the app sleeps in the background are delivered, in order, as soon as it runs
   * again, so a count kept by ticks never falls behind the clock.
   */
  setInterval(tick: () => void, periodMs: number): () => void;
}
