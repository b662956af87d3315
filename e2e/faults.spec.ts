import { expect, type Page } from '@playwright/test';

import { grants, sim } from './helpers';
import {
  applied,
  SCALED_TIMEOUT_MS,
  shortenTimeouts,
  test,
  writes,
  writesSettled,
} from './faults/session';
import { type FaultName, type Save, type Write } from './faults/table';
import { SAVES } from './faults/saves';

// Every save and command of the app under the faults a phone meets: a refusal with and without a
// message, an expired token, the network lost, no answer in time, an answer cut off after the
// cloud took the write, a quick second press, and the owner leaving or logging out while it runs.
// Whatever happens, the owner is told what is true, the control ends as the cloud holds it, and
// no write is lost or sent twice.

test.describe.configure({ mode: 'parallel' });

const REFUSAL = 'The cloud refused this change.';
const COMMON = 'Something went wrong. Please try again.';
const TIMED_OUT = 'The Zentavo cloud did not answer in time. Please try again.';

/** A rule's path matches exactly, or as a prefix when it ends in "*" (as the simulator's do). */
const matches = (write: Write) => (url: URL) => {
  const path = url.pathname.replace(/^\/v1\/core\//, '');
  return write.path.endsWith('*') ? path.startsWith(write.path.slice(0, -1)) : path === write.path;
};

/** The owner taps the message's Ok, when one is open. */
async function dismiss(page: Page, save: Save) {
  if (save.dismiss) return save.dismiss(page);
  const ok = page.getByText('Ok', { exact: true }).first();
  if (await ok.isVisible()) await ok.click();
}

const noError = async (page: Page) => {
  await expect(page.getByTestId('error-modal')).toBeHidden();
  await expect(page.getByTestId('dialog')).toBeHidden();
};

/** Told why, and the control and the cloud both hold what they held before. */
async function expectRefused(page: Page, save: Save, text: string) {
  await expect(page.getByText(text).first()).toBeVisible();
  await dismiss(page, save);
  await writesSettled();
  const held = await save.held();
  if (!save.partial) expect(held).toEqual(save.before);
  await expect.poll(() => save.shown(page)).toEqual(held);
}

/** Told it is done (or nothing), no error, and the control and the cloud hold the owner's value. */
async function expectSaved(page: Page, save: Save) {
  if (save.savedText) await expect(page.getByText(save.savedText).first()).toBeVisible();
  await expect.poll(() => save.shown(page)).toEqual(save.after);
  await expect.poll(save.held).toEqual(save.after);
  await noError(page);
  await writesSettled();
  expect(applied(await writes())).toHaveLength(save.writes);
}

/**
 * Pressed again after a failed step, the save goes on from it and is done: the steps before it
 * were taken once and are not sent again.
 */
async function expectResumed(page: Page, save: Save) {
  if (!save.resumesAfter) return;
  await save.control(page).click();
  if (save.savedText) await expect(page.getByText(save.savedText).first()).toBeVisible();
  await expect.poll(() => save.shown(page)).toEqual(save.after);
  await expect.poll(save.held).toEqual(save.after);
  await noError(page);
  await writesSettled();
  const before = save.resumesAfter;
  const sent = (await writes()).filter(
    ({ method, path }) =>
      method === before.method && matches(before)(new URL(path, 'https://cloud/v1/core/')),
  );
  expect(sent).toHaveLength(1);
}

/** The owner's press: what comes before it, then the press itself. */
async function press(page: Page, save: Save) {
  await save.ready?.(page);
  if (save.press) await save.press(page);
  else await save.control(page).click();
}

const refuse = (save: Save, message: string) =>
  sim('fail', { ...save.write, status: 500, message });

/** What each fault does to a save, and what must hold afterwards. */
const FAULTS: Record<FaultName, (page: Page, save: Save) => Promise<void>> = {
  async refused(page, save) {
    await refuse(save, REFUSAL);
    await press(page, save);
    await expectRefused(page, save, REFUSAL);
    await expectResumed(page, save);
  },
  async refusedWithoutMessage(page, save) {
    await refuse(save, '');
    await press(page, save);
    await expectRefused(page, save, COMMON);
  },
  async expiredToken(page, save) {
    await sim('tokens/expire');
    await press(page, save);
    await expectSaved(page, save);
    expect((await grants()).refresh_token).toBe(1);
  },
  async networkLoss(page, save) {
    // The request never reaches the cloud: the link drops on the way.
    let lost = false;
    await page.route(matches(save.write), (route) => {
      if (lost || route.request().method() !== save.write.method) return route.fallback();
      lost = true;
      return route.abort('internetdisconnected');
    });
    await press(page, save);
    await expectRefused(page, save, COMMON);
  },
  async timeOut(page, save) {
    // The cloud holds its answer past the client's time-out. What it does with the write once it
    // gets to it the app cannot know in time: the owner is told, and nothing waits for ever.
    await shortenTimeouts(page);
    await sim('delay', { ...save.write, ms: SCALED_TIMEOUT_MS + 1500, count: 1 });
    await press(page, save);
    // Told it timed out, or, where the app reads the cloud back, what the cloud took after all.
    const told = page.getByText(TIMED_OUT);
    await expect(save.savedText ? told.or(page.getByText(save.savedText)) : told).toBeVisible();
    await writesSettled();
    expect((await writes()).length).toBe(save.writes);
  },
  async answerCut(page, save) {
    await sim('cut', { ...save.write, count: 1 });
    await press(page, save);
    if (!save.cutIsRefusal) return expectSaved(page, save);
    await expectRefused(page, save, COMMON);
    await expectResumed(page, save);
  },
  async doubleTap(page, save) {
    await save.ready?.(page);
    await save.control(page).dblclick();
    if (save.secondPress === 'ignored') return expectSaved(page, save);
    // A switch tapped twice: taken as one flip or as a flip and a flip back, the control ends
    // where the cloud does, with no write beyond the two presses.
    await writesSettled();
    await page.waitForTimeout(1000);
    const held = await save.held();
    expect([save.before, save.after]).toContainEqual(held);
    await expect.poll(() => save.shown(page)).toEqual(held);
    expect(applied(await writes()).length).toBeLessThanOrEqual(2 * save.writes);
    await noError(page);
  },
  async leftMidway(page, save) {
    if (!save.leave) throw new Error(`${save.name} holds the owner on its screen`);
    await sim('delay', { ...save.write, ms: 1500, count: 1 });
    await press(page, save);
    await save.leave(page);
    await writesSettled();
    // Back on the screen, the control shows what the cloud took.
    await save.open(page);
    await expect.poll(() => save.shown(page)).toEqual(save.after);
    expect(await save.held()).toEqual(save.after);
    expect(applied(await writes())).toHaveLength(save.writes);
  },
  async loggedOutMidway(page, save) {
    await sim('delay', { ...save.write, ms: 2500, count: 1 });
    await press(page, save);
    await page.getByTestId('Account').click();
    await page.getByTestId('log-out-button').click();
    await expect(page.getByTestId('login-button')).toBeVisible();
    await writesSettled();
    // The save's end reaches no one: the login screen stays, with nothing over it.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login-button')).toBeVisible();
    await noError(page);
    // Sent once, never again after the log-out; the cloud took it or, the login gone, refused it.
    expect(await writes()).toHaveLength(save.writes);
    expect([save.before, save.after]).toContainEqual(await save.held());
  },
};

for (const save of SAVES) {
  for (const fault of save.faults) {
    test(`${save.name}: ${fault}`, async ({ page, start }) => {
      await save.prepare?.();
      await start();
      await save.open(page);
      await expect.poll(() => save.shown(page)).toEqual(save.before);
      await FAULTS[fault](page, save);
    });
  }
}
