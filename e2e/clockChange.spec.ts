import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, headerTitle, logIn, sim, snap } from './helpers';

/*
 * A phone on a clock-change day: its own clocks skip an hour that day, while the installation is
 * in London. The owner moves the seeded off-peak band to start inside the skipped hour, and the
 * tariff, its editor and the week chart must all keep that hour.
 */

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim('reset');
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Moves a band end with the picker's hour steps, then saves it. */
async function stepHours(page: Page, opener: string, steps: number) {
  await page.getByTestId(opener).click();
  await expect(page.getByTestId('time-picker-drawer')).toBeVisible();
  for (let i = 0; i < steps; i += 1) await page.getByTestId('time-picker-hour-up').click();
  await page.getByTestId('time-picker-save').click();
  await expect(page.getByTestId('time-picker-drawer')).toBeHidden();
}

async function openTariffDetails(page: Page) {
  await page.getByTestId('Account').click();
  await page.getByTestId('account-tariff-details').click();
  await expect(visible(page, 'own-tariff')).toBeVisible();
}

async function openManualSchedule(page: Page) {
  await page.getByTestId('Home').click();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('charging-mode-edit-manual').click();
  await expect(page.getByTestId('manual-schedule-screen')).toBeVisible();
}

const cases = [
  // London's own 23-hour day: its clocks go from 01:00 to 02:00.
  { phone: 'Europe/London', now: '2026-03-29T11:00:00Z', steps: 2, start: '01:30', name: 'london' },
  // A phone in Sydney on the night its clocks go from 02:00 to 03:00.
  {
    phone: 'Australia/Sydney',
    now: '2026-10-04T01:00:00Z',
    steps: 3,
    start: '02:30',
    name: 'sydney',
  },
];

for (const { phone, now, steps, start, name } of cases) {
  test.describe(`a phone in ${phone} on its clock-change day`, () => {
    test.use({ timezoneId: phone });

    test(`keeps an off-peak band from ${start} in the tariff and the week chart`, async ({
      page,
    }) => {
      await page.clock.install({ time: new Date(now) });
      await page.goto('/');
      await logIn(page);
      await finishTutorials(page);

      // The seeded two-rate tariff: peak 05:30-23:30, off-peak round the night. The peak's end
      // moves into the hour the phone skips today, and the off-peak start with it.
      await openTariffDetails(page);
      await page.getByTestId('change-tariff-button').click();
      await page.getByTestId('tariff-kind-multi-rate').click();
      await expect(headerTitle(page)).toHaveText('Two rate');
      await page.getByTestId('card-peak-toggle').click();
      await stepHours(page, 'card-peak-end', steps);
      await expect(page.getByTestId('card-peak-end')).toHaveText(new RegExp(start));
      await page.getByTestId('card-offPeak-toggle').click();
      await expect(page.getByTestId('card-offPeak-start')).toHaveText(new RegExp(start));
      await page.waitForTimeout(400);
      await snap(page, `clock-change-${name}-editor`);
      await page.getByTestId('edit-tariff-done').click();
      await expect(page.getByText('Your changes have been applied.')).toBeVisible();
      await expect(page.getByTestId('rate-peak')).toContainText(`05:30 - ${start}`);
      await expect(page.getByTestId('rate-off-peak')).toContainText(`${start} - 05:30`);
      await snap(page, `clock-change-${name}-tariff`);

      // Opened again, the editor shows the stored band as it is.
      await page.getByTestId('change-tariff-button').click();
      await page.getByTestId('tariff-kind-multi-rate').click();
      await page.getByTestId('card-offPeak-toggle').click();
      await expect(page.getByTestId('card-offPeak-start')).toHaveText(new RegExp(start));
      await page.waitForTimeout(400); // the card has finished opening
      await snap(page, `clock-change-${name}-editor-again`);
      await visible(page, 'header-back').click();
      await expect(headerTitle(page)).toHaveText('Set my tariff');
      await visible(page, 'header-back').click();
      await expect(visible(page, 'own-tariff')).toBeVisible();

      // The seeded Sunday charge of 01:00-07:00 on the week chart: peak until the band starts,
      // off-peak to 05:30, then peak again.
      await openManualSchedule(page);
      const chart = page.getByTestId('week-schedule');
      await chart.scrollIntoViewIfNeeded();
      const [h = 0, m = 0] = start.split(':').map(Number);
      const from = h * 60 + m;
      const bar = (id: string) => page.getByTestId(`week-schedule-bar-sun-${id}`);
      await expect(bar(`60-${from}`)).toBeAttached();
      await expect(bar(`${from}-330`)).toBeAttached();
      await expect(bar('330-420')).toBeAttached();
      await expect(page.getByText('Your changes have been applied.')).toBeHidden();
      await snap(page, `clock-change-${name}-week-chart`);
    });
  });
}
