// Steps of the manual schedule screen and its editor sheet that more than one spec takes.
import { expect, type Locator, type Page } from '@playwright/test';

import { finishTutorials, logIn } from './helpers';

// The dial's geometry in design pixels: a 290 square canvas, the track ring's centre line at 129
// from the middle. Times run clockwise from 00:00 at the top.
const CANVAS = 290;
const RING = 129;

/** Where a time lies on the dial's track ring, in page coordinates. */
async function dialPoint(dial: Locator, time: string) {
  const box = await dial.boundingBox();
  if (!box) throw new Error('the dial is not on the page');
  const scale = box.width / CANVAS;
  const [h = 0, m = 0] = time.split(':').map(Number);
  const turn = ((h * 60 + m) / 1440) * 2 * Math.PI;
  return {
    x: box.x + box.width / 2 + RING * scale * Math.sin(turn),
    y: box.y + box.height / 2 - RING * scale * Math.cos(turn),
  };
}

/** Presses the handle at one time and lets go at another, moving through the times between. */
export async function dragHandle(page: Page, dial: Locator, from: string, ...through: string[]) {
  const start = await dialPoint(dial, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const time of through) {
    const point = await dialPoint(dial, time);
    await page.mouse.move(point.x, point.y, { steps: 4 });
  }
  await page.mouse.up();
}

/** From the home screen to the manual schedule screen, through the charging modes. */
export async function openManualSchedule(page: Page) {
  await page.getByTestId('Home').click();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('charging-mode-edit-manual').click();
  await expect(page.getByTestId('manual-schedule-screen')).toBeVisible();
}

/** Opens the app, logs in and goes to the manual schedule screen. */
export async function logInToManualSchedule(page: Page) {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await openManualSchedule(page);
}

/** Waits for the editor sheet to finish sliding up, so that the dial can be measured. */
export async function sheetSettled(page: Page) {
  const sheet = page.getByTestId('new-manual-schedule');
  await expect(sheet).toBeVisible();
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())?.y ?? -1), { timeout: 5000 })
    .toBeLessThan(100);
  await page.waitForTimeout(400);
}
