import { expect, type Page } from '@playwright/test';

import { simRead } from '../helpers';

import { type FaultName, type Save } from './table';

type Settings = Record<string, unknown>;

/** The charger settings the cloud holds. */
const settings = async () =>
  ((await simRead('state')) as { charger: { settings: Settings } }).charger.settings;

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
  leave: (page) => page.getByTestId('header-back').first().click(),
  secondPress: 'counts',
  faults: ALL,
};

export const SAVES: readonly Save[] = [modeChange, protection];
