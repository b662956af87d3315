import { expect, test, type Page } from '@playwright/test';

import { sim, snap } from './helpers';
import { dragHandle, logInToManualSchedule, sheetSettled } from './scheduleSteps';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim('reset');
});

/** Scrolls the editor's content with the mouse wheel, as an owner at a desk would. */
async function scrollEditor(page: Page, by: number) {
  const box = await page.getByTestId('timeframe-0').boundingBox();
  if (!box) throw new Error('no range card on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(300);
}

async function openEditor(page: Page) {
  await logInToManualSchedule(page);
  await page.getByTestId('manual-schedule-add').click();
  const sheet = page.getByTestId('new-manual-schedule');
  await expect(sheet.getByText('New schedule', { exact: true })).toBeVisible();
  await sheetSettled(page);
}

test('the schedule editor draws a range on the dial and follows a dragged handle', async ({
  page,
}) => {
  await openEditor(page);
  const dial = page.getByTestId('time-watch');
  await expect(dial).toBeVisible();
  await expect(page.getByTestId('timeframe-0-start')).toHaveValue('02:00');
  await expect(page.getByTestId('timeframe-0-end')).toHaveValue('07:30');
  const done = page.getByTestId('new-manual-schedule-done');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  // What a screen reader reads for the editor's controls: the days in full, each end with its time.
  await expect(page.getByTestId('new-manual-schedule')).toMatchAriaSnapshot(`
    - button "Close"
    - button "Monday"
    - button "Tuesday"
    - button "Wednesday"
    - button "Thursday"
    - button "Friday"
    - button "Saturday"
    - button "Sunday"
    - button "Delete"
    - button "Start, 02:00"
    - button "End, 07:30"
    - button "Add time range"
    - switch "Charge target"
    - slider "Charge target"
    - button "Reset"
    - button "Done" [disabled]
  `);
  await snap(page, 'schedule-editor-new');

  await dragHandle(page, dial, '07:30', '08:30', '09:30', '10:00');
  await expect(page.getByTestId('timeframe-0-end')).toHaveValue('10:00');
  await expect(page.getByTestId('timeframe-0-start')).toHaveValue('02:00');
  // Once the drag has settled, the box says the time it shows.
  await expect(page.getByTestId('timeframe-0-end-box')).toHaveAccessibleName('End, 10:00');
  await expect(page.getByTestId('timeframe-0-start-box')).toHaveAccessibleName('Start, 02:00');
  await snap(page, 'schedule-editor-dragged');

  // Every day already has stored items; Monday's 00:30-04:30 meets the new range.
  await page.getByTestId('week-picker-mon').click();
  await expect(page.getByTestId('timeframe-0-clash')).toContainText('Monday 00:30 - 04:30');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'schedule-editor-stored-clash');

  await dragHandle(page, dial, '02:00', '03:30', '05:00');
  await expect(page.getByTestId('timeframe-0-start')).toHaveValue('05:00');
  await expect(page.getByTestId('timeframe-0-clash')).toBeHidden();
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('add-time-range').click();
  await expect(page.getByTestId('timeframe-1-start')).toHaveValue('12:00');
  await expect(page.getByTestId('timeframe-1-end')).toHaveValue('15:00');
  await snap(page, 'schedule-editor-two-ranges');

  // A range dragged onto the other one clashes, and Done waits until it is moved off again.
  await dragHandle(page, dial, '12:00', '11:00', '09:00');
  await expect(page.getByTestId('timeframe-1-start')).toHaveValue('09:00');
  await expect(page.getByTestId('timeframe-1-clash')).toContainText('05:00 - 10:00');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await scrollEditor(page, 200);
  await expect(page.getByTestId('timeframe-1-clash')).toBeInViewport();
  await snap(page, 'schedule-editor-overlap');
  await scrollEditor(page, -1000);
  await dragHandle(page, dial, '09:00', '11:00', '12:00');
  await expect(page.getByTestId('timeframe-1-clash')).toBeHidden();
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');

  // Either end can also be set in the time picker, in steps of 15 minutes.
  await page.getByTestId('timeframe-0-end-box').click();
  await expect(page.getByTestId('time-picker-drawer')).toBeVisible();
  await expect(page.getByTestId('time-picker-minute')).toHaveText('00');
  await page.getByTestId('time-picker-minute-up').click();
  await expect(page.getByTestId('time-picker-minute')).toHaveText('15');
  await snap(page, 'schedule-editor-time-picker');
  await page.getByTestId('time-picker-save').click();
  await expect(page.getByTestId('timeframe-0-end')).toHaveValue('10:15');
  await expect(page.getByTestId('time-picker-drawer')).toBeHidden();

  // At the charger's 7.4 kW the two ranges reach the 25 kWh target: no warning holds Done.
  const toggle = page.getByTestId('charge-target-toggle');
  await toggle.click();
  // The card opens with a short animation; scroll once it has its full height.
  await page.waitForTimeout(500);
  await scrollEditor(page, 1000);
  await expect(page.getByTestId('charge-target-slider')).toBeInViewport();
  await expect(page.getByTestId('charge-target-warning')).toBeHidden();
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('week-picker')).toBeInViewport();
  await snap(page, 'schedule-editor-target');
  await toggle.click();
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');

  await done.click();
  await expect(page.getByTestId('new-manual-schedule')).toBeHidden();
  await expect(page.getByTestId('manual-schedule-screen')).toBeVisible();
});
