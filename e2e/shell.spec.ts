import { expect, test } from '@playwright/test';

import { finishTutorials, logIn, sim } from './helpers';

test.beforeEach(async () => {
  await sim('reset');
});

test('a first start logs in through the hosted page and tours the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  await expect(page.getByText('your electric future')).toBeVisible();

  await logIn(page);

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Welcome to Zentavo')).toBeVisible();
  await expect(page.getByTestId('home-tutorial')).toBeVisible();
  await expect(page.getByText('View your next scheduled charge here.')).toBeVisible();

  await finishTutorials(page);
  await expect(page.getByTestId('statistics-screen')).toBeVisible();

  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId('Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('Insights').click();
  await expect(page.getByTestId('statistics-screen')).toBeVisible();

  await page.getByTestId('Home').click();
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
  await expect(page.getByText('Charging mode')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the login survives a reload and expired tokens are refreshed unnoticed', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-button')).toBeHidden();

  // The next start asks the cloud with the stored, now expired, token.
  await sim('tokens/expire');
  await page.reload();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account-email')).toHaveText('owner@zentavo.test');
  await expect(page.getByTestId('login-button')).toBeHidden();
});

test('a refused refresh shows the login screen', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  await sim('tokens/expire');
  await sim('fail', {
    server: 'identity',
    path: '/token',
    status: 400,
    message: 'invalid_grant',
    count: 5,
  });
  await page.reload();
  await expect(page.getByTestId('login-button')).toBeVisible();
});

test('log out returns to the login screen and the next login skips the tutorial', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  await page.getByTestId('Account').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('log-out-button').click();
  const popup = await popupOpened;
  await popup.waitForEvent('close');
  await expect(page.getByTestId('login-button')).toBeVisible();

  await logIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-tutorial')).toBeHidden();
});
