/*
 * Drives the app in a browser through the hosted login, the tab tour, token refresh, log-out and
 * the tutorial reset. A test starts from a reset simulator, logs in through the page and runs the
 * tutorials to their end before it turns to its own subject. What the owner would see is checked
 * on the page, while the number of token grants shows whether a login was kept, refreshed or made
 * anew. Waits for a response or a popup are set up before the action that causes them, and that
 * order must stay.
 */
import { expect, test } from '@playwright/test';

import { OWNER_EMAIL } from './env';
import {
  finishTutorials,
  grants,
  headerTitle,
  introSettled,
  logIn,
  profileAnswered,
  sim,
  snap,
} from './helpers';

// The tests of a worker share one simulator, so without this the exact grant counts below would
// also depend on the logins of earlier tests.
test.beforeEach(async () => {
  await sim('reset');
});

test('a first start logs in through the hosted page and tours the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  await expect(page.getByText('your electric future')).toBeVisible();
  await snap(page, 'shell-login');

  await logIn(page);

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Welcome to Zentavo')).toBeVisible();
  await expect(page.getByTestId('home-tutorial')).toBeVisible();
  await expect(page.getByText('View your next scheduled charge here.')).toBeVisible();
  await introSettled(page);
  await snap(page, 'shell-first-home');

  await finishTutorials(page);
  await expect(page.getByTestId('statistics-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Insights');

  // The tutorial has just ended on Insights, so the tour begins elsewhere and comes back to it
  // last; that way each click really changes the screen. The tab's name is its test id and, in
  // lower case, part of the snapshot's name: 'Account' gives shell-tab-account.
  const tour: [tab: string, screen: string, title: string][] = [
    ['Account', 'account-screen', 'Account'],
    // Home is titled with the charger's name.
    ['Home', 'home-screen', 'Zentavo Home'],
    ['Insights', 'statistics-screen', 'Insights'],
  ];
  for (const [tab, screen, title] of tour) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(headerTitle(page)).toHaveText(title);
    if (tab === 'Account') await expect(page.getByTestId('account-email')).toHaveText(OWNER_EMAIL);
    await snap(page, `shell-tab-${tab.toLowerCase()}`);
  }

  // The tour ended on Insights, so Home has to be opened again before its header button can lead
  // to the charging mode.
  await page.getByTestId('Home').click();
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Charging mode');
  await snap(page, 'shell-charging-mode');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Zentavo Home');
});

test('the login survives a reload and expired tokens are refreshed unnoticed', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  // A valid stored token is used as it is.
  let answered = profileAnswered(page);
  await page.reload();
  // Without this wait the grants could be read before the reloaded app had asked for anything, and
  // a count of 0 refreshes would prove nothing.
  await answered;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-button')).toBeHidden();
  expect(await grants()).toEqual({ authorization_code: 1, refresh_token: 0 });

  // The next start asks the cloud with the stored, now expired, token: one refresh, no login.
  await sim('tokens/expire');
  answered = profileAnswered(page);
  await page.reload();
  await answered;
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account-email')).toHaveText(OWNER_EMAIL);
  await expect(page.getByTestId('login-button')).toBeHidden();
  // The counts run on from the check above: refresh_token went from 0 to 1, while a second login
  // would have raised authorization_code to 2.
  expect(await grants()).toEqual({ authorization_code: 1, refresh_token: 1 });
  await snap(page, 'shell-after-refresh');
});

test('a refused refresh shows the login screen', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  // Both steps come after the login, which needs the token endpoint itself to exchange its code.
  // The expiry makes the reloaded app ask for a refresh, and the failure then refuses it, up to
  // five times should the app retry.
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
  await snap(page, 'shell-refresh-refused');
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
  // The test doesn't close the popup itself: a sign-out page that stayed open would time out here.
  await popup.waitForEvent('close');
  await expect(page.getByTestId('login-button')).toBeVisible();
  await snap(page, 'shell-logged-out');

  // The home screen has decided by the time its profile is in.
  const answered = profileAnswered(page);
  // The profile can be answered while the login helper is still running, so the wait for it has to
  // be started already.
  await logIn(page);
  await answered;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Zentavo Home');
  // An element that isn't drawn yet also counts as hidden, so these two checks mean something only
  // after the profile's answer.
  await expect(page.getByTestId('intro-modal')).toBeHidden();
  await expect(page.getByTestId('home-tutorial')).toBeHidden();
  await snap(page, 'shell-second-login');
});

test('resetting the tutorials shows the introduction and the home tutorial again', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  await page.getByTestId('Account').click();
  await page.getByTestId('account-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Settings');
  await snap(page, 'shell-settings');

  // The reset itself leads back to Home; no tab is clicked in between.
  await page.getByTestId('reset-tutorials').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('intro-modal')).toBeVisible();
  await expect(page.getByText("We've set up a default charging schedule")).toBeVisible();
  await expect(page.getByTestId('home-tutorial')).toBeVisible();
  await introSettled(page);
  await snap(page, 'shell-tutorials-reset');

  // Both run to their end again, and the tutorial leads on to the statistics as the first time.
  await finishTutorials(page);
  await expect(page.getByTestId('statistics-screen')).toBeVisible();
  await snap(page, 'shell-tutorials-finished-again');
});
