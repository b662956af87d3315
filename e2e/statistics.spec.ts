import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, logIn, sim, snap } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim('reset');
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until the tab's scene has slid in: it stands still, inside the window. */
async function slidIn(page: Page, testId: string) {
  const scene = visible(page, testId);
  await expect(scene).toBeVisible();
  const left = async () => (await scene.boundingBox())?.x ?? -99;
  await expect
    .poll(async () => {
      const before = await left();
      await page.waitForTimeout(150);
      return before >= 0 && before < 40 && before === (await left());
    })
    .toBe(true);
}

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
  await slidIn(page, 'sessions-list');
  // Back, day by day, to the last day the seeded charger charged.
  for (let day = 0; day < 14 && (await visible(page, 'session-item').count()) === 0; day += 1) {
    await visible(page, 'statistics-previous').click();
    await expect(visible(page, 'sessions-skeleton')).toHaveCount(0);
  }
  await expect(visible(page, 'session-item').first()).toBeVisible();
  await expect(list).not.toContainText('NaN');
  await snap(page, 'statistics-sessions');

  // A day's graph pans: a click selects a bar, a drag across the drawing drops the selection
  // and its release selects nothing.
  await page.getByTestId('statistics-tab-graphs').click();
  const bar = visible(page, 'bar-chart').locator('[data-testid^="bar-"]').nth(2);
  await expect(bar).toBeVisible();
  await bar.click();
  const tooltip = visible(page, 'chart-tooltip');
  await expect(tooltip).toBeVisible();
  await snap(page, 'statistics-graph-day-selected');
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width / 2 - step * 15, box.y + box.height / 2);
  }
  await page.mouse.up();
  await expect(tooltip).toHaveCount(0);
  await snap(page, 'statistics-graph-day-panned');
});

test("steps back a month, pages to the second page of a year's sessions and draws its graph", async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await totalsLoaded(page);

  // The Monthly page opens on the current month; Done takes it, the left arrow the month before.
  await visible(page, 'statistics-period').click();
  await page.getByTestId('range-picker-tab-1').click();
  await page.getByTestId('range-picker-done').click();
  await expect(page.getByTestId('range-picker-done')).toBeHidden();
  const month = await visible(page, 'statistics-period').innerText();
  await visible(page, 'statistics-previous').click();
  await expect(visible(page, 'statistics-period')).not.toHaveText(month);
  await totalsLoaded(page);
  await expect(visible(page, 'insights-tab')).not.toContainText('NaN');
  await snap(page, 'statistics-insights-month-before');

  await page.getByTestId('statistics-tab-sessions').click();
  await expect(visible(page, 'session-item').first()).toBeVisible();
  await slidIn(page, 'sessions-list');
  await snap(page, 'statistics-sessions-month-before');

  // A month holds fewer than a page of sessions: the current year holds several pages.
  await visible(page, 'statistics-period').click();
  await page.getByTestId('range-picker-tab-2').click();
  await page.getByTestId('range-picker-done').click();
  await expect(page.getByTestId('range-picker-done')).toBeHidden();
  const list = visible(page, 'sessions-list');
  await expect(visible(page, 'session-item').first()).toBeVisible();
  await slidIn(page, 'sessions-list');
  const secondPage = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname.endsWith('/installation_session') &&
      new URL(request.url()).searchParams.get('page') === '2',
  );
  await list.hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
  await secondPage;
  await expect.poll(async () => visible(page, 'session-item').count()).toBeGreaterThan(20);
  await snap(page, 'statistics-sessions-second-page');

  await page.getByTestId('statistics-tab-graphs').click();
  const bar = visible(page, 'bar-chart').locator('[data-testid^="bar-"]').nth(4);
  await expect(bar).toBeVisible();
  await expect(visible(page, 'graph-tab')).not.toContainText('NaN');
  await slidIn(page, 'graph-tab');
  await snap(page, 'statistics-graph-year');

  // A click on a bar selects it: the tooltip shows its figure and month; a second click clears it.
  await bar.click();
  const tooltip = visible(page, 'chart-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip).not.toContainText('NaN');
  await snap(page, 'statistics-graph-tooltip');
  await bar.click();
  await expect(tooltip).toHaveCount(0);
});
