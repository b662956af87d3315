import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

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

/**
 * Saves what the owner sees now, so a checked state can be looked at after the run, and checks it
 * with axe: every state a test looks at is one a screen reader or keyboard user reaches too.
 */
export async function snap(page: Page, name: string) {
  await motionSettled(page);
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
  await checkA11y(page, name);
}

/**
 * Resolves once no CSS animation with an end is running: a platform modal fades or slides in with
 * one, a still frame of it shows neither state, and it takes its dialog role only once the
 * animation ends. Spinners loop forever and are not waited for.
 */
async function motionSettled(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { timeout: 5000 },
  );
  // The animation's end is handled in its event; its re-render lands by the next frames.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What axe-core finds critical or serious on the page as it stands, one entry per rule. */
export async function seriousFaults(page: Page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    type Axe = { run: (context: Document, options: RunOptions) => Promise<AxeResults> };
    const { axe } = window as unknown as { axe: Axe };
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      where: nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations.filter(({ impact }) => impact === 'critical' || impact === 'serious');
}

/**
 * Faults still open, by state and rule: each is passed over in that state until it is mended, and
 * only it; a mended one is taken off the list.
 */
export const OPEN_A11Y_FAULTS: Readonly<Record<string, readonly string[]>> = {};

/**
 * Rules a still frame judges wrongly while something fades or slides: text half way through its
 * fade-in is reported as too faint. The accessibility tests check them on settled screens.
 */
const MID_MOTION_RULES: readonly string[] = ['color-contrast'];

/** Fails on any critical or serious axe fault of the page as it stands but the open ones. */
export async function checkA11y(page: Page, name: string) {
  const faults = await seriousFaults(page);
  const open = OPEN_A11Y_FAULTS[name] ?? [];
  // With a file named here, the run records every state's faults there and fails on none.
  const report = process.env.E2E_A11Y_REPORT as string | undefined;
  if (report) {
    appendFileSync(report, `${JSON.stringify({ name, faults })}\n`);
    return;
  }
  expect(
    faults.filter(({ id }) => !open.includes(id) && !MID_MOTION_RULES.includes(id)),
    `axe faults in "${name}"`,
  ).toEqual([]);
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
