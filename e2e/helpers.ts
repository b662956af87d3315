import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { OWNER_EMAIL, OWNER_PASSWORD, SIM_URL } from './env';

/** Calls a test control of the simulator. */
export async function sim(path: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`${SIM_URL}/__sim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sim ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as unknown;
}

/** Reads a read-only test control of the simulator. */
export async function simRead(path: string) {
  const response = await fetch(`${SIM_URL}/__sim/${path}`);
  if (!response.ok) throw new Error(`sim ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as unknown;
}

/** Token grants the identity service has issued since the last reset. */
export async function grants() {
  return (await simRead('identity/grants')) as {
    authorization_code: number;
    refresh_token: number;
  };
}

const SCREENS_DIR = join(__dirname, '..', 'e2e-results', 'screens');

/** Saves what the owner sees now, so a checked state can be looked at after the run. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}

/** The title in the header the owner sees; the other tabs keep theirs mounted, hidden beneath. */
export const headerTitle = (page: Page) =>
  page.locator(
    '[data-testid="header-title"]:not([aria-hidden="true"] [data-testid="header-title"])',
  );

/** Resolves when the cloud has answered the owner's profile. */
export const profileAnswered = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.endsWith('/v1/core/profile') &&
      response.status() === 200,
  );

/** Logs in through the hosted login page that the app opens in a pop-up. */
export async function logIn(page: Page) {
  await expect(page.getByTestId('login-button')).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const popup = await popupOpened;
  await popup.locator('#username').fill(OWNER_EMAIL);
  await popup.locator('#password').fill(OWNER_PASSWORD);
  await popup.locator('#login').click();
  await popup.waitForEvent('close');
}

/** Waits until the introduction has slid up to its snap point, 95 per cent of the window. */
export async function introSettled(page: Page) {
  const sheet = page.getByTestId('intro-modal');
  await expect(sheet).toBeVisible();
  const height = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())?.y ?? -1))
    .toBe(Math.round(height * 0.05));
}

/** Closes the introduction, walks the home tutorial to its end and closes the statistics callout it leads to. */
export async function finishTutorials(page: Page) {
  await page.getByTestId('intro-close').click();
  await expect(page.getByTestId('intro-modal')).toBeHidden();
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-ok').click();
  await page.getByTestId('home-tutorial-backdrop').click();
  await expect(page.getByTestId('home-tutorial')).toBeHidden();
  await page.getByTestId('statistics-tutorial').click();
  await expect(page.getByTestId('statistics-tutorial')).toBeHidden();
}
