/*
 * From the owner's press of the hosted login page's submit button to the home screen showing the
 * charger's status, on loopback, in a fresh browser context each time (nothing cached). Beside it,
 * in the same run: one cloud request made by the page itself, the floor of each cloud round.
 */
import { expect, type Page, test } from '@playwright/test';

import { API_BASE_URL, OWNER_EMAIL, OWNER_PASSWORD } from '../env';
import { sim } from '../helpers';

const RUNS = 9;
const TARGET_MS = 700;

declare global {
  interface Window {
    __statusShownAt?: number;
  }
}

/** Notes (as wall time) the first frame in which the home screen shows the charger's status. */
const watchStatus = () => {
  const observer = new MutationObserver(() => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (!home || !(home.textContent ?? '').includes('Unplugged')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__statusShownAt = Date.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
};

async function loginToStatus(page: Page) {
  await page.addInitScript(watchStatus);
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const popup = await popupOpened;
  await popup.locator('#username').fill(OWNER_EMAIL);
  await popup.locator('#password').fill(OWNER_PASSWORD);
  const submitted = Date.now();
  await popup.locator('#login').click();
  await page.waitForFunction(() => window.__statusShownAt !== undefined, undefined, {
    timeout: 30_000,
  });
  const shown = await page.evaluate(() => window.__statusShownAt ?? Number.NaN);
  // One request of the page's own, as the app's are made, once the screen has settled.
  const round = await page.evaluate(async (url) => {
    const started = performance.now();
    await fetch(url).catch(() => undefined);
    return performance.now() - started;
  }, `${API_BASE_URL}installation`);
  return { login: shown - submitted, round };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

test('login submit to the charger’s status on the home screen', async ({ browser }) => {
  const logins: number[] = [];
  const rounds: number[] = [];
  // One discarded run first: the servers and the disk warm up on it.
  for (let run = 0; run <= RUNS; run += 1) {
    await sim('reset');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const { login, round } = await loginToStatus(await context.newPage());
      if (run > 0) {
        logins.push(login);
        rounds.push(round);
      }
    } finally {
      await context.close();
    }
  }
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const spread = (values: number[]) =>
    `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
  const login = median(logins);
  const lines = [
    '',
    `Login submit to the home screen's charger status, loopback, ${RUNS} fresh contexts`,
    `  submit → status shown       ${spread(logins)}`,
    `  one cloud request (floor)   ${spread(rounds)}`,
    `  target ${ms(TARGET_MS)}: ${ms(login)} — ${login <= TARGET_MS ? 'met' : 'MISSED'}`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
