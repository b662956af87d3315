import path from 'node:path';

import { expect, type Response, test } from '@playwright/test';

import { finishTutorials, grants, logIn, sim, snap } from './helpers';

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

const isCloud = (response: Response) => new URL(response.url()).pathname.startsWith('/v1/core/');

test('two tabs logged in at once both stay logged in when their tokens run out', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await page.getByTestId('Home').click();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('home-screen')).toBeVisible();

  // Both tabs poll the charger and meet the expired token: only one of them may spend the
  // refresh token, and the other must take the tokens it got rather than send the spent one.
  const refused = Promise.all(
    [page, second].map((tab) => tab.waitForResponse((r) => isCloud(r) && r.status() === 401)),
  );
  await sim('tokens/expire');
  await refused;

  // A poll later, each tab still reaches the cloud: the charging mode screen asks it anew.
  for (const [tab, name] of [
    [page, 'first'],
    [second, 'second'],
  ] as const) {
    const answered = tab.waitForResponse(
      (r) => isCloud(r) && new URL(r.url()).pathname.endsWith('/schedule') && r.status() === 200,
    );
    await tab.getByTestId('header-settings').click();
    await answered;
    await expect(tab.getByTestId('charging-mode-screen')).toBeVisible();
    await expect(tab.getByTestId('login-button')).toBeHidden();
    await snap(tab, `session-two-tabs-${name}`);
  }
  expect(await grants()).toEqual({ authorization_code: 1, refresh_token: 1 });
});
