import { browser } from '@/services/browser';

/** How long a login's pop-up waits to be closed before it starts the app after all. */
export const RETURN_CLOSE_WAIT_MS = 3000;

/**
 * Starts the app, unless this page is the hosted login's return inside the pop-up the app opened
 * (on the web). Its answer goes back to the app's window, which closes the pop-up: starting a
 * second app in it would hold the app's window meanwhile, as a pop-up shares its main thread.
 * Should the pop-up stay open (its opener gone), the app starts in it after a while.
 */
export function startUnlessLoginReturn(start: () => void) {
  let handedBack = false;
  try {
    handedBack = browser.completeAuthSession();
  } catch {
    // The opener has gone (reloaded, closed): this page is the app's now.
  }
  if (!handedBack) {
    start();
    return;
  }
  setTimeout(start, RETURN_CLOSE_WAIT_MS);
}
