import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, logIn, sim, snap } from './helpers';

test.beforeEach(async () => {
  await sim('reset');
});

declare global {
  interface Window {
    /** Background colours seen at the sample points, one entry per colour. */
    startColours?: Record<string, number>;
  }
}

/**
 * From the first frame of every document, records the colour each frame shows at the corners and
 * the middle of the window: that of the topmost element with a background, or the browser's own
 * canvas when none has one.
 */
async function watchColours(page: Page) {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    window.startColours = seen;
    const colourAt = (x: number, y: number) => {
      for (const element of document.elementsFromPoint(x, y)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      const scheme = document.documentElement
        ? getComputedStyle(document.documentElement).colorScheme
        : 'normal';
      return scheme === 'dark' ? 'canvas dark' : 'canvas light';
    };
    const sample = () => {
      const w = window.innerWidth;
      const h = window.innerHeight;
      for (const [x, y] of [
        [4, 4],
        [w - 4, 4],
        [w / 2, h / 2],
        [4, h - 4],
        [w - 4, h - 4],
      ] as const) {
        const colour = colourAt(x, y);
        seen[colour] = (seen[colour] ?? 0) + 1;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** Every colour seen is dark: no white or light frame at any sample point. */
async function expectOnlyDarkColours(page: Page) {
  const seen = await page.evaluate(() => Object.keys(window.startColours ?? {}));
  expect(seen.length).toBeGreaterThan(0);
  for (const colour of seen) {
    expect(colour, 'the browser canvas is light').not.toBe('canvas light');
    const [r = 255, g = 255, b = 255] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    expect(0.2126 * r + 0.7152 * g + 0.0722 * b, `a light frame in ${colour}`).toBeLessThan(40);
  }
}

test('the page is dark with the logo until the app draws, then the logo goes', async ({ page }) => {
  await watchColours(page);
  // The bundle is held back, so the page is seen as it is before any script runs.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js*', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#boot-splash');
  await expect(splash.locator('svg')).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(5, 6, 28)');
  await snap(page, 'startup-before-bundle');

  release();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(splash).toHaveCount(0);
  await snap(page, 'startup-login');
  await expectOnlyDarkColours(page);

  // A start with a stored login goes straight to the tabs, just as dark.
  await page.unroute('**/*.js*');
  await logIn(page);
  await finishTutorials(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(splash).toHaveCount(0);
  await expectOnlyDarkColours(page);
});
