import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, logIn, sim, snap } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim('reset');
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until no totals card shows its placeholder. */
async function totalsLoaded(page: Page) {
  await expect(visible(page, 'insight-energy')).toBeVisible();
  await expect(visible(page, 'insight-skeleton')).toHaveCount(0);
}

test('reads the insights, steps back, and pages through the sessions', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await expect(page.getByTestId('statistics-screen')).toBeVisible();
  await totalsLoaded(page);
  await snap(page, 'statistics-insights-today');

  const before = await visible(page, 'statistics-period').innerText();
  await visible(page, 'statistics-previous').click();
  await expect(visible(page, 'statistics-period')).not.toHaveText(before);
  await totalsLoaded(page);
  await snap(page, 'statistics-insights-yesterday');

  await page.getByTestId('statistics-tab-sessions').click();
  const list = visible(page, 'sessions-list');
  await expect(list).toBeVisible();
  // The scene slides in; look once it stands inset from the window's edge.
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(24);
  // Back, day by day, to the last day the seeded charger charged.
  for (let day = 0; day < 14 && (await visible(page, 'session-item').count()) === 0; day += 1) {
    await visible(page, 'statistics-previous').click();
    await expect(visible(page, 'sessions-skeleton')).toHaveCount(0);
  }
  await expect(visible(page, 'session-item').first()).toBeVisible();
  await expect(list).not.toContainText('NaN');
  await snap(page, 'statistics-sessions');
});
