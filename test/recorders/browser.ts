/*
 * Answers the app's browser calls in tests without opening anything: each call that acts is logged
 * in `browserCalls`, and its result is read from `browserBehaviour` at call time, so a test can
 * change an answer between two calls. Both objects are shared by a whole test file; the set-up
 * calls `resetRecorder` after each test to restore them.
 */
import { type Browser, type OpenPageOptions } from '@/services/browser/types';

export const browserCalls = {
  opened: [] as { url: string; options?: OpenPageOptions }[],
  openedExternally: [] as string[],
  authSessionsCompleted: 0,
  warmUps: [] as { url: string; likelyUrls: readonly string[] }[],
};

/** What the recorder answers; tests change it before acting. */
export const browserBehaviour = {
  available: true as boolean | Error,
  canOpenExternally: true,
  openFailure: undefined as unknown,
  /** What finishing a returned login does: hand it back (true), find none (false), or throw. */
  authReturn: false as boolean | Error,
};

export const browser = {
  isAvailable() {
    const { available } = browserBehaviour;
    return available instanceof Error ? Promise.reject(available) : Promise.resolve(available);
  },
  open(url, options) {
    browserCalls.opened.push({ url, options });
    // The call is already logged, so a refused open still counts. Any value but undefined rejects,
    // even null.
    if (browserBehaviour.openFailure !== undefined) {
      return Promise.reject(browserBehaviour.openFailure as Error);
    }
    return Promise.resolve({ type: 'cancel' });
  },
  warmUp(url, likelyUrls) {
    browserCalls.warmUps.push({ url, likelyUrls });
  },
  canOpenExternally: () => Promise.resolve(browserBehaviour.canOpenExternally),
  openExternally(url) {
    browserCalls.openedExternally.push(url);
    return Promise.resolve();
  },
  completeAuthSession() {
    browserCalls.authSessionsCompleted += 1;
    const { authReturn } = browserBehaviour;
    // Thrown at once, not as a rejected promise like `isAvailable`, and after the count went up.
    if (authReturn instanceof Error) throw authReturn;
    return authReturn;
  },
} satisfies Browser;

export const resetRecorder = () => {
  // Emptied in place: an array a test kept from `browserCalls` empties too.
  browserCalls.opened.length = 0;
  browserCalls.openedExternally.length = 0;
  browserCalls.warmUps.length = 0;
  browserCalls.authSessionsCompleted = 0;
  browserBehaviour.available = true;
  browserBehaviour.canOpenExternally = true;
  browserBehaviour.openFailure = undefined;
  browserBehaviour.authReturn = false;
};
