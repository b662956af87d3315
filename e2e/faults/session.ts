import { test as base, expect, type Page } from '@playwright/test';

import { APP_URL } from '../env';
import { finishTutorials, logIn, sim, simRead } from '../helpers';

/**
 * Shortens the cloud client's time-out in the test browser alone, for the rows that wait it out.
 * The client is XHR-based and sets the request's own `timeout`, which the browser's network stack
 * counts, not a page timer, so a faked clock cannot move it; the shipped value stays as it is and
 * only the count the browser keeps is scaled, while `window.__timeoutScale` is set.
 */
const scaleTimeouts = () => {
  const own = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
  if (!own?.set || !own.get) return;
  const { get, set } = own;
  Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
    configurable: true,
    enumerable: own.enumerable,
    get(this: XMLHttpRequest) {
      return get.call(this) as number;
    },
    set(this: XMLHttpRequest, ms: number) {
      const scale = (window as { __timeoutScale?: number }).__timeoutScale;
      set.call(this, scale && ms > 0 ? Math.round(ms * scale) : ms);
    },
  });
};

/** The client's time-out, scaled down for a row: 30 s become 2.4 s. */
export const TIMEOUT_SCALE = 0.08;
export const SCALED_TIMEOUT_MS = 30_000 * TIMEOUT_SCALE;

export const shortenTimeouts = (page: Page) =>
  page.evaluate((scale) => {
    (window as { __timeoutScale?: number }).__timeoutScale = scale;
  }, TIMEOUT_SCALE);

export interface Received {
  method: string;
  path: string;
  status: number | null;
  cut: boolean;
}

/** The writes the cloud received since the reset. */
export const writes = async () => ((await simRead('writes')) as { writes: Received[] }).writes;

/** Writes the cloud took: answered with success, or served and then cut off. */
export const applied = (all: Received[]) =>
  all.filter(({ status }) => status !== null && status >= 200 && status < 300);

/** Waits until the cloud has answered every write it received, a held one included. */
export const writesSettled = () =>
  expect
    .poll(async () => (await writes()).filter((write) => write.status === null).length, {
      timeout: 20_000,
    })
    .toBe(0);

interface Worker {
  /** One page per worker, logged in once and loaded afresh for each row. */
  app: Page;
}

interface PerRow {
  /** The worker's page, before the row's load of the app, against a reset cloud. */
  page: Page;
  /** Loads the app afresh and waits for the home screen, logging in when the page is logged out. */
  start: () => Promise<void>;
  /** Errors the page threw or left unhandled during the row. */
  pageErrors: string[];
}

/**
 * The rows share a logged-in page per worker: logging in through the hosted page for each row
 * would take most of the row's time. The app keeps its own tokens across rows, so a refresh in one
 * row (which spends the refresh token) never leaves a stale one for the next.
 */
export const test = base.extend<PerRow, Worker>({
  app: [
    async ({ browser }, provide) => {
      const context = await browser.newContext({
        baseURL: APP_URL,
        viewport: { width: 390, height: 844 },
      });
      await context.addInitScript(scaleTimeouts);
      const page = await context.newPage();
      await provide(page);
      await context.close();
    },
    { scope: 'worker' },
  ],
  start: async ({ app }, provide) => {
    await provide(async () => {
      await app.goto('/');
      const login = app.getByTestId('login-button');
      const home = app.getByTestId('home-screen');
      await expect(login.or(home)).toBeVisible({ timeout: 20_000 });
      if (await login.isVisible()) {
        await logIn(app);
        // A first login meets the first-run tutorials, and so does one after a closed account;
        // one after a log-out does not.
        const intro = app.getByTestId('intro-modal');
        const met = await intro.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        );
        if (met) await finishTutorials(app);
      }
      await expect(home).toBeVisible({ timeout: 20_000 });
    });
  },
  pageErrors: async ({ app }, provide) => {
    const errors: string[] = [];
    const onError = (error: Error) => errors.push(error.message);
    app.on('pageerror', onError);
    await provide(errors);
    app.off('pageerror', onError);
  },
  page: async ({ app, pageErrors }, provide, testInfo) => {
    await sim('reset');
    await provide(app);
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('screen', { body: await app.screenshot(), contentType: 'image/png' });
    }
    // Nothing of this row's requests may reach the next row's cloud.
    await app.unrouteAll({ behavior: 'ignoreErrors' });
    await writesSettled();
    // A closed account leaves the app as a fresh install would be: so it starts the next row.
    if (((await simRead('state')) as { account_closed: boolean }).account_closed) {
      await app.evaluate(() => localStorage.clear());
      await app.context().clearCookies();
    }
    expect(pageErrors, 'errors the page threw or left unhandled').toEqual([]);
  },
});
