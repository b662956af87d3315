/*
 * Drives the home screen's start, stop, cable unlock and authorisation against a simulated cloud,
 * under a fake clock. Each test shapes the shared `world`, renders the home, lets the first
 * answers in, then presses a command and checks the requests, banner calls, charger state and
 * error text that follow. `world` may also be changed after the render, and later requests are
 * answered from the new values. Time moves by `advance`, so a limit is checked just before and
 * exactly at its moment.
 */
import { act } from '@testing-library/react-native';

import { type ChargerStatus } from '@/api/records';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import {
  BOOST_CHARGE_SIGNAL_ID,
  CHARGE_GRID_SIGNAL_ID,
  STOP_CHARGING_SIGNAL_ID,
  UNLOCK_CABLE,
} from '@/constants/values';
import { resetStateAction } from '@/store/reset';
import { initialChargerState } from '@/store/slices/charger';

import {
  advance,
  ASSET_ID,
  defaultWorld,
  type HomeWorld,
  INSTALLATION_ID,
  polls,
  renderHome,
  requests,
  serveHome,
  session,
  settle,
  status,
} from '@test/homeCloud';
import { loggedEvents } from '@test/recorders/analytics';
import { crashReports } from '@test/recorders/crashReporting';
import { playedHaptics } from '@test/recorders/haptics';
import { AUTOMATIC_LOOK } from './bannerRules';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to outside variables without it.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Reads the constant only when a component calls the hook. Naming it directly in the factory
  // could touch it before it is initialised, as the factory runs while the imports load.
  useNavigation: () => mockNavigation,
}));

startCloud();

/**
 * A Wednesday at noon UTC; the schedule test relies on Thursday being still ahead in the same
 * week.
 */
const NOW = new Date('2026-01-14T12:00:00Z');
let world: HomeWorld;

// The clock is faked before anything renders, so every timer of the screen is under the test's
// control. A new world each time keeps one test's changes out of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  world = defaultWorld();
  serveHome(world);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The exact body of a command. `toEqual` tells `true` from `1`, so the flag matters: start and
 * stop send `true`, the unlock sends `1`.
 */
const commandBody = (signalId: string, nowFlag: true | 1 = true) => ({
  installation_id: INSTALLATION_ID,
  asset_id: ASSET_ID,
  control_mode: 'plug-and-charge',
  status: 'active',
  now_flag: nowFlag,
  schedule_items: [{ signal_id: signalId }],
});

/**
 * The bodies alone; an empty list proves that no command went out.
 */
const commands = () => requests('POST', 'schedule').map((r) => r.body);

/** Renders the home in a given charger state, answers in, ready to press. */
async function homeIn(answer: ChargerStatus) {
  // Set before the render, so that the very first answers already carry this status and session.
  world.status = answer;
  world.active = [session({ status: 'active', completed_date: null })];
  const view = renderHome();
  await settle();
  // Emptied in place, as the recorder keeps writing to this same array. The tests then see only
  // the banner calls made after the first load.
  view.banner.length = 0;
  return view;
}

/**
 * The first step runs the press and the updates it causes at once; `settle` then lets the cloud's
 * answers in. A test that must see the state in between uses a plain `act` instead.
 */
const press = async (action: () => void) => {
  await act(async () => action());
  await settle();
};

describe('start and stop', () => {
  // A charging or car-suspended session is stopped, and a waiting charger is started with the
  // boost signal. In the last three states a press has nothing to act on, so `undefined` stands
  // for no request.
  it.each([
    ['charging', STOP_CHARGING_SIGNAL_ID],
    ['suspendedEV', STOP_CHARGING_SIGNAL_ID],
    ['preparing', BOOST_CHARGE_SIGNAL_ID],
    ['suspendedEVSE', BOOST_CHARGE_SIGNAL_ID],
    ['available', undefined],
    ['finishing', undefined],
    ['faulted', undefined],
  ])('while %s sends %s', async (hardware, signalId) => {
    const view = await homeIn(status(hardware));
    await press(view.home().onChargerStatusChange);
    expect(commands()).toEqual(signalId ? [commandBody(signalId)] : []);
    view.unmount();
  });

  it('sends nothing before the installation and the charger are known', async () => {
    // Charging is preloaded so that the press would count as a stop; only the missing ids can hold
    // it back.
    const view = renderHome({
      preloadedState: { charger: { ...initialChargerState, isCharging: true } },
    });
    // Pressed without a `settle` first, while the opening requests are still unanswered.
    await press(() => view.home().onChargerStatusChange());
    // The id did arrive after the press, so the empty command list below shows that the press was
    // dropped and not sent late.
    expect(view.charger().installationId).toBe(INSTALLATION_ID);
    expect(commands()).toEqual([]);
    view.unmount();
  });

  it('after a stop marks the charger finishing and frees the control', async () => {
    const view = await homeIn(status('charging'));
    // Not awaited, so the command is still in flight and the closed banner and the spinner can be
    // seen before the answer.
    act(() => view.home().onChargerStatusChange());
    expect(view.bannerTexts()).toEqual(['close']);
    expect(view.charger().isLoading).toBe(true);
    await settle();
    expect(view.charger()).toMatchObject({ isFinishing: true, isLoading: false });
    expect(view.home().error).toBe('');
    view.unmount();
  });

  it('after a start reads the session again and keeps the spinner until the charger moves', async () => {
    const view = await homeIn(status('suspendedEVSE'));
    // The count so far, since loading the screen has already read the active sessions; the start
    // must add exactly one read.
    const sessions = polls.sessions('active');
    await press(view.home().onChargerStatusChange);
    expect(polls.sessions('active')).toBe(sessions + 1);
    // Plug-and-charge has no schedule to start before: the banner is closed.
    expect(view.bannerTexts()).toEqual(['close', 'close']);
    // The cloud has accepted the command, but the status still says `suspendedEVSE`, so the
    // spinner stays.
    expect(view.charger().isLoading).toBe(true);

    world.status = status('charging');
    // One status poll, which brings the new `charging` answer.
    await advance(5000);
    await settle();
    expect(view.charger()).toMatchObject({ isCharging: true, isLoading: false });
    // The charger answered: nothing more is said.
    await advance(20000);
    // 5 s and 20 s make 25 s, well past the 15 s after which an unanswered command is reported.
    expect(view.home().error).toBe('');
    view.unmount();
  });

  it('frees the control after three status polls when the charger never reacts, and says so', async () => {
    const view = await homeIn(status('suspendedEVSE'));
    await press(view.home().onChargerStatusChange);
    expect(view.charger().isLoading).toBe(true);
    // The limit is three polls of 5 s, 15,000 ms in all: nothing may show at 14,900 ms, and the
    // last 100 ms must free the control.
    await advance(14900);
    expect(view.charger().isLoading).toBe(true);
    expect(view.home().error).toBe('');
    await advance(100);
    expect(view.charger().isLoading).toBe(false);
    expect(view.home().error).toBe('common.chargerNoResponse');
    view.unmount();
  });

  it('says so when the charger keeps charging after an accepted stop', async () => {
    const view = await homeIn(status('charging'));
    await press(view.home().onChargerStatusChange);
    // Finishing is shown as soon as the stop is accepted, ahead of any status answer that confirms
    // it.
    expect(view.charger().isFinishing).toBe(true);
    // The status answers still say charging: the stop was not carried out.
    await advance(14900);
    expect(view.home().error).toBe('');
    await advance(100);
    expect(view.home().error).toBe('common.chargerNoResponse');
    // The screen shows the charger as the cloud last reported it again.
    expect(view.charger()).toMatchObject({ isFinishing: false, isCharging: true });
    view.unmount();
  });

  it('says nothing more once the charger has carried out an accepted stop', async () => {
    const view = await homeIn(status('charging'));
    await press(view.home().onChargerStatusChange);
    // Changed before the next poll, so the watch on the stop finds the charger finishing and the
    // 20 s pass its 15 s limit in silence.
    world.status = status('finishing');
    await advance(20000);
    expect(view.charger().isFinishing).toBe(true);
    expect(view.home().error).toBe('');
    view.unmount();
  });

  it('says the charge starts before the schedule in manual mode with a next charge', async () => {
    world.asset = { ...world.asset, control_mode: 'manual-charge' };
    world.manual = {
      installation_id: INSTALLATION_ID,
      asset_id: ASSET_ID,
      control_mode: 'manual-charge',
      status: 'recurring',
      schedule_items: [
        {
          day: 'thu',
          start_time: '08:00',
          end_time: '10:00',
          active_flag: 1,
          signal_id: CHARGE_GRID_SIGNAL_ID,
        },
      ],
    };
    const view = await homeIn(status('suspendedEVSE'));
    // The only item is Thursday's and the clock stands at Wednesday noon, so it is found in the
    // rest of this week.
    expect(view.home().nextSchedule).toBe('thu 08:00');
    await press(view.home().onChargerStatusChange);
    // The press closes the banner; once the start is accepted the message replaces the second
    // close seen in plug-and-charge.
    expect(view.bannerTexts()).toEqual(['close', 'banners.beforeNextSchedule']);
    view.unmount();
  });

  // The last two columns differ on purpose: the owner reads a general text when the cloud gave no
  // usable message, while the log then keeps an empty one. The blank message of two spaces counts
  // as none in both.
  it.each<[string, { status: number; message?: string }, string, string]>([
    [
      'with the cloud’s message',
      { status: 409, message: 'The car is not taking a charge' },
      'The car is not taking a charge',
      'The car is not taking a charge',
    ],
    ['without a message', { status: 500 }, 'common.errorCommonText', ''],
    // A blank message would open an error modal with nothing in it.
    ['with a blank message', { status: 500, message: '  ' }, 'common.errorCommonText', ''],
  ])('a failed command %s tells the owner and logs it', async (_name, failure, shown, logged) => {
    world.command = failure;
    const view = await homeIn(status('suspendedEVSE'));
    await press(view.home().onChargerStatusChange);
    expect(view.charger().isLoading).toBe(false);
    expect(view.home().error).toBe(shown);
    expect(loggedEvents).toEqual([{ name: 'Error', params: { errorMessage: logged } }]);
    await act(async () => view.home().setError(''));
    expect(view.home().error).toBe('');
    view.unmount();
  });
});

describe('the cable unlock', () => {
  it('sends the unlock signal with now_flag 1 and shows the toast once it is done', async () => {
    const view = await homeIn(status('finishing'));
    // Left in flight so that the loading flag can be checked; `void` discards the promise that
    // `unlockCable` returns.
    act(() => {
      void view.home().unlockCable();
    });
    expect(view.home().isLoadingUnlockCable).toBe(true);
    await settle();
    expect(commands()).toEqual([commandBody(UNLOCK_CABLE, 1)]);
    expect(view.home().isLoadingUnlockCable).toBe(false);
    // One entry means one toast.
    expect(view.toasts).toEqual([5000]);
    view.unmount();
  });

  // The replies are functions, so each response is made when the request arrives. The last case
  // has no response at all and must still end in the error text.
  it.each<[string, () => Response, string]>([
    [
      'with the cloud’s message',
      () => cloud.json({ message: 'The cable is not locked' }, 409),
      'The cable is not locked',
    ],
    ['without a message', () => cloud.json({}, 500), 'common.errorCommonText'],
    ['without an answer', () => cloud.networkError(), 'common.errorCommonText'],
  ])('tells the owner of a failed unlock %s, and shows no toast', async (_name, reply, error) => {
    const view = await homeIn(status('finishing'));
    // Replaces the answer after the home has loaded, so only the unlock meets the failure.
    cloud.on('POST', 'schedule', reply);
    // `void` keeps `act` from waiting on the unlock's own promise; the answer comes in with
    // `settle`.
    await press(() => void view.home().unlockCable());
    expect(view.toasts).toEqual([]);
    expect(view.home().error).toBe(error);
    expect(view.home().isLoadingUnlockCable).toBe(false);
    view.unmount();
  });
});

describe('the authorisation', () => {
  const paused = () => session({ id: 'se-paused', status: 'paused', completed_date: null });
  // The path carries the id that `paused` gives its session, so a release of another session would
  // not be counted.
  const releases = () => requests('PUT', 'installation_session/se-paused').map((r) => r.body);

  // A home that needs authorisation, with a car plugged in. `world.paused` is left to the test:
  // filled, the release can go out at once; otherwise the hook has to keep asking.
  async function protectedHome(mode: 'plug-and-charge' | 'smart-charge' = 'plug-and-charge') {
    world.asset = { ...world.asset, authorisation_flag: 1, control_mode: mode };
    world.status = status('preparing');
    world.active = [paused()];
    const view = renderHome();
    await settle();
    view.banner.length = 0;
    return view;
  }

  it('releases the paused session and reports success only once the cloud agreed', async () => {
    world.paused = [paused()];
    const view = await protectedHome();
    expect(view.charger().isAuthorised).toBe(false);
    act(() => view.home().authoriseCharger());
    // Still false with the release in flight: the authorisation is not assumed before the cloud
    // answers.
    expect(view.charger().isAuthorised).toBe(false);
    await settle();
    expect(releases()).toEqual([{ status: 'pending' }]);
    expect(view.charger().isAuthorised).toBe(true);
    expect(playedHaptics.map((h) => h.kind)).toEqual(['notificationSuccess']);
    // The banner's rules answer the new authorisation first; the success message stays.
    expect(view.bannerTexts()).toEqual(['close', 'banners.authorizedSuccessfully']);
    // The preparing notice is due 2,000 ms after the success message, so 1,990 ms must still show
    // two entries and 10 ms more the third.
    await advance(1990);
    expect(view.bannerTexts()).toHaveLength(2);
    await advance(10);
    expect(view.bannerTexts()).toEqual([
      'close',
      'banners.authorizedSuccessfully',
      'banners.preparing',
    ]);
    view.unmount();
  });

  it('runs one authorisation at a time: a second while the first is under way sends nothing', async () => {
    world.paused = [paused()];
    const view = await protectedHome();
    // Both calls fall in one `act`, before any render between them. Only a guard that changes at
    // once, as the hook's `running` ref does, can stop the second.
    act(() => {
      view.home().authoriseCharger();
      view.home().authoriseCharger();
    });
    await settle();
    expect(releases()).toEqual([{ status: 'pending' }]);
    view.unmount();
  });

  it('in smart mode shows the assistant’s banner and no preparing notice', async () => {
    world.paused = [paused()];
    const view = await protectedHome('smart-charge');
    await press(view.home().authoriseCharger);
    // Longer than the 2 s after which the preparing notice would follow in the other modes.
    await advance(3000);
    expect(view.charger().isAuthorised).toBe(true);
    expect(view.banner).toContainEqual({
      text: 'banners.automaticPluggedAndAuthorised',
      ...AUTOMATIC_LOOK,
    });
    expect(view.bannerTexts()).not.toContain('banners.preparing');
    view.unmount();
  });

  it('leaves the car unauthorised and says so when the release fails', async () => {
    world.paused = [paused()];
    world.release = { status: 409, message: 'Only a paused session can be authorised.' };
    const view = await protectedHome();
    await press(view.home().authoriseCharger);
    await advance(3000);
    expect(view.charger().isAuthorised).toBe(false);
    // The session was already known, so no `common.authorising` comes first, and the failed
    // release is not tried again.
    expect(view.bannerTexts()).toEqual(['banners.authorizationFailed']);
    expect(view.wrapper).toEqual(['reset']);
    view.unmount();
  });

  it('asks again every 10 s until the paused session appears', async () => {
    const view = await protectedHome();
    // Active and paused sessions are read from the same path, so the query has to be checked or
    // the regular polls would be counted too.
    const asked = () =>
      requests('GET', 'installation_session').filter((r) => r.query.status === 'paused').length;
    const before = asked();
    await press(view.home().authoriseCharger);
    expect(asked()).toBe(before + 1);
    // This notice belongs to the first empty answer only; later tries repeat the request without
    // showing it again.
    expect(view.bannerTexts()).toEqual(['common.authorising']);
    expect(view.charger().isAuthorised).toBe(false);

    await advance(10000);
    await settle();
    expect(asked()).toBe(before + 2);
    // Appears between two asks, so the third ask, 20 s after the press, is the one that finds it.
    world.paused = [paused()];
    await advance(10000);
    await settle();
    expect(asked()).toBe(before + 3);
    expect(releases()).toEqual([{ status: 'pending' }]);
    expect(view.charger().isAuthorised).toBe(true);
    // Three more retry periods without a request show that the chain of asks ended with the
    // release.
    await advance(30000);
    expect(asked()).toBe(before + 3);
    view.unmount();
  });

  it('gives up after six asks without a paused session', async () => {
    const view = await protectedHome();
    const asked = () =>
      requests('GET', 'installation_session').filter((r) => r.query.status === 'paused').length;
    const before = asked();
    await press(view.home().authoriseCharger);
    // The asks fall at 0, 10, 20, 30, 40 and 50 s, and the sixth empty answer gives up. Running on
    // to 70 s shows that no seventh follows.
    for (let i = 0; i < 7; i += 1) {
      await advance(10000);
      await settle();
    }
    expect(asked()).toBe(before + 6);
    expect(view.bannerTexts()).toEqual(['common.authorising', 'banners.authorizationFailed']);
    expect(view.charger().isAuthorised).toBe(false);
    view.unmount();
  });

  it('stops at once when the paused sessions cannot be read', async () => {
    const view = await protectedHome();
    // Set once the screen has loaded, so the failure meets the authorisation's own read.
    cloud.on('GET', 'installation_session', () => cloud.json({ message: 'down' }, 503));
    await press(view.home().authoriseCharger);
    // Covers two retry periods: a failed read ends the authorisation, unlike an empty answer,
    // which is asked again.
    await advance(20000);
    expect(view.bannerTexts()).toEqual(['banners.authorizationFailed']);
    expect(releases()).toEqual([]);
    view.unmount();
  });

  it('answers a hold released too early without changing the authorisation', async () => {
    const view = await protectedHome();
    // Counts the dispatched actions, because the flag is false before and after and could not
    // reveal a needless write.
    const authorisations = () =>
      view.appActions().filter((a) => a === 'charger/setIsAuthorised').length;
    const before = authorisations();
    await press(view.home().interruptAuthorization);
    expect(playedHaptics.map((h) => h.kind)).toEqual(['notificationWarning']);
    expect(view.wrapper).toEqual(['reset']);
    expect(view.bannerTexts()).toEqual(['banners.authorizationFailed']);
    expect(view.charger().isAuthorised).toBe(false);
    expect(authorisations()).toBe(before);
    view.unmount();
  });
});

describe('leaving the screen', () => {
  it.each([
    ['leaving the screen', false],
    ['logging out', true],
  ])(
    'cancels every timer the screen started on %s: none acts afterwards',
    async (_name, logOut) => {
      world.asset = { ...world.asset, authorisation_flag: 1 };
      // An account not yet migrated makes the screen start its migration wait, one of the timers
      // under test.
      world.profile = { ...world.profile, migrated_flag: 0 };
      world.status = status('charging');
      world.active = [session({ status: 'active', completed_date: null })];
      // A delay was due while the car charges: the charging diagnostic is armed at once.
      const view = renderHome({
        preloadedState: { charger: { ...initialChargerState, actualRandomDelay: '30' } },
      });
      await settle();
      // A stop whose outcome is watched, which also starts the session refresh (finishing); an
      // authorisation asking again for a paused session; the migration wait.
      await press(view.home().onChargerStatusChange);
      // This and the next checks prove that the waits are really under way; without them the test
      // could pass with no timer to cancel.
      expect(view.charger().isFinishing).toBe(true);
      expect(view.home().sessionsLoading).toBe(true);
      await press(view.home().authoriseCharger);
      expect(view.home().migratedSchedulesLoading).toBe(true);
      view.banner.length = 0;
      const sent = cloud.sent.length;
      const actions = view.appActions().length;

      // Logging out resets the store first; the screen goes with the navigator that held it.
      if (logOut) {
        act(() => {
          view.store.dispatch(resetStateAction(false));
        });
      }
      // Counted again after the reset, which adds actions of its own; from here on none may
      // follow.
      const afterReset = view.appActions().length;
      view.banner.length = 0;
      view.unmount();
      // Outlasts the 15 s command watch and the 50 s over which an authorisation would keep
      // asking.
      await advance(60000);
      // Compared with the count from before the reset, so neither logging out nor unmounting may
      // send a request either.
      expect(cloud.sent).toHaveLength(sent);
      expect(view.appActions()).toHaveLength(logOut ? afterReset : actions);
      expect(view.banner).toEqual([]);
      expect(loggedEvents).toEqual([]);
      expect(crashReports).toEqual([]);
    },
  );
});
