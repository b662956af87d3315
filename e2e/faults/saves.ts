import { expect, type Page } from '@playwright/test';

import { sim, simRead } from '../helpers';

import { writesSettled } from './session';
import { type FaultName, type Save } from './table';

type Settings = Record<string, unknown>;

/** The charger settings the cloud holds. */
const settings = async () =>
  ((await simRead('state')) as { charger: { settings: Settings } }).charger.settings;

/** The header's back button the owner sees; the other tabs keep theirs mounted, hidden. */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').first().click();

const ALL: readonly FaultName[] = [
  'refused',
  'refusedWithoutMessage',
  'expiredToken',
  'networkLoss',
  'timeOut',
  'answerCut',
  'doubleTap',
  'leftMidway',
  'loggedOutMidway',
];

async function openChargingMode(page: Page) {
  await page.getByTestId('Home').click();
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('charging-mode-screen')).toBeVisible();
}

const checked = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';

const modeChange: Save = {
  name: 'charging mode',
  open: openChargingMode,
  control: (page) => page.getByTestId('charging-mode-card-manual-charge-radio'),
  write: { method: 'PUT', path: 'asset/*' },
  held: async () => (await settings()).control_mode,
  shown: async (page) =>
    (await checked(page, 'charging-mode-card-manual-charge-radio'))
      ? 'manual-charge'
      : (await checked(page, 'charging-mode-card-plug-and-charge-radio'))
        ? 'plug-and-charge'
        : 'other',
  before: 'plug-and-charge',
  after: 'manual-charge',
  savedText: 'You successfully changed your charging mode.',
  writes: 1,
  secondPress: 'ignored',
  // The screen holds the owner while a mode change runs: no leaving it, no logging out.
  faults: ALL.filter((fault) => fault !== 'leftMidway' && fault !== 'loggedOutMidway'),
};

const protection: Save = {
  name: 'charger protection',
  open: openChargingMode,
  control: (page) => page.getByTestId('charging-mode-card-basic-protection-toggle'),
  write: { method: 'PUT', path: 'asset/*' },
  held: async () => (await settings()).authorisation_flag,
  shown: async (page) =>
    (await page.getByTestId('charging-mode-screen').getByText('Charger protection ON').isVisible())
      ? 1
      : 0,
  before: 0,
  after: 1,
  writes: 1,
  leave: (page) => back(page),
  secondPress: 'counts',
  faults: ALL,
};

const cableLock: Save = {
  ...protection,
  name: 'cable lock',
  control: (page) => page.getByTestId('cable-lock-toggle'),
  // The cloud keeps the lock as "unlock when the car leaves": 0 is locked.
  held: async () => 1 - Number((await settings()).unlock_on_ev_disconnect_flag),
  shown: async (page) =>
    (await page.getByTestId('cable-lock').getByRole('switch').isChecked()) ? 1 : 0,
  // It shares the protection's code path; the answer cut after the write is what it adds.
  faults: ['answerCut', 'refused'],
};

const PROFILE_WEIGHTING = { ecowise: 0, blendwise: 0.5, thriftwise: 1 } as const;

const profile: Save = {
  name: 'charging profile',
  open: async (page) => {
    await openChargingMode(page);
    await page.getByTestId('charging-mode-edit-automatic').click();
    await expect(page.getByTestId('automatic-schedule-screen')).toBeVisible();
  },
  control: (page) => page.getByTestId('profile-thriftwise'),
  write: { method: 'PUT', path: 'asset/*' },
  held: async () => (await settings()).tariff_co2_weighting,
  // The chosen card alone wears the selected colour.
  shown: async (page) => {
    const colours = await Promise.all(
      Object.keys(PROFILE_WEIGHTING).map((id) =>
        page
          .getByTestId(`profile-${id}`)
          .evaluate((card) => getComputedStyle(card).backgroundColor),
      ),
    );
    const odd = colours.findIndex((colour) => colours.filter((c) => c === colour).length === 1);
    return odd < 0 ? null : Object.values(PROFILE_WEIGHTING)[odd];
  },
  before: 0.5,
  after: 1,
  savedText: 'Your changes have been applied.',
  writes: 1,
  leave: (page) => back(page),
  secondPress: 'ignored',
  faults: ['refused', 'answerCut', 'doubleTap', 'leftMidway'],
};

type Accounting = { account_closed: boolean };
const account = async () => (await simRead('state')) as Accounting;

async function openChargerSheet(page: Page) {
  await page.getByTestId('Account').click();
  await page.getByTestId('account-devices').click();
  await page.getByTestId('devices-ev-charger').click();
  await expect(page.getByTestId('charger-name-input')).toBeInViewport();
  // The sheet has slid up: a field blurred on the way would be a rename of its own.
  await page.waitForTimeout(400);
}

const rename: Save = {
  name: 'charger rename',
  open: openChargerSheet,
  control: (page) => page.getByTestId('charger-name-input'),
  press: async (page) => {
    const field = page.getByTestId('charger-name-input');
    await field.fill('Garage');
    await field.blur();
  },
  write: { method: 'PUT', path: 'asset/*' },
  held: async () => (await settings()).name,
  shown: (page) => page.getByTestId('charger-name-input').inputValue(),
  before: 'Zentavo Home',
  after: 'Garage',
  savedText: 'Charger name has been updated',
  writes: 1,
  leave: async (page) => {
    await page.getByTestId('device-sheet-close').click();
    await back(page);
    await expect(page.getByTestId('account-screen')).toBeVisible();
  },
  secondPress: 'ignored',
  // A field has no second press.
  faults: ['refused', 'refusedWithoutMessage', 'networkLoss', 'timeOut', 'answerCut', 'leftMidway'],
};

async function confirmClosure(page: Page) {
  await page.getByTestId('settings-close-account').click();
  await expect(page.getByTestId('close-account-continue')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.getByTestId('close-account-continue').click();
  await expect(page.getByTestId('close-account-confirm')).toBeVisible();
}

const closure: Save = {
  name: 'account closure',
  open: async (page) => {
    await page.getByTestId('Account').click();
    await page.getByTestId('account-settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  },
  ready: confirmClosure,
  control: (page) => page.getByTestId('close-account-confirm'),
  write: { method: 'DELETE', path: 'profile' },
  held: async () => (await account()).account_closed,
  shown: (page) => page.getByTestId('account-closed-screen').isVisible(),
  before: false,
  after: true,
  writes: 1,
  dismiss: (page) => page.getByTestId('dialog').getByText('Ok', { exact: true }).click(),
  secondPress: 'ignored',
  // The dialog holds the owner until the cloud answers.
  faults: ['refused', 'refusedWithoutMessage', 'expiredToken', 'networkLoss', 'answerCut'],
};

interface ManualState {
  manual_schedules: { items: { time: string; active_flag: number }[] }[];
}
const manualItems = async () =>
  ((await simRead('state')) as ManualState).manual_schedules.flatMap((s) => s.items);

const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** The cards the cloud's items make: the days of one time range, as the screen keys its cards. */
const cardsHeld = async () => {
  const ranges = new Map<string, string[]>();
  for (const { time } of await manualItems()) {
    const [day = '', range = ''] = time.split(' ');
    ranges.set(range, [...(ranges.get(range) ?? []), day]);
  }
  return [...ranges]
    .map(
      ([range, days]) => `${DAYS.filter((day) => days.includes(day)).join('')}${range.slice(0, 5)}`,
    )
    .sort();
};

const cardsShown = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="schedule-group-"]:visible')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  )
    .filter((id) => /^schedule-group-[a-z]+\d\d:\d\d$/.test(id))
    .map((id) => id.replace('schedule-group-', ''))
    .sort();

const openManual = async (page: Page) => {
  await openChargingMode(page);
  await page.getByTestId('charging-mode-edit-manual').click();
  await expect(page.getByTestId('schedule-group-montuewedthufri00:30')).toBeVisible();
};

const WEEKDAYS = 'montuewedthufri00:30';
const CARDS = [WEEKDAYS, 'satsun01:00'];

const manualSave: Save = {
  name: 'manual schedule save',
  open: openManual,
  // Saturday leaves the weekend card: a new schedule is created, then the old one deleted.
  ready: async (page) => {
    await page.getByTestId('schedule-group-satsun01:00').click();
    const sheet = page.getByTestId('new-manual-schedule');
    await expect
      .poll(async () => Math.round((await sheet.boundingBox())?.y ?? -1))
      .toBeLessThan(100);
    await page.waitForTimeout(400);
    await page.getByTestId('week-picker-sat').click();
  },
  control: (page) => page.getByTestId('new-manual-schedule-done'),
  write: { method: 'POST', path: 'schedule' },
  held: cardsHeld,
  shown: cardsShown,
  before: CARDS,
  after: [WEEKDAYS, 'sun01:00'],
  savedText: 'Your changes have been applied',
  writes: 2,
  leave: (page) => back(page),
  secondPress: 'ignored',
  // The screen stands above the tabs: the owner leaves it before they can log out.
  faults: ['refused', 'networkLoss', 'answerCut', 'doubleTap', 'leftMidway'],
};

const manualDelete: Save = {
  ...manualSave,
  name: 'manual schedule save, the old schedule’s delete',
  write: { method: 'DELETE', path: 'schedule/*' },
  faults: ['refused', 'answerCut'],
};

const weekdaysOn = async () => {
  const flags = (await manualItems())
    .filter(({ time }) => !/^(sat|sun)/.test(time))
    .map(({ active_flag }) => (active_flag ? 'on' : 'off'));
  return new Set(flags).size === 1 ? flags[0] : 'mixed';
};

const cardSwitch: Save = {
  name: "a card's switch",
  open: openManual,
  control: (page) => page.getByTestId(`schedule-group-${WEEKDAYS}-toggle`).getByRole('switch'),
  // One write per day of the card, sent together: a fault takes one of the five.
  write: { method: 'PUT', path: 'schedule_item/*' },
  held: weekdaysOn,
  shown: async (page) =>
    (await page.getByTestId(`schedule-group-${WEEKDAYS}-toggle`).getByRole('switch').isChecked())
      ? 'on'
      : 'off',
  before: 'on',
  after: 'off',
  savedText: 'Your changes have been applied',
  writes: 5,
  leave: (page) => back(page),
  secondPress: 'counts',
  // A card is one switch: an item whose answer is lost goes back with the others, and the owner
  // is told, as for a refusal.
  cutIsRefusal: true,
  faults: [
    'refused',
    'refusedWithoutMessage',
    'networkLoss',
    'answerCut',
    'doubleTap',
    'leftMidway',
  ],
};

const cardDelete: Save = {
  name: "a card's delete",
  open: openManual,
  // The swipe that uncovers the card's bin.
  ready: async (page) => {
    const box = await page.getByTestId('schedule-group-satsun01:00').boundingBox();
    if (!box) throw new Error('the weekend card is not on the page');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, y, { steps: 8 });
    await page.mouse.move(box.x + box.width - 200, box.y + box.height + 40, { steps: 2 });
    await page.mouse.up();
    await page.getByTestId('schedule-row-satsun01:00').getByTestId('swipe-row-delete').click();
  },
  control: (page) => page.getByTestId('delete-modal-delete').first(),
  write: { method: 'DELETE', path: 'schedule_item/*' },
  held: cardsHeld,
  shown: cardsShown,
  before: CARDS,
  after: [WEEKDAYS],
  writes: 2,
  leave: (page) => back(page),
  secondPress: 'ignored',
  partial: true,
  faults: ['refused', 'networkLoss', 'answerCut', 'leftMidway'],
};

interface CloudState {
  tariff: { name: string | null };
  charger: { hardware_status: string; cable_locked: boolean };
}
const cloud = async () => (await simRead('state')) as CloudState;

async function openTariffEditor(page: Page) {
  await page.getByTestId('Account').click();
  await page.getByTestId('account-tariff-details').click();
  await expect(page.locator('[data-testid="own-tariff-name"]:visible')).toHaveText('My Tariff');
  await page.getByTestId('change-tariff-button').click();
  await page.getByTestId('tariff-kind-multi-rate').click();
  await expect(page.getByTestId('edit-tariff-done')).toBeVisible();
}

const tariffSave: Save = {
  name: 'tariff save',
  open: openTariffEditor,
  ready: async (page) => {
    await page.getByTestId('tariff-name-input').fill('Home Economy');
  },
  control: (page) => page.getByTestId('edit-tariff-done'),
  // The seeded own tariff is the one in force: Done updates it, then assigns it from today.
  write: { method: 'PUT', path: 'composite/*' },
  held: async () => (await cloud()).tariff.name,
  // The tariff details stay beneath the editor, and read the stored tariff again after a write.
  shown: async (page) => page.getByTestId('own-tariff-name').first().textContent(),
  before: 'My Tariff',
  after: 'Home Economy',
  savedText: 'Your changes have been applied.',
  writes: 2,
  secondPress: 'ignored',
  faults: ['refused', 'doubleTap'],
};

const tariffAssignment: Save = {
  ...tariffSave,
  name: 'tariff save, the assignment',
  write: { method: 'POST', path: 'installation_composite_item' },
  // The tariff itself was written: the details show it, as the cloud holds it.
  partial: true,
  // An assignment whose answer is lost cannot be told from one that never arrived: the owner is
  // told, and Done again assigns it once more (from today, it replaces itself) and nothing else.
  cutIsRefusal: true,
  resumesAfter: tariffSave.write,
  faults: ['refused', 'answerCut'],
};

const CHARGING = ['charging', 'suspendedEV', 'suspendedEVSE'];

/** The centre's start and stop buttons: which one the owner sees. */
const centreShown = async (page: Page) =>
  (await page.getByTestId('home-status-icon-wifi-square').isVisible())
    ? 'charging'
    : (await page.getByTestId('home-status-icon-wifi-play').isVisible())
      ? 'waiting'
      : (await page.getByTestId('home-status-icon-re-plug').isVisible())
        ? 'finished'
        : 'other';

const openHome = (icon: string) => async (page: Page) => {
  await page.getByTestId('Home').click();
  await expect(page.getByTestId(icon)).toBeVisible({ timeout: 12_000 });
};

const start: Save = {
  name: 'start from the home screen',
  // The car waits out a random delay: Start overrides it.
  prepare: async () => {
    await sim('charger/plug', { delay_seconds: 600, energy_kwh: 40 });
  },
  open: openHome('home-status-icon-wifi-play'),
  control: (page) => page.getByTestId('home-status-icon-wifi-play'),
  write: { method: 'POST', path: 'schedule' },
  held: async () => {
    const { hardware_status: status } = (await cloud()).charger;
    return status === 'charging' ? 'charging' : CHARGING.includes(status) ? 'waiting' : status;
  },
  shown: centreShown,
  before: 'waiting',
  after: 'charging',
  writes: 1,
  secondPress: 'ignored',
  faults: ['refused', 'refusedWithoutMessage', 'answerCut'],
};

const stop: Save = {
  ...start,
  name: 'stop from the home screen',
  prepare: async () => {
    await sim('charger/plug', { delay_seconds: 0, energy_kwh: 40 });
  },
  open: openHome('home-status-icon-wifi-square'),
  control: (page) => page.getByTestId('home-status-icon-wifi-square'),
  held: async () => {
    const { hardware_status: status } = (await cloud()).charger;
    return CHARGING.includes(status) ? 'charging' : status === 'finishing' ? 'finished' : status;
  },
  before: 'charging',
  after: 'finished',
  faults: ['refused', 'answerCut'],
};

const unlock: Save = {
  name: 'cable unlock',
  prepare: async () => {
    await sim('asset', { unlock_on_ev_disconnect_flag: 0 });
    await sim('charger/plug', { delay_seconds: 0, energy_kwh: 40 });
  },
  // A charge stopped from the centre leaves the cable locked, and the card offers to unlock it.
  open: async (page) => {
    await openHome('home-status-icon-wifi-square')(page);
    await page.getByTestId('home-status-icon-wifi-square').click();
    await expect(page.getByTestId('unlock-button')).toBeVisible({ timeout: 12_000 });
    await writesSettled();
  },
  control: (page) => page.getByTestId('unlock-button'),
  write: { method: 'POST', path: 'schedule' },
  held: async () => ((await cloud()).charger.cable_locked ? 'locked' : 'unlocked'),
  // The card stays while the charge is finishing: the toast is what tells the owner.
  shown: async (page) =>
    (await page.getByText('Cable unlocked').first().isVisible()) ? 'unlocked' : 'locked',
  before: 'locked',
  after: 'unlocked',
  // The stop that finished the charge, then the unlock.
  writes: 2,
  secondPress: 'ignored',
  faults: ['refused', 'refusedWithoutMessage', 'timeOut'],
};

export const SAVES: readonly Save[] = [
  modeChange,
  protection,
  cableLock,
  profile,
  rename,
  closure,
  manualSave,
  manualDelete,
  cardSwitch,
  cardDelete,
  tariffSave,
  tariffAssignment,
  start,
  stop,
  unlock,
];
