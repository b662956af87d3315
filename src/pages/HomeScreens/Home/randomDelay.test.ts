/*
 * Pins down how the random delay and the next or current charge are worked out for the three
 * charging modes, at fixed moments. Builders make sessions, schedules and slots, and small
 * wrappers in the groups set the clock and call the function under test. Sessions and automatic
 * slots carry UTC texts, while manual items carry a weekday and wall times read in the
 * installation's zone. Many cases therefore sit on clock changes, midnight or the edge of a delay
 * window, where the two ways of telling time part.
 */
import { type Schedule, type ScheduleItem, type Session } from '@/api/records';
import { CHARGE_GRID_SIGNAL_ID } from '@/constants/values';
import { dateLib } from '@/utils/dateLib';

import { onDeviceZone } from '@test/time';

import {
  currentManualCharge,
  isDelaySet,
  nextAutomaticCharge,
  nextManualCharge,
  type PlugAndChargeInputs,
  plugAndChargeDelay,
} from './randomDelay';

const ZONE = 'Europe/London';
// Moments are instants (UTC); in January London's clock agrees with UTC. The phone runs on each
// zone of the test run (test/zones): what the owner reads follows the installation's clock only.
// The clock itself is set to the moment each case runs at.
const at = (text: string) => {
  // The clock is set before dateLib() reads it, so the moment returned and the system time agree.
  // This needs the fake timers from beforeEach, so call it inside a test, not while the tests are
  // being declared.
  jest.setSystemTime(new Date(text));
  return dateLib();
};
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-14T12:00:00Z') }));
afterEach(() => jest.useRealTimers());
/**
 * Built from an explicit instant, because this line runs at load time, before beforeEach has faked
 * the clock.
 */
const WEDNESDAY_NOON = dateLib('2026-01-14T12:00:00Z');

describe('the plug-and-charge delay', () => {
  // Gives a UTC text without a zone mark. A negative count lies ahead: started(-43200) is twelve
  // hours after now, which keeps the schedule's end well clear of the delay.
  const started = (secondsAgo: number, now = WEDNESDAY_NOON) =>
    now.subtract(secondsAgo, 'second').utc().format('YYYY-MM-DD HH:mm:ss');

  // By default a 600 s delay began 100 s ago, so 500 s remain. The session overrides are merged
  // one level deep: a case that passes metadata or a schedule replaces that whole object, not
  // single fields in it.
  const inputs = (fields: Partial<PlugAndChargeInputs> = {}, session: Partial<Session> = {}) => ({
    chargingMode: 'plug-and-charge' as const,
    needsAuthorisation: false,
    isAuthorised: true,
    suspendedEVSE: true,
    randomDelay: '',
    actualRandomDelay: '',
    ...fields,
    session: {
      id: 'se-1',
      status: 'active' as const,
      metadata: { delay_seconds: 600 },
      schedule: { start_date: started(100), end_date: started(-43200) },
      installation_controls: [],
      ...session,
    },
  });

  // Without authorisation the delay counts from the schedule's start and comes back as text: 600 -
  // 100 gives '500'. With it, the count runs from the sent control and is a number: 120 - 30 gives
  // 90, the full 120 before anything is sent, and 0 rather than -180 once 300 s have passed. An
  // empty object means that the values already held stay; empty texts clear them.
  it.each([
    ['waiting out the delay: the countdown', {}, {}, { randomDelay: '500', showDelayBanner: true }],
    [
      'the car already charging: the delay due',
      { suspendedEVSE: false },
      {},
      { actualRandomDelay: '500' },
    ],
    [
      'the car charging with a delay due held',
      { suspendedEVSE: false, actualRandomDelay: '400' },
      {},
      {},
    ],
    ['a countdown already running', { randomDelay: '300' }, {}, {}],
    [
      'past the window',
      {},
      { schedule: { start_date: started(700), end_date: started(-43200) } },
      { randomDelay: '', actualRandomDelay: '' },
    ],
    [
      'authorised, the first control sent 30 s ago',
      { needsAuthorisation: true },
      {
        metadata: { delay_seconds: 120 },
        installation_controls: [{ status: 'sent', sent_date: started(30) }],
      },
      { randomDelay: 90, showDelayBanner: true },
    ],
    [
      'authorised, the control not sent yet',
      { needsAuthorisation: true },
      { metadata: { delay_seconds: 120 }, installation_controls: [{ status: 'pending' }] },
      { randomDelay: 120, showDelayBanner: true },
    ],
    [
      'authorised, the delay long over',
      { needsAuthorisation: true, suspendedEVSE: false },
      {
        metadata: { delay_seconds: 120 },
        installation_controls: [{ status: 'sent', sent_date: started(300) }],
      },
      { actualRandomDelay: 0 },
    ],
    [
      'protected but not yet authorised',
      { needsAuthorisation: true, isAuthorised: false },
      {},
      { randomDelay: '', actualRandomDelay: '' },
    ],
  ] as [string, Partial<PlugAndChargeInputs>, Partial<Session>, object][])(
    '%s',
    (_name, fields, session, expected) => {
      expect(plugAndChargeDelay(inputs(fields, session), WEDNESDAY_NOON)).toEqual(expected);
    },
  );

  // Undefined here differs from the empty object above: these inputs have no delay to work out at
  // all.
  it.each([
    ['no delay', { metadata: { delay_seconds: 0 } }, {}],
    ['no metadata', { metadata: null }, {}],
    ['a schedule without an end', { schedule: { start_date: started(100), end_date: null } }, {}],
    ['manual mode', {}, { chargingMode: 'manual-charge' as const }],
  ] as [string, Partial<Session>, Partial<PlugAndChargeInputs>][])(
    'does nothing with %s',
    (_name, session, fields) => {
      expect(plugAndChargeDelay(inputs(fields, session), WEDNESDAY_NOON)).toBeUndefined();
    },
  );

  // Kolkata has no clock change, so its moment is an ordinary one; in the other zones the wall
  // time occurs twice.
  it("counts the window in real seconds in the hour that the phone's own clocks repeat", () => {
    // 01:30 of the second pass on the phone: its wall time alone would name the first pass.
    const now = dateLib(
      onDeviceZone({
        'Europe/London': '2024-10-27T01:30:00Z',
        'America/New_York': '2024-11-03T06:30:00Z',
        'Australia/Sydney': '2024-04-06T16:30:00Z',
        'Asia/Kolkata': '2024-10-27T01:30:00Z',
      }),
    );
    // Taking the wrong pass would shift the start by 3600 s, far more than the 600 s window, so
    // '500' comes out only when real seconds are counted.
    expect(
      plugAndChargeDelay(
        inputs({}, { schedule: { start_date: started(100, now), end_date: started(-43200, now) } }),
        now,
      ),
    ).toEqual({
      randomDelay: '500',
      showDelayBanner: true,
    });
  });

  // The type matters: the text '0' is a set delay, while the number 0, which the authorised path
  // gives for a delay that is over, is not.
  it('counts a delay as set unless it is the empty text or the number 0', () => {
    expect(
      [
        ['', false],
        [0, false],
        ['0', true],
        [90, true],
        ['500', true],
      ].map(([v]) => isDelaySet(v as string | number)),
    ).toEqual([false, false, true, true, true]);
  });
});

/**
 * Start and end are wall times without a date or zone; the zone comes from the inputs of the
 * function under test.
 */
const item = (day: ScheduleItem['day'], start: string, end: string, active = 1): ScheduleItem => ({
  day,
  start_time: start,
  end_time: end,
  active_flag: active as 0 | 1,
  signal_id: CHARGE_GRID_SIGNAL_ID,
});

const schedule = (...items: ScheduleItem[]): Schedule => ({
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items: items,
});

const delayOf = (seconds: number): Session => ({
  id: 'se-1',
  status: 'active',
  metadata: { delay_seconds: seconds },
});

describe('the next manual charge', () => {
  // Options left out mean no delay, a car that is not charging, a 24-hour clock and London.
  const next = (
    items: ScheduleItem[],
    now: string,
    { delay = 0, isCharging = false, is24HourFormat = true, timezone = ZONE } = {},
  ) =>
    nextManualCharge(
      {
        chargingMode: 'manual-charge',
        schedule: schedule(...items),
        session: delayOf(delay),
        isCharging,
        is24HourFormat,
        timezone,
      },
      at(now),
    );
  const week = [item('mon', '08:00', '10:00'), item('wed', '18:00', '20:00')];

  // 14 January 2026 is a Wednesday. With no delay, an item that has already begun is no longer the
  // next one, so at 19:00 the search passes over today's 18:00 and wraps round to Monday.
  it.each([
    ['Tuesday noon: Wednesday evening', '2026-01-13T12:00:00Z', 'wed 18:00'],
    ['Sunday evening: next Monday', '2026-01-18T19:00:00Z', 'mon 08:00'],
    ['Wednesday at 19:00: inside today’s item', '2026-01-14T19:00:00Z', 'mon 08:00'],
    ['Wednesday at 17:00: today’s item ahead', '2026-01-14T17:00:00Z', 'wed 18:00'],
  ])('%s', (_name, now, text) => {
    expect(next(week, now).text).toBe(text);
  });

  it('writes the time in the clock’s format and leaves out inactive items', () => {
    expect(next(week, '2026-01-13T12:00:00Z', { is24HourFormat: false }).text).toBe('wed 06:00pm');
    expect(next([item('wed', '18:00', '20:00', 0)], '2026-01-13T12:00:00Z')).toEqual({});
  });

  // The start at 08:00 plus 300 s ends the wait at 08:05, so 120 s are left at 08:03. Until then
  // the begun item is still named as the next one.
  it('inside an item’s delay window gives the seconds the charger still waits', () => {
    const result = next([item('wed', '08:00', '10:00')], '2026-01-14T08:03:00Z', { delay: 300 });
    expect(result).toEqual({ text: 'wed 08:00', delay: { seconds: 120, waiting: true } });
  });

  // Each moment is three real minutes after the item starts, hence 300 - 180 = 120 throughout. New
  // York's 02:00 does not exist on its 23-hour day: the start falls at 03:00 summer time, which is
  // 07:00 UTC.
  it.each([
    // The off-peak start at 01:00 comes at 02:00 summer time on the 23-hour day.
    ['London, its 23-hour day', ZONE, 'sun', '01:00', '2024-03-31T01:03:00Z'],
    ['London, the first 01:03 of its 25-hour day', ZONE, 'sun', '01:00', '2024-10-27T00:03:00Z'],
    ['New York, its 23-hour day', 'America/New_York', 'sun', '02:00', '2024-03-10T07:03:00Z'],
    ['New York in winter', 'America/New_York', 'wed', '08:00', '2026-01-14T13:03:00Z'],
    ['Kolkata', 'Asia/Kolkata', 'wed', '08:00', '2026-01-14T02:33:00Z'],
  ] as const)(
    'in %s gives the seconds the charger still waits',
    (_case, timezone, day, start, now) => {
      const result = next([item(day, start, '08:30')], now, { delay: 300, timezone });
      expect(result).toEqual({ text: `${day} ${start}`, delay: { seconds: 120, waiting: true } });
    },
  );

  // The wall clock reads 01:03 just as in the London row above, but 3780 s have really passed
  // since the start, well over the 300 s delay.
  it('names no countdown when the repeated hour brings the start time round again', () => {
    // 01:03 winter time on 27 October: the 01:00 start came an hour ago, at 01:00 summer time.
    const result = next([item('sun', '01:00', '08:00')], '2024-10-27T01:03:00Z', { delay: 300 });
    // The only item is already running, so the text names it again for the following week.
    expect(result).toEqual({ text: 'sun 01:00' });
  });

  it('before the item with the car already charging gives the delay due', () => {
    const result = next([item('wed', '08:00', '10:00')], '2026-01-14T07:00:00Z', {
      delay: 300,
      isCharging: true,
    });
    // An hour to the start and the delay on top: 3600 + 300 = 3900. The waiting flag is false
    // because the car is charging and nothing is being held back.
    expect(result).toEqual({ text: 'wed 08:00', delay: { seconds: 3900, waiting: false } });
  });

  // 23:55 plus 600 s is 00:05 on Thursday, so the comparison must not wrap within the day;
  // Friday's item is named instead.
  it('does not name a late item whose delayed start falls after midnight as today’s next', () => {
    const items = [item('wed', '23:55', '23:59'), item('fri', '09:00', '10:00')];
    expect(next(items, '2026-01-14T12:00:00Z', { delay: 600 }).text).toBe('fri 09:00');
  });

  // An empty object, not undefined, is the answer for no next charge, so callers can read text
  // from it directly.
  it('gives nothing outside manual mode or without items', () => {
    expect(
      nextManualCharge({
        chargingMode: 'plug-and-charge',
        schedule: schedule(...week),
        session: undefined,
        isCharging: false,
        is24HourFormat: true,
        timezone: ZONE,
      }),
    ).toEqual({});
    expect(next([], '2026-01-13T12:00:00Z')).toEqual({});
  });
});

describe('the current manual charge', () => {
  // Takes no session or delay: an item is current by its day and wall times alone.
  const current = (items: ScheduleItem[], now: string) =>
    currentManualCharge(
      {
        chargingMode: 'manual-charge',
        schedule: schedule(...items),
        is24HourFormat: true,
        timezone: ZONE,
      },
      at(now),
    );

  // An end earlier than its start means the next day, so 22:00 to 02:00 holds at 23:00 but not at
  // noon. The end minute itself still counts. In the last row 23:30 UTC is 00:30 on Sunday in
  // London, half an hour after Saturday's item ended at midnight.
  it.each([
    [
      'an evening item running past midnight, at 23:00',
      item('wed', '22:00', '02:00'),
      '2026-01-14T23:00:00Z',
      'wed 22:00',
    ],
    ['the same item at noon', item('wed', '22:00', '02:00'), '2026-01-14T12:00:00Z', undefined],
    ['a morning item at 10:00', item('wed', '09:00', '11:00'), '2026-01-14T10:00:00Z', 'wed 09:00'],
    ['its end included', item('wed', '09:00', '11:00'), '2026-01-14T11:00:00Z', 'wed 09:00'],
    ['another day’s item', item('thu', '09:00', '11:00'), '2026-01-14T10:00:00Z', undefined],
    ['an inactive item', item('wed', '09:00', '11:00', 0), '2026-01-14T10:00:00Z', undefined],
    // The clock-change days: 02:30 summer time, then 01:30 winter time (the second pass).
    [
      'an off-peak item on the 23-hour day',
      item('sun', '01:00', '08:00'),
      '2024-03-31T01:30:00Z',
      'sun 01:00',
    ],
    [
      'an off-peak item in the repeated hour',
      item('sun', '01:00', '08:00'),
      '2024-10-27T01:30:00Z',
      'sun 01:00',
    ],
    [
      'an item before the 25-hour day began',
      item('sat', '22:00', '00:00'),
      '2024-10-26T23:30:00Z',
      undefined,
    ],
  ])('%s', (_name, one, now, text) => {
    expect(current([one], now)).toBe(text);
  });

  // On London's clock the first moment would read 07:15, outside the item, so a match proves that
  // the given zone is used.
  it("reads New York's items on New York's clock", () => {
    const items = [item('sun', '01:00', '03:30')];
    const inNewYork = (now: string) =>
      currentManualCharge(
        {
          chargingMode: 'manual-charge',
          schedule: schedule(...items),
          is24HourFormat: true,
          timezone: 'America/New_York',
        },
        at(now),
      );
    // 03:15 summer time on its 23-hour day, then 03:45.
    expect(inNewYork('2024-03-10T07:15:00Z')).toBe('sun 01:00');
    expect(inNewYork('2024-03-10T07:45:00Z')).toBeUndefined();
  });
});

describe('the next automatic charge', () => {
  // The dates are UTC texts without a zone mark, unlike the weekday and wall times of a manual
  // item.
  const slot = (value: number, start: string, end: string): ScheduleItem => ({
    signal_id: CHARGE_GRID_SIGNAL_ID,
    signal_value: value,
    start_date: start,
    end_date: end,
  });
  // The two slots of value 7 touch at 01:30 and form one charge; the slots of value 0 on either
  // side must not stretch it.
  const slots = [
    slot(0, '2026-01-15 00:00:00', '2026-01-15 00:30:00'),
    slot(7, '2026-01-15 01:00:00', '2026-01-15 01:30:00'),
    slot(7, '2026-01-15 01:30:00', '2026-01-15 03:00:00'),
    slot(0, '2026-01-15 03:00:00', '2026-01-15 04:00:00'),
  ];

  // The span runs from the first charging slot's start to the last one's end, 01:00 to 03:00.
  // Paris is an hour ahead in January, so its texts and the offset in nextStartDate change while
  // the instant stays the same.
  it('spans the slots that charge, shown in the installation’s zone', () => {
    expect(nextAutomaticCharge({ name: 'Corvi Plan', schedule_items: slots }, true, ZONE)).toEqual({
      start: 'Thu  01:00',
      end: 'Thu  03:00',
      nextStartDate: '2026-01-15T01:00:00Z',
    });
    expect(
      nextAutomaticCharge({ name: 'Corvi Plan', schedule_items: slots }, false, 'Europe/Paris'),
    ).toEqual({
      start: 'Thu  02:00am',
      end: 'Thu  04:00am',
      nextStartDate: '2026-01-15T02:00:00+01:00',
    });
  });

  // The assistant's name is not enough: 'Corvi Smart Plan' contains it and still gives nothing.
  // The last row holds one slot of value 0, which does not count as a charge.
  it.each([
    ['a smart top-up plan', 'Corvi Smart Plan', slots],
    ['a plan of someone else', 'Schedule', slots],
    ['no items', 'Corvi Plan', []],
    ['no charging slot', 'Corvi Plan', [slots[0]!]],
  ])('gives nothing for %s', (_name, name, items) => {
    expect(nextAutomaticCharge({ name, schedule_items: items }, true, ZONE)).toBeUndefined();
  });
});
