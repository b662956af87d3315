/*
 * Checks the rules for the middle of the home screen: the control shown, the command with its icon
 * and word, the countdown, whether the command is enabled, and the animation. One builder makes
 * the record for the rule functions, starting from an idle, online charger whose status is known.
 * The command table also calls commandFor with the same status, which ties what is displayed to
 * what a press would send. Rows with several flags set fix the order in which the rules win.
 */
import { initialChargerState } from '@/store/slices/charger';

import { type IconName } from '@/components';

import { type CommandKind, commandFor } from './chargerCommands';
import {
  animationType,
  centreCommand,
  centreControl,
  isCommandEnabled,
  showsCountdown,
} from './centreRules';
import { type HomeStatus } from './useHome';

/**
 * Drops the fields that do not belong in Status; needsAuthorisation and randomDelay are given
 * beside it in the record.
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
 * isStatusKnown is true by default, so the rows about the time before the first status have to
 * switch it off themselves. A row's rest is spread last and wins over the defaults.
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
  isStatusKnown: true,
  isStatusFailed: false,
  ...rest,
});

/**
 * The expected word for each command kind. A start is labelled common.boost, so the kind and the
 * string key differ in name.
 */
const WORD: Record<string, string | undefined> = { stop: 'common.stop', start: 'common.boost' };

describe('the centre of the home screen', () => {
  // The order is the point of this table. An unknown status wins over the migration spinner, and a
  // failed read turns it into retry. Smart mode with an unplugged, unauthorised charger gives
  // noCar even though authorisation is needed. The fingerprint wins over finishing and loading,
  // but an authorised session or a charge already running lets the command through.
  it.each([
    ['before the first status', {}, { isStatusKnown: false }, 'unknown'],
    [
      'before the first status, after a failed read',
      {},
      { isStatusKnown: false, isStatusFailed: true },
      'retry',
    ],
    [
      'before the first status, during the migration wait',
      { isLoading: true },
      { isStatusKnown: false, migratedSchedulesLoading: true },
      'unknown',
    ],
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
    [
      'smart mode without a car, authorised: no car by the later rule',
      {},
      { chargingMode: 'smart-charge' },
      'noCar',
    ],
    [
      'smart mode, unplugged and unauthorised beats the fingerprint',
      { isAuthorised: false },
      { chargingMode: 'smart-charge', needsAuthorisation: true, isSessionAuthorised: false },
      'noCar',
    ],
    [
      'a protected car whose session is authorised',
      { isPlugged: true, isPreparing: true, isAuthorised: false, isReadyForCharge: true },
      { needsAuthorisation: true, isSessionAuthorised: true },
      'command',
    ],
    [
      'a protected car already charging',
      { isPlugged: true, isCharging: true, isAuthorised: false },
      { needsAuthorisation: true, isSessionAuthorised: false },
      'command',
    ],
    [
      'the fingerprint beats finishing and a command under way',
      { isPlugged: true, isFinishing: true, isLoading: true, isAuthorised: false },
      { needsAuthorisation: true, isSessionAuthorised: false },
      'authorise',
    ],
    ['charging', { isPlugged: true, isCharging: true }, {}, 'command'],
  ])('%s: %s', (_name, status, rest, control) => {
    // The fourth column serves both as the expected value and as the second half of the test's
    // name.
    expect(centreControl(record(status, rest))).toBe(control);
  });

  // Every row of the command's table, with and without a countdown: the icon, the word under it
  // and what a press sends come from one rule, so they can never disagree.
  it.each<[string, Partial<HomeStatus>, string | number, IconName, CommandKind | undefined]>([
    ['charging', { isPlugged: true, isCharging: true }, '', 'square', 'stop'],
    ['charging under a countdown', { isPlugged: true, isCharging: true }, '120', 'square', 'stop'],
    ['ready', { isPlugged: true, isReadyForCharge: true }, '', 'play', 'start'],
    ['ready under a countdown', { isPlugged: true, isReadyForCharge: true }, 90, 'play', 'start'],
    ['held back by the charger', { isPlugged: true, suspendedEVSE: true }, '', 'play', 'start'],
    [
      'held back by the charger under a countdown',
      { isPlugged: true, suspendedEVSE: true },
      '120',
      'play',
      'start',
    ],
    ['held back by the car', { isPlugged: true, suspendedEV: true }, '', 'square', 'stop'],
    [
      'held back by the car under a countdown',
      { isPlugged: true, suspendedEV: true },
      '120',
      'square',
      'stop',
    ],
    ['plugged, nothing to start', { isPlugged: true }, '', 'wifi-off', undefined],
    [
      'plugged under a countdown, nothing to start',
      { isPlugged: true },
      '120',
      'wifi-off',
      undefined,
    ],
  ])('%s: icon, word and command agree', (_name, status, randomDelay, icon, kind) => {
    // The session has to be active here, because the word is expected just while it runs; the
    // default record has none.
    const r = record(status, { randomDelay, lastSession: { id: 's', status: 'active' } });
    const command = centreCommand(r);
    // Gets the status and the two ids but not the random delay, so a countdown cannot change what
    // is sent.
    const sent = commandFor(r.Status, { installationId: 'in-1', assetId: 'as-1' });
    // For a row without a command, the template turns undefined into the text 'undefined', which
    // WORD does not hold, so the expected label is undefined too.
    expect(command).toEqual({ kind, icon, label: WORD[`${kind}`] });
    // Compares the sent command with the same kind as above; if the two rules drift apart, the row
    // fails.
    expect(sent).toBe(kind);
  });

  it('says no word while the latest session does not run, and sends what the icon shows', () => {
    // lastSession stays undefined, so the word is missing while kind and icon are still set. The
    // delay of '120' changes neither: charging remains a stop with the square icon.
    const charging = record({ isPlugged: true, isCharging: true }, { randomDelay: '120' });
    expect(centreCommand(charging)).toEqual({ kind: 'stop', icon: 'square', label: undefined });
    const ready = record({ isPlugged: true, isReadyForCharge: true });
    expect(centreCommand(ready)).toEqual({ kind: 'start', icon: 'play', label: undefined });
  });

  // The delay may be a number or a string: 120 and '120' both count down, while 0 and '' mean
  // none. A car that holds back hides the countdown even with 120 set.
  it.each([
    ['a delay while charging', { isCharging: true }, 120, true],
    ['a delay while the charger holds back', { suspendedEVSE: true }, '120', true],
    ['a delay once the car holds back', { suspendedEV: true }, 120, false],
    ['no delay while charging', { isCharging: true }, 0, false],
    ['an empty delay', { suspendedEVSE: true }, '', false],
  ])('counts down %s: %s', (_name, status, randomDelay, shown) => {
    expect(showsCountdown(record(status, { randomDelay }))).toBe(shown);
  });

  it('enables the command only while the latest session is active', () => {
    // A missing session has to give false rather than throw, as there may be none yet.
    expect(isCommandEnabled({ lastSession: undefined })).toBe(false);
    expect(isCommandEnabled({ lastSession: { id: 's', status: 'completed' } })).toBe(false);
    expect(isCommandEnabled({ lastSession: { id: 's', status: 'active' } })).toBe(true);
  });

  // The first two rows differ just in isStatusKnown: an idle status that is known plays
  // pluggedOff, and before it is known the same values must not be shown as unplugged. With both
  // charging and finishing set, start is expected. Needing authorisation changes nothing once it
  // is given; without it the animation is 'authorise'.
  it.each([
    ['unplugged', {}, {}, { type: 'pluggedOff', autoPlay: false }],
    ['before the first status', {}, { isStatusKnown: false }, { type: 'offline', autoPlay: true }],
    ['charging', { isPlugged: true, isCharging: true }, {}, { type: 'start', autoPlay: true }],
    ['finishing', { isPlugged: true, isFinishing: true }, {}, { type: 'stop', autoPlay: true }],
    ['a failed command', { isPlugged: true }, { error: 'No' }, { type: 'error', autoPlay: true }],
    ['plugged and authorised', { isPlugged: true }, {}, { type: 'offline', autoPlay: true }],
    ['offline', { isBoxOn: false }, {}, { type: 'offline', autoPlay: true }],
    [
      'charging beats finishing',
      { isPlugged: true, isCharging: true, isFinishing: true },
      {},
      { type: 'start', autoPlay: true },
    ],
    [
      'protected and authorised',
      { isPlugged: true },
      { needsAuthorisation: true },
      { type: 'offline', autoPlay: true },
    ],
    [
      'waiting for authorisation',
      { isPlugged: true, isAuthorised: false },
      { needsAuthorisation: true },
      { type: 'authorise', autoPlay: true },
    ],
  ])('plays the animation %s', (_name, status, rest, animation) => {
    // Compares the whole object, so autoPlay is checked together with the type.
    expect(animationType(record(status, rest))).toEqual(animation);
  });
});
