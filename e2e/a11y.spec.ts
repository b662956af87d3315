import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, introSettled, logIn, seriousFaults, sim, snap } from './helpers';

test.beforeEach(async () => {
  await sim('reset');
});

/**
 * The controls one round of the Tab key reaches, by test id (or their markup when they have none),
 * in the order of the page: the order a keyboard user meets them in.
 */
async function tabRound(page: Page) {
  const reached = new Set<string>();
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      focused.setAttribute('data-tab-reached', '');
      return focused.getAttribute('data-testid') ?? focused.outerHTML.slice(0, 80);
    });
    if (id === null) continue;
    // Back at a control already reached: the round is complete.
    if (reached.has(id)) break;
    reached.add(id);
  }
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-tab-reached]')).map((element) => {
      element.removeAttribute('data-tab-reached');
      return element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80);
    }),
  );
}

/** Whether the focus is inside the element with that test id. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
  );

test('the login screen offers its one control as a button and passes axe', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  expect(await tabRound(page)).toEqual(['login-button']);
  await snap(page, 'a11y-login');
});

test('the first-run sheet and tutorial are dialogs that hold the focus', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await introSettled(page);

  // The sheet is one named dialog; focus lands inside it and Tab never leaves it.
  await expect(page.getByRole('dialog', { name: 'Welcome to Zentavo' })).toBeVisible();
  await expect.poll(() => focusInside(page, 'intro-modal')).toBe(true);
  expect(await seriousFaults(page)).toEqual([]);
  expect(await tabRound(page)).toEqual(['intro-close', 'intro-continue']);
  await snap(page, 'a11y-intro');

  // Closed, it hands the focus to the tutorial beneath, whose step is its name.
  await page.getByTestId('intro-close').click();
  await expect(page.getByTestId('intro-modal')).toBeHidden();
  const tutorial = page.getByRole('dialog', { name: 'View your next scheduled charge here.' });
  await expect(tutorial).toBeVisible();
  await expect.poll(() => focusInside(page, 'home-tutorial')).toBe(true);
  expect(await seriousFaults(page)).toEqual([]);
  // The left arrow is off on the first step; nothing behind the overlay is reachable.
  expect(await tabRound(page)).toEqual(['tutorial-next']);

  // A step whose control went away brings the focus back into the overlay.
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await expect(page.getByRole('dialog', { name: /^Press 'Start'/ })).toBeFocused();
  await page.getByTestId('tutorial-ok').click();
  await expect(
    page.getByRole('dialog', { name: 'View or change your charging mode here' }),
  ).toBeFocused();
  // The last step ends on a press anywhere: the overlay is then its one control.
  expect(await tabRound(page)).toEqual(['home-tutorial-backdrop']);
  expect(await seriousFaults(page)).toEqual([]);
  await snap(page, 'a11y-tutorial-last-step');

  await page.getByTestId('home-tutorial-backdrop').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-tutorial')).toBeHidden();
  await expect(page.getByRole('dialog', { name: 'Pull to refresh the data' })).toBeFocused();
  expect(await seriousFaults(page)).toEqual([]);
  expect(await tabRound(page)).toEqual(['statistics-tutorial']);
});

test('the tabs, home, account and settings screens pass axe and keep the hidden tabs out of reach', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);

  await page.getByTestId('Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);

  // One tab list, one control per tab, the shown tab selected.
  const tabList = page.getByRole('tablist');
  await expect(tabList.getByRole('tab')).toHaveCount(3);
  await expect(tabList.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  await expect(tabList.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Zentavo Home' })).toBeVisible();
  // The header's settings, the session card's fold, then the tabs.
  expect(await tabRound(page)).toEqual([
    'header-settings',
    'collapsible-card-header-button',
    'Home',
    'Insights',
    'Account',
  ]);
  // What a screen reader reads for the header's control: what it opens, not its test id.
  await expect(page.getByTestId('header-settings')).toHaveAccessibleName('Charging mode');
  await expect(page.getByRole('button', { name: 'header-settings' })).toHaveCount(0);
  await snap(page, 'a11y-home');

  // On another tab the home header's settings button is out of the Tab order.
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(tabList.getByRole('tab', { selected: true })).toHaveAccessibleName('Account');
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  const tiles = ['Personal Details', 'Tariff Details', 'Devices', 'Settings', 'Support'];
  for (const row of [...tiles, 'Leave feedback', 'Privacy notice', 'Terms & Conditions']) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Log out' })).toBeEnabled();
  expect(await seriousFaults(page)).toEqual([]);
  const accountRound = await tabRound(page);
  expect(accountRound).not.toContain('header-settings');
  expect(accountRound.slice(-4)).toEqual(['log-out-button', 'Home', 'Insights', 'Account']);
  await snap(page, 'a11y-account');

  // A pushed screen: its own heading and back arrow, the screen beneath out of reach.
  await page.getByTestId('account-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The version row opens nothing, so it is no button.
  await expect(page.getByText('Version')).toBeVisible();
  await expect(page.getByRole('button', { name: /Version/ })).toHaveCount(0);
  expect(await seriousFaults(page)).toEqual([]);
  expect(await tabRound(page)).toEqual([
    'header-back',
    'reset-tutorials',
    'settings-security-log',
    'settings-change-password',
    'settings-close-account',
    'Home',
    'Insights',
    'Account',
  ]);
  await snap(page, 'a11y-settings');
});
