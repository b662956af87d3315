/*
 * Drives the app through a phone-sized browser page to change the home tariff, then compares what
 * the screens show with what the simulator holds. The page and the `sim` calls act on the same
 * simulator, so a tariff saved by tapping through the screens can be read back as plain state and
 * used to price a charging session. Each test starts from a reset, logs in, clears the tutorials
 * and opens the tariff details before it changes anything. The pricing check comes last because it
 * moves the simulator's clock forward.
 */
import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, headerTitle, logIn, sim, simRead, snap } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

// Both tests rely on the seeded tariff being current, and the history count of three in the first
// holds only from a fresh start.
test.beforeEach(async () => {
  await sim('reset');
});

interface SimState {
  now: string;
  tariff: { name: string | null; rate_type: string | null; price_pence_per_kwh: number };
  charger: { session: { energy_kwh: number; cost_pence: number } | null };
}
/**
 * The cast checks nothing at run time: a field the simulator stops sending arrives as undefined
 * and shows up only in a later assertion.
 */
const state = async () => (await simRead('state')) as SimState;

/** Minutes past midnight in London at an instant. */
const londonMinutes = (iso: string) => {
  // The `h23` cycle keeps midnight at 00, so 00:15 gives 15 and not 1455. The zone applies summer
  // time: 12:15 UTC in July is 13:15 in London, which gives 795. The zero defaults satisfy the
  // type checker.
  const [hours = 0, minutes = 0] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(new Date(iso))
    .split(':')
    .map(Number);
  return hours * 60 + minutes;
};

/**
 * Hidden elements with the same test id are left out, since Playwright's strict mode fails an
 * assertion that matches more than one element.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openTariffDetails(page: Page) {
  await page.getByTestId('Account').click();
  await page.getByTestId('account-tariff-details').click();
  // Either an own tariff or a supplier's may be current, so whichever view appears ends the wait.
  await expect(
    visible(page, 'own-tariff').or(visible(page, 'selected-tariff-details')),
  ).toBeVisible();
}

/** Moves a band end with the picker's hour steps, then saves it. */
async function stepHours(page: Page, opener: string, steps: number) {
  await page.getByTestId(opener).click();
  await expect(page.getByTestId('time-picker-drawer')).toBeVisible();
  // The sign picks the button and the size gives the number of clicks: -2 presses hour-down twice,
  // taking 23:30 to 21:30. Minutes are never touched.
  const button = page.getByTestId(steps > 0 ? 'time-picker-hour-up' : 'time-picker-hour-down');
  for (let i = 0; i < Math.abs(steps); i += 1) await button.click();
  await page.getByTestId('time-picker-save').click();
  await expect(page.getByTestId('time-picker-drawer')).toBeHidden();
}

/** The success banner stands below the header, clear of the screen's title. */
async function expectBannerBelowHeader(page: Page) {
  await expect(page.getByText('Your changes have been applied.')).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the wait for the banner text
  // has to come first.
  const title = (await headerTitle(page).boundingBox())!;
  const banner = (await page.getByTestId('global-banner').boundingBox())!;
  // A collapsed banner could still have a position below the title, so its height is checked as
  // well.
  expect(banner.height).toBeGreaterThan(0);
  expect(banner.y).toBeGreaterThanOrEqual(title.y + title.height);
}

/**
 * Only the first digit box is clicked; the keyboard then types into whatever has focus, so the
 * boxes must pass focus along themselves. The price is two digits of whole pence and four
 * decimals, without a point: '085000' is 8.5 p/kWh.
 */
async function typePrice(page: Page, price: string, box: string) {
  await page.getByTestId(`${box}-digit-0`).click();
  await page.keyboard.type(price);
}

/**
 * Plugs a car in now, lets it charge two minutes and checks what the session cost per kWh against
 * the price in force before and after (a price may change on the way, at a band or half-hour edge).
 */
async function expectSessionPricedFromTariff() {
  const before = (await state()).tariff.price_pence_per_kwh;
  await sim('charger/plug', { delay_seconds: 0, energy_kwh: 40 });
  await sim('clock/skip', { ms: 2 * 60_000 });
  // Read before unplugging, while the session is still there to be measured.
  const { charger, tariff } = await state();
  await sim('charger/unplug');
  const session = charger.session;
  expect(session?.energy_kwh ?? 0).toBeGreaterThan(0);
  // The fallbacks only satisfy the types: a missing session or zero energy has already failed the
  // check above.
  const perKwh = (session?.cost_pence ?? 0) / (session?.energy_kwh ?? 1);
  const prices = [before, tariff.price_pence_per_kwh];
  // A session that spans a price change costs a blend of both prices, so it must lie between them.
  // With 30.1234 before and 8.5 after, anything from 8.499 to 30.1244 passes; the margin absorbs
  // rounding.
  expect(perKwh).toBeGreaterThanOrEqual(Math.min(...prices) - 0.001);
  expect(perKwh).toBeLessThanOrEqual(Math.max(...prices) + 0.001);
}

test('a two-rate tariff is saved with its times and prices, kept, listed and priced', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  // The seeded own two-rate tariff is current.
  await openTariffDetails(page);
  await expect(headerTitle(page)).toHaveText('Tariff details');
  await expect(page.getByTestId('own-tariff-title')).toHaveText('Custom / Multi rate');
  await expect(page.getByTestId('rate-peak')).toContainText('05:30 - 23:30');
  await snap(page, 'tariffs-details-seeded');

  await page.getByTestId('change-tariff-button').click();
  await expect(headerTitle(page)).toHaveText('Set my tariff');
  await expect(page.getByTestId('tariff-type-custom')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'tariffs-type-custom');
  await page.getByTestId('tariff-kind-multi-rate').click();

  await expect(headerTitle(page)).toHaveText('Two rate');
  await page.getByTestId('tariff-name-input').fill('Home Economy');
  await page.getByTestId('card-peak-toggle').click();
  await expect(page.getByTestId('card-peak-start')).toBeVisible();
  // Peak 05:30-23:30 becomes 07:30-21:30; the off-peak band follows it round the clock.
  await stepHours(page, 'card-peak-start', 2);
  await stepHours(page, 'card-peak-end', -2);
  await typePrice(page, '301234', 'card-peak-price');
  await page.getByTestId('card-offPeak-toggle').click();
  await expect(page.getByTestId('card-offPeak-start')).toHaveText(/21:30/);
  await expect(page.getByTestId('card-offPeak-end')).toHaveText(/07:30/);
  await typePrice(page, '085000', 'card-offPeak-price');
  // The bands now last 14 and 10 hours, filling the day without gap or overlap.
  await expect(page.getByTestId('time-range-error')).toBeHidden();
  await snap(page, 'tariffs-editor-two-rate');

  await page.getByTestId('edit-tariff-done').click();
  await expectBannerBelowHeader(page);
  await snap(page, 'tariffs-details-saved-banner');
  await expect(page.getByTestId('own-tariff-name')).toHaveText('Home Economy');
  await expect(page.getByTestId('rate-peak')).toContainText('07:30 - 21:30');
  await expect(page.getByTestId('rate-peak')).toContainText('30.1234 p/kWh');
  await expect(page.getByTestId('rate-off-peak')).toContainText('21:30 - 07:30');
  await expect(page.getByTestId('rate-off-peak')).toContainText('8.5 p/kWh');
  await snap(page, 'tariffs-details-saved');

  // The cloud keeps it: after a reload the same tariff shows, and its history lists the rest.
  await page.reload();
  // There is no second log-in, so this step also needs the login to survive the reload.
  await openTariffDetails(page);
  await expect(page.getByTestId('own-tariff-name')).toHaveText('Home Economy');
  await expect(page.getByTestId('rate-off-peak')).toContainText('8.5 p/kWh');
  await page.getByTestId('header-history').click();
  await expect(headerTitle(page)).toHaveText('Tariff history');
  const entries = page.getByTestId('tariff-history-item');
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(0)).toContainText('Home Economy - Multi rate');
  await expect(entries.nth(0)).toContainText('27.69 p/kWh');
  await expect(entries.nth(1)).toContainText('Agile Octopus');
  await expect(entries.nth(2)).toContainText('29.84 p/kWh');
  await snap(page, 'tariffs-history');

  // Sessions are priced from the tariff in force: the band the London clock is in now.
  const tariff = (await state()).tariff;
  const minute = londonMinutes((await state()).now);
  // The start of the band is included and its end is not: minute 450 (07:30) is peak, minute 1290
  // (21:30) is already off-peak.
  const expected = minute >= 7 * 60 + 30 && minute < 21 * 60 + 30 ? 30.1234 : 8.5;
  expect(tariff).toMatchObject({ name: 'Home Economy', rate_type: 'timed' });
  expect(tariff.price_pence_per_kwh).toBe(expected);
  await expectSessionPricedFromTariff();
});

test('the supplier tariff is assigned from the integrated list and priced', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await openTariffDetails(page);

  await page.getByTestId('change-tariff-button').click();
  // The type screen opens on the custom choice while an own tariff is current, so the supplier
  // list has to be selected first.
  await page.getByTestId('tariff-type-integrated').click();
  await snap(page, 'tariffs-type-integrated');
  await page.getByTestId('supplier-octopus-energy').click();
  await expect(headerTitle(page)).toHaveText('Octopus Energy');
  await snap(page, 'tariffs-supplier-list');
  await page.getByText('Agile Octopus').click();
  await expect(headerTitle(page)).toHaveText('Agile Octopus');
  await expect(page.getByTestId('supplier-info-rate')).toContainText('8.91 p/kWh - 41.37 p/kWh');
  await snap(page, 'tariffs-supplier-info');
  await page.getByTestId('supplier-info-done').click();

  await expectBannerBelowHeader(page);
  await snap(page, 'tariffs-details-supplier-banner');
  await expect(page.getByTestId('supplier-tariff-name')).toHaveText('Agile Octopus');
  await expect(page.getByTestId('tariff-rate')).toContainText('8.91 p/kWh - 41.37 p/kWh');
  await expect(page.getByTestId('change-tariff-button')).toHaveText('Change tariff');
  await snap(page, 'tariffs-details-supplier');

  const { tariff } = await state();
  expect(tariff).toMatchObject({ name: 'Agile Octopus', rate_type: 'external' });
  // The supplier's half-hourly price, none of the own tariff's.
  expect([27.69, 7.5]).not.toContain(tariff.price_pence_per_kwh);
  await expectSessionPricedFromTariff();
});
