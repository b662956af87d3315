/*
 * Checks the home screen's rules as plain functions of their inputs, with no rendering, store or
 * clock involved. Two builders supply a neutral session and neutral flags, so a row spells out
 * just the fields its rule looks at. The first group covers what is derived from the session, the
 * asset and the hardware status; the second follows the live chart's series from its first points
 * to the end of the charge.
 */
import { type Session } from '@/api/records';

import {
  automaticPollingInterval,
  cableLockOf,
  chargingProfileKey,
  isForceBoostedFor,
  isModeSwitchRestricted,
  isSessionAuthorisedFor,
  latestSessionStatus,
  nextChargingRate,
  productTypeIdOf,
  pushTokensWith,
} from './homeState';

/**
 * Carries no dates, schedule or power unless a case adds them, so a bare session() also stands for
 * an answer in which the cloud left those fields out.
 */
const session = (fields: Partial<Session> = {}): Session => ({
  id: 'se-1',
  status: 'completed',
  ...fields,
});

const flags = (on: Partial<Record<'isCharging' | 'suspendedEVSE' | 'suspendedEV', boolean>>) => ({
  isCharging: false,
  suspendedEVSE: false,
  suspendedEV: false,
  ...on,
});

describe('what the home screen derives', () => {
  // An active session restricts by itself, even with the hardware 'available'. The hardware status
  // 'charging' is not on the restricting list, so beside a completed session it leaves the modes
  // free.
  it.each([
    [session({ status: 'active' }), 'available', true],
    [session(), 'charging', false],
    [session(), 'preparing', true],
    [session(), 'paused', true],
    [session(), 'pending', true],
    [session(), 'suspendedEVSE', true],
    [session(), 'suspendedEV', true],
    [undefined, 'finishing', false],
    [undefined, '', false],
  ])('restricts mode changes for a %j session with hardware %p: %p', (last, hardware, expected) => {
    expect(isModeSwitchRestricted(last, hardware)).toBe(expected);
  });

  // Both dates must be present, and null, an empty text and a missing field all count as absent.
  // Preparing overrides everything, even a session that has both dates.
  it.each([
    ['no session, not preparing', false, undefined, true],
    ['no session while preparing', true, undefined, false],
    ['paused and released', false, session({ paused_date: 'a', pending_date: 'b' }), true],
    ['released while preparing', true, session({ paused_date: 'a', pending_date: 'b' }), false],
    ['never released: null', false, session({ paused_date: 'a', pending_date: null }), false],
    ['never paused: null', false, session({ paused_date: null, pending_date: 'b' }), false],
    ['empty texts', false, session({ paused_date: '', pending_date: '' }), false],
    ['dates not sent', false, session(), false],
  ])('counts the session as authorised: %s', (_name, preparing, last, expected) => {
    expect(isSessionAuthorisedFor(preparing, last)).toBe(expected);
  });

  // The comparison is a strict one, so undefined equals undefined in the first two rows, while a
  // missing session or schedule differs from any known mode and counts as boosted.
  it.each([
    [undefined, undefined, false],
    [session(), undefined, false],
    [session(), 'plug-and-charge', true],
    [session({ schedule: { control_mode: 'smart-charge' } }), 'smart-charge', false],
    [session({ schedule: { control_mode: 'plug-and-charge' } }), 'smart-charge', true],
    [undefined, 'manual-charge', true],
  ] as const)('a %j session in mode %p is boosted: %p', (last, mode, expected) => {
    expect(isForceBoostedFor(last, mode)).toBe(expected);
  });

  // Weightings match exactly, with no rounding to the nearest profile: 0.25 has no name. The 0 row
  // guards against a truthiness test, which would lose the first profile.
  it.each([
    [0, 'automaticSchedule.ecowise.title'],
    [0.5, 'automaticSchedule.blendwise.title'],
    [1, 'automaticSchedule.thriftwise.title'],
    [0.25, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('names the charging profile of weighting %p', (weighting, key) => {
    expect(chargingProfileKey(weighting)).toBe(key);
  });

  it('reads the product type and the cable lock from the asset', () => {
    const asset = { id: 'as-1', control_mode: 'plug-and-charge' } as const;
    expect(productTypeIdOf(asset)).toBeUndefined();
    expect(
      productTypeIdOf({ ...asset, product_item: { product: { product_type: { id: 'pt-7' } } } }),
    ).toBe('pt-7');
    // Null and undefined must not fall through to the negation, which would turn them into a lock;
    // just an explicit 0 gives true.
    expect(
      [null, undefined, 0, 1].map((flag) =>
        cableLockOf({ ...asset, unlock_on_ev_disconnect_flag: flag as 0 | 1 | null }),
      ),
    ).toEqual([false, false, true, false]);
  });

  // With five stored, the sixth makes the list too long and 'a', the oldest, goes. Undefined tells
  // the caller that the list needs no change.
  it.each([
    ['none stored', null, 'new', ['new']],
    ['some stored', ['a', 'b'], 'new', ['a', 'b', 'new']],
    ['five stored', ['a', 'b', 'c', 'd', 'e'], 'new', ['b', 'c', 'd', 'e', 'new']],
    ['already held', ['a', 'new'], 'new', undefined],
    ['no device token', ['a'], '', undefined],
  ])('keeps the push tokens: %s', (_name, stored, token, expected) => {
    expect(pushTokensWith(stored, token)).toEqual(expected);
  });

  it('asks for the active session only while a charge runs or is suspended', () => {
    expect(latestSessionStatus(flags({}))).toBe('completed');
    expect(latestSessionStatus(flags({ isCharging: true }))).toBe('active');
    expect(latestSessionStatus(flags({ suspendedEVSE: true }))).toBe('active');
    expect(latestSessionStatus(flags({ suspendedEV: true }))).toBe('active');
  });

  // The assistant's name is looked for anywhere in the plan's name, so a prefix such as 'Smart'
  // still ends the polling with 0.
  it.each([
    [undefined, 10000],
    ['Schedule draft', 10000],
    ['Corvi Plan', 0],
    ['Smart Corvi Plan', 0],
  ])('polls the automatic schedule with a stored plan named %p every %p ms', (name, ms) => {
    expect(automaticPollingInterval(name)).toBe(ms);
  });
});

describe('the live chart', () => {
  const live = session({
    started_date: '2026-01-14 10:00:00',
    active_date: '2026-01-14 10:05:00',
    power_kw: 7,
  });
  const reading = (time: string, value: number) => ({ time, value });

  // The identity check shows that the old series is dropped and the readings come back as they
  // are, not merged or copied.
  it('shows the readings once the charge has ended', () => {
    const readings = [reading('10:01', 6)];
    expect(nextChargingRate([reading('x', 1)], readings, live, false)).toBe(readings);
  });

  // Without readings two points are made so that a line can be drawn: 0 at started_date, then the
  // session's 7 kW at active_date.
  it('starts a live series from the readings, or from the session alone without any', () => {
    const readings = [reading('10:01', 6)];
    expect(nextChargingRate([], readings, live, true)).toBe(readings);
    expect(nextChargingRate([], [], live, true)).toEqual([
      reading('2026-01-14 10:00:00', 0),
      reading('2026-01-14 10:05:00', 7),
    ]);
  });

  it('adds the session’s latest power to a running series', () => {
    const series = [reading('10:01', 6)];
    expect(nextChargingRate(series, [], live, true)).toEqual([
      reading('10:01', 6),
      reading('2026-01-14 10:05:00', 7),
    ]);
  });
});
