/*
 * Checks bannerActions row by row: each row names a situation, the fields that differ from a
 * common base, and the exact list of actions expected. The base is online, plugged in and
 * authorised, so a row states just what makes its rule fire. The clock is frozen because the smart
 * mode rule measures the time left until the next charge. An empty list means the banner is left
 * alone, which is different from a close.
 */
import { AUTOMATIC_LOOK, bannerActions, type BannerInputs, WARNING_LOOK } from './bannerRules';

// Online, a car plugged in and charging in plug-and-charge mode, nothing else going on.
const base: BannerInputs = {
  migratedSchedulesLoading: false,
  hasStatus: true,
  isBoxOn: true,
  isFaulty: false,
  isPlugged: true,
  isPreparing: false,
  isCharging: false,
  isFinishing: false,
  suspendedEVSE: false,
  suspendedEV: false,
  isAuthorised: true,
  needsAuthorisation: false,
  isSessionAuthorised: true,
  isForceBoosted: false,
  chargingMode: 'plug-and-charge',
  nextSchedule: undefined,
  nextChargeAutomatic: undefined,
  randomDelay: '',
  delaySeconds: 0,
};

const CLOSE = { type: 'close' };
/**
 * Builds the expected action in the same shape as the rules do, so a row lists the options alone.
 */
const show = (options: object) => ({ type: 'show', options });

// Noon UTC is the reference for the dates below: a start at 14:00Z is two hours ahead and gives
// "2h 0m", while one at 11:00Z has passed and leaves just the close.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-14T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the status banner rules, first match wins', () => {
  // Several rows set two conditions at once to pin the order: the migration wait wins over
  // offline, and a missing status wins over offline too. Rows with suspendedEVSE expect no leading
  // close, since the rules hold it back in that state. In the two manual rows the delay is 300
  // seconds; a randomDelay of '120' selects the countdown text but the number shown is still 300,
  // and without it the time 18:00 is cut from 'wed 18:00'.
  it.each<[string, Partial<BannerInputs>, object[]]>([
    [
      'the migration wait, even offline',
      { migratedSchedulesLoading: true, isBoxOn: false },
      [show({ text: 'manualSchedule.fetchingPreviousSchedule' })],
    ],
    ['no status yet: left as it is', { hasStatus: false, isBoxOn: false }, []],
    ['a fault', { isFaulty: true }, [show({ text: 'banners.fault' })]],
    [
      'smart mode, online and unplugged',
      { chargingMode: 'smart-charge', isPlugged: false },
      [show({ text: 'banners.automaticUnplugged', ...AUTOMATIC_LOOK })],
    ],
    [
      'offline, in any mode',
      { isBoxOn: false, chargingMode: 'smart-charge' },
      [show({ text: 'banners.offline', ...WARNING_LOOK, closable: true })],
    ],
    [
      'a protected charger waiting for the hold',
      { needsAuthorisation: true, isAuthorised: false, isSessionAuthorised: false },
      [show({ text: 'banners.pluggedWithAuth', closable: true })],
    ],
    ['online and unplugged in plug-and-charge: closed', { isPlugged: false }, [CLOSE]],
    [
      'the car holding the charge back',
      { suspendedEV: true },
      [CLOSE, show({ text: 'banners.carNotCharging' })],
    ],
    [
      'smart mode without a plan yet',
      { chargingMode: 'smart-charge' },
      [CLOSE, show({ text: 'banners.automaticPluggedWithoutAuth', ...AUTOMATIC_LOOK })],
    ],
    [
      'smart mode without a plan, protected',
      { chargingMode: 'smart-charge', needsAuthorisation: true },
      [CLOSE, show({ text: 'banners.automaticPluggedAndAuthorised', ...AUTOMATIC_LOOK })],
    ],
    [
      'smart mode with the next charge in two hours',
      {
        chargingMode: 'smart-charge',
        nextChargeAutomatic: {
          start: 'Wed  14:00',
          end: 'Wed  16:00',
          nextStartDate: '2026-01-14T14:00:00Z',
        },
      },
      [
        CLOSE,
        show({
          text: 'banners.nextScheduleAutomatic',
          translateProps: { value: '2h 0m' },
          ...AUTOMATIC_LOOK,
          closable: true,
        }),
      ],
    ],
    [
      'smart mode, the next charge passed',
      {
        chargingMode: 'smart-charge',
        nextChargeAutomatic: { start: '', end: '', nextStartDate: '2026-01-14T11:00:00Z' },
      },
      [CLOSE],
    ],
    [
      'smart mode, the session started by Start',
      {
        chargingMode: 'smart-charge',
        isForceBoosted: true,
        nextChargeAutomatic: { start: '', end: '', nextStartDate: '2026-01-14T14:00:00Z' },
      },
      [CLOSE],
    ],
    [
      'plug-and-charge waiting out a delay',
      { suspendedEVSE: true },
      [show({ text: 'banners.delayText' })],
    ],
    [
      'manual mode counting down a delay',
      {
        chargingMode: 'manual-charge',
        suspendedEVSE: true,
        delaySeconds: 300,
        nextSchedule: 'wed 18:00',
        randomDelay: '120',
      },
      [show({ text: 'banners.manualScheduledStart', translateProps: { value: '300' } })],
    ],
    [
      'manual mode before a delayed scheduled start',
      {
        chargingMode: 'manual-charge',
        suspendedEVSE: true,
        delaySeconds: 300,
        nextSchedule: 'wed 18:00',
      },
      [
        show({
          text: 'banners.manualScheduled',
          // A plain count of seconds: the text itself says "seconds".
          translateProps: { delayValue: '300', time: '18:00' },
        }),
      ],
    ],
    [
      'preparing without authorisation',
      { isPreparing: true },
      [CLOSE, show({ text: 'banners.preparing' })],
    ],
    ['charging in plug-and-charge', { isCharging: true }, [CLOSE]],
    ['finishing: left to the finishing card', { isFinishing: true }, []],
  ])('%s', (_name, fields, expected) => {
    // The row's fields are spread last so they override the base. The comparison covers the order
    // of the actions as well, so a show placed before its close would fail.
    expect(bannerActions({ ...base, ...fields })).toEqual(expected);
  });
});
