/*
 * Drives the Home tab in a browser while a simulator stands behind it as charger and cloud, and
 * checks the status icon, the texts and the session card the owner gets in each state. A test sets
 * a state with sim, opens the app through openHome and reads on from the locator it returns. What
 * is set before openHome is found by the app on opening; what is set later has to reach a running
 * app, so those expectations wait 12 seconds or more. The local snap takes full-page pictures and
 * runs no axe check, unlike the one in the helpers.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishTutorials, logIn, sim } from './helpers';

test.beforeEach(async () => {
  await sim('reset');
});

/** Keeps what the owner saw at each checked state, for a reviewer to look at. */
const snap = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/home-${name}.png`, fullPage: true });

/** Logs in at the phone's size and opens the Home tab. */
async function openHome(page: Page) {
  // Sized before the first load, so the app is laid out for the phone from its first render.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  // The tutorials end on the statistics callout, so the tab is pressed here instead of being taken
  // as already open.
  await page.getByTestId('Home').click();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  return home;
}

/** Waits until the unfolded session card has grown past its last row to hold the chart below it. */
async function unfolded(page: Page) {
  const bottom = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    // A missing box gives NaN, which is never greater than 150, so the poll below keeps trying
    // until both elements are drawn.
    return box ? box.y + box.height : Number.NaN;
  };
  // With the CO2emission row ending at 600, for example, the card must reach below 750 before the
  // wait is over.
  await expect
    .poll(
      async () =>
        (await bottom('collapsible-card-header')) - (await bottom('session-item-CO2emission')),
    )
    .toBeGreaterThan(150);
}

test('the home screen follows the charger through a charge, started and stopped from it', async ({
  page,
}) => {
  const home = await openHome(page);
  // The header names the charger.
  await expect(page.getByText('Zentavo Home')).toBeVisible();
  // After a reset no car is plugged in, so the card shows the last session and not a current one.
  await expect(home.getByText('Unplugged')).toBeVisible();
  await expect(page.getByTestId('home-status-icon-no-car')).toBeVisible();
  await expect(home.getByText('Last Session')).toBeVisible();
  await snap(page, '1-unplugged');

  // A car plugs in and the cloud gives it a random delay: the charger waits, Start overrides it.
  await sim('charger/plug', { delay_seconds: 600, energy_kwh: 40 });
  // The 600 second delay is far longer than the waits in this test, so the charge seen further
  // down comes from pressing Start and not from the delay running out.
  await expect(home.getByText('Plugged in')).toBeVisible({ timeout: 12_000 });
  await expect(
    home.getByText('Charging will begin soon. Press Start to begin immediately.'),
  ).toBeVisible();
  await expect(page.getByTestId('hourglass-02')).toBeVisible();
  await expect(home.getByText('Current Session')).toBeVisible();
  await snap(page, '2-waiting');

  // The status icon is also the control: wifi-play starts a charge, and the wifi-square that takes
  // its place stops it.
  await page.getByTestId('home-status-icon-wifi-play').click();
  await expect(page.getByTestId('home-status-icon-wifi-square')).toBeVisible({ timeout: 12_000 });
  await expect(home.getByText('Stop')).toBeVisible();
  await expect(page.getByTestId('load-wrapper-disc')).toBeVisible();
  // The session card unfolds to the charging power and its chart.
  await page.getByTestId('collapsible-card-header-button').click();
  const power = page.getByTestId('session-item-chargingPower');
  await expect(power).toBeVisible();
  // The row can be visible while its value is still 0, so the wait is for a power other than 0.
  await expect(power.getByTestId('session-item-value')).not.toHaveText('0', { timeout: 12_000 });
  await expect(page.getByTestId('line-chart')).toBeVisible({ timeout: 12_000 });
  // A picture taken while the card is still unfolding could miss the chart.
  await unfolded(page);
  await snap(page, '3-charging');
  await page.getByTestId('line-chart').scrollIntoViewIfNeeded();
  await snap(page, '3-charging-chart');
  await page.getByTestId('home-status-icon-wifi-square').scrollIntoViewIfNeeded();

  // The finished state gets only the default timeout here, while the session's move to "Last
  // Session" below gets 12 seconds because it needs a poll.
  await page.getByTestId('home-status-icon-wifi-square').click();
  await expect(page.getByTestId('home-status-icon-re-plug')).toBeVisible();
  await expect(home.getByText('Charging finished')).toBeVisible();
  // The next status poll ends the charge: the session becomes the last one.
  await expect(home.getByText('Last Session')).toBeVisible({ timeout: 12_000 });
  // Checked a second time on purpose: the poll that closes the session must not take the finished
  // state away while the car is still plugged in.
  await expect(page.getByTestId('home-status-icon-re-plug')).toBeVisible();
  await snap(page, '4-finished');
});

test('a charger gone offline shows as offline until it is back', async ({ page }) => {
  const home = await openHome(page);
  await expect(home.getByText('Unplugged')).toBeVisible();

  await sim('charger/network-down');
  await expect(page.getByTestId('home-status-icon-wifi-off')).toBeVisible({ timeout: 12_000 });
  await expect(home.getByText('Your charger is offline')).toBeVisible();
  await snap(page, '5-offline');

  await sim('charger/network-up');
  await expect(page.getByTestId('home-status-icon-no-car')).toBeVisible({ timeout: 12_000 });
  // Checked after the no-car icon is back, so the message is looked for in the recovered state.
  await expect(home.getByText('Your charger is offline')).toBeHidden();
});

test('with the cable lock on, a finished charge offers to unlock the cable', async ({ page }) => {
  // Set before the app opens, so the lock setting is already in place when the charger is first
  // read.
  await sim('asset', { unlock_on_ev_disconnect_flag: 0 });
  await sim('charger/plug', { delay_seconds: 0, energy_kwh: 40 });
  const home = await openHome(page);
  // With a delay of 0 the charge begins without a press on Start, so the stop control is the first
  // one awaited.
  await expect(page.getByTestId('home-status-icon-wifi-square')).toBeVisible({ timeout: 12_000 });

  await page.getByTestId('home-status-icon-wifi-square').click();
  await expect(page.getByTestId('home-status-icon-re-plug')).toBeVisible({ timeout: 12_000 });
  await expect(home.getByText('Charging finished')).toBeVisible();
  // toHaveText with a string compares the whole text, so extra words in the hint would fail here.
  await expect(page.getByTestId('cable-is-locked')).toHaveText(
    'Tap if cable remains locked to charger',
  );
  await expect(home.getByText('Last Session')).toBeVisible({ timeout: 12_000 });
  await snap(page, '6-cable-locked');

  await page.getByTestId('unlock-button').click();
  await expect(page.getByText('Cable unlocked')).toBeVisible();
  await snap(page, '7-cable-unlocked');

  // The car leaves: the finished charge is over.
  await sim('charger/unplug');
  await expect(home.getByText('Unplugged')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('home-status-icon-no-car')).toBeVisible();
  // The finished text has to go along with the icon; it is checked once "Unplugged" shows, when
  // the new status has arrived.
  await expect(home.getByText('Charging finished')).toBeHidden();
});

test('a protected charger waits for a held fingerprint before it charges', async ({ page }) => {
  await sim('asset', { authorisation_flag: 1 });
  await sim('charger/plug', { delay_seconds: 0, energy_kwh: 40 });
  const home = await openHome(page);
  // The car was plugged in with no delay, yet the session is held at this state until the owner
  // authorises it.
  await expect(home.getByText('Pending Authorisation')).toBeVisible({ timeout: 12_000 });
  await expect(home.getByText('Press and hold to authorise')).toBeVisible();
  const fingerprint = page.getByTestId('fingerprint');
  await expect(fingerprint).toBeVisible();
  await snap(page, '8-authorise');

  // Held past the trace's two seconds, then released.
  const box = await fingerprint.boundingBox();
  if (!box) throw new Error('the fingerprint has no box');
  // The hold is made with raw mouse events at the centre of the mark, because press and release
  // must be separate steps with time between them.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // 2600 ms is the two second trace plus 600 ms to spare; a shorter hold than the trace would not
  // authorise.
  await page.waitForTimeout(2600);
  await page.mouse.up();

  // Exact, because getByText otherwise also accepts longer texts that contain the word, in any
  // case.
  await expect(home.getByText('Authorised', { exact: true })).toBeVisible({ timeout: 12_000 });
  await expect(fingerprint).toBeHidden();
  await snap(page, '9-authorised');
  // The released session starts charging.
  await expect(page.getByTestId('home-status-icon-wifi-square')).toBeVisible({ timeout: 20_000 });
});

test('reopened while the charger is finishing, Home still shows the finished charge', async ({
  page,
}) => {
  await sim('charger/plug', { delay_seconds: 0, energy_kwh: 40 });
  const home = await openHome(page);
  await expect(page.getByTestId('home-status-icon-wifi-square')).toBeVisible({ timeout: 12_000 });
  await page.getByTestId('home-status-icon-wifi-square').click();
  await expect(home.getByText('Charging finished')).toBeVisible({ timeout: 12_000 });

  // The app opens again on a charger that is already finishing.
  await page.reload();
  // No login follows the reload: the test expects the stored login to bring the owner straight
  // back to Home.
  const reopened = page.getByTestId('home-screen');
  await expect(page.getByTestId('home-status-icon-re-plug')).toBeVisible({ timeout: 12_000 });
  await expect(reopened.getByText('Charging finished')).toBeVisible();
  // It stays through the polls that follow.
  await page.waitForTimeout(6000);
  // toBeVisible passes as soon as the text is seen, so without the six second pause this would
  // prove nothing about later polls.
  await expect(reopened.getByText('Charging finished')).toBeVisible();
  await snap(page, '10-finishing-reopened');
});

test('a first status the cloud refuses shows no guessed state, and a new try', async ({ page }) => {
  await sim('charger/plug', { delay_seconds: 0, energy_kwh: 40 });
  const home = await openHome(page);
  await expect(home.getByText('Plugged in')).toBeVisible({ timeout: 12_000 });

  // Opened again, the first two status reads are refused.
  await sim('fail', {
    path: 'asset/*',
    method: 'GET',
    status: 503,
    message: 'Unavailable',
    count: 2,
  });
  // Reloading drops the status the page already knew, so the reopened app depends on the reads
  // that are now refused.
  await page.reload();
  const reopened = page.getByTestId('home-screen');
  const retry = page.getByTestId('retry');
  await expect(retry).toBeVisible({ timeout: 12_000 });
  await expect(retry).toContainText('We couldn’t fetch your data. Tap to retry.');
  // These two checks come after the retry notice is visible; earlier they would pass simply
  // because nothing had been drawn yet.
  await expect(reopened.getByText('Unplugged')).toBeHidden();
  await expect(page.getByTestId('home-status-icon-no-car')).toBeHidden();
  await snap(page, '11-status-unknown');

  // Both refusals have been used up by now, so the read this press triggers gets an answer.
  await retry.click();
  await expect(reopened.getByText('Plugged in')).toBeVisible({ timeout: 12_000 });
  await expect(retry).toBeHidden();
  await expect(page.getByTestId('home-status-icon-wifi-square')).toBeVisible();
});

test('a command the charger never carries out is told, and the control comes back', async ({
  page,
}) => {
  // The long delay keeps the car waiting, so wifi-play stays on offer before and after the failed
  // command.
  await sim('charger/plug', { delay_seconds: 600, energy_kwh: 40 });
  const home = await openHome(page);
  const play = page.getByTestId('home-status-icon-wifi-play');
  await expect(play).toBeVisible({ timeout: 12_000 });

  // Armed just before the press, with a count of 1, so that the Start command is the one left
  // unanswered.
  await sim('charger/unanswered', { count: 1 });
  await play.click();
  await expect(page.getByTestId('home-spinner')).toBeVisible();
  const modal = page.getByTestId('error-modal');
  // Longer than the usual 12 seconds, as the app first waits for the charger before it gives up
  // and reports.
  await expect(modal).toBeVisible({ timeout: 25_000 });
  await expect(modal.getByText('Your charger did not respond. Please try again.')).toBeVisible();
  await snap(page, '12-no-response');

  await modal.getByText('Ok').click();
  await expect(modal).toBeHidden();
  // The locator is looked up afresh on each use, so this finds the icon that returned after the
  // spinner.
  await expect(play).toBeVisible();
  await expect(home.getByText('Start')).toBeVisible();
});
