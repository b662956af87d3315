/*
 * Checks the manual schedule save at two levels. The pure builders are called directly with drafts
 * and stored items, and their returned items or body are compared. The hook is then mounted on a
 * logged-in store and run against a fake cloud, where both the outcome of a save and the requests
 * or schedules left behind are compared. The cloud's handlers must be in place before the hook
 * mounts, because mounting already loads the schedule. Faults are queued before or after mounting
 * depending on whether that first load or the save itself should meet them.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { type Schedule, type ScheduleItem, type WeekDay } from '@/api/records';
import { scheduleApi } from '@/api/scheduleApi';
import { CHARGE_GRID_SIGNAL_ID } from '@/constants/values';
import { cloudApis } from '@/store/cloudApis';
import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud, type SentRequest } from '@test/cloud/cloudServer';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { loggedInStore, type LoggedInStore } from '@test/store';

import {
  buildNewItems,
  scheduleBody,
  scheduleItemsFor,
  useSaveSchedule,
  type ScheduleDraft,
} from './saveSchedule';

startCloud();

/**
 * Set by `mountSave` so that the clean-up can reach the store of a mounted test; it is still
 * undefined while no test has mounted the hook, hence the optional call below.
 */
let store: LoggedInStore | undefined;
// Unmounting comes before the cache reset: an RTK Query hook that is still mounted could fetch
// again when its cached answer is cleared, and that request would run into the next test.
afterEach(() => {
  cleanup();
  cloudApis.forEach((api) => store?.dispatch(api.util.resetApiState()));
});

/**
 * For the builder tests alone. The rate of 7 is what power-mode items are expected to carry as
 * their value; the mounted tests take their rate from the store instead.
 */
const SIGNAL = { signalId: 'grid', maxChargeRate: 7 };

/**
 * Splits "02:00-07:30" at the hyphen into start "02:00" and end "07:30".
 */
const range = (text: string) => {
  const [startTime = '', endTime = ''] = text.split('-');
  return { startTime, endTime };
};

/**
 * Without `more` this is a new schedule in power mode: the empty card owns no stored items, so a
 * stored item goes only if a new range meets it. `more` is spread last so that it can override any
 * default.
 */
const draft = (
  days: WeekDay[],
  ranges: string[],
  more: Partial<ScheduleDraft> = {},
): ScheduleDraft => ({
  days,
  ranges: ranges.map(range),
  isExpanded: false,
  chargeTargetValue: 25,
  card: {},
  ...more,
});

/**
 * Days and times together decide which stored items belong to the card, so they must match the
 * `storedItem` calls of the same test. The key joins the days and the first start, as in
 * "mon02:00".
 */
const cardOf = (days: WeekDay[], ranges: string[]) => ({
  key: `${days.join('')}${ranges[0]?.slice(0, 5) ?? ''}`,
  days,
  times: ranges.map(range),
  active: true,
  unit: '7 kW',
});

/**
 * Defaults to the unit, value and signal that `SIGNAL` gives a new item in power mode, plus the id
 * and flag that a newly built item does not have. Tests that care about a kept field override it
 * through `more`.
 */
const storedItem = (
  day: WeekDay,
  text: string,
  more: Partial<ScheduleItem> = {},
): ScheduleItem => ({
  id: `${day}-${text}`,
  day,
  start_time: range(text).startTime,
  end_time: range(text).endTime,
  signal_id: 'grid',
  signal_unit: 'kW',
  signal_value: 7,
  active_flag: 1,
  ...more,
});

/** Each item as "day start-end", the way a table row reads. */
const brief = (items: ScheduleItem[]) =>
  items.map((i) => `${i.day ?? ''} ${i.start_time ?? ''}-${i.end_time ?? ''}`);

describe('the items a save builds', () => {
  // The days are deliberately out of week order, so sorting them would fail the test. Two ranges
  // on three days give six items, and 22:00-01:15 stays one item on its starting day instead of
  // being split at midnight.
  it('makes one item per range and day, range by range in the order the days were chosen', () => {
    expect(
      buildNewItems(draft(['wed', 'mon', 'fri'], ['02:00-07:30', '22:00-01:15']), SIGNAL),
    ).toEqual(
      ['02:00-07:30', '22:00-01:15'].flatMap((text) =>
        (['wed', 'mon', 'fri'] as const).map((day) => ({
          day,
          start_time: range(text).startTime,
          end_time: range(text).endTime,
          signal_id: 'grid',
          signal_unit: 'kW',
          signal_value: 7,
        })),
      ),
    );
  });

  // The target of 20 is the same in both rows: power mode ignores it and sends the charge rate of
  // 7 in kW, while energy mode sends the 20 in kWh.
  it.each([
    [false, 20, 'kW', 7],
    [true, 20, 'kWh', 20],
  ])('energy mode %s with target %s sends %s at %s', (isExpanded, target, unit, value) => {
    const items = buildNewItems(
      draft(['mon', 'tue'], ['02:00-07:30'], { isExpanded, chargeTargetValue: target }),
      SIGNAL,
    );
    expect(items.map((i) => [i.signal_unit, i.signal_value])).toEqual([
      [unit, value],
      [unit, value],
    ]);
  });

  // Rows that pass this card edit an existing one; rows without it act as a new schedule, so their
  // stored items all belong to other cards.
  const card = cardOf(['mon', 'tue'], ['02:00-07:30']);
  // Each row gives the draft, the stored items and what should remain: new items first, then
  // survivors in stored order. Touching counts as meeting, so 02:00-07:30 drops 07:30-09:00, while
  // 02:00-07:15 leaves it. The same holds across midnight: for Monday 01:00-03:00, Sunday
  // 23:00-01:00 is dropped and Sunday 22:00-00:30 stays. Saturday 23:00-02:00 also stays, since it
  // runs into Sunday, not Monday.
  it.each<[string, ScheduleDraft, ScheduleItem[], string[]]>([
    [
      "the card's items, also on a day no longer chosen",
      draft(['mon'], ['02:00-07:30'], { card }),
      [storedItem('mon', '02:00-07:30'), storedItem('tue', '02:00-07:30')],
      ['mon 02:00-07:30'],
    ],
    [
      'an item that a new range touches at its end',
      draft(['mon'], ['02:00-07:30'], { card }),
      [storedItem('mon', '02:00-07:30'), storedItem('mon', '07:30-09:00')],
      ['mon 02:00-07:30'],
    ],
    [
      'nothing that ends before the other starts',
      draft(['mon'], ['02:00-07:15'], { card }),
      [storedItem('mon', '02:00-07:30'), storedItem('mon', '07:30-09:00')],
      ['mon 02:00-07:15', 'mon 07:30-09:00'],
    ],
    [
      'an item that a second range meets',
      draft(['mon'], ['02:00-07:30', '17:00-19:00'], { card }),
      [storedItem('mon', '18:00-20:00')],
      ['mon 02:00-07:30', 'mon 17:00-19:00'],
    ],
    [
      'nothing when only the first range is drawn',
      draft(['mon'], ['02:00-07:30'], { card }),
      [storedItem('mon', '18:00-20:00')],
      ['mon 02:00-07:30', 'mon 18:00-20:00'],
    ],
    [
      'an item past midnight that a range past midnight meets',
      draft(['mon'], ['22:00-02:00'], { card }),
      [storedItem('mon', '23:00-01:00')],
      ['mon 22:00-02:00'],
    ],
    [
      "another card's item of the day before that runs past midnight into a new range",
      draft(['mon'], ['01:00-03:00']),
      [
        storedItem('sun', '23:00-01:00'),
        storedItem('sun', '22:00-00:30'),
        storedItem('sat', '23:00-02:00'),
      ],
      ['mon 01:00-03:00', 'sun 22:00-00:30', 'sat 23:00-02:00'],
    ],
    [
      'an item of an unchosen next day that a new range past midnight runs into',
      draft(['mon'], ['22:00-02:00']),
      [storedItem('tue', '02:00-04:00'), storedItem('tue', '02:15-04:00')],
      ['mon 22:00-02:00', 'tue 02:15-04:00'],
    ],
  ])('drops %s', (_, edited, stored, expected) => {
    expect(brief(scheduleItemsFor(edited, stored, SIGNAL))).toEqual(expected);
  });

  it('keeps items on days not chosen with their flag, unit and value, and without their id', () => {
    const kept = storedItem('sun', '01:00-03:00', {
      active_flag: 0,
      signal_unit: 'kWh',
      signal_value: 30,
      start_date: '2026-01-01 00:00:00',
    });
    // One day and one range make a single new item at index 0, so the kept item is at index 1. The
    // exact comparison also proves that `id` and `start_date` are left behind.
    const items = scheduleItemsFor(draft(['mon'], ['02:00-07:30']), [kept], SIGNAL);
    expect(items[1]).toEqual({
      day: 'sun',
      signal_id: 'grid',
      start_time: '01:00',
      end_time: '03:00',
      active_flag: 0,
      signal_unit: 'kWh',
      signal_value: 30,
    });
  });

  // In July London is an hour ahead of UTC, so 12:05Z must be written as 13:05.
  it("dates the schedule by the installation's wall clock, without an offset", () => {
    const owner = { installationId: 'in-1', assetId: 'as-1', zone: 'Europe/London' };
    expect(scheduleBody(owner, [], new Date('2026-07-01T12:05:00Z'))).toEqual({
      installation_id: 'in-1',
      asset_id: 'as-1',
      start_date: '2026-07-01 13:05:00',
      control_mode: 'manual-charge',
      status: 'recurring',
      schedule_items: [],
    });
  });

  // The instants sit on either side of clock changes, where adding a fixed offset would go wrong.
  // In New York 06:59Z is 01:59, and one minute later the clock reads 03:00, so no start date
  // falls in the skipped hour.
  it.each([
    // London's spring change: 01:00 GMT is already 02:00 summer time.
    ['2024-03-31T00:59:00Z', 'Europe/London', '2024-03-31 00:59:00'],
    ['2024-03-31T01:00:00Z', 'Europe/London', '2024-03-31 02:00:00'],
    // Its autumn change: both passes of 01:30.
    ['2024-10-27T00:30:00Z', 'Europe/London', '2024-10-27 01:30:00'],
    ['2024-10-27T01:30:00Z', 'Europe/London', '2024-10-27 01:30:00'],
    // An hour that a Sydney phone skips (02:00 to 03:00 on 6 October) is a real one in London.
    ['2024-10-05T16:00:00Z', 'Europe/London', '2024-10-05 17:00:00'],
    ['2024-10-06T01:00:00Z', 'Europe/London', '2024-10-06 02:00:00'],
    ['2024-03-10T07:00:00Z', 'America/New_York', '2024-03-10 03:00:00'],
    ['2024-03-10T06:59:00Z', 'America/New_York', '2024-03-10 01:59:00'],
  ])('dates a schedule saved at %s by the clock in %s: %s', (now, zone, startDate) => {
    const owner = { installationId: 'in-1', assetId: 'as-1', zone };
    expect(scheduleBody(owner, [], new Date(now)).start_date).toBe(startDate);
  });
});

/**
 * The installation and asset ids equal those `mountSave` puts in the store, so the schedule
 * belongs to the charger being edited.
 */
const schedule = (id: string, items: ScheduleItem[]): Schedule => ({
  id,
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items: items,
});

/**
 * Mounts the save on a stored schedule, or on the one a holding cloud answers (`held`); waits for
 * the schedule to load unless told it cannot.
 */
async function mountSave(
  stored: Schedule | undefined,
  productTypeId = 'pt-1',
  held = false,
  loads = true,
) {
  // With `held` set, `holdingCloud` has already registered a GET handler that follows later
  // deletes and creates; a fixed list here would get in its way.
  if (!held) cloud.on('GET', 'schedule', stored ? [stored] : []);
  const own = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', assetId: 'as-1', maxChargeRate: 7 },
    product: { product_type_id: productTypeId || undefined },
  });
  store = own;
  const view = renderHookWithProviders(() => useSaveSchedule(), { store: own });
  // Reads the store afresh on each call, so the wait below sees the request's current state and
  // not a snapshot.
  const answer = () => scheduleApi.endpoints.getSchedules.select('manual')(own.getState());
  // The first load has to settle, in success or in failure, before a test goes on. Otherwise a
  // fault queued for the save could be used up by this GET.
  await waitFor(() => expect(loads ? answer().isSuccess : answer().isError).toBe(true));
  // `view.result.current` is looked up at call time, so a second save uses the hook's latest
  // function. Both saves go through one mounted hook, which lets the second pick up what a failed
  // first one kept.
  const save = async (edited: ScheduleDraft) => {
    let outcome;
    await act(async () => {
      outcome = await view.result.current(edited);
    });
    return outcome as unknown as { error?: string; skipped?: boolean };
  };
  return { save };
}

/** The changing requests in order, with the items of each create. */
const changes = () =>
  cloud.sent
    .filter((r: SentRequest) => r.method !== 'GET')
    .map((r) =>
      r.method === 'POST'
        ? `POST ${r.path} ${brief((r.body as Schedule).schedule_items).join(', ')}`
        : `${r.method} ${r.path}`,
    );

/**
 * Returns a handler, so the answer is built when the request arrives and not when the test sets it
 * up.
 */
const failWith = (status: number, body: object) => () => cloud.json(body, status);

describe('saving', () => {
  const edited = draft(['mon'], ['02:00-07:30']);

  // Success hands back the draft itself under `schedule`. The signal id must be the app's constant
  // here, not the "grid" of the builder tests.
  it('creates the schedule once when none is stored', async () => {
    cloud.on('POST', 'schedule', schedule('sc-2', []));
    const { save } = await mountSave(undefined);
    expect(await save(edited)).toEqual({ schedule: edited });
    expect(changes()).toEqual(['POST schedule mon 02:00-07:30']);
    const body = cloud.sent.find((r) => r.method === 'POST')?.body as Schedule;
    expect(body.schedule_items[0]?.signal_id).toBe(CHARGE_GRID_SIGNAL_ID);
    expect(body).toMatchObject({ installation_id: 'in-1', asset_id: 'as-1', status: 'recurring' });
  });

  // The list is compared in order, so a create sent before the delete would fail even if both
  // requests were right.
  it('deletes the stored schedule, then creates it with the kept items after the new ones', async () => {
    cloud.on('DELETE', 'schedule/sc-1', () => new Response(null, { status: 204 }));
    cloud.on('POST', 'schedule', schedule('sc-2', []));
    const { save } = await mountSave(schedule('sc-1', [storedItem('sun', '01:00-03:00')]));
    expect(await save(edited)).toEqual({ schedule: edited });
    expect(changes()).toEqual([
      'DELETE schedule/sc-1',
      'POST schedule mon 02:00-07:30, sun 01:00-03:00',
    ]);
  });

  // A schedule is stored on purpose: a skipped save must not delete it either.
  it('sends nothing without the charger product', async () => {
    const { save } = await mountSave(schedule('sc-1', []), '');
    expect(await save(edited)).toMatchObject({ skipped: true });
    expect(changes()).toEqual([]);
  });

  // The GET handler goes on answering with sc-1, so the cloud still holds the schedule after the
  // refusal and nothing may be created beside it. The second row has no message in the answer and
  // falls back to the general error text.
  it.each([
    [{ message: 'The schedule is locked.' }, 'The schedule is locked.'],
    [{}, 'common.errorCommonText'],
  ])('stops after a failed delete with %j and creates nothing', async (body, error) => {
    cloud.on('DELETE', 'schedule/sc-1', failWith(409, body));
    const { save } = await mountSave(schedule('sc-1', [storedItem('sun', '01:00-03:00')]));
    expect(await save(edited)).toMatchObject({ error });
    expect(changes()).toEqual(['DELETE schedule/sc-1']);
  });
});

type Fault = 'lose' | number;

/**
 * A cloud that holds the manual schedules and applies every delete and create. A fault set for a
 * method meets its next request: 'lose' lets the cloud apply it and then cuts the answer, a status
 * refuses it with that status.
 */
function holdingCloud(...initial: Schedule[]) {
  const held = [...initial];
  const faults: { method: string; fault: Fault }[] = [];
  // Removes and returns the first fault queued for the method, leaving the others in order. With
  // POST 503 and then POST 'lose' queued, the first create is refused, the second is applied but
  // its answer lost, and a third succeeds.
  const take = (method: string) => {
    const at = faults.findIndex((f) => f.method === method);
    return at < 0 ? undefined : faults.splice(at, 1)[0]?.fault;
  };
  const refuse = (status: number) => cloud.json({ message: `Refused with ${status}.` }, status);
  cloud.on('GET', 'schedule', () => {
    const fault = take('GET');
    if (fault === 'lose') return cloud.networkError();
    if (fault !== undefined) return refuse(fault);
    // Newest first, as the cloud lists them.
    return cloud.json([...held].reverse());
  });
  // A status is checked before the push, so a refused create leaves nothing behind; 'lose' is
  // checked after it, so the schedule exists although the caller sees a network error. Ids start
  // at sc-10 when nothing is held, clear of the sc-1 the tests begin with.
  cloud.on('POST', 'schedule', (request: SentRequest) => {
    const fault = take('POST');
    if (typeof fault === 'number') return refuse(fault);
    const made = { ...(request.body as Schedule), id: `sc-${held.length + 10}` };
    held.push(made);
    return fault === 'lose' ? cloud.networkError() : cloud.json(made, 201);
  });
  // One handler per id, from sc-1 to sc-19, which covers the initial schedule and the ids given by
  // the POST handler above.
  for (let n = 1; n < 20; n += 1) {
    cloud.on('DELETE', `schedule/sc-${n}`, () => {
      const fault = take('DELETE');
      if (typeof fault === 'number') return refuse(fault);
      // Looked up at request time, since earlier requests change the list. Deleting the same
      // schedule twice therefore gets a 404.
      const at = held.findIndex((h) => h.id === `sc-${n}`);
      if (at < 0) return cloud.json({ message: 'No such schedule.' }, 404);
      held.splice(at, 1);
      return fault === 'lose' ? cloud.networkError() : new Response(null, { status: 204 });
    });
  }
  return {
    fail: (...list: [string, Fault][]) =>
      list.forEach(([method, fault]) => faults.push({ method, fault })),
    /** Each schedule the cloud holds, as its items. */
    schedules: () => held.map((h) => brief(h.schedule_items)),
  };
}

describe('saving when answers are lost or refused', () => {
  // Monday's item belongs to the edited card and is to be replaced; Sunday's belongs to another
  // card and must survive every fault, including its flag of 0.
  const OLD = [
    storedItem('mon', '02:00-07:30'),
    storedItem('sun', '01:00-03:00', { active_flag: 0 }),
  ];
  // Moves the card from 02:00-07:30 to 03:00-08:00, so a cloud holding the new schedule can be
  // told from one where the old items were put back.
  const card = draft(['mon'], ['03:00-08:00'], { card: cardOf(['mon'], ['02:00-07:30']) });
  const NEW = ['mon 03:00-08:00', 'sun 01:00-03:00'];
  const BEFORE = ['mon 02:00-07:30', 'sun 01:00-03:00'];

  // Each row gives the faults, the error of the first save and what the cloud holds after it. For
  // a refused create, the delete has already gone through, so the old items are created again: the
  // cloud shows BEFORE and the error is that of the refused create. When the delete is lost and
  // the read fails, the cloud is left empty, and the next save has to bring Sunday's item back
  // from what was kept.
  it.each<[string, [string, Fault][], string | undefined, string[][]]>([
    ['the answer of the create is lost', [['POST', 'lose']], undefined, [NEW]],
    ['the answer of the delete is lost', [['DELETE', 'lose']], undefined, [NEW]],
    [
      'the create is lost and the cloud cannot be read',
      // The failed create marks the schedule stale, so the cache reads it too.
      [
        ['POST', 'lose'],
        ['GET', 'lose'],
        ['GET', 'lose'],
      ],
      'common.errorCommonText',
      [NEW],
    ],
    ['the create is refused', [['POST', 503]], 'Refused with 503.', [BEFORE]],
    [
      'the create is refused and the answer of putting the old items back is lost',
      [
        ['POST', 503],
        ['POST', 'lose'],
      ],
      'Refused with 503.',
      [BEFORE],
    ],
    ['the delete is refused', [['DELETE', 409]], 'Refused with 409.', [BEFORE]],
    [
      'the delete is lost and the cloud cannot be read',
      [
        ['DELETE', 'lose'],
        ['GET', 503],
      ],
      'common.errorCommonText',
      [],
    ],
  ])('settles to one schedule when %s', async (_, faults, error, held) => {
    const cloudHolds = holdingCloud(schedule('sc-1', OLD));
    const { save } = await mountSave(undefined, 'pt-1', true);
    // Queued after mounting, so the first load succeeds and the faults meet the save's own
    // requests.
    cloudHolds.fail(...faults);
    expect((await save(card)).error).toBe(error);
    expect(cloudHolds.schedules()).toEqual(held);
    // The next Done ends with the owner's schedule in the cloud, once.
    expect(await save(card)).toEqual({ schedule: card });
    // Comparing the whole list also catches a duplicate: when the first create had landed unseen,
    // the second save must recognise it instead of adding another.
    expect(cloudHolds.schedules()).toEqual([NEW]);
  });

  it('keeps the old items for the next Done when they could not be put back', async () => {
    const cloudHolds = holdingCloud(schedule('sc-1', OLD));
    const { save } = await mountSave(undefined, 'pt-1', true);
    // The first refusal hits the new schedule and the second the attempt to put the old items
    // back, so the cloud ends up empty and Sunday's item survives only in what the hook remembers.
    cloudHolds.fail(['POST', 503], ['POST', 503]);
    expect((await save(card)).error).toBe('Refused with 503.');
    expect(cloudHolds.schedules()).toEqual([]);
    expect(await save(card)).toEqual({ schedule: card });
    const [only] = cloudHolds.schedules();
    expect(only).toEqual(NEW);
    // The last POST is the second save's create, with the kept item after the one new item.
    // `brief` leaves out the flag, so the request body is checked to show that 0 was not lost.
    const kept = (cloud.sent.filter((r) => r.method === 'POST').at(-1)?.body as Schedule)
      .schedule_items[1];
    expect(kept).toMatchObject({ day: 'sun', active_flag: 0 });
  });

  it('reads the cloud before saving when the schedule never loaded, and creates no second', async () => {
    const cloudHolds = holdingCloud(schedule('sc-1', OLD));
    // Queued before mounting, unlike in the tests above, so that the first load uses it up and
    // fails. The save's own read then succeeds and finds sc-1, which must be deleted before the
    // create.
    cloudHolds.fail(['GET', 503]);
    const { save } = await mountSave(undefined, 'pt-1', true, false);
    expect(await save(card)).toEqual({ schedule: card });
    expect(cloudHolds.schedules()).toEqual([NEW]);
  });
});
