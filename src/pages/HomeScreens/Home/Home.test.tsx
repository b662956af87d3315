/*
 * Runs the whole home screen against a simulated cloud. Each test changes the shared `world`,
 * renders the screen with a preloaded store, lets pending work finish with `settle`, then reads
 * both the screen and the requests the cloud received. Fake timers hold the clock, so time passes
 * only when a test advances it. The second group drives the fingerprint with gesture events sent
 * through the device emitter, because a hold has a start, a length and an end that a plain press
 * cannot express.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { TOKENS } from '@test/store';
import { calc } from '@/constants/calc';
import { STOP_CHARGING_SIGNAL_ID, UNLOCK_CABLE } from '@/constants/values';
import { type ChargerState, initialChargerState } from '@/store/slices/charger';

import {
  advance,
  defaultWorld,
  type HomeWorld,
  requests,
  serveHome,
  session,
  settle,
  status,
  STATUS_PATH,
} from '@test/homeCloud';
import { renderWithProviders } from '@test/renderWithProviders';
import { FILL_MS } from '@/components/FingerPrint/useFingerPrint';
import HomeScreen from '.';

/**
 * One object for all tests, so the screen gets the same navigation on every render. Its calls
 * would add up from test to test, which is why `beforeEach` clears `navigate`.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The object is read only when a component calls the hook. Jest lifts `jest.mock` above the
  // constants, so a factory that read `mockNavigation` directly would run before it has its value.
  useNavigation: () => mockNavigation,
}));

startCloud();

/**
 * Tests change its fields after `serveHome` has received it, and the answers follow. Assign to the
 * fields, not to the variable: a new object would be unknown to the handlers until `serveHome` is
 * called again.
 */
let world: HomeWorld;

beforeEach(() => {
  // The clock is pinned before the world is built and the screen rendered, so both see the same
  // noon on every run.
  jest.useFakeTimers({ now: new Date('2026-01-14T12:00:00Z') });
  world = defaultWorld();
  serveHome(world);
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starts signed in, with the charger slice at its initial values. A test names only the charger
 * fields it cares about, and they are laid over those values.
 */
const renderScreen = (charger: Partial<ChargerState> = {}) =>
  renderWithProviders(<HomeScreen />, {
    preloadedState: {
      auth: { isLoading: false, credentials: TOKENS },
      global: { theme: 'dark', isInitial: false, is24HourFormat: true },
      charger: { ...initialChargerState, ...charger },
    },
  });

/** The signals of the charger commands sent so far. */
const signalsSent = () =>
  requests('POST', 'schedule').map(
    (r) => (r.body as { schedule_items: { signal_id: string }[] }).schedule_items[0]?.signal_id,
  );

// The state pictures repeat the title in words, so a screen reader skips them.
const pictured = { includeHiddenElements: true };

describe('the home screen', () => {
  it('shows a charging session in words and stops it from the centre', async () => {
    world.status = status('charging');
    world.active = [
      session({ status: 'active', completed_date: null, power_kw: 7.2, energy_kwh: 3.456 }),
    ];
    const view = renderScreen();
    await settle();

    expect(screen.getByText('Plugged in')).toBeOnTheScreen();
    const card = within(screen.getByTestId('collapsible-card-header'));
    expect(card.getByText('Current Session')).toBeOnTheScreen();
    // The folded card holds the current figures: power, cost in pounds and CO₂ in kg.
    const hidden = { includeHiddenElements: true };
    // Queries skip elements hidden from accessibility unless told otherwise, so the figures inside
    // the folded card need the option.
    expect(card.getByText('7.2', hidden)).toBeTruthy();
    expect(card.getByText('1.5', hidden)).toBeTruthy();
    expect(card.getByText('2.5', hidden)).toBeTruthy();
    // The 3.456 kWh of the session is rounded to two decimals and gets a plus sign.
    expect(screen.getByText('+3.46')).toBeOnTheScreen();
    // The session card keeps its distance from the cards above.
    expect(screen.getByTestId('collapsible-card-header')).toHaveStyle({ marginTop: calc(16) });
    // The word under the button is its name, read once.
    expect(screen.getByRole('button', { name: 'Stop' })).toBeOnTheScreen();

    // `fireEvent` looks for a press handler on the icon and then up through its parents, so the
    // test need not know which element holds it.
    fireEvent.press(screen.getByTestId('home-status-icon-wifi-square'));
    await settle();
    // The whole list is compared, so a second command or a different signal would fail here too.
    expect(signalsSent()).toEqual([STOP_CHARGING_SIGNAL_ID]);
    // The stop is taken: the charger is finishing until the car is unplugged.
    expect(screen.getByTestId('home-status-icon-re-plug', pictured)).toBeOnTheScreen();
    expect(screen.getByText('Charging finished')).toBeOnTheScreen();
    // Unmounting inside the test happens while the fake clock is still in force, so timers are
    // cleared by the same clock that set them.
    view.unmount();
  });

  it('offers Stop for a car that charges under a countdown, and stops it', async () => {
    world.status = status('charging');
    world.active = [session({ status: 'active', completed_date: null })];
    // The store keeps the delay as text; `Home` turns it into seconds with `Number`, so '300' is a
    // countdown of five minutes.
    const view = renderScreen({ randomDelay: '300' });
    await settle();
    expect(screen.getByTestId('hourglass-02')).toBeOnTheScreen();
    // The search is limited to the box around the centre icon, so a Stop button elsewhere on the
    // screen would not satisfy it.
    expect(
      within(screen.getByTestId('home-status-icon-wifi-square-box')).getByRole('button', {
        name: 'Stop',
      }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-status-icon-wifi-square'));
    await settle();
    expect(signalsSent()).toEqual([STOP_CHARGING_SIGNAL_ID]);
    expect(screen.getByTestId('home-status-icon-re-plug', pictured)).toBeOnTheScreen();
    view.unmount();
  });

  it('sends one unlock for a quick double press, and shows a failed one in the error modal', async () => {
    world.status = status('finishing');
    // This failure carries no message, so the modal shows the general sentence. The failed start
    // further down carries one, and there the modal shows it word for word.
    world.unlock = { status: 500 };
    const view = renderScreen();
    await settle();
    const button = screen.getByTestId('unlock-button');
    // Both presses share one `act`, which holds back rendering until it ends. The second press
    // therefore meets the same handlers as the first, before a loading state could be drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(signalsSent()).toEqual([UNLOCK_CABLE]);
    expect(
      within(screen.getByTestId('error-modal')).getByText(
        'Something went wrong. Please try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Cable unlocked')).toBeNull();
    view.unmount();
  });

  it('opens on a finishing charger with the finished card in the banner slot', async () => {
    // The banner's rules first answer the state before the first status (and close the banner);
    // the finished card that the status brings must stay.
    world.status = status('finishing');
    const view = renderScreen();
    await settle();
    expect(screen.getByTestId('home-status-icon-re-plug', pictured)).toBeOnTheScreen();
    expect(screen.getByText('Charging finished')).toBeOnTheScreen();
    view.unmount();
  });

  it('shows no charger state until the first status arrives', async () => {
    const view = renderScreen();
    // Nothing has been awaited yet, so no answer has reached the screen. "Unplugged" would be a
    // guess here, while after `settle` the same word is what the charger reported.
    expect(screen.getByTestId('home-status-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Unplugged')).toBeNull();
    expect(screen.queryByTestId('home-status-icon-no-car', pictured)).toBeNull();
    await settle();
    expect(screen.getByText('Unplugged')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-status-loading')).toBeNull();
    view.unmount();
  });

  // Each row breaks one of the three reads and leaves the other two working, so a single failure
  // must be enough to hold back the state.
  it.each([
    ['the status', STATUS_PATH],
    ['the installation', 'installation'],
    ['the charger', 'asset'],
  ])(
    'offers a new try, and no guessed state, while %s cannot be read at first',
    async (_name, path) => {
      world.status = status('charging');
      world.active = [session({ status: 'active', completed_date: null })];
      serveHome(world);
      // Registered after `serveHome`, so it takes the place of the good answer for this path. The
      // later `serveHome` puts the good answer back, and must do so before the retry is pressed.
      cloud.on('GET', path, () => cloud.json({ message: 'Service Unavailable' }, 503));
      const view = renderScreen();
      await settle();
      expect(screen.getByText('We couldn’t fetch your data. Tap to retry.')).toBeOnTheScreen();
      expect(screen.queryByText('Unplugged')).toBeNull();
      // The world says the car is charging, so this would even be true. It still must not show
      // while one of the reads is missing.
      expect(screen.queryByText('Plugged in')).toBeNull();
      expect(screen.queryByTestId('home-status-icon-no-car', pictured)).toBeNull();

      serveHome(world);
      fireEvent.press(screen.getByTestId('retry'));
      await settle();
      expect(screen.getByText('Plugged in')).toBeOnTheScreen();
      expect(screen.getByTestId('home-status-icon-wifi-square')).toBeOnTheScreen();
      expect(screen.queryByTestId('retry')).toBeNull();
      view.unmount();
    },
  );

  it('shows the last session, no car and an unplugged chip while idle', async () => {
    const view = renderScreen();
    await settle();
    expect(screen.getByText('Unplugged')).toBeOnTheScreen();
    expect(screen.getByTestId('home-status-icon-no-car', pictured)).toBeOnTheScreen();
    expect(screen.getByText('Last Session')).toBeOnTheScreen();
    // Plug-and-charge: no schedule card.
    expect(screen.queryByTestId('next-charge')).toBeNull();
    // Hidden elements are searched as well, otherwise a button that is only hidden would pass as
    // absent.
    expect(screen.queryByTestId('edit-button', { includeHiddenElements: true })).toBeNull();
    view.unmount();
  });

  it('offers the manual schedule in manual mode and shows a failed start in the error modal', async () => {
    // The spread keeps the other asset fields and leaves the default world's object alone.
    world.asset = { ...world.asset, control_mode: 'manual-charge' };
    world.status = status('suspendedEVSE');
    world.active = [session({ status: 'active', completed_date: null })];
    world.command = { status: 409, message: 'The charger is offline' };
    const view = renderScreen();
    await settle();
    expect(screen.getByText('No charge schedule')).toBeOnTheScreen();
    // A session runs: schedule changes wait.
    fireEvent.press(screen.getByTestId('edit-button', { includeHiddenElements: true }));
    // `HomeCards` hands `restrictChargingModeSwitch` to the card as `disableEdit`; the button is
    // still found, but pressing it leads nowhere.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('home-status-icon-wifi-play'));
    await settle();
    expect(screen.getByTestId('error-modal')).toBeOnTheScreen();
    expect(screen.getByText('The charger is offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    // An empty async `act` lets the promises and updates queued by the press finish before the
    // modal is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Timers due within the next second run while the screen is still mounted.
    await advance(1000);
    view.unmount();
  });
  it.each([
    ['manual-charge', 'No charge schedule', 'ManualSchedule'],
    ['smart-charge', 'Automatic Mode', 'AutomaticSchedule'],
  ] as const)(
    'in %s mode leads from the schedule card to its own screen',
    async (mode, title, to) => {
      world.asset = { ...world.asset, control_mode: mode };
      const view = renderScreen();
      await settle();
      expect(screen.getByTestId('next-charge')).toHaveTextContent(title);
      fireEvent.press(screen.getByTestId('edit-button'));
      // Comparing all calls proves one navigation with the route name as its only argument. No
      // session runs in the default world, so the edit button is not held back as it was above.
      expect(mockNavigation.navigate.mock.calls).toEqual([[to]]);
      view.unmount();
    },
  );

  // The second row sets two sources against each other: the hardware says charging, the network
  // says offline. Offline wins, so the chip reads "Unplugged" and, in spite of the flag, no
  // authorisation chip is drawn.
  it.each([
    {
      name: 'a protected charger with a car waiting',
      hardware: 'preparing',
      network: 'available',
      flag: 1 as const,
      chips: ['Pending Authorisation', 'Plugged in'],
      centre: 'fingerprint',
      banner: 'Press and hold to authorise',
    },
    {
      name: 'a charger gone offline with a car plugged in',
      hardware: 'charging',
      network: 'offline',
      flag: 1 as const,
      chips: ['Unplugged'],
      centre: 'home-status-icon-wifi-off',
      banner: 'Your charger is offline',
    },
  ])('shows $name by its chips, centre and banner', async (c) => {
    world.asset = { ...world.asset, authorisation_flag: c.flag };
    world.status = status(c.hardware, c.network);
    const view = renderScreen();
    await settle();
    const chips = ['Pending Authorisation', 'Authorised', 'Plugged in', 'Unplugged'];
    // Filtering the full list checks absence along with presence. For the first row "Authorised"
    // and "Unplugged" find nothing and drop out, leaving the two expected chips. The order is that
    // of the list above, not of the screen.
    expect(chips.filter((chip) => screen.queryByText(chip))).toEqual(c.chips);
    expect(screen.getByTestId(c.centre, pictured)).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-banner')).getByText(c.banner)).toBeOnTheScreen();
    view.unmount();
  });
});

describe('authorising on the home screen', () => {
  // A function, so each list in the world gets its own object. The id is the end of the path that
  // `releases` counts.
  const paused = () => session({ id: 'se-paused', status: 'paused', completed_date: null });
  const releases = () => requests('PUT', 'installation_session/se-paused');

  /** One change of the fingerprint's long press, as the gesture system reports it. */
  const report = (state: State, oldState: State, extra: object = {}) =>
    act(async () => {
      // The tag tells the gesture system which handler an event is for. It is looked up for each
      // event, so a tag that changed with a render in between is picked up.
      const { handlerTag } = getByGestureTestId('fingerprint') as unknown as {
        handlerTag: number;
      };
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        handlerTag,
        state,
        oldState,
        ...extra,
      });
      // Advancing by zero runs promises and timers already due without moving the clock, so the
      // length of a hold comes from `advance` alone.
      await jest.advanceTimersByTimeAsync(0);
    });
  /** A finger on the fingerprint for `ms`, then lifted. */
  const hold = async (ms: number) => {
    // Each report's old state is the state before it. The gesture system tells a start from an end
    // by that pair, so the steps must stay in this order.
    await report(State.BEGAN, State.UNDETERMINED);
    await report(State.ACTIVE, State.BEGAN);
    await advance(ms);
    // `ms` is the time spent active, and the reported duration is 500 longer: `hold(100)` reports
    // 600.
    await report(State.END, State.ACTIVE, { duration: ms + 500 });
  };
  const label = () => screen.getByTestId('fingerprint-label');

  // Brings up a protected charger with a paused session and waits for the idle label, the state
  // every hold here starts from. Set `world` fields before calling it if the first load should see
  // them.
  async function protectedScreen() {
    world.asset = { ...world.asset, authorisation_flag: 1 };
    world.status = status('preparing');
    world.active = [paused()];
    world.paused = [paused()];
    const view = renderScreen();
    await settle();
    expect(label()).toHaveTextContent('Authorise');
    return view;
  }

  it('after a refused release is idle again, and a new try needs the whole hold', async () => {
    world.release = { status: 409, message: 'Only a paused session can be authorised.' };
    const view = await protectedScreen();
    // 200 ms beyond the fill time, so the hold is complete before the finger lifts.
    await hold(FILL_MS + 200);
    await settle();
    expect(releases()).toHaveLength(1);
    expect(screen.getByText('Not authorised, please try again')).toBeOnTheScreen();
    expect(label()).toHaveTextContent('Authorise');

    // A short hold is an early release, not an authorisation.
    await hold(100);
    await settle();
    // The count still includes the refused release, so one means that the short hold sent nothing.
    expect(releases()).toHaveLength(1);
    view.unmount();
  });

  it('sends one release for a session, whatever holds follow while it is under way', async () => {
    // Starts as a function that does nothing, so it can be called by type before the request
    // arrives. The handler then swaps in the real `resolve`.
    let answer: (response: Response) => void = () => undefined;
    const view = await protectedScreen();
    // The promise stays open until the test answers it, which keeps the release under way for as
    // long as the second hold needs.
    cloud.on(
      'PUT',
      'installation_session/se-paused',
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    await hold(FILL_MS + 200);
    await settle();
    expect(releases()).toHaveLength(1);
    expect(label()).toHaveTextContent('Authorising...');
    await hold(FILL_MS + 200);
    await settle();
    expect(releases()).toHaveLength(1);

    // The answer is given inside an async `act`, so the updates that follow from it are applied
    // before the screen is read.
    await act(async () => answer(cloud.json({}, 200)));
    await settle();
    expect(screen.getByText('Authorised')).toBeOnTheScreen();
    expect(screen.queryByTestId('fingerprint')).toBeNull();
    view.unmount();
  });
});
