import path from 'node:path';

import { expect, test } from '@playwright/test';

import { finishTutorials, logIn, sim } from './helpers';

const shot = (name: string) => path.join(__dirname, '..', 'e2e-results', `${name}.png`);

test.beforeEach(async () => {
  await sim('reset');
});

test('log out ends the login on the phone even when the hosted sign-out page fails', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await sim('fail', {
    server: 'identity',
    path: '/session/end*',
    status: 503,
    message: 'The sign-out page is unavailable.',
    count: 5,
  });

  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account-email')).toHaveText('owner@zentavo.test');
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('log-out-button').click();
  const popup = await popupOpened;

  // The failed sign-out page is still open, and the app has already logged out.
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByTestId('login-button')).toBeEnabled();
  expect(popup.isClosed()).toBe(false);
  await page.screenshot({ path: shot('log-out-sign-out-page-failed') });
  await popup.close();

  // Nothing of the login comes back with a reload.
  await page.reload();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeHidden();
});
