/*
 * Checks the layout of the two-page introduction sheet on a tall and a short phone window, in real
 * pixels. One test is generated per entry of SIZES; it logs in, waits for the sheet to stop
 * moving, measures the first page, swipes, measures the second and closes the sheet. Measuring has
 * to wait for each motion to end, since positions read on the way would be wrong.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { introSettled, logIn, sim, snap } from './helpers';

test.beforeEach(async () => {
  await sim('reset');
});

/** Where the settings icon sits against the last line of the words it follows. */
function iconAndLastLine(icon: Locator) {
  // Runs inside the browser, where a Range over the words gives a rectangle for each drawn line;
  // the last one with any width is the line the icon must follow.
  return icon.evaluate((glyph) => {
    const words = glyph.parentElement?.firstElementChild;
    if (!words) throw new Error('the icon follows no words');
    const range = document.createRange();
    range.selectNodeContents(words);
    const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0);
    const last = lines[lines.length - 1];
    if (!last) throw new Error('the words take no space');
    const box = glyph.getBoundingClientRect();
    return {
      lineTop: last.top,
      lineBottom: last.bottom,
      lineRight: last.right,
      iconMiddle: (box.top + box.bottom) / 2,
      iconLeft: box.left,
      iconRight: box.right,
    };
  });
}

async function expectIconOnLastLine(page: Page, pageIndex: number, width: number) {
  // Measured while its page is the one in view.
  const at = await iconAndLastLine(page.getByTestId('intro-settings-icon').nth(pageIndex));
  expect(at.iconMiddle).toBeGreaterThan(at.lineTop);
  expect(at.iconMiddle).toBeLessThan(at.lineBottom);
  expect(at.iconLeft).toBeGreaterThanOrEqual(at.lineRight);
  // The icon keeps the 24 pixel side margin: at a width of 390 it may reach 366 at most.
  expect(at.iconRight).toBeLessThanOrEqual(width - 24);
}

/**
 * The compact size expects a smaller gap under the Continue button.
 */
const SIZES = [
  { width: 390, height: 844, compact: false },
  { width: 390, height: 640, compact: true },
];

for (const { width, height, compact } of SIZES) {
  test(`the introduction fits its sheet at ${width} × ${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await logIn(page);
    await introSettled(page);
    const sheet = await page.getByTestId('intro-modal').boundingBox();
    // Zero digits means within half a pixel: for a height of 844 the sheet should be about 801.8
    // high.
    expect(sheet?.height).toBeCloseTo(height * 0.95, 0);

    await expect(page.getByText("We've set up a default charging schedule")).toBeVisible();
    await expectIconOnLastLine(page, 0, width);
    await snap(page, `intro-${height}-page-1`);

    // A swipe to the second page.
    const pages = page.getByTestId('intro-pages');
    // Wheel events go to whatever is under the pointer, so it must rest on the pages first.
    await pages.hover();
    await page.mouse.wheel(width, 0);
    const cont = page.getByTestId('intro-continue');
    // Continue reaches x = 24, the side margin, when the second page has slid fully into place.
    await expect.poll(async () => Math.round((await cont.boundingBox())?.x ?? -1)).toBe(24);
    await expect(page.getByText('Try Automatic Scheduling')).toBeInViewport();
    await expectIconOnLastLine(page, 1, width);

    // Continue sits at the foot of the sheet, inside its margins, clear of the picture.
    const button = await cont.boundingBox();
    const picture = await page.getByTestId('intro-schedule-picture').locator('svg').boundingBox();
    if (!button || !picture) throw new Error('the second page is not drawn');
    expect(button.x + button.width).toBeCloseTo(width - 24, 0);
    // The button's bottom edge is expected at 804 in the 844 window (40 above the foot) and at 616
    // in the 640 one (24 above).
    expect(height - (button.y + button.height)).toBeCloseTo(compact ? 24 : 24 + 16, 0);
    expect(picture.y + picture.height).toBeLessThanOrEqual(button.y);
    await snap(page, `intro-${height}-page-2`);

    await cont.click();
    await expect(page.getByTestId('intro-modal')).toBeHidden();
    await expect(page.getByTestId('home-tutorial')).toBeVisible();
    await snap(page, `intro-${height}-closed`);
  });
}
