import { expect, test, type Locator, type Page } from '@playwright/test';

import { sim, simRead, snap } from './helpers';
import {
  dragHandle,
  logInToManualSchedule,
  openManualSchedule,
  sheetSettled,
} from './scheduleSteps';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim('reset');
});

/**
 * Only the part of the simulator's state these tests read; an item covers one day and one time
 * range, so a card of three days with two ranges is six items.
 */
interface ManualState {
  manual_schedules: {
    id: string;
    items: { time: string; active_flag: number; signal: string }[];
  }[];
}

/** The manual schedules the cloud holds, each as its items' "day start-end" texts. */
const stored = async () =>
  ((await simRead('state')) as ManualState).manual_schedules.map((s) =>
    s.items.map((item) => item.time),
  );

/**
 * The order matters, because stored results are compared as ordered lists: slice(0, 5) is the
 * weekday nights, and the weekend items are the last two.
 */
const SEEDED = [
  ...['mon', 'tue', 'wed', 'thu', 'fri'].map((day) => `${day} 00:30-04:30`),
  'sat 01:00-07:00',
  'sun 01:00-07:00',
];

/**
 * For saves that should succeed: it requires the sheet to close and the confirmation to appear. A
 * save expected to fail has to press the button itself.
 */
async function pressDone(page: Page) {
  const done = page.getByTestId('new-manual-schedule-done');
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');
  await done.click();
  await expect(page.getByTestId('new-manual-schedule')).toBeHidden();
  await expect(page.getByText('Your changes have been applied')).toBeVisible();
}

/**
 * The key is the card's days followed by the start of its first range, as in "satsun01:00", so
 * changing a card's days or first start gives it a new key.
 */
const card = (page: Page, key: string) => page.getByTestId(`schedule-group-${key}`);

/** Swipes a card to the left, showing its delete button. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the card is not on the page');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 });
  // Let go below the card, so the drag does not also count as a press that opens the editor.
  await page.mouse.move(box.x + box.width - 200, box.y + box.height + 40, { steps: 2 });
  await page.mouse.up();
}

test('the owner creates, edits and deletes manual schedule cards', async ({ page }) => {
  await logInToManualSchedule(page);

  // The seeded schedule: weekday nights and weekend mornings.
  await expect(card(page, 'montuewedthufri00:30')).toBeVisible();
  await expect(card(page, 'satsun01:00')).toBeVisible();
  await expect(page.getByTestId('week-schedule')).toBeVisible();
  await expect(page.getByText('Add another schedule')).toBeVisible();
  await snap(page, 'manual-schedule-seeded');

  // Two ranges on Monday, Tuesday and Wednesday, clear of the nights already stored.
  await page.getByTestId('manual-schedule-add').click();
  await sheetSettled(page);
  const dial = page.getByTestId('time-watch');
  for (const day of ['mon', 'tue', 'wed']) await page.getByTestId(`week-picker-${day}`).click();
  await dragHandle(page, dial, '07:30', '08:30', '09:30', '10:00');
  await dragHandle(page, dial, '02:00', '03:30', '05:00');
  await expect(page.getByTestId('timeframe-0-start')).toHaveValue('05:00');
  await expect(page.getByTestId('timeframe-0-end')).toHaveValue('10:00');
  await page.getByTestId('add-time-range').click();
  await expect(page.getByTestId('timeframe-1-start')).toHaveValue('12:00');
  await expect(page.getByTestId('timeframe-1-end')).toHaveValue('15:00');
  await snap(page, 'manual-schedule-new-two-ranges');
  await pressDone(page);
  await snap(page, 'manual-schedule-saved');

  const mtw = (range: string) => ['mon', 'tue', 'wed'].map((day) => `${day} ${range}`);
  const created = [...mtw('05:00-10:00'), ...mtw('12:00-15:00'), ...SEEDED];
  expect(await stored()).toEqual([created]);

  // After a reload the cards and the chart come back from the cloud.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openManualSchedule(page);
  const mine = card(page, 'montuewed05:00');
  await expect(mine).toContainText('05:00 - 10:00');
  await expect(mine).toContainText('12:00 - 15:00');
  await expect(mine).toContainText('8h 00m | 7.4 kW');
  await expect(card(page, 'montuewedthufri00:30')).toBeVisible();
  await expect(card(page, 'satsun01:00')).toBeVisible();
  await page.getByTestId('week-schedule').scrollIntoViewIfNeeded();
  const bar = (id: string) => page.getByTestId(`week-schedule-bar-${id}`);
  // 05:00-05:30 is off-peak, the rest of the morning peak; the afternoon is peak throughout.
  await expect(bar('mon-300-330')).toBeAttached();
  await expect(bar('mon-330-600')).toBeAttached();
  await expect(bar('wed-720-900')).toBeAttached();
  await expect(bar('thu-330-600')).toHaveCount(0);
  await snap(page, 'manual-schedule-reloaded-chart');
  await page.getByTestId('manual-schedule-screen').evaluate((el) => el.scrollTo(0, 0));

  // Editing the card: Wednesday leaves it.
  await mine.click();
  await sheetSettled(page);
  await expect(page.getByTestId('timeframe-1-start')).toHaveValue('12:00');
  await page.getByTestId('week-picker-wed').click();
  await snap(page, 'manual-schedule-editing');
  await pressDone(page);
  const mt = (range: string) => ['mon', 'tue'].map((day) => `${day} ${range}`);
  expect(await stored()).toEqual([[...mt('05:00-10:00'), ...mt('12:00-15:00'), ...SEEDED]]);
  await expect(card(page, 'montue05:00')).toBeVisible();
  await expect(card(page, 'montuewed05:00')).toHaveCount(0);
  await snap(page, 'manual-schedule-edited');

  // Swiping the weekend card away deletes its items and keeps the schedule.
  const weekend = card(page, 'satsun01:00');
  await swipeLeft(page, weekend);
  const trash = page.getByTestId('schedule-row-satsun01:00').getByTestId('swipe-row-delete');
  await expect(trash).toBeVisible();
  await snap(page, 'manual-schedule-swiped');
  await trash.click();
  await expect(page.getByTestId('delete-modal').first()).toBeVisible();
  // The modal reads as a dialog once it has faded in, as the owner sees it.
  await expect(page.getByRole('dialog', { name: 'Delete schedule?' })).toBeVisible();
  await snap(page, 'manual-schedule-delete-confirm');
  await page.getByTestId('delete-modal-delete').first().click();
  await expect(weekend).toHaveCount(0);
  await expect
    .poll(stored)
    .toEqual([[...mt('05:00-10:00'), ...mt('12:00-15:00'), ...SEEDED.slice(0, 5)]]);
  await page.waitForTimeout(500);
  await snap(page, 'manual-schedule-deleted');
});

test('a failed save keeps the schedule, and the next Done saves it', async ({ page }) => {
  await logInToManualSchedule(page);
  await card(page, 'satsun01:00').click();
  await sheetSettled(page);
  await page.getByTestId('week-picker-sat').click();

  await sim('fail', { path: 'schedule', method: 'POST', status: 503, message: 'Try again soon.' });
  await page.getByTestId('new-manual-schedule-done').click();
  await expect(page.getByText('Try again soon.')).toBeVisible();
  await snap(page, 'manual-schedule-save-failed');
  // The old items were put back.
  expect(await stored()).toEqual([SEEDED]);
  await page.getByText('Ok', { exact: true }).click();

  await pressDone(page);
  expect(await stored()).toEqual([['sun 01:00-07:00', ...SEEDED.slice(0, 5)]]);
});

/** The items' flags of the one manual schedule, as "day start-end on/off". */
const flags = async () =>
  ((await simRead('state')) as ManualState).manual_schedules.flatMap((s) =>
    s.items.map((item) => `${item.time} ${item.active_flag ? 'on' : 'off'}`),
  );
const switchOf = (page: Page, key: string) =>
  page.getByTestId(`schedule-group-${key}-toggle`).getByRole('switch');
test("a card's switch: a tap switches it without opening the editor, a refused day puts every day back", async ({
  page,
}) => {
  await logInToManualSchedule(page);

  await switchOf(page, 'satsun01:00').click();
  await expect(page.getByText('Your changes have been applied')).toBeVisible();
  await expect(page.getByTestId('new-manual-schedule')).toBeHidden();
  await expect(switchOf(page, 'satsun01:00')).not.toBeChecked();
  expect(await flags()).toEqual([
    ...SEEDED.slice(0, 5).map((time) => `${time} on`),
    'sat 01:00-07:00 off',
    'sun 01:00-07:00 off',
  ]);

  // One of the five weekday nights is refused: the four that switched go back.
  await sim('fail', { path: 'schedule_item/*', method: 'PUT', status: 500, message: 'Busy.' });
  await switchOf(page, 'montuewedthufri00:30').click();
  await expect(page.getByText('Busy.')).toBeVisible();
  await expect(switchOf(page, 'montuewedthufri00:30')).toBeChecked();
  await snap(page, 'manual-schedule-switch-refused');
  expect((await flags()).slice(0, 5)).toEqual(SEEDED.slice(0, 5).map((time) => `${time} on`));
});

test('a save whose answer is lost after the cloud applied it leaves one schedule, the owner’s', async ({
  page,
}) => {
  await logInToManualSchedule(page);

  // Saturday leaves the weekend card; the create's answer is lost on the way back.
  await card(page, 'satsun01:00').click();
  await sheetSettled(page);
  await page.getByTestId('week-picker-sat').click();
  await sim('cut', { path: 'schedule', method: 'POST' });
  await pressDone(page);
  expect(await stored()).toEqual([['sun 01:00-07:00', ...SEEDED.slice(0, 5)]]);
  await expect(card(page, 'sun01:00')).toBeVisible();

  // Sunday leaves it too; now the delete's answer is lost.
  await card(page, 'sun01:00').click();
  await sheetSettled(page);
  await page.getByTestId('week-picker-sun').click();
  await page.getByTestId('week-picker-sat').click();
  await sim('cut', { path: `schedule/*`, method: 'DELETE' });
  await pressDone(page);
  expect(await stored()).toEqual([['sat 01:00-07:00', ...SEEDED.slice(0, 5)]]);
  await expect(card(page, 'sat01:00')).toBeVisible();
  await snap(page, 'manual-schedule-lost-answers');
});

test('a card whose deletes partly fail shows what is left, and the owner is told', async ({
  page,
}) => {
  await logInToManualSchedule(page);

  await sim('fail', { path: 'schedule_item/*', method: 'DELETE', status: 500, message: 'Busy.' });
  const weekend = card(page, 'satsun01:00');
  await swipeLeft(page, weekend);
  await page.getByTestId('schedule-row-satsun01:00').getByTestId('swipe-row-delete').click();
  await page.getByTestId('delete-modal-delete').first().click();
  await expect(page.getByText('Busy.')).toBeVisible();
  // One of the two items was refused; the other is gone, and the card shows the one left.
  const left = (await stored())[0]?.filter((time) => /^(sat|sun)/.test(time)) ?? [];
  expect(left).toHaveLength(1);
  await expect(card(page, `${left[0]?.slice(0, 3) ?? ''}01:00`)).toBeVisible();
  await snap(page, 'manual-schedule-delete-partly-failed');
});
