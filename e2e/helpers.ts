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
