/*
 * Drives the charging mode and automatic scheduling screens in a browser and compares what the
 * page shows with the settings the simulated charger holds. Each test starts from a reset
 * simulator, logs in, finishes the tutorials and opens the charging mode screen. The first test
 * makes accepted changes and reloads the app, the second has a write refused, and the third loses
 * the answers to writes. A fault is set on the simulator before the press that sends the request,
 * because it has to be waiting when the request arrives.
 */
import { expect, test, type Page } from '@playwright/test';

import { finishTutorials, logIn, sim, simRead, snap } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

// The simulator's settings outlive the browser page, so without the reset a mode saved by one test
// would be the starting mode of the next. The tests count on starting from plug-and-charge with
// protection off.
test.beforeEach(async () => {
  await sim('reset');
});

/**
 * Values stay unknown because the fields mix types: a mode is text, a flag or a charge in kWh is a
 * number, and a time is text such as "00:00".
 */
type Settings = Record<string, unknown>;

/** What the simulated charger holds now. */
const settings = async () =>
  ((await simRead('state')) as { charger: { settings: Settings } }).charger.settings;

/**
 * Reads the charger again until the field matches or ten seconds pass, since the page can show a
 * change before the write has landed. The comparison is strict: a flag held as 1 matches neither
 * true nor "1".
 */
const expectHeld = (field: string, value: unknown) =>
  expect.poll(async () => (await settings())[field], { timeout: 10_000 }).toBe(value);

/**
 * Goes to the Home tab first, because the settings button sits in that tab's header. It therefore
 * works both after the tutorials and after a reload.
 */
async function openChargingMode(page: Page) {
  await page.getByTestId('Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
}

test('the owner changes the charging mode and protection, and tunes automatic scheduling', async ({
  page,
}) => {
  // Collected from before the first page load, so that errors logged during start-up count too.
  // The list is only examined once the cards and the picker have been used.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await openChargingMode(page);
  const screen = page.getByTestId('charging-mode-screen');
  await expect(screen.getByText('Instant Charging')).toBeVisible();
  await expect(screen.getByText('Charger protection OFF')).toBeVisible();
  // What a screen reader reads for the screen's controls: each named by what it sets.
  await expect(screen).toMatchAriaSnapshot(`
    - radio "Instant Charging" [checked]
    - radio "Solar Charging"
    - link "Edit preferences"
    - radio "Automatic Scheduling"
    - link "Edit preferences"
    - radio "Manual Scheduling"
    - switch "Charger protection"
    - switch "Cable lock"
  `);
  await snap(page, 'charging-mode-1-opened');

  await page.getByTestId('charging-mode-card-manual-charge-radio').click();
  await expect(page.getByText('You successfully changed your charging mode.')).toBeVisible();
  await expectHeld('control_mode', 'manual-charge');
  await snap(page, 'charging-mode-2-manual');

  // Puts the mode back to plug-and-charge, which the check after the reload expects to find.
  await page.getByTestId('charging-mode-card-plug-and-charge-radio').click();
  await expectHeld('control_mode', 'plug-and-charge');

  await page.getByTestId('charging-mode-card-basic-protection-toggle').click();
  await expect(screen.getByText('Charger protection ON')).toBeVisible();
  await expect(screen.getByText(/You’ll need to authorise your car/)).toBeVisible();
  await expectHeld('authorisation_flag', 1);
  await snap(page, 'charging-mode-3-protected');
  await page.getByTestId('charging-mode-card-basic-protection-toggle').click();
  await expect(screen.getByText('Charger protection OFF')).toBeVisible();
  await expectHeld('authorisation_flag', 0);

  await page.getByTestId('charging-mode-edit-automatic').click();
  const automatic = page.getByTestId('automatic-schedule-screen');
  await expect(automatic.getByText('CHARGING PROFILE')).toBeVisible();
  await expect(automatic.getByText('Mon - Fri, 07:00')).toBeVisible();
  await snap(page, 'automatic-1-opened');

  await page.getByTestId('profile-thriftwise').click();
  await expect(page.getByText('Your changes have been applied.')).toBeVisible();
  await expectHeld('tariff_co2_weighting', 1);

  // A single arrow press moves the one slider a step, and that one target must reach both the
  // weekday and the weekend field.
  const target = page.getByTestId('charge-target').getByRole('slider');
  await target.focus();
  await target.press('ArrowRight');
  await expectHeld('weekday_charge_kwh', 26);
  await expectHeld('weekend_charge_kwh', 26);
  await snap(page, 'automatic-2-changed');

  // The ready-by cards with their latest plug-in times, and the picker over the screen's foot.
  await page.getByTestId('ready-by-weekend').scrollIntoViewIfNeeded();
  // 03:17 is 3 h 43 min before the weekdays' 07:00; 26 kWh over that time comes to about 7 kW.
  await expect(page.getByTestId('ready-by-weekdays-latest')).toHaveText('03:17 *');
  await expect(page.getByText(/Plug in as early as possible/)).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, 'automatic-ready-by');
  // The picker opens where the owner sees it, over the foot of the screen, without a scroll.
  await page.getByTestId('ready-by-weekdays-body').click();
  // A ratio of 1 asks for the whole picker to be within the viewport. A plain visibility check
  // would also pass for a picker that still needs scrolling to.
  await expect(page.getByTestId('ready-by-picker')).toBeInViewport({ ratio: 1 });
  await snap(page, 'automatic-ready-by-picker');
  await page.getByTestId('ready-by-cancel').click();
  await expect(page.getByTestId('ready-by-picker')).toBeHidden();
  // Midnight picked shows as the end of the day at once, and the cloud stores "00:00".
  await expect(page.getByTestId('ready-by-weekend-time')).toHaveText('09:00');
  await page.getByTestId('ready-by-weekend-body').click();
  // From the weekend's 09:00, nine hours back on whichever clock the browser shows.
  for (let step = 0; step < 9; step += 1) await page.getByTestId('time-picker-hour-down').click();
  // The preferences come back late, so what shows is the screen's own, not the reload's.
  await sim('delay', { path: 'asset/*', method: 'GET', ms: 4000, count: 3 });
  await page.getByTestId('ready-by-save').click();
  // The two-second limit is shorter than the four-second delay on the reads, so a 24:00 that came
  // only with the reloaded preferences would fail here.
  await expect(page.getByTestId('ready-by-weekend-time')).toHaveText('24:00', { timeout: 2000 });
  await expectHeld('weekend_charge_local_end_time', '00:00');
  await snap(page, 'automatic-ready-by-midnight');
  // Cards hold the time chip beside their body: no button inside a button.
  expect(consoleErrors.filter((text) => /descendant of|nested/i.test(text))).toEqual([]);

  // A fresh start of the app reads the same settings back from the charger.
  await page.reload();
  // No login or tutorial step follows the reload: the session has to survive it and lead straight
  // to the home screen.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // Compares just the listed fields, each with the last value set above. This reads the simulator;
  // the slider check below covers what the reloaded page shows.
  expect(await settings()).toMatchObject({
    control_mode: 'plug-and-charge',
    authorisation_flag: 0,
    tariff_co2_weighting: 1,
    weekday_charge_kwh: 26,
    weekend_charge_kwh: 26,
  });
  await openChargingMode(page);
  await page.getByTestId('charging-mode-edit-automatic').click();
  await expect(page.getByTestId('charge-target').getByRole('slider')).toHaveAttribute(
    'aria-valuenow',
    '26',
  );
  await snap(page, 'automatic-3-after-reload');
});

test('a refused mode change goes back and tells the owner', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await openChargingMode(page);
  // Set once the screen is open and for one request only, so the refusal falls on the mode change
  // and not on anything sent while logging in.
  await sim('fail', {
    path: 'asset/*',
    method: 'PUT',
    count: 1,
    status: 503,
    message: 'Charger busy',
  });
  await page.getByTestId('charging-mode-card-manual-charge-radio').click();
  await expect(page.getByText('Charger busy')).toBeVisible();
  await snap(page, 'charging-mode-4-refused');
  await page.getByText('Ok', { exact: true }).click();
  // The radio must be back on the earlier mode, not left on the one the charger refused.
  await expect(page.getByTestId('charging-mode-card-plug-and-charge-radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect((await settings()).control_mode).toBe('plug-and-charge');
});

test('a write whose answer is lost shows what the charger holds and says what is true', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await openChargingMode(page);
  const screen = page.getByTestId('charging-mode-screen');

  // The cloud applies the mode change and the answer never arrives whole.
  await sim('cut', { path: 'asset/*', method: 'PUT' });
  await page.getByTestId('charging-mode-card-manual-charge-radio').click();
  // The write's own answer is lost, so this message cannot rest on it.
  await expect(page.getByText('You successfully changed your charging mode.')).toBeVisible();
  await expect(page.getByTestId('charging-mode-card-manual-charge-radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('error-modal')).toBeHidden();
  await expectHeld('control_mode', 'manual-charge');
  await snap(page, 'charging-mode-5-cut-mode');

  await sim('cut', { path: 'asset/*', method: 'PUT' });
  await page.getByTestId('charging-mode-card-basic-protection-toggle').click();
  await expectHeld('authorisation_flag', 1);
  // Waits for the card to finish its work; checked earlier, the hidden error dialog would prove
  // little, as it might still be about to open.
  await expect(page.getByTestId('card-spinner')).toHaveCount(0);
  await expect(screen.getByText('Charger protection ON')).toBeVisible();
  await expect(page.getByTestId('error-modal')).toBeHidden();
  await snap(page, 'charging-mode-6-cut-protection');

  // A lost answer whose read-back fails too: the owner learns it is unconfirmed.
  await sim('cut', { path: 'asset/*', method: 'PUT' });
  await sim('fail', { path: 'asset', method: 'GET', status: 503, message: 'Maintenance' });
  // Protection was left on above, so this press asks for it to be off. With the write's answer cut
  // and the read failing, the page can claim neither success nor refusal.
  await page.getByTestId('charging-mode-card-basic-protection-toggle').click();
  await expect(page.getByText(/We couldn’t confirm that your change was saved/)).toBeVisible();
  // The modal reads as a dialog once it has faded in, as the owner sees it.
  await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
  await snap(page, 'charging-mode-7-unconfirmed');
  await page.getByText('Ok', { exact: true }).click();

  await page.getByTestId('charging-mode-edit-automatic').click();
  await expect(
    page.getByTestId('automatic-schedule-screen').getByText('CHARGING PROFILE'),
  ).toBeVisible();
  // The cut is set again for this write, now on the automatic scheduling screen, which must settle
  // a lost answer just as the mode cards do.
  await sim('cut', { path: 'asset/*', method: 'PUT' });
  await page.getByTestId('profile-thriftwise').click();
  await expect(page.getByText('Your changes have been applied.')).toBeVisible();
  await expectHeld('tariff_co2_weighting', 1);
  await expect(page.getByTestId('error-modal')).toBeHidden();
  await snap(page, 'automatic-4-cut-profile');
});
