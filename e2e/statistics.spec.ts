import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, logIn, sim, simRead, snap } from './helpers';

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

/** The widths of the totals cards, row by row; the cards of one row share it out evenly. */
async function cardWidths(page: Page) {
  const width = async (testId: string) => (await visible(page, testId).boundingBox())!.width;
  const addTariff = visible(page, 'insights-add-tariff');
  return {
    first: [await width('insight-energy'), await width('insight-emission')],
    second: [
      await width('insight-cost'),
      (await addTariff.count()) > 0 ? await width('insights-add-tariff') : undefined,
    ],
  };
}

function expectEvenRows({ first, second }: Awaited<ReturnType<typeof cardWidths>>) {
  const [energy = 0, emission = 0] = first;
  expect(Math.abs(energy - emission)).toBeLessThan(1);
  // The cost card stands under the energy card, as wide, beside the add-tariff card or its space.
  const [cost = 0, addTariff] = second;
  expect(Math.abs(cost - energy)).toBeLessThan(1);
  if (addTariff !== undefined) expect(Math.abs(addTariff - cost)).toBeLessThan(1);
}

/**
 * Presses the range picker's Done and waits until the picker has slid away and left the page.
 * Every frame of the slide shows the picker itself, never the modal's blank sheet over the screen.
 */
async function pressDone(page: Page) {
  await page.evaluate(() => {
    const done = document.querySelector('[data-testid="range-picker-done"]');
    const sheet = done?.closest('[aria-modal="true"]');
    if (!sheet) throw new Error('the range picker is not open');
    const close = { blankFrames: 0, finished: false };
    Object.assign(window, { pickerClose: close });
    const sample = () => {
      if (!sheet.isConnected) {
        close.finished = true;
        return;
      }
      if (!sheet.querySelector('[data-testid="range-picker-done"]')) close.blankFrames += 1;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId('range-picker-done').click();
  await expect(page.getByTestId('range-picker-done')).toBeHidden();
  type Close = { blankFrames: number; finished: boolean };
  const close = () =>
    page.evaluate(() => (window as unknown as { pickerClose: Close }).pickerClose);
  await expect.poll(async () => (await close()).finished).toBe(true);
  expect((await close()).blankFrames, 'frames of a blank sheet').toBe(0);
}

/** Chooses a page of the range picker and waits until the tabs' indicator has slid under it. */
async function pickerTab(page: Page, tab: number) {
  await page.getByTestId(`range-picker-tab-${tab}`).click();
  const left = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.x ?? -99;
  await expect
    .poll(async () =>
      Math.abs((await left('range-picker-indicator')) - (await left(`range-picker-tab-${tab}`))),
    )
    .toBeLessThan(1);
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
  expectEvenRows(await cardWidths(page));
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
  await pressDone(page);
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
  await pressDone(page);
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

/**
 * The graph page the owner sees: the one standing square in its window, whose bars a hit at
 * their centre reaches; -1 for none (or while the pages slide).
 */
const shownGraphPage = (page: Page) =>
  page.evaluate(() => {
    const charts = [
      ...document.querySelectorAll('[data-testid="graph-tab"] [data-testid="bar-chart"]'),
    ];
    const square = (chart: Element) => {
      const window = chart.parentElement?.parentElement?.getBoundingClientRect();
      return window !== undefined && Math.abs(chart.getBoundingClientRect().x - window.x) < 1;
    };
    return charts.findIndex(
      (chart) =>
        square(chart) &&
        [...chart.querySelectorAll('[data-testid^="bar-"]')].some((bar) => {
          const box = bar.getBoundingClientRect();
          if (!box.width || !box.height) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && chart.contains(hit);
        }),
    );
  });

test("the first press of Cost and of CO₂ on a fresh load shows that tab's bars", async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await totalsLoaded(page);
  await visible(page, 'statistics-period').click();
  await page.getByTestId('range-picker-tab-2').click();
  await pressDone(page);
  await page.getByTestId('statistics-tab-graphs').click();
  await slidIn(page, 'graph-tab');
  await expect.poll(() => shownGraphPage(page)).toBe(0);
  // The tab bar's indicator hangs clear of the chart's card.
  const tabs = (await visible(page, 'statistics-tab-graphs').boundingBox())!;
  const scene = (await visible(page, 'graph-tab').boundingBox())!;
  expect(scene.y).toBeGreaterThanOrEqual(tabs.y + tabs.height + 6);

  for (const tab of [1, 2, 0]) {
    await visible(page, `graph-tab-${tab}`).click();
    await expect(visible(page, 'graph-total')).toBeVisible();
    await expect.poll(() => shownGraphPage(page)).toBe(tab);
    await expect(visible(page, 'graph-tab')).not.toContainText('NaN');
    await snap(page, `statistics-graph-year-tab-${tab}`);
  }
});

test("shows the whole record's totals as the seeded sessions add them up", async ({ page }) => {
  const { sessions } = (await simRead('state')) as {
    sessions: { started_date: string; energy_kwh: number; total_cost_lc: number }[];
  };
  const sum = (figure: (session: (typeof sessions)[number]) => number) =>
    sessions.reduce((total, session) => total + figure(session), 0);
  const energy = sum((s) => s.energy_kwh).toFixed(2);
  const cost = `£${(sum((s) => s.total_cost_lc) / 100).toFixed(2)}`;
  const firstYear = sessions.map((s) => s.started_date.slice(0, 4)).sort()[0]!;

  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await totalsLoaded(page);
  // The Yearly page comes with this year chosen; the first session's year starts the range.
  await visible(page, 'statistics-period').click();
  // The custom page's month, its weekday names drawn as a plain row, no slider around them.
  await pickerTab(page, 0);
  await expect(page.getByTestId('month-calendar.header.dayNames')).toBeInViewport();
  await expect(page.getByRole('slider')).toHaveCount(0);
  await snap(page, 'statistics-range-picker-custom');
  await pickerTab(page, 2);
  if (firstYear !== String(new Date().getFullYear())) {
    await page.getByTestId(`yearly-grid-${firstYear}`).click();
  }
  // Done stands clear of the window's bottom edge.
  const done = (await page.getByTestId('range-picker-done').boundingBox())!;
  expect(done.y + done.height).toBeLessThanOrEqual(844 - 10);
  await snap(page, 'statistics-range-picker-yearly');
  await pressDone(page);
  await totalsLoaded(page);
  await expect(visible(page, 'insight-energy')).toContainText(energy);
  await expect(visible(page, 'insight-cost')).toContainText(cost);
  // The tab bar's indicator hangs clear of the cards.
  const tabs = (await visible(page, 'statistics-tab-insights').boundingBox())!;
  const scene = (await visible(page, 'insights-tab').boundingBox())!;
  expect(scene.y).toBeGreaterThanOrEqual(tabs.y + tabs.height + 6);
  // The longest figures of the record leave the cards as even as short ones.
  expectEvenRows(await cardWidths(page));
  await snap(page, 'statistics-insights-whole-record');
});
