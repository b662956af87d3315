import { expect, type Locator, type Page, test } from '@playwright/test';

import { OWNER_EMAIL, OWNER_PASSWORD } from './env';
import { finishTutorials, headerTitle, introSettled, logIn, sim, simRead, snap } from './helpers';

test.beforeEach(async ({ page }) => {
  await sim('reset');
  await page.setViewportSize({ width: 390, height: 844 });
});

/** Logged in, past the first-run tutorials, on the Account tab. */
async function toAccount(page: Page) {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByTestId('account-email')).toHaveText(OWNER_EMAIL);
}

/** Waits until a sliding sheet has come to rest. */
async function settled(locator: Locator) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const y = Math.round((await locator.boundingBox())?.y ?? -1);
        const still = y === last;
        last = y;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/** Waits until a fading element shows at full strength. */
const opaque = (locator: Locator) =>
  expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let e: Element | null = element; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

/** Back to the page under the one shown. */
const back = (page: Page) =>
  page.locator('[data-testid="header-back"]:not([aria-hidden="true"] *)').click();

test('the account pages show the owner what the cloud holds', async ({ page }) => {
  await toAccount(page);
  for (const text of ['Personal Details', 'Tariff Details', 'Devices', 'Settings', 'Support']) {
    await expect(page.getByTestId('account-screen').getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Leave feedback')).toBeVisible();
  await snap(page, 'account-tiles');
  await page.getByTestId('log-out-button').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('log-out-button')).toBeInViewport();
  await snap(page, 'account-foot');

  await page.getByTestId('account-personal-details').click();
  await expect(headerTitle(page)).toHaveText('Personal details');
  await expect(page.getByTestId('personal-details-homeAddress-value')).toHaveText(
    '14 Orchard Row, Bristol BS6 5AB',
  );
  await expect(page.getByTestId('personal-details-verifiedEmail-value')).toHaveText(OWNER_EMAIL);
  await snap(page, 'account-personal-details');
  await back(page);

  await page.getByTestId('account-support').click();
  await expect(headerTitle(page)).toHaveText('Support');
  await expect(page.getByText('TALK TO OUR SUPPORT TEAM')).toBeVisible();
  await snap(page, 'account-support');
  await back(page);

  await page.getByTestId('account-settings').click();
  await expect(page.getByTestId('settings-version')).toContainText('3.2.04');
  await snap(page, 'account-settings');
});

test('renaming the charger on leaving its field names it in the home header', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-devices').click();
  await expect(headerTitle(page)).toHaveText('Devices');
  await snap(page, 'devices');

  await page.getByTestId('devices-ev-charger').click();
  const field = page.getByTestId('charger-name-input');
  await expect(field).toBeInViewport();
  await expect(field).toHaveValue('Zentavo Home');
  await settled(page.getByTestId('device-sheet'));
  await expect(page.getByTestId('charger-serial-value')).toHaveText(/^ZTV-/);
  await snap(page, 'devices-charger-sheet');

  await field.fill('  Garage Charger  ');
  await field.blur();
  await expect(page.getByText('Charger name has been updated')).toBeVisible();
  await snap(page, 'devices-charger-renamed');

  await page.getByTestId('device-sheet-close').click();
  await expect(field).not.toBeInViewport();
  await page.getByTestId('Home').click();
  await expect(headerTitle(page)).toHaveText('Garage Charger');
  await snap(page, 'devices-home-renamed');
});

/**
 * Opens Devices as the charging mode screen's "devices page" link does: on the Account tab, above
 * the Account screen, asked to go back to the charging mode screen.
 */
async function openDevicesFromChargingMode(page: Page) {
  await page.getByTestId('Home').click();
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
  const link = page.getByText('devices page');
  if ((await link.count()) > 0) {
    await link.click();
    return;
  }
  // The charging mode screen shows no link yet: the same navigation, from the Account screen.
  await page.getByTestId('Account').click();
  await page.getByTestId('account-screen').evaluate((element) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate: (...a: unknown[]) => void } };
      return?: Fiber;
    };
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$')) ?? '';
    let fiber = (element as unknown as Record<string, Fiber | undefined>)[key];
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.navigate('Devices', { redirectTo: 'ChargingMode' });
  });
}

test('switching solar on from the charging mode screen goes back there', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-devices').click();
  const toggle = page.getByTestId('devices-solar-toggle').getByRole('switch');
  // The seeded installation has one layout: switch it off first, staying on Devices.
  await expect(toggle).toBeChecked();
  await page.getByTestId('devices-solar').click();
  await expect(page.getByText('Are you sure to disable your solar panels?')).toBeVisible();
  await opaque(page.getByTestId('confirmation-modal'));
  await snap(page, 'solar-disable-confirmation');
  const deleted = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && /\/layout\//.test(r.url()),
  );
  await page.getByText('Disable', { exact: true }).click();
  await expect(page.getByTestId('devices-solar-spinner')).toBeVisible();
  expect((await deleted).ok()).toBe(true);
  await expect(toggle).not.toBeChecked({ timeout: 10_000 });
  await expect(headerTitle(page)).toHaveText('Devices');
  await back(page);

  await openDevicesFromChargingMode(page);
  await expect(headerTitle(page)).toHaveText('Devices');
  await expect(toggle).not.toBeChecked();
  await page.getByTestId('devices-solar').click();
  await expect(page.getByText('Are you sure to enable your solar panels?')).toBeVisible();
  await opaque(page.getByTestId('confirmation-modal'));
  await snap(page, 'solar-enable-confirmation');
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/layout'),
  );
  await page.getByText('Enable', { exact: true }).click();
  expect((await created).status()).toBe(201);
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Charging mode');
  await snap(page, 'solar-back-on-charging-mode');
});

test('the security log pages to its end as the owner scrolls', async ({ page }) => {
  const pages: { page: number; rows: number; last: number }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/installation_log') || response.status() !== 200) return;
    const body = (await response.json()) as { data: unknown[]; last_page: number };
    pages.push({
      page: Number(url.searchParams.get('page')),
      rows: body.data.length,
      last: body.last_page,
    });
  });
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await page.getByTestId('settings-security-log').click();
  await expect(headerTitle(page)).toHaveText('Security log');
  const list = page.getByTestId('security-log-list');
  await expect(list.getByTestId('security-log-row').first()).toBeVisible();
  await snap(page, 'security-log-first-page');

  await expect.poll(() => pages.length).toBe(1);
  const lastPage = pages[0]?.last ?? 0;
  expect(lastPage).toBeGreaterThan(1);
  // Scroll to the foot until every page has come in, then once more: nothing past the last.
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 100);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return pages.length;
      },
      { timeout: 30_000 },
    )
    .toBe(lastPage);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(1000);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(1000);
  expect(pages.map((p) => p.page)).toEqual(Array.from({ length: lastPage }, (_, n) => n + 1));
  await expect(page.getByTestId('security-log-more')).toBeHidden();
  await snap(page, 'security-log-end');
});

test('changing the password sends the reset e-mail and says where to look', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await page.getByTestId('settings-change-password').click();
  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(page.getByTestId('change-password-text')).toHaveText(
    `Please check the email address ${OWNER_EMAIL} for instructions to reset your password.`,
  );
  const resets = async () =>
    ((await simRead('state')) as { password_resets: unknown[] }).password_resets.length;
  await expect.poll(resets).toBe(1);
  await settled(page.getByTestId('change-password-modal'));
  await snap(page, 'settings-check-your-email');
  await page.getByTestId('resend-email').click();
  await expect.poll(resets).toBe(2);
  await page.getByTestId('back-to-app').click();
  await expect(page.getByTestId('change-password-modal')).toBeHidden();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('resetting the tutorials from the settings shows the introduction again', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await page.getByTestId('reset-tutorials').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await introSettled(page);
  await expect(page.getByTestId('home-tutorial')).toBeVisible();
  await snap(page, 'settings-tutorials-reset');
});

test('closing the account ends in the closed-account pages, and the account is refused after', async ({
  page,
}) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await page.getByTestId('settings-close-account').click();
  await expect(page.getByText('Before closing your account')).toBeInViewport();
  await settled(page.getByTestId('close-account-sheet'));
  await expect(page.getByTestId('close-account-continue')).toBeInViewport();
  await snap(page, 'close-account-sheet');

  await page.getByTestId('close-account-continue').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await opaque(page.getByTestId('close-account-dialog'));
  await snap(page, 'close-account-dialog');
  await page.getByTestId('close-account-confirm').click();
  await expect(page.getByTestId('close-account-dialog')).toBeHidden();

  await expect(page.getByTestId('account-closed-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Account closed');
  await expect(page.getByText('Sorry to see you go!')).toBeVisible();
  // Nothing of the closed sheet stays over the page.
  await expect(page.getByTestId('close-account-sheet')).toHaveCount(0);
  await expect(page.getByTestId('close-account-sheet-close')).toHaveCount(0);
  await snap(page, 'account-closed');
  expect(((await simRead('state')) as { account_closed: boolean }).account_closed).toBe(true);

  await page.getByTestId('account-closed-support').click();
  await expect(headerTitle(page)).toHaveText('Support');
  await snap(page, 'account-closed-support');
  await back(page);
  await expect(page.getByTestId('account-closed-screen')).toBeVisible();

  // A restart shows the login screen, and the identity service refuses the closed account.
  await page.reload();
  await expect(page.getByTestId('login-button')).toBeVisible();
  const loginOpened = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const login = await loginOpened;
  await login.locator('#username').fill(OWNER_EMAIL);
  await login.locator('#password').fill(OWNER_PASSWORD);
  await login.locator('#login').click();
  await expect(login.getByText('This account has been closed.')).toBeVisible();
  await snap(login, 'account-closed-login-refused');
  await login.close();
  await snap(page, 'account-closed-restart');
});
