import { expect, test } from '@playwright/test';

import { OWNER_EMAIL, OWNER_PASSWORD } from './env';
import { logIn, sim, snap } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim('reset');
});

test('a login whose token request fails says so, and can be tried again', async ({ page }) => {
  // The hosted page accepts the owner; the app's token request then never gets through (as when
  // the identity service refuses the page's origin).
  await page.route('**/token', (route) => route.abort('failed'));
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('login-error')).toHaveText(
    'We couldn’t log you in. Please try again.',
  );
  await expect(page.getByTestId('login-button')).toBeVisible();
  await snap(page, 'login-failed');

  // The hosted page remembers the owner now, so it may return at once.
  await page.unroute('**/token');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-button').click();
  const login = await popup;
  const form = login.locator('#username');
  if (
    await form.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await form.fill(OWNER_EMAIL);
    await login.locator('#password').fill(OWNER_PASSWORD);
    await login.locator('#login').click();
  }
  await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 20_000 });
});
