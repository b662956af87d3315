/*
 * Checks the four functions that decide the middle of the home screen: which control is shown,
 * which icon the command has, whether it can be pressed and which animation plays. The cases share
 * a builder that starts from the store's initial charger state and overrides single fields. Rows
 * that set several flags at once pin which of them wins.
 */
import { initialChargerState } from '@/store/slices/charger';

import { animationType, centreControl, commandIcon, isCommandEnabled } from './centre';
import { type HomeStatus } from './useHome';

/**
 * Separates the status fields from the rest of the slice; the underscored names are bound just to
 * be dropped.
 */
const {
  installationId: _i,
  assetId: _a,
  needsAuthorisation: _n,
  randomDelay: _r,
  isSessionInfoLoading: _s,
  hasSolar: _h,
  automaticSchedule: _p,
  actualRandomDelay: _d,
  isCableLock: _c,
  timezone: _t,
  ...idle
} = initialChargerState;

/**
 * The defaults describe an authorised charger with no car, no delay and no error; rest comes last
 * and overrides them.
 */
const record = (status: Partial<HomeStatus>, rest: object = {}) => ({
  Status: { ...idle, ...status },
  chargingMode: 'plug-and-charge' as const,
  needsAuthorisation: false,
  isSessionAuthorised: true,
  migratedSchedulesLoading: false,
  randomDelay: '' as string | number,
  lastSession: undefined,
  error: '',
  ...rest,
});

describe('the centre of the home screen', () => {
  // isLoading is set in three rows with different outcomes: the migration wait turns offline into
  // a spinner, finishing keeps rePlug despite it, and a charging car gives way to the spinner.
  it.each([
    ['offline', { isBoxOn: false }, {}, 'offline'],
    [
      'offline during the migration wait',
      { isBoxOn: false, isLoading: true },
      { migratedSchedulesLoading: true },
      'spinner',
    ],
    [
      'smart mode without a car',
      { isAuthorised: false },
      { chargingMode: 'smart-charge' },
      'noCar',
    ],
    [
      'a protected car waiting',
      { isPlugged: true, isPreparing: true, isAuthorised: false },
      { needsAuthorisation: true, isSessionAuthorised: false },
      'authorise',
    ],
    ['finishing', { isPlugged: true, isFinishing: true, isLoading: true }, {}, 'rePlug'],
    ['a command under way', { isPlugged: true, isCharging: true, isLoading: true }, {}, 'spinner'],
    ['online without a car', {}, {}, 'noCar'],
    ['charging', { isPlugged: true, isCharging: true }, {}, 'command'],
  ])('%s: %s', (_name, status, rest, control) => {
    expect(centreControl(record(status, rest))).toBe(control);
  });

  // With '120' as the delay, charging expects play instead of square. The last row is plugged in
  // with no state to act on and expects the fallback icon.
  it.each([
    ['charging', { isCharging: true }, '', 'square'],
    ['charging inside a delay', { isCharging: true }, '120', 'play'],
    ['ready', { isReadyForCharge: true }, '', 'play'],
    ['suspended by the charger', { suspendedEVSE: true }, '', 'play'],
    ['suspended by the car', { suspendedEV: true }, '', 'square'],
    ['anything else', { isPlugged: true }, '', 'wifi-off'],
  ])('shows the command icon %s', (_name, status, randomDelay, icon) => {
    expect(commandIcon(record(status, { randomDelay }))).toBe(icon);
  });

  it('enables the command only while the latest session is active', () => {
    // No session at all counts the same as a completed one.
    expect(isCommandEnabled({ lastSession: undefined })).toBe(false);
    expect(isCommandEnabled({ lastSession: { id: 's', status: 'completed' } })).toBe(false);
    expect(isCommandEnabled({ lastSession: { id: 's', status: 'active' } })).toBe(true);
  });

  // The unplugged picture is the one expected not to play by itself. The last two rows differ in
  // authorisation: a plugged car expects 'offline' when authorised and 'authorise' when it still
  // waits.
  it.each([
    ['unplugged', {}, {}, { type: 'pluggedOff', autoPlay: false }],
    ['charging', { isPlugged: true, isCharging: true }, {}, { type: 'start', autoPlay: true }],
    ['finishing', { isPlugged: true, isFinishing: true }, {}, { type: 'stop', autoPlay: true }],
    ['a failed command', { isPlugged: true }, { error: 'No' }, { type: 'error', autoPlay: true }],
    ['plugged and authorised', { isPlugged: true }, {}, { type: 'offline', autoPlay: true }],
    [
      'waiting for authorisation',
      { isPlugged: true, isAuthorised: false },
      { needsAuthorisation: true },
      { type: 'authorise', autoPlay: true },
    ],
  ])('plays the animation %s', (_name, status, rest, animation) => {
    expect(animationType(record(status, rest))).toEqual(animation);
  });
});
