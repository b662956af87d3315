/*
 * Walks through the account side of the app in a browser, checking both what the pages show and
 * what the simulated cloud was sent or now holds. The tests start from one helper that logs in and
 * gets past the tutorials, then move on by test id. Failures are set up in the simulator ahead of
 * the step that should meet them, and listeners are attached ahead of the press that causes the
 * traffic, since a late one would miss it. Polling helpers hold a test back until a sheet has
 * stopped sliding or a dialog has finished fading. The simulator keeps renames, layouts and
 * closures between steps, so it is reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { OWNER_EMAIL, OWNER_PASSWORD } from './env';
import { finishTutorials, headerTitle, introSettled, logIn, sim, simRead, snap } from './helpers';

// The reset comes before any page is opened, so a charger renamed or an account closed by one test
// is gone when the next logs in.
test.beforeEach(async ({ page }) => {
  await sim('reset');
  // The width of 390 is written again in px, which scales design sizes by it; change the two
  // together or the spacing checks fail.
  await page.setViewportSize({ width: 390, height: 844 });
});

/** Logged in, past the first-run tutorials, on the Account tab. */
async function toAccount(page: Page) {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // The address is the sign that the owner's profile has arrived, so the tests go on from a loaded
  // screen.
  await expect(page.getByTestId('account-email')).toHaveText(OWNER_EMAIL);
}

/** Waits until a sliding sheet has come to rest. */
async function settled(locator: Locator) {
  // NaN equals nothing, itself included, so the first reading can never count as rest. With
  // readings of 844, 500, 212 and 212 the answers are false, false, false and true.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        // Rounding to whole pixels keeps a sub-pixel difference between two readings from passing
        // for movement.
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
        // Opacity is not inherited: an element inside a half-faded parent still computes as 1.
        // Multiplying up through the ancestors gives what is really seen, so 1 inside 0.5 inside 1
        // yields 0.5 and the poll goes on.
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

/** Design pixels as drawn on the 390-point window of these tests. */
const px = (design: number) => (design * 390) / 428;

/** The space between a box's edges and the picture it holds: [above, below]. */
async function pictureSpace(box: Locator) {
  // Both boxes are measured from the same window corner, so plain subtraction gives the gaps. A
  // box at 100 with height 200 around a picture at 112 with height 176 gives 112 - 100 = 12 above
  // and 300 - 288 = 12 below.
  const outer = await box.boundingBox();
  const inner = await box.locator('svg').first().boundingBox();
  // A missing box stops the test with a clear message instead of feeding undefined numbers to the
  // comparisons.
  if (!outer || !inner) throw new Error('The picture is not drawn');
  return [inner.y - outer.y, outer.y + outer.height - (inner.y + inner.height)];
}

/** Every request of a method whose path ends as given. */
function requestsOf(page: Page, method: string, ending: RegExp) {
  // The returned array is live: the listener goes on adding to it for as long as the page lasts.
  // Call this before the action to be watched, and read the array afterwards.
  const seen: string[] = [];
  page.on('request', (request) => {
    // The pattern is tried on the path alone, so a query string does not stop an ending from
    // matching.
    if (request.method() === method && ending.test(new URL(request.url()).pathname)) {
      // A request without a body is kept as an empty string, so the array's length still counts
      // it.
      seen.push(request.postData() ?? '');
    }
  });
  return seen;
}

/** Opens the charger's sheet from the Account tab and waits for it to rest. */
async function openChargerSheet(page: Page) {
  await page.getByTestId('account-devices').click();
  await page.getByTestId('devices-ev-charger').click();
  const field = page.getByTestId('charger-name-input');
  // Waiting for the seeded name shows that the field has been filled from the cloud. A test that
  // types earlier could have its text replaced by the loaded name.
  await expect(field).toHaveValue('Zentavo Home');
  await settled(page.getByTestId('device-sheet'));
  return field;
}

test('the account pages show the owner what the cloud holds', async ({ page }) => {
  await toAccount(page);
  for (const text of ['Personal Details', 'Tariff Details', 'Devices', 'Settings', 'Support']) {
    // The exact match within the account screen keeps longer texts, and the same words elsewhere
    // on the page, from matching as well.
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
  // The design's 12 becomes 12 * 390 / 428, about 10.93, on this window. With zero digits
  // toBeCloseTo accepts a difference under 0.5, so browser rounding does not fail it.
  for (const space of await pictureSpace(page.getByTestId('support-picture'))) {
    expect(space).toBeCloseTo(px(12), 0);
  }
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
  // The picture stands in the middle of the height the cards leave, 32 clear of either end.
  const holder = await page.getByTestId('devices-picture').boundingBox();
  const screen = await page.getByTestId('devices-screen').boundingBox();
  const solar = await page.getByTestId('devices-solar').boundingBox();
  // The picture's holder has to end where the screen ends, which shows that it fills the height
  // left over beneath the cards.
  expect((holder?.y ?? 0) + (holder?.height ?? 0)).toBeCloseTo(
    (screen?.y ?? 0) + (screen?.height ?? 0),
    0,
  );
  // The holder starts a design gap of 16, about 14.6 pixels here, below the solar card's lower
  // edge.
  expect(holder?.y).toBeCloseTo((solar?.y ?? 0) + (solar?.height ?? 0) + px(16), 0);
  // Equal gaps above and below put the picture in the middle. Since they are equal, testing one of
  // them against the minimum covers both; 32 scales to about 29.2, with one pixel allowed for
  // rounding.
  const [above, below] = await pictureSpace(page.getByTestId('devices-picture'));
  expect(above).toBeCloseTo(below ?? 0, 0);
  expect(below).toBeGreaterThanOrEqual(px(32) - 1);
  await snap(page, 'devices');

  await page.getByTestId('devices-ev-charger').click();
  const field = page.getByTestId('charger-name-input');
  await expect(field).toBeInViewport();
  await expect(field).toHaveValue('Zentavo Home');
  await settled(page.getByTestId('device-sheet'));
  await expect(page.getByTestId('charger-serial-value')).toHaveText(/^ZTV-/);
  await snap(page, 'devices-charger-sheet');

  await field.fill('  Garage Charger  ');
  // Leaving the field is what saves the name; no key or button confirms it.
  await field.blur();
  await expect(page.getByText('Charger name has been updated')).toBeVisible();
  await snap(page, 'devices-charger-renamed');

  await page.getByTestId('device-sheet-close').click();
  // This asks whether the field is off the window, not whether it is gone, so it also holds if the
  // closed sheet stays in the page.
  await expect(field).not.toBeInViewport();
  await page.getByTestId('Home').click();
  await expect(headerTitle(page)).toHaveText('Garage Charger');
  await snap(page, 'devices-home-renamed');
});

test('the charger name field takes no more than the cloud keeps, and says why it puts a name back', async ({
  page,
}) => {
  await toAccount(page);
  // The pattern ends right after the asset's id, so calls to deeper paths such as an asset's
  // status are not taken for renames.
  const renames = requestsOf(page, 'PUT', /\/asset\/[^/]+$/);
  const field = await openChargerSheet(page);

  // Emptied: nothing is sent, the saved name comes back, and the owner is told why.
  await field.fill('');
  await field.blur();
  await expect(
    page.getByText('Your charger needs a name, so its saved name has been put back.'),
  ).toBeVisible();
  await opaque(page.getByTestId('error-modal'));
  await snap(page, 'devices-charger-name-emptied');
  await page.getByText('Ok', { exact: true }).click();
  await expect(field).toHaveValue('Zentavo Home');
  // This is read after the message has been dismissed and the name is back, so a rename sent on
  // leaving the field would already be in the list.
  expect(renames).toEqual([]);

  // A longer name is cut at the cloud's 60 characters, and the cloud takes it.
  await field.fill('A'.repeat(70));
  await expect(field).toHaveValue('A'.repeat(60));
  await field.blur();
  await expect(page.getByText('Charger name has been updated')).toBeVisible();
  // Comparing the whole list proves three things at once: one request was sent for the long name,
  // its body held nothing but the 60 characters, and the emptied field before it had sent none.
  expect(renames).toEqual([JSON.stringify({ name: 'A'.repeat(60) })]);

  // Refused: the cloud's reason, and the name it still holds.
  await sim('fail', { path: 'asset/*', method: 'PUT', status: 500, message: 'Charger busy' });
  await field.fill('Garage');
  await field.blur();
  await expect(page.getByTestId('error-modal')).toContainText('Charger busy');
  await opaque(page.getByTestId('error-modal'));
  await snap(page, 'devices-charger-rename-refused');
  await page.getByText('Ok', { exact: true }).click();
  // The name that returns is the last one the cloud accepted, the 60 letters, and neither the
  // refused "Garage" nor the name the sheet first opened with.
  await expect(field).toHaveValue('A'.repeat(60));

  // Closed and opened again, the sheet shows the cloud's name.
  await page.getByTestId('device-sheet-close').click();
  await page.getByTestId('devices-ev-charger').click();
  await expect(field).toHaveValue('A'.repeat(60));
});

// The constant assertion keeps each pair as a string and a boolean. Without it both would widen to
// a union, and hasTouch could not be passed on as a boolean.
for (const [how, hasTouch] of [
  ['with a pointer', false],
  ['with a tap', true],
] as const) {
  test.describe(`the charger name's clear icon, ${how}`, () => {
    // Touch support is fixed when the browser context is created, so it is set for the whole
    // group; Playwright's tap fails in a context without it.
    test.use({ hasTouch });

    test('puts the loaded name back and sends nothing', async ({ page }) => {
      await toAccount(page);
      const renames = requestsOf(page, 'PUT', /\/asset\/[^/]+$/);
      const field = await openChargerSheet(page);
      // The field is filled but not left, so the new name is still unsaved when the icon is
      // pressed.
      await field.fill('Garage');
      const icon = page.getByTestId('animated-input-right-icon');
      if (hasTouch) await icon.tap();
      else await icon.click();
      await expect(field).toHaveValue('Zentavo Home');
      // The field keeps the focus; leaving it afterwards sends nothing either.
      await expect(field).toBeFocused();
      // The text's band stays inside the rounded frame, as far from its right edge as its left.
      const inner = await page.getByTestId('animated-input-inner').boundingBox();
      const band = await page.getByTestId('animated-input-strip').boundingBox();
      expect((band?.x ?? 0) - (inner?.x ?? 0)).toBeCloseTo(16, 0);
      // The gap on the right is the frame's right edge less the band's right edge. A frame at 20
      // with width 350 and a band at 36 with width 318 give 370 - 354 = 16, the same as on the
      // left.
      expect(
        (inner?.x ?? 0) + (inner?.width ?? 0) - (band?.x ?? 0) - (band?.width ?? 0),
      ).toBeCloseTo(16, 0);
      await snap(page, `devices-charger-name-cleared-${hasTouch ? 'tap' : 'pointer'}`);
      await field.blur();
      // An empty list would pass at once, so a fixed wait is needed to give an unwanted request
      // time to appear.
      await page.waitForTimeout(500);
      expect(renames).toEqual([]);
      await expect(page.getByText('Charger name has been updated')).toBeHidden();
    });
  });
}

/**
 * Opens Devices as the charging mode screen's "devices page" link does: on the Account tab, above
 * the Account screen, asked to go back to the charging mode screen.
 */
async function openDevicesFromChargingMode(page: Page) {
  // Solar must already be switched off when this is called, as the link it follows is not offered
  // otherwise.
  await page.getByTestId('Home').click();
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
  // The link shows once the installation has been read again without solar; a missing link fails.
  await page.getByText('devices page', { exact: true }).click();
}

test('switching solar on from the charging mode screen goes back there', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-devices').click();
  // The switch is read for its state, while the presses below go to the card around it.
  const toggle = page.getByTestId('devices-solar-toggle').getByRole('switch');
  // The seeded installation has one layout: switch it off first, staying on Devices.
  await expect(toggle).toBeChecked();
  await page.getByTestId('devices-solar').click();
  await expect(page.getByText('Are you sure to disable your solar panels?')).toBeVisible();
  await opaque(page.getByTestId('confirmation-modal'));
  await snap(page, 'solar-disable-confirmation');
  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // answer and hang until the timeout.
  const deleted = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && /\/layout\//.test(r.url()),
  );
  await page.getByText('Disable', { exact: true }).click();
  await expect(page.getByTestId('devices-solar-spinner')).toBeVisible();
  expect((await deleted).ok()).toBe(true);
  await expect(toggle).not.toBeChecked({ timeout: 10_000 });
  await expect(headerTitle(page)).toHaveText('Devices');
  // Devices is left here so that the link opens it anew with the charging mode screen as its way
  // back. Opened from the account tile, as above, it stayed where it was after the change.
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
  // Nothing here presses back: the app itself has to return once the layout is created.
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Charging mode');
  await snap(page, 'solar-back-on-charging-mode');
});

test('the security log pages to its end as the owner scrolls', async ({ page }) => {
  const pages: { page: number; rows: number; last: number }[] = [];
  // The listener is attached before login so that the first page of the log cannot slip past it.
  // Failed answers are left out, so the list holds pages that were really delivered.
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

  // The rows can be on screen before this test's own reading of the same answer has finished,
  // hence a poll and not a direct look at the list.
  await expect.poll(() => pages.length).toBe(1);
  const lastPage = pages[0]?.last ?? 0;
  // With a single page the scrolling below would prove nothing, so the seeded log has to be
  // longer.
  expect(lastPage).toBeGreaterThan(1);
  // Scroll to the foot until every page has come in, then once more: nothing past the last.
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the list.
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 100);
  await expect
    .poll(
      async () => {
        // Every try scrolls again before counting, because a page that has just come in moves the
        // foot further down.
        await page.mouse.wheel(0, 4000);
        return pages.length;
      },
      { timeout: 30_000 },
    )
    .toBe(lastPage);
  await page.mouse.wheel(0, 4000);
  // The pauses let a request past the end show up, which could not be seen by checking straight
  // after the scroll.
  await page.waitForTimeout(1000);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(1000);
  // For a last page of 3 this expects 1, 2, 3, so a page that was skipped, fetched twice or
  // delivered out of order fails the test.
  expect(pages.map((p) => p.page)).toEqual(Array.from({ length: lastPage }, (_, n) => n + 1));
  await expect(page.getByTestId('security-log-more')).toBeHidden();
  await snap(page, 'security-log-end');
});

test('a security log that cannot be read is offered again, not shown as empty', async ({
  page,
}) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await sim('fail', { path: 'installation_log', status: 500, message: 'Log store down' });
  await page.getByTestId('settings-security-log').click();
  await expect(page.getByTestId('retry')).toBeVisible();
  await expect(page.getByText('No events to show.')).toBeHidden();
  await snap(page, 'security-log-retry');
  // Nothing between setting up the failure and this press lifts it, so the test relies on the
  // failure being used up by then.
  await page.getByTestId('retry').click();
  await expect(page.getByTestId('security-log-row').first()).toBeVisible();
});

test('changing the password sends the reset e-mail and says where to look', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await page.getByTestId('settings-change-password').click();
  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(page.getByTestId('change-password-text')).toHaveText(
    `Please check the email address ${OWNER_EMAIL} for instructions to reset your password.`,
  );
  // The count comes from the simulator, which shows that a reset was really asked for and not
  // merely announced on the page.
  const resets = async () =>
    ((await simRead('state')) as { password_resets: unknown[] }).password_resets.length;
  await expect.poll(resets).toBe(1);
  await settled(page.getByTestId('change-password-modal'));
  await snap(page, 'settings-check-your-email');
  await page.getByTestId('resend-email').click();
  // Exactly two are expected: one from the settings row and one from the resend button.
  await expect.poll(resets).toBe(2);
  await page.getByTestId('back-to-app').click();
  await expect(page.getByTestId('change-password-modal')).toBeHidden();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('resetting the tutorials from the settings shows the introduction again', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await page.getByTestId('reset-tutorials').click();
  // The app moves to the home screen by itself. The tutorials were finished during login, so their
  // return can only come from the reset.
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
  for (const space of await pictureSpace(page.getByTestId('close-account-picture'))) {
    expect(space).toBeCloseTo(px(32), 0);
  }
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
  for (const space of await pictureSpace(page.getByTestId('account-closed-picture'))) {
    expect(space).toBeCloseTo(px(8), 0);
  }
  // Nothing of the closed sheet stays over the page.
  await expect(page.getByTestId('close-account-sheet')).toHaveCount(0);
  await expect(page.getByTestId('close-account-sheet-close')).toHaveCount(0);
  await snap(page, 'account-closed');
  // The page could say "closed" by itself; the simulator's own record shows that the closure
  // reached the cloud.
  expect(((await simRead('state')) as { account_closed: boolean }).account_closed).toBe(true);

  await page.getByTestId('account-closed-support').click();
  await expect(headerTitle(page)).toHaveText('Support');
  await snap(page, 'account-closed-support');
  await back(page);
  await expect(page.getByTestId('account-closed-screen')).toBeVisible();

  // A restart shows the login screen, and the identity service refuses the closed account.
  await page.reload();
  await expect(page.getByTestId('login-button')).toBeVisible();
  // The login page opens in a window of its own, so the wait for it has to be in place before the
  // button is pressed.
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

/** From Settings: the sheet, Continue, and "Close account" in the last question. */
async function confirmClosure(page: Page) {
  // This stops at the last press and does not wait for a result, because its callers expect
  // opposite ones: a refusal and a closure.
  await page.getByTestId('settings-close-account').click();
  await settled(page.getByTestId('close-account-sheet'));
  await page.getByTestId('close-account-continue').click();
  await opaque(page.getByTestId('close-account-dialog'));
  await page.getByTestId('close-account-confirm').click();
}

test('a refused closure says why, and the owner stays signed in', async ({ page }) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  await sim('fail', { path: 'profile', method: 'DELETE', status: 500, message: 'Try again later' });
  await confirmClosure(page);
  await expect(page.getByTestId('dialog')).toContainText('Try again later');
  await snap(page, 'close-account-refused');
  await page.getByTestId('dialog').getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('dialog')).toBeHidden();
  // The button has to be usable again after the refusal, so that the owner can make another
  // attempt.
  await expect(page.getByTestId('close-account-continue')).toBeEnabled();
  // The refusal left the account open in the cloud too, so staying signed in matches what the
  // cloud holds.
  expect(((await simRead('state')) as { account_closed: boolean }).account_closed).toBe(false);
  await page.getByTestId('close-account-sheet-close').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await snap(page, 'close-account-refused-settings');
});

test('a closure whose answer is lost after the cloud closed the account still ends closed', async ({
  page,
}) => {
  await toAccount(page);
  await page.getByTestId('account-settings').click();
  // The cloud deletes the profile; its answer is cut off on the way back.
  await sim('cut', { path: 'profile', method: 'DELETE' });
  await confirmClosure(page);
  await expect(page.getByTestId('account-closed-screen')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Account closed');
  // This is what sets the case apart from a refusal: the app got no answer, yet the closure took
  // effect, so ending on the closed page is correct.
  expect(((await simRead('state')) as { account_closed: boolean }).account_closed).toBe(true);
  await snap(page, 'account-closed-after-lost-answer');
});
