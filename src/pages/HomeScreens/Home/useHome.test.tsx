/*
 * Renders the home screen's hook against a simulated cloud on a fake clock, and checks which
 * requests go out, how often they repeat, and what reaches the store, the header and the hook's
 * result. A test edits the shared world, renders and settles. Edits made after that show up only
 * once the next request fetches them, so the clock is moved by the polling interval or wait
 * concerned. Request counts accumulate within a test, which is why many checks compare against a
 * number taken just before the step under test.
 */
import { act } from '@testing-library/react-native';

import { chargeApi } from '@/api/chargeApi';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { CHARGE_GRID_SIGNAL_ID } from '@/constants/values';
import { initialChargerState, resetAutomaticSchedule } from '@/store/slices/charger';
import { setIsInitial } from '@/store/slices/global';
import { startHomeRound } from '@/store/thunks/homeRound';

import {
  advance,
  ASSET_ID,
  defaultWorld,
  homeStore,
  type HomeWorld,
  INSTALLATION_ID,
  polls,
  renderHome,
  requests,
  serveHome,
  session,
  settle,
  status,
  STATUS_PATH,
} from '@test/homeCloud';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". One object serves every useNavigation call, so effects that list
 * navigation as a dependency do not rerun on each render.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockShowTutorial = jest.fn<void, []>();
jest.mock('@/constants/globalRefs', () => ({
  ...jest.requireActual<object>('@/constants/globalRefs'),
  // The wrapping arrow delays reading mockShowTutorial until the tutorial is shown; passing the
  // mock itself would read it while the factory runs, possibly before it is initialised.
  showHomeTutorial: () => mockShowTutorial(),
}));

startCloud();

// A Wednesday in winter, so the device's zone and the installation's agree.
const NOW = new Date('2026-01-14T12:00:00Z');
/**
 * Served by reference: a test may replace fields after serveHome, and later requests answer with
 * the new values.
 */
let world: HomeWorld;

beforeEach(() => {
  // Pins the date as well as the timers, which is why the measurement query can be expected to ask
  // for 2026-01-14 exactly.
  jest.useFakeTimers({ now: NOW });
  world = defaultWorld();
  serveHome(world);
  // The navigation object lives as long as the test file, so calls recorded by one test would
  // otherwise count in the next.
  mockNavigation.setOptions.mockClear();
  mockNavigation.navigate.mockClear();
  mockShowTutorial.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets both halves of a running charge: the status that makes the hook ask for the active session,
 * and the session that request receives. On a screen already rendered it takes effect with the
 * next status poll.
 */
const charging = () => {
  world.status = status('charging');
  world.active = [
    session({ id: 'se-2', status: 'active', completed_date: null, power_kw: 7, energy_kwh: 1 }),
  ];
};

/** Runs the rounds started at login to their end, the answers arriving as the clock moves. */
async function firstRounds(store: ReturnType<typeof homeStore>) {
  // Awaiting the thunk directly could hang, because its answers need the fake clock to move. The
  // loop moves it 1 ms at a time, at most 50 ms, so the rounds finish long before a 5000 ms status
  // poll could be due.
  let done = false;
  void store.dispatch(startHomeRound()).then(() => {
    done = true;
  });
  for (let step = 0; step < 50 && !done; step += 1) await advance(1);
  // Tells a finished round from a loop that merely ran out of steps.
  expect(done).toBe(true);
}

describe('the home queries', () => {
  it('asks for each answer once, with its arguments, and waits for the ids it needs', async () => {
    // Not settled yet, so the next checks see the moment before any answer has arrived.
    const view = renderHome();
    // Before the installation is known nothing scoped to it goes out.
    expect(requests('GET', 'installation_session')).toHaveLength(0);
    expect(requests('GET', 'asset')).toHaveLength(0);
    expect(polls.status()).toBe(0);
    await settle();

    // Takes the earliest request on a path, so later polls or refreshes of the same path do not
    // affect these checks.
    const first = (method: string, path: string) => requests(method, path)[0]?.query;
    expect(first('GET', 'installation')).toEqual({ with: 'layouts' });
    expect(first('GET', 'composite_type')).toEqual({});
    expect(first('GET', 'asset')).toEqual({
      installation_id: INSTALLATION_ID,
      with: 'product_item.product',
      product_type_name: 'EVcharger',
    });
    expect(first('GET', STATUS_PATH)).toEqual({});
    // One page of one entry: only a single completed session is fetched, the one that lastSession
    // exposes below as se-1.
    expect(first('GET', 'installation_session')).toEqual({
      installation_id: INSTALLATION_ID,
      status: 'completed',
      with: 'schedule,installation_controls',
      total_cost_lc: '1',
      total_co2_g: '1',
      page: '1',
      per_page: '1',
    });
    expect(first('GET', 'schedule')).toEqual({
      with: 'schedule_items',
      control_mode: 'manual-charge',
    });
    // Needs two earlier answers, the installation's id and the tariff type ct-1, so it cannot go
    // out with the first requests.
    expect(first('GET', 'composite')).toEqual({
      applicable_to_installation_id: INSTALLATION_ID,
      composite_type_id: 'ct-1',
      with: 'composite_rates.composite_rate_times',
    });
    expect(first('GET', 'measurement')).toEqual({
      start_date: '2026-01-14',
      end_date: '2026-01-14',
      installation_id: INSTALLATION_ID,
      interval: '1m',
      scope: 'power',
      readings: '1',
    });
    expect(requests('GET', 'profile')).toHaveLength(1);
    // Not in smart mode: no automatic schedule; no authorisation asked.
    expect(polls.automatic()).toBe(0);
    expect(
      requests('GET', 'installation_session').filter((r) => r.query.status === 'paused'),
    ).toHaveLength(0);
    expect(view.home().lastSession?.id).toBe('se-1');
    // Unmounting drops the query subscriptions, and with them the polling, before the real timers
    // return.
    view.unmount();
  });

  it('takes the first rounds started at login from the cache, asking for none of them again', async () => {
    const store = homeStore();
    await firstRounds(store);
    // One round after another: the charger waits for the installation, its status for the charger.
    expect(cloud.sent.map((r) => r.path)).toEqual(['installation', 'asset', STATUS_PATH]);
    // The charger request carries the id brought by the installation answer, which is why the
    // rounds cannot run side by side.
    expect(requests('GET', 'asset')[0]?.query.installation_id).toBe(INSTALLATION_ID);

    const view = renderHome({ store });
    await settle();
    expect(view.charger().hardwareStatus).toBe('available');
    // These totals include the login rounds. Staying at one means the screen's own queries were
    // filled from the cache.
    expect(requests('GET', 'installation')).toHaveLength(1);
    expect(requests('GET', 'asset')).toHaveLength(1);
    expect(polls.status()).toBe(1);
    // Its polling runs from the screen's own subscription.
    await advance(5000);
    expect(polls.status()).toBe(2);
    view.unmount();
  });

  it('asks again itself for the rounds that failed at login', async () => {
    // Replaces the installation answer for the login rounds; serveHome below puts the working one
    // back before the screen opens.
    cloud.on('GET', 'installation', () => cloud.json({ message: 'busy' }, 503));
    const store = homeStore();
    await firstRounds(store);
    // Without an installation id the chain stops: neither the charger nor its status is asked for.
    expect(cloud.sent.map((r) => r.path)).toEqual(['installation']);

    serveHome(world);
    const view = renderHome({ store });
    await settle();
    // Two requests: the one that failed at login and the screen's own. The status was never
    // reached at login, so its count is one.
    expect(requests('GET', 'installation')).toHaveLength(2);
    expect(polls.status()).toBe(1);
    expect(view.charger().hardwareStatus).toBe('available');
    view.unmount();
  });

  it('polls the status every 5000 ms and the latest session only while a charge runs', async () => {
    const view = renderHome();
    await settle();
    // Both counts are taken after the first answers, so the checks below measure only what the
    // moving clock adds.
    const [status0, completed0] = [polls.status(), polls.sessions('completed')];

    // 15000 ms holds three status polls and also completes the 15 s wait of the session refresh.
    await advance(5000 * 3);
    expect(polls.status() - status0).toBe(3);
    // Opened with no car plugged in: the latest session is read once more after 15 s, no more.
    expect(polls.sessions('completed')).toBe(completed0 + 1);
    // Another 20 s is longer than the whole wait, so a refresh that repeated itself would show
    // here.
    await advance(5000 * 4);
    expect(polls.sessions('completed')).toBe(completed0 + 1);

    // The next status says charging: the active session is asked for and polled every 6000 ms.
    charging();
    // The status poll reports the charge first; settling then lets the session query it switches
    // on receive its answer.
    await advance(5000);
    await settle();
    expect(view.charger().isCharging).toBe(true);
    const active0 = polls.sessions('active');
    expect(active0).toBe(1);
    // The single request so far is the initial fetch; 12000 ms adds two polls at 6000 ms each.
    await advance(6000 * 2);
    expect(polls.sessions('active') - active0).toBe(2);

    // Suspended by the car still polls; the end of the charge stops it.
    world.status = status('suspendedEV');
    await advance(5000);
    const active1 = polls.sessions('active');
    await advance(6000);
    expect(polls.sessions('active')).toBe(active1 + 1);
    world.status = status('finishing');
    await advance(5000);
    // Counted only after the poll that reported the finish, since a session poll may still have
    // fallen within those 5000 ms. The following 18 s would hold three more if polling had gone
    // on.
    const active2 = polls.sessions('active');
    await advance(6000 * 3);
    expect(polls.sessions('active')).toBe(active2);
    view.unmount();
  });

  it('polls the automatic schedule every 10000 ms in smart mode until a plan is stored', async () => {
    // Smart mode with a car plugged in: unplugged, the hook would drop a plan as soon as it was
    // stored, and polling would not come to rest.
    world.asset = { ...world.asset, control_mode: 'smart-charge' };
    world.status = status('preparing');
    world.automatic = {
      name: 'Schedule draft',
      installation_id: INSTALLATION_ID,
      asset_id: ASSET_ID,
      control_mode: 'smart-charge',
      status: 'active',
      schedule_items: [],
    };
    const view = renderHome();
    await settle();
    // Searched by control mode because the manual schedule is requested on the same path.
    expect(
      requests('GET', 'schedule').find((r) => r.query.control_mode === 'smart-charge')?.query,
    ).toEqual({
      installation_id: INSTALLATION_ID,
      asset_id: ASSET_ID,
      with: 'schedule_items',
      control_mode: 'smart-charge',
      status: 'active',
    });
    const before = polls.automatic();
    await advance(10000 * 2);
    // A schedule without the assistant's name is not stored: polling goes on.
    expect(polls.automatic()).toBe(before + 2);
    expect(view.charger().automaticSchedule).toEqual({});

    world.automatic = {
      ...world.automatic,
      name: 'Corvi Plan',
      schedule_items: [
        {
          signal_id: CHARGE_GRID_SIGNAL_ID,
          signal_value: 7,
          start_date: '2026-01-15 01:00:00',
          end_date: '2026-01-15 03:00:00',
        },
      ],
    };
    // The next poll brings a name that contains the assistant's, so the plan is stored and its
    // presence ends the polling. The 30 s that follow would otherwise hold three more requests.
    await advance(10000);
    await settle();
    expect(view.charger().automaticSchedule.name).toBe('Corvi Plan');
    const stored = polls.automatic();
    await advance(10000 * 3);
    expect(polls.automatic()).toBe(stored);

    // Emptied from elsewhere, the plan is asked for again.
    await act(async () => {
      view.store.dispatch(resetAutomaticSchedule());
    });
    await settle();
    await advance(10000);
    // Only a rise is required, so a request made at once on restart and one made after the
    // interval both satisfy it.
    expect(polls.automatic()).toBeGreaterThan(stored);
    view.unmount();
  });

  it('changes nothing on a poll whose answer equals the last one', async () => {
    charging();
    world.readings = [{ time: '2026-01-14 10:01:00', value: 6.9 }];
    const view = renderHome();
    await settle();
    await advance(6000);
    await settle();
    // Reads the cache entry straight from the state, without adding a subscription that could
    // influence polling.
    const select = chargeApi.endpoints.getChargerStatus.select({ id: ASSET_ID });
    const cached = select(view.store.getState()).data;
    // Taken after one repeated session poll has settled, so the initial loading does not count as
    // a change.
    const [renders, actions, chart] = [
      view.renders(),
      view.appActions().length,
      view.home().chargingRate,
    ];
    const sessionsBefore = polls.sessions('active');

    // 30 s covers six status polls and several session polls, all with unchanged answers.
    await advance(5000 * 6);
    // Status and session answers came back unchanged.
    expect(polls.status()).toBeGreaterThanOrEqual(6);
    expect(polls.sessions('active')).toBeGreaterThan(sessionsBefore);
    // Compares identity, not content: an equal answer must keep the same object, because effects
    // depending on it would otherwise run again, dispatch and cause renders.
    expect(select(view.store.getState()).data).toBe(cached);
    expect(view.appActions()).toHaveLength(actions);
    expect(view.home().chargingRate).toBe(chart);
    expect(view.renders()).toBe(renders);

    // A changed session answer adds one point to the chart.
    world.active = [{ ...world.active[0]!, active_date: '2026-01-14 10:02:00', power_kw: 7.1 }];
    await advance(6000);
    await settle();
    // The new point takes its time from the session's active_date and its value from power_kw, and
    // follows the existing ones.
    expect(view.home().chargingRate).toEqual([
      ...chart,
      { time: '2026-01-14 10:02:00', value: 7.1 },
    ]);
    view.unmount();
  });
});

describe('what the answers set', () => {
  it('stores the installation, the asset with its product and cable lock, and titles the header', async () => {
    world.installation = { ...world.installation, layouts: [], timezone: { name: 'Europe/Paris' } };
    const view = renderHome();
    await settle();
    const charger = view.charger();
    expect(charger).toMatchObject({
      installationId: INSTALLATION_ID,
      assetId: ASSET_ID,
      timezone: { name: 'Europe/Paris' },
      tariffId: 'ct-1',
      needsAuthorisation: false,
      isCableLock: true,
    });
    expect(view.store.getState().product.product_type_id).toBe('pt-7');
    expect(view.store.getState().global.hasTariffAdded).toBe(true);
    // Only the last call matters: the header is set again when the profile finishes loading, so an
    // earlier call may still carry isLoading true.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({
      title: 'Driveway',
      titleIsText: true,
      isLoading: false,
    });
    expect(view.home()).toMatchObject({
      chargingMode: 'plug-and-charge',
      selectedChargingProfile: 'automaticSchedule.thriftwise.title',
      isCableLock: true,
    });
    view.unmount();
  });

  // Only an explicit 0 reads as locked. Null must not be taken for 0, so a plain falsy check would
  // fail the first row.
  it.each([
    [null, false],
    [0, true],
    [1, false],
  ] as const)('reads the cable lock from an unlock flag of %p as %p', async (flag, locked) => {
    world.asset = { ...world.asset, unlock_on_ev_disconnect_flag: flag };
    const view = renderHome();
    await settle();
    expect(view.charger().isCableLock).toBe(locked);
    view.unmount();
  });

  it('restricts mode changes while a session runs and clears the delays when the charger goes offline', async () => {
    world.status = status('suspendedEVSE');
    world.active = [session({ status: 'active', completed_date: null })];
    // Starts with delays already filled in, so that clearing them can be observed.
    const view = renderHome({
      preloadedState: {
        charger: { ...initialChargerState, randomDelay: '120', actualRandomDelay: '30' },
      },
    });
    await settle();
    expect(view.charger().restrictChargingModeSwitch).toBe(true);
    expect(view.charger().randomDelay).toBe('120');

    // The hardware status stays the same and only the connection changes, so the clearing can be
    // put down to going offline.
    world.status = status('suspendedEVSE', 'offline');
    await advance(5000);
    await settle();
    expect(view.charger()).toMatchObject({
      isBoxOn: false,
      randomDelay: '',
      actualRandomDelay: '',
    });
    view.unmount();
  });

  it('follows the session status while charging to tell the session card to wait', async () => {
    // A session that is pending while the charger already reports charging keeps the card waiting;
    // the next session poll, 6000 ms later, brings the active one.
    world.status = status('charging');
    world.active = [session({ status: 'pending', completed_date: null })];
    const view = renderHome();
    await settle();
    expect(view.charger().isSessionInfoLoading).toBe(true);
    world.active = [session({ status: 'active', completed_date: null })];
    await advance(6000);
    await settle();
    expect(view.charger().isSessionInfoLoading).toBe(false);
    view.unmount();
  });

  it('drops the stored plan when the car leaves in smart mode, even one just stored', async () => {
    world.asset = { ...world.asset, control_mode: 'smart-charge' };
    world.status = status('preparing');
    world.automatic = {
      name: 'Corvi Plan',
      installation_id: INSTALLATION_ID,
      asset_id: ASSET_ID,
      control_mode: 'smart-charge',
      status: 'active',
      schedule_items: [],
    };
    const view = renderHome();
    await settle();
    expect(view.charger().automaticSchedule.name).toBe('Corvi Plan');

    // The status and the plan change together. Dropping the first plan restarts the polling, which
    // then fetches the second one while no car is plugged in.
    world.status = status('available');
    world.automatic = { ...world.automatic, name: 'Corvi Plan 2' };
    await advance(5000);
    await settle();
    // Storing comes before resetting within one effect, so a plan that arrives while unplugged
    // ends up dropped. In the reverse order it would stay.
    expect(view.charger().automaticSchedule).toEqual({});
    // Polling starts again, and each new plan is stored and dropped again while unplugged.
    const before = polls.automatic();
    await advance(10000);
    await settle();
    expect(polls.automatic()).toBe(before + 1);
    expect(view.charger().automaticSchedule).toEqual({});
    view.unmount();
  });

  it.each([
    ['ready and protected: false while preparing', status('preparing'), 1, false],
    ['unplugged: follows the latest session, authorised', status('available'), 1, true],
    ['unplugged without a protected charger', status('available'), 0, true],
  ] as const)('sets the authorised flag %s', async (_name, answer, flag, authorised) => {
    world.status = answer;
    world.asset = { ...world.asset, authorisation_flag: flag };
    // With this as the latest session the unplugged rows expect true, whether the charger is
    // protected or not, while the preparing row still expects false.
    world.completed = [
      session({ paused_date: '2026-01-14 10:00:00', pending_date: '2026-01-14 10:00:20' }),
    ];
    // Starts from the opposite value, so the expected one must have been dispatched and cannot be
    // left over.
    const view = renderHome({
      preloadedState: { charger: { ...initialChargerState, isAuthorised: !authorised } },
    });
    await settle();
    expect(view.charger().isAuthorised).toBe(authorised);
    // A car waiting for authorisation has its paused session looked up ahead of the hold.
    const lookups = requests('GET', 'installation_session').filter(
      (r) => r.query.status === 'paused',
    );
    // Comparing the whole list also checks that the lookup went out just once for the waiting car,
    // and not at all for the unplugged rows.
    expect(lookups.map((r) => r.query)).toEqual(
      answer.evses?.[0]?.hardware_status === 'preparing'
        ? [{ installation_id: INSTALLATION_ID, asset_id: ASSET_ID, status: 'paused' }]
        : [],
    );
    view.unmount();
  });
});

describe('the session refresh after a charge', () => {
  it.each([
    ['the charge finishes', status('finishing')],
    ['the car is unplugged', status('available')],
    ['the outlet becomes unavailable', status('unavailable')],
  ])('waits 15 s after %s, reads the session again, then empties the chart', async (_n, next) => {
    charging();
    world.readings = [{ time: '2026-01-14 10:01:00', value: 7 }];
    const view = renderHome();
    await settle();
    // Makes sure there is something in the chart, or the final check for an empty one would prove
    // nothing.
    expect(view.home().chargingRate.length).toBeGreaterThan(0);

    // All three answers are in place before the next status poll, which is what makes the hook
    // notice the end of the charge and start the wait.
    world.status = next;
    world.completed = [session({ id: 'se-2', completed_date: '2026-01-14 12:00:05' })];
    world.readings = [];
    await advance(5000);
    await settle();
    expect(view.home().sessionsLoading).toBe(true);
    const completed = polls.sessions('completed');
    // Stops one second short: after 14 s nothing has been read, and the further 1000 ms below
    // completes the 15 s.
    await advance(14000);
    expect(polls.sessions('completed')).toBe(completed);
    expect(view.home().sessionsLoading).toBe(true);

    await advance(1000);
    await settle();
    expect(polls.sessions('completed')).toBe(completed + 1);
    expect(view.home().sessionsLoading).toBe(false);
    // The finished session's own readings (none here) replace the live series.
    expect(view.home().chargingRate).toEqual([]);
    view.unmount();
  });

  it('reads the manual schedule at once in manual mode, and a plugged car cancels the wait', async () => {
    world.asset = { ...world.asset, control_mode: 'manual-charge' };
    const view = renderHome();
    await settle();
    // A function, not a number, so that each call counts the requests made up to that moment.
    const manual = () =>
      requests('GET', 'schedule').filter((r) => r.query.control_mode === 'manual-charge').length;
    // Opened unplugged: the refresh starts and the manual schedule is read again.
    expect(manual()).toBe(2);
    expect(view.home().sessionsLoading).toBe(true);

    // Preparing means a car is plugged in again: the loading state ends with this poll instead of
    // lasting for the rest of the 15 s.
    world.status = status('preparing');
    await advance(5000);
    await settle();
    expect(view.home().sessionsLoading).toBe(false);
    const completed = polls.sessions('completed');
    // A full wait passes without a read, which shows the refresh was cancelled and not just
    // postponed.
    await advance(15000);
    expect(polls.sessions('completed')).toBe(completed);
    view.unmount();
  });
});

describe('the profile upkeep', () => {
  // Null counts as an empty list. A full list stays at five: t1 is dropped from the front and the
  // new token goes to the end.
  it.each([
    ['no tokens yet', null, ['device-token-1']],
    [
      'five tokens and a new one',
      ['t1', 't2', 't3', 't4', 't5'],
      ['t2', 't3', 't4', 't5', 'device-token-1'],
    ],
  ])('adds the device token to the profile: %s', async (_name, stored, sent) => {
    world.profile = { ...world.profile, notification_tokens: stored };
    const view = renderHome();
    await settle();
    // The whole list of updates is compared, so a second, repeated update would fail here too.
    expect(requests('PUT', 'profile').map((r) => r.body)).toEqual([{ notification_tokens: sent }]);
    view.unmount();
  });

  it('sends no update when the profile already holds the token', async () => {
    world.profile = { ...world.profile, notification_tokens: ['x', 'device-token-1'] };
    const view = renderHome();
    await settle();
    expect(requests('PUT', 'profile')).toHaveLength(0);
    view.unmount();
  });

  it('waits for the migration of previous schedules, then reads profile, schedule and asset again', async () => {
    world.profile = { ...world.profile, migrated_flag: 0 };
    const view = renderHome();
    await settle();
    expect(view.home().migratedSchedulesLoading).toBe(true);
    expect(view.charger().isLoading).toBe(true);

    // Changed in the cloud only: the hook learns of the finished migration when it next reads the
    // profile.
    world.profile = { ...world.profile, migrated_flag: 1 };
    const [profiles, schedules, assets] = [
      requests('GET', 'profile').length,
      requests('GET', 'schedule').length,
      requests('GET', 'asset').length,
    ];
    // Brackets the wait: no new profile request within 9990 ms, exactly one once 10 ms more have
    // passed.
    await advance(9990);
    expect(requests('GET', 'profile')).toHaveLength(profiles);
    await advance(10);
    await settle();
    expect(requests('GET', 'profile')).toHaveLength(profiles + 1);
    expect(requests('GET', 'schedule').length).toBeGreaterThan(schedules);
    expect(requests('GET', 'asset')).toHaveLength(assets + 1);
    // Both loading flags clear only after the profile has been read again with the migration done.
    expect(view.home().migratedSchedulesLoading).toBe(false);
    expect(view.charger().isLoading).toBe(false);
    view.unmount();
  });

  it('opens the schedule screens the cards lead to', async () => {
    const view = renderHome();
    await act(async () => view.home().onCreateSchedulePress());
    await act(async () => view.home().onEditAutomaticMode());
    // Comparing all calls checks the order and that neither screen is opened with parameters.
    expect(mockNavigation.navigate.mock.calls).toEqual([['ManualSchedule'], ['AutomaticSchedule']]);
    view.unmount();
  });

  it('shows the introduction and the home tutorial on a first run, and closes it for good', async () => {
    const view = renderHome({ preloadedState: { global: { theme: 'dark', isInitial: true } } });
    const present = jest.fn();
    const dismiss = jest.fn();
    // The sheet's handle is attached by the screen; here a stand-in takes its place.
    view.home().introBottomSheetModalRef.current = { present, dismiss } as never;
    // The first render found no sheet attached, so nothing was presented. A rerender alone does
    // not run the effect again, as it depends on isInitial; the flag therefore has to go to false
    // and back.
    view.rerender({});
    await act(async () => {
      view.store.dispatch(setIsInitial(false));
    });
    // Kept in an act of its own: both changes in one batch would leave the flag as it was at the
    // next render, and the effect would not run.
    await act(async () => {
      view.store.dispatch(setIsInitial(true));
    });
    expect(present).toHaveBeenCalledTimes(1);
    expect(mockShowTutorial).toHaveBeenCalledTimes(1);

    await act(async () => view.home().closeInitialModal());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Clearing the flag, and not just dismissing the sheet, is what keeps the introduction from
    // being presented again.
    expect(view.store.getState().global.isInitial).toBe(false);
    view.unmount();
  });
});
