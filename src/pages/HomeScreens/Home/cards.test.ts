/*
 * Checks which cards homeCards returns, in what order and with what contents. A record builder
 * starts from the store's initial charger state with nothing going on, and each case overrides the
 * few fields it is about. The first table compares short card names, so it pins the order and the
 * titles; the later tests look into the fields of single cards. The same sample session feeds the
 * tables and the figures.
 */
import { type Session } from '@/api/records';
import { Colors } from '@/constants';
import { type TranslationKey } from '@/i18n';
import { initialChargerState } from '@/store/slices/charger';

import { homeCards } from './cards';
import { type HomeStatus } from './useHome';

/**
 * The underscored names are bound just to keep those fields out of idle. Some of them, such as
 * randomDelay and isCableLock, sit beside Status in the record instead of inside it.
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
 * The totals are raw: 1234 should come out as 12.34 pounds and 2500 grams as 2.5 kilograms. The
 * null completed_date should become an empty string.
 */
const session: Session = {
  id: 's1',
  status: 'active',
  started_date: '2026-01-14 11:00:00',
  completed_date: null,
  energy_kwh: 3.456,
  power_kw: 7.2,
  total_cost_lc: 1234,
  total_co2_g: 2500,
};

/**
 * rest is spread last, so a case can replace any default here. As a plain object it adds nothing
 * to the type, which is why the defaults are cast to the wider types homeCards accepts.
 */
const record = (status: Partial<HomeStatus>, rest: object = {}) => ({
  Status: { ...idle, ...status },
  randomDelay: '' as string | number,
  isSessionInfoLoading: false,
  lastSession: undefined as Session | undefined,
  chargingMode: 'plug-and-charge' as const,
  isCableLock: false,
  isCurrentCharge: false,
  currentCharge: undefined as string | undefined,
  nextSchedule: undefined as string | undefined,
  nextChargeAutomatic: undefined,
  isForceBoosted: false,
  selectedChargingProfile: undefined as TranslationKey | undefined,
  ...rest,
});

/**
 * Shortens a card to one string, such as 'schedule:cards.nextCharge' or
 * 'session:session.lastSession'; the other kinds stand for themselves.
 */
const kinds = (r: ReturnType<typeof record>) =>
  homeCards(r).map((card) =>
    card.kind === 'schedule'
      ? `schedule:${card.title}`
      : card.kind === 'session'
        ? `session:${card.label}`
        : card.kind,
  );

/**
 * Its end is what the card should show as ready-by, with both spaces kept.
 */
const plan = { start: 'Wed  14:00', end: 'Wed  16:00', nextStartDate: '2026-01-14T14:00:00Z' };

describe('the cards of the home screen, in order', () => {
  // A random delay cancels isCharging but not the suspended states. Charging with a delay of 120
  // therefore loses the charging info and labels the session as the last one, while suspendedEVSE
  // with '120' still labels it as current. Loading session info removes the charging info alone.
  // The finishing row has three cards at once and so fixes their order: cable lock, schedule,
  // session.
  it.each<[string, Partial<HomeStatus>, object, string[]]>([
    ['nothing known yet', {}, {}, []],
    [
      'idle after a session',
      { isPlugged: false },
      { lastSession: session },
      ['session:session.lastSession'],
    ],
    [
      'charging',
      { isPlugged: true, isCharging: true },
      { lastSession: session },
      ['chargingInfo', 'session:session.currentSession'],
    ],
    [
      'charging while the session is still loading',
      { isPlugged: true, isCharging: true },
      { lastSession: session, isSessionInfoLoading: true },
      ['session:session.currentSession'],
    ],
    [
      'charging inside a random delay',
      { isPlugged: true, isCharging: true },
      { lastSession: session, randomDelay: 120 },
      ['session:session.lastSession'],
    ],
    [
      'suspended by the charger',
      { isPlugged: true, suspendedEVSE: true },
      { lastSession: session, randomDelay: '120' },
      ['session:session.currentSession'],
    ],
    [
      'suspended by the car',
      { isPlugged: true, suspendedEV: true },
      { lastSession: session },
      ['session:session.currentSession'],
    ],
    [
      'finishing with the cable lock on, manual mode',
      { isPlugged: true, isFinishing: true },
      { lastSession: session, isCableLock: true, chargingMode: 'manual-charge' },
      ['cableLock', 'schedule:cards.noChargeSchedule', 'session:session.lastSession'],
    ],
    ['finishing, cable lock off', { isPlugged: true, isFinishing: true }, {}, []],
    [
      'manual mode, a charge running now',
      {},
      { chargingMode: 'manual-charge', isCurrentCharge: true, currentCharge: 'wed 08:00' },
      ['schedule:cards.currentCharge'],
    ],
    [
      'manual mode, a next charge',
      {},
      { chargingMode: 'manual-charge', nextSchedule: 'thu 18:00' },
      ['schedule:cards.nextCharge'],
    ],
    ['smart mode', {}, { chargingMode: 'smart-charge' }, ['schedule:chargingMode.automaticMode']],
    ['the mode not known yet', {}, { chargingMode: undefined }, []],
  ])('%s', (_name, status, rest, expected) => {
    expect(kinds(record(status, rest))).toEqual(expected);
  });

  it('fills the charging info and the session card from the latest session', () => {
    // Smart mode puts a schedule card between the two under test, so they are picked from the
    // front and the back of the list.
    const cards = homeCards(
      record(
        { isPlugged: true, isCharging: true },
        { lastSession: session, chargingMode: 'smart-charge' },
      ),
    );
    expect(cards[0]).toEqual({
      kind: 'chargingInfo',
      energy: 3.456,
      startTime: '2026-01-14 11:00:00',
      isAutomatic: true,
    });
    // A full comparison: a field added to the session card has to be added here too, unless its
    // value is undefined.
    expect(cards.at(-1)).toEqual({
      kind: 'session',
      label: 'session.currentSession',
      energy_kwh: 3.456,
      power_kw: 7.2,
      chargingCost: 12.34,
      co2Emission: 2.5,
      started_date: '2026-01-14 11:00:00',
      completed_date: '',
    });
    // Absent figures count as zero.
    const bare = homeCards(record({}, { lastSession: { id: 's2', status: 'completed' } }));
    // This session has just an id and a status, and the record is in plug-and-charge mode, so the
    // session card is the sole card.
    expect(bare).toEqual([
      expect.objectContaining({ energy_kwh: 0, power_kw: 0, chargingCost: 0, co2Emission: 0 }),
    ]);
  });

  // The ready-by rows start from a plugged, online charger with a plan and then take away one
  // condition at a time: the plug, the absence of a forced start, the connection. Each removal
  // alone must be enough to drop the time.
  it.each([
    [
      'capitalises the manual value',
      {},
      { chargingMode: 'manual-charge', nextSchedule: 'mon 08:00' },
      { value: 'Mon 08:00', iconName: 'calendar', opens: 'manual' },
    ],
    [
      'names the profile and the ready-by time while plugged in',
      { isPlugged: true },
      {
        chargingMode: 'smart-charge',
        selectedChargingProfile: 'chargingMode.thriftwise',
        nextChargeAutomatic: plan,
      },
      {
        value: 'chargingMode.thriftwise',
        iconName: 'zap-fast',
        iconColor: Colors.CARD_RECOMMENDED_TEXT,
        opens: 'automatic',
        readyBy: 'Wed  16:00',
      },
    ],
    [
      'leaves out ready-by while unplugged',
      {},
      { chargingMode: 'smart-charge', nextChargeAutomatic: plan },
      { readyBy: undefined },
    ],
    [
      'leaves out ready-by after a Start',
      { isPlugged: true },
      { chargingMode: 'smart-charge', nextChargeAutomatic: plan, isForceBoosted: true },
      { readyBy: undefined },
    ],
    [
      'leaves out ready-by while offline',
      { isPlugged: true, isBoxOn: false },
      { chargingMode: 'smart-charge', nextChargeAutomatic: plan },
      { readyBy: undefined },
    ],
  ])('the schedule card %s', (_name, status, rest, expected) => {
    // No case here is charging or finishing, so the schedule card comes first. The comparison is
    // partial and ignores the fields a row does not name.
    expect(homeCards(record(status, rest))[0]).toEqual(expect.objectContaining(expected));
  });
});
