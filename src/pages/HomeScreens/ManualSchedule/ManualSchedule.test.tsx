/*
 * Drives the manual schedule screen through a test cloud and a logged-in store, with the nested
 * editor replaced by a recorder. `mount` sets up the cloud's answer and the store, renders, and
 * returns once the loading mark is gone. Tests then flip switches or press cards and poll with
 * `until`, because writes and the reads after them finish later. Results are checked where they
 * end up: requests sent, items held by `holdingCloud`, store state and what is drawn. Cloud
 * handlers for a test's first read must exist before `mount`, and the module-level `store` lets
 * the cleanup reach the store last used.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { useImperativeHandle as mockUseImperativeHandle, type Ref } from 'react';

import { type Schedule, type ScheduleItem, type WeekDay } from '@/api/records';
import { cloudApis } from '@/store/cloudApis';
import { initialChargerState, type ChargerState } from '@/store/slices/charger';

import { cloud, startCloud, type SentRequest } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore, type LoggedInStore } from '@test/store';

import { ManualSchedule } from './ManualSchedule';
import { type ManualScheduleProps } from './useManualSchedule';

startCloud();

// Opening a row needs real layout; the stand-in draws the delete action at once.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual<object>('@test/mocks/swipeableRow'),
);

// The editor is driven in its own tests; here it records what the screen asks of it.
const mockEditor = { show: jest.fn(), close: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`, which is why the React hook is imported under such an alias.
// `mockEditor` is read when the component renders, by which time it has been initialised.
jest.mock('./NewManualSchedule', () => ({
  NewManualSchedule: ({ ref }: { ref?: Ref<unknown> }) => {
    // The screen's ref receives the same object on every mount, so its `show` and `close` calls
    // can be asserted from outside.
    mockUseImperativeHandle(ref, () => mockEditor);
    return null;
  },
}));

let store: LoggedInStore | undefined;
// Unmounting comes first: a query hook still mounted when its API state is reset would fetch
// again. The optional call covers a test that fails before `mount` has set a store.
afterEach(() => {
  cleanup();
  jest.clearAllMocks();
  cloudApis.forEach((api) => store?.dispatch(api.util.resetApiState()));
});

/**
 * The range gives both times and the id, so `item('sat', '09:00-10:00')` becomes `sat-0900-1000`,
 * the id that the request paths below rely on. `more` is spread last and can override any field.
 */
const item = (day: WeekDay, range: string, more: Partial<ScheduleItem> = {}): ScheduleItem => {
  const [start_time, end_time] = range.split('-');
  return {
    // Identifiers as the cloud makes them: nothing that needs escaping in a path.
    id: `${day}-${range.replace(/:/g, '')}`,
    day,
    start_time,
    end_time,
    signal_id: 'grid',
    signal_unit: 'kW',
    signal_value: 7,
    active_flag: 1,
    ...more,
  };
};
const schedule = (...items: ScheduleItem[]): Schedule => ({
  id: 'sc-1',
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items: items,
});
/** Lets answers and timers run inside `act`, so what they change is drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** Settles until the check passes, for up to about five seconds. */
async function until(check: () => void) {
  // Settling comes before the first check, so a check sees the effects of work already under way.
  // With 50 ms a turn and 101 tries this lasts about five seconds; the last assertion error is
  // then thrown as it is, so the report shows what was really wrong rather than a bare timeout.
  for (let i = 0; ; i += 1) {
    await settle();
    try {
      check();
      return;
    } catch (failure) {
      if (i >= 100) throw failure;
    }
  }
}
/**
 * A 204 response may not carry a body, so null is passed rather than an empty object.
 */
const noContent = () => new Response(null, { status: 204 });

/** Mounts the screen on a schedule, or on the one a holding cloud already answers. */
async function mount(answer: Schedule | undefined | 'held', charger: Partial<ChargerState> = {}) {
  // An absent schedule is answered as an empty list. For 'held' no handler is set, which leaves
  // the one `holdingCloud` installed before in force.
  if (answer !== 'held') cloud.on('GET', 'schedule', () => cloud.json(answer ? [answer] : []));
  const own = loggedInStore(undefined, {
    charger: { ...initialChargerState, assetId: 'as-1', hasSolar: true, ...charger },
  });
  // Stored before rendering, so the cleanup can still reset this store when the wait below fails.
  store = own;
  const props = screenProps<ManualScheduleProps>('ManualSchedule');
  renderWithProviders(<ManualSchedule {...props} />, { store: own });
  await until(() => expect(screen.queryByTestId('manual-schedule-loading')).toBeNull());
  return { store: own, navigation: props.navigation };
}

/**
 * Reads are left out, so a refetch does not disturb exact comparisons. What remains keeps the
 * order of sending, as method, path and body.
 */
const changes = () =>
  cloud.sent.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
const switchOf = (testID: string) => (screen.getByTestId(testID).props as { value: boolean }).value;
/**
 * Returns without waiting for the cloud's delayed answer. Two flips in a row can therefore
 * overlap, which the off-and-on test depends on.
 */
const flip = (testID: string, to: boolean) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', to);
  });

const KWH = { signal_unit: 'kWh', signal_value: 25 } as const;
/**
 * Two days with the same two ranges, which the screen draws as one card. Its key is the days
 * joined, then the first start: `montue01:00`.
 */
const WEEKDAY_NIGHTS = schedule(
  item('mon', '01:00-02:00'),
  item('tue', '01:00-02:00'),
  item('mon', '03:00-04:00'),
  item('tue', '03:00-04:00'),
);

/**
 * A cloud that holds the schedule's items: each PUT and DELETE of an item is applied, and
 * answered after `ms`; `lose` applies a write and then cuts its answer, `refuse` answers 500
 * without applying it.
 */
function holdingCloud(
  items: ScheduleItem[],
  { ms = 0, lose = [] as string[], refuse = [] as string[] } = {},
) {
  // Copies keep the writes below away from the caller's items. `WEEK_NIGHTS` is shared by two
  // table rows, and a flag changed in the first would otherwise leak into the second.
  const held = items.map((i) => ({ ...i }));
  const wait = () => new Promise((resolve) => setTimeout(resolve, ms));
  cloud.on('GET', 'schedule', () => cloud.json([schedule(...held.map((i) => ({ ...i })))]));
  // Each handler closes over its own item rather than an index, because positions shift once an
  // earlier item has been deleted.
  held.forEach((own) => {
    const id = own.id ?? '';
    cloud.on('PUT', `schedule_item/${id}`, async (request: SentRequest) => {
      await wait();
      // A refusal returns before the item changes, while a lost answer is cut after it has
      // changed. To the screen both are failures, but the cloud is left in different states.
      if (refuse.includes(id)) return cloud.json({}, 500);
      // The body is merged, so a PUT with just the flag and the value keeps the item's day and
      // times.
      Object.assign(own, request.body as Partial<ScheduleItem>);
      return lose.includes(id) ? cloud.networkError() : cloud.json(own);
    });
    cloud.on('DELETE', `schedule_item/${id}`, async () => {
      await wait();
      if (refuse.includes(id)) return cloud.json({}, 500);
      held.splice(held.indexOf(own), 1);
      return lose.includes(id) ? cloud.networkError() : noContent();
    });
  });
  return {
    /** Each held item as "day start-end on/off". */
    flags: () =>
      held.map(
        (i) =>
          `${i.day ?? ''} ${i.start_time ?? ''}-${i.end_time ?? ''} ${i.active_flag ? 'on' : 'off'}`,
      ),
  };
}

describe('the cards', () => {
  it('shows one card per group of days with its ranges and total, and offers another', async () => {
    // Four items become one card. Its total counts a single day: 01:00-02:00 and 03:00-04:00 make
    // 2h 00m, not the four hours of both days together.
    await mount(WEEKDAY_NIGHTS);
    const card = screen.getByTestId('schedule-group-montue01:00');
    expect(card).toHaveTextContent(/01:00 - 02:00.*03:00 - 04:00/);
    // The first card's 7 kW is the plain rate, so no value shows.
    expect(card).toHaveTextContent(/2h 00m$/);
    expect(screen.getByText('Add another schedule')).toBeOnTheScreen();
  });

  it('offers a new schedule when there is none', async () => {
    await mount(undefined);
    expect(screen.queryByTestId(/^schedule-group-/)).toBeNull();
    fireEvent.press(screen.getByText('Add new schedule'));
    // Calling `show` with no argument is what asks the editor for a new schedule; a pressed card
    // is passed as the argument instead.
    expect(mockEditor.show).toHaveBeenCalledWith();
  });

  it('opens a pressed card in the editor', async () => {
    await mount(WEEKDAY_NIGHTS);
    fireEvent.press(screen.getByTestId('schedule-group-montue01:00'));
    expect(mockEditor.show).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'montue01:00', days: ['mon', 'tue'] }),
    );
  });

  it("switches every item of a card with the opposite flag and each item's own value", async () => {
    const held = holdingCloud([item('mon', '03:00-04:00', KWH), item('tue', '03:00-04:00', KWH)]);
    await mount('held');
    await flip('schedule-group-montue03:00-toggle', false);
    await until(() => expect(screen.getByText('Your changes have been applied')).toBeOnTheScreen());
    // The flag goes from 1 to 0, and the unit and value come from the item. Sending the plain 7 kW
    // rate here would overwrite the owner's 25 kWh target.
    expect(changes()).toEqual(
      ['mon', 'tue'].map((day) => [
        'PUT',
        `schedule_item/${day}-0300-0400`,
        { active_flag: 0, signal_unit: 'kWh', signal_value: 25 },
      ]),
    );
    expect(held.flags()).toEqual(['mon 03:00-04:00 off', 'tue 03:00-04:00 off']);
    expect(switchOf('schedule-group-montue03:00-toggle')).toBe(false);
  });

  it('puts the switch back and says so when a flip is refused', async () => {
    const answer = schedule(item('sat', '09:00-10:00', { active_flag: 0 }));
    cloud.on('PUT', 'schedule_item/sat-0900-1000', () => cloud.json({}, 500));
    await mount(answer);
    await flip('schedule-group-sat09:00-toggle', true);
    await until(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen(),
    );
    // The stored flag was 0, so after the refused flip to on the switch must read off again.
    expect(switchOf('schedule-group-sat09:00-toggle')).toBe(false);
  });

  it('deletes the items of a card swiped away, then reads the schedule again', async () => {
    let answer: Schedule | undefined = schedule(
      item('sat', '09:00-10:00'),
      item('sun', '09:00-10:00'),
      item('mon', '01:00-02:00'),
    );
    cloud.on('DELETE', 'schedule_item/sat-0900-1000', noContent);
    cloud.on('DELETE', 'schedule_item/sun-0900-1000', noContent);
    const { store: own } = await mount(answer);
    // The handler set by `mount` keeps answering with the three items it was given. This one reads
    // `answer` at the time of the request, so the reassignment below makes the next read return
    // Monday alone.
    cloud.on('GET', 'schedule', () => cloud.json(answer ? [answer] : []));
    answer = schedule(item('mon', '01:00-02:00'));
    const row = screen.getByTestId('schedule-row-satsun09:00');
    fireEvent.press(within(row).getByTestId('swipe-row-delete', { includeHiddenElements: true }));
    await until(() => expect(screen.getByText('Delete schedule?')).toBeOnTheScreen());
    // More than one element may match this id, where a single-element query would throw; the first
    // is pressed.
    fireEvent.press(
      screen.getAllByTestId('delete-modal-delete', { includeHiddenElements: true })[0]!,
    );
    // The requests are awaited before the store's marker. The marker is also undefined before
    // deleting begins, so waiting on it alone could pass too early.
    await until(() => expect(changes()).toHaveLength(2));
    expect(changes().map(([method, path]) => `${String(method)} ${String(path)}`)).toEqual([
      'DELETE schedule_item/sat-0900-1000',
      'DELETE schedule_item/sun-0900-1000',
    ]);
    await until(() => expect(own.getState().charger.scheduleBeingDeleted).toBeUndefined());
    expect(screen.queryByTestId('schedule-group-satsun09:00')).toBeNull();
    expect(screen.getByTestId('schedule-group-mon01:00')).toBeOnTheScreen();
    // One read on mounting and one after the deletes: removing two items must not cause two
    // rereads.
    expect(cloud.sent.filter((r) => r.method === 'GET' && r.path === 'schedule')).toHaveLength(2);
  });
});

const WEEK_NIGHTS = (['mon', 'tue', 'wed', 'thu', 'fri'] as const).map((day) =>
  item(day, '00:30-04:30'),
);
const ERROR_TEXT = 'Something went wrong. Please try again.';

/**
 * Returns once the confirmation is pressed, not once the deletes are done, so callers wait for the
 * outcome they need.
 */
async function swipeAway(rowKey: string) {
  const row = screen.getByTestId(`schedule-row-${rowKey}`);
  fireEvent.press(within(row).getByTestId('swipe-row-delete', { includeHiddenElements: true }));
  await until(() => expect(screen.getByText('Delete schedule?')).toBeOnTheScreen());
  fireEvent.press(
    screen.getAllByTestId('delete-modal-delete', { includeHiddenElements: true })[0]!,
  );
}

describe('switching and deleting under faults', () => {
  it("ends at the owner's last choice when the switch is flipped off and on again at once", async () => {
    // The 100 ms delay keeps the first flip's writes unanswered while the second flip is made.
    const held = holdingCloud([item('sat', '09:00-10:00'), item('sun', '09:00-10:00')], {
      ms: 100,
    });
    await mount('held');
    await flip('schedule-group-satsun09:00-toggle', false);
    await flip('schedule-group-satsun09:00-toggle', true);
    await until(() => expect(changes()).toHaveLength(4));
    expect(changes().map(([, , body]) => (body as { active_flag: number }).active_flag)).toEqual([
      0, 0, 1, 1,
    ]);
    // Having been sent is not having been applied, since each write waits first. The held flags
    // are therefore polled rather than read once.
    await until(() => expect(held.flags()).toEqual(['sat 09:00-10:00 on', 'sun 09:00-10:00 on']));
    expect(switchOf('schedule-group-satsun09:00-toggle')).toBe(true);
  });

  // In both rows the other four days have been switched off in the cloud. Wednesday stays on when
  // refused but is off when its answer is lost, so it needs putting back although its write looked
  // like a failure.
  it.each([
    ['refused', { refuse: ['wed-0030-0430'] }],
    ['whose answer was lost after the cloud took it', { lose: ['wed-0030-0430'] }],
  ])('puts every day back and says so when one item is %s', async (_, faults) => {
    const held = holdingCloud(WEEK_NIGHTS, faults);
    await mount('held');
    await flip('schedule-group-montuewedthufri00:30-toggle', false);
    await until(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen());
    // Read once, without polling, so the put-back has to be complete in the cloud by the time the
    // message shows. Wednesday's second write meets the same fault and still ends on: refused, it
    // was never off; lost, it is applied before the answer is cut.
    expect(held.flags().every((f) => f.endsWith(' on'))).toBe(true);
    expect(switchOf('schedule-group-montuewedthufri00:30-toggle')).toBe(true);
    expect(screen.queryByText('Your changes have been applied')).toBeNull();
  });

  it('shows what is left of a card whose deletes partly failed, and says so', async () => {
    const held = holdingCloud(
      [item('sat', '09:00-10:00'), item('sun', '09:00-10:00'), item('mon', '01:00-02:00')],
      { refuse: ['sat-0900-1000'], lose: ['sun-0900-1000'] },
    );
    const { store: own } = await mount('held');
    await swipeAway('satsun09:00');
    await until(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen());
    expect(own.getState().charger.scheduleBeingDeleted).toBeUndefined();
    // Saturday was refused and stays, Sunday was removed although its answer was lost. The screen
    // has to learn this from a fresh read, and the remaining card's key shrinks from `satsun09:00`
    // to `sat09:00`.
    expect(held.flags()).toEqual(['sat 09:00-10:00 on', 'mon 01:00-02:00 on']);
    expect(screen.getByTestId('schedule-group-sat09:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-group-satsun09:00')).toBeNull();
  });

  it('shows no card hidden for good after the owner leaves while its delete runs', async () => {
    // A failed delete with no screen left to handle it could surface as an unhandled rejection, so
    // these are collected for the length of the test.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      holdingCloud([item('sat', '09:00-10:00')], { ms: 200, refuse: ['sat-0900-1000'] });
      const { store: own } = await mount('held');
      await swipeAway('sat09:00');
      // Waiting for the marker proves that the delete is running before the screen goes; the 200
      // ms answer leaves time for the unmount.
      await until(() => expect(own.getState().charger.scheduleBeingDeleted).toBeDefined());
      screen.unmount();
      await until(() => expect(own.getState().charger.scheduleBeingDeleted).toBeUndefined());
      // Node reports an unhandled rejection only after pending promise callbacks have run, so one
      // more turn is given before the list is checked.
      await settle();
      expect(rejections).toEqual([]);

      // Back on the screen, the card that could not be deleted is there.
      renderWithProviders(
        <ManualSchedule {...screenProps<ManualScheduleProps>('ManualSchedule')} />,
        {
          store: own,
        },
      );
      await until(() => expect(screen.getByTestId('schedule-group-sat09:00')).toBeOnTheScreen());
    } finally {
      // Removed even when an assertion throws, so the listener does not outlive this test.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('keeps cards that share their days and first start on rows of their own', async () => {
    const keyWarnings = jest.spyOn(console, 'error');
    // The third item has the same day and first start as the first card but another end. It gets a
    // card of its own, whose key takes the suffix `~2`.
    await mount(
      schedule(item('mon', '01:00-02:00'), item('mon', '03:00-04:00'), item('mon', '01:00-05:00')),
    );
    expect(screen.getByTestId('schedule-group-mon01:00')).toHaveTextContent(
      /01:00 - 02:00.*03:00 - 04:00/,
    );
    expect(screen.getByTestId('schedule-group-mon01:00~2')).toHaveTextContent(/01:00 - 05:00/);
    // React reports duplicate keys through `console.error`, so only messages with that wording are
    // counted and other output does not fail the test.
    expect(keyWarnings.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual(
      [],
    );
  });
});

describe('solar on top of the schedule', () => {
  it('sends the new flag and keeps it in the store', async () => {
    cloud.on('PUT', 'asset/as-1', {});
    const { store: own } = await mount(undefined);
    await flip('manual-schedule-solar-toggle', true);
    await until(() =>
      expect(changes()).toEqual([['PUT', 'asset/as-1', { manual_charge_plus_solar_flag: 1 }]]),
    );
    expect(own.getState().charger.manualChargeSolarEnabled).toBe(true);
  });

  it('puts the switch and the store back and says so when the cloud refuses', async () => {
    // The cloud's own message is expected on screen here, whereas the 500 answers with an empty
    // body above lead to the general text.
    cloud.on('PUT', 'asset/as-1', () => cloud.json({ message: 'Solar is resting.' }, 503));
    const { store: own } = await mount(undefined, { manualChargeSolarEnabled: true });
    await flip('manual-schedule-solar-toggle', false);
    await until(() => expect(screen.getByText('Solar is resting.')).toBeOnTheScreen());
    expect(own.getState().charger.manualChargeSolarEnabled).toBe(true);
    expect(switchOf('manual-schedule-solar-toggle')).toBe(true);
  });

  it('without panels is switched off, yet its link opens the devices page', async () => {
    const { navigation } = await mount(undefined, { hasSolar: false });
    expect(screen.getByTestId('manual-schedule-solar-toggle').props).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('manual-schedule-devices-link'));
    // In React Navigation `initial: false` keeps the Account stack's first screen beneath Devices,
    // so going back has somewhere to land.
    expect(navigation.navigate).toHaveBeenCalledWith('Initial', {
      screen: 'Account',
      params: { screen: 'Devices', initial: false, params: { redirectTo: 'ManualSchedule' } },
    });
  });
});

it('freezes while a session runs: the banner explains, nothing can be added or switched', async () => {
  await mount(WEEKDAY_NIGHTS, { restrictChargingModeSwitch: true });
  expect(
    await screen.findByText(/You currently have an active charging session/),
  ).toBeOnTheScreen();
  // No editor was opened in this test, so the close request comes from the freeze itself.
  expect(mockEditor.close).toHaveBeenCalled();
  expect(screen.queryByText('Add another schedule')).toBeNull();
  expect(screen.getByTestId('schedule-group-montue01:00-toggle').props).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId('manual-schedule-solar-toggle').props).toMatchObject({
    disabled: true,
  });
});
