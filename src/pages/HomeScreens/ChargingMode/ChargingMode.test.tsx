/*
 * Renders the charging mode screen with a real store against a simulated cloud, then checks three
 * things together: the requests sent, the store, and what the screen shows. `mount` registers the
 * ordinary answers before rendering, so a test that needs a refusal, a delay or a lost answer
 * registers its own after `mount` and before it touches a control. The last group shares one
 * mutable `held` record, which the simulated PUT may change and the read-back returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CHARGE_GRID_SIGNAL_ID } from '@/constants/values';
import { type RootState } from '@/store/rootReducer';
import {
  initialChargerState,
  setChargeModeRestriction,
  setGetAssetsLoading,
} from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { ChargingMode } from './ChargingMode';
import { type ChargingModeProps } from './useChargingMode';

startCloud();

const ASSET = 'asset/as-1';
/**
 * One item is enough for the manual mode to be selectable; a test that needs an emptied schedule
 * spreads this and overrides `schedule_items`.
 */
const MANUAL = {
  id: 'sc-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items: [
    {
      id: 'si-1',
      day: 'mon',
      start_time: '01:00',
      end_time: '05:00',
      signal_id: CHARGE_GRID_SIGNAL_ID,
    },
  ],
};
/**
 * Lets a query match elements hidden from accessibility, which the default queries skip. The
 * re-plug drawings and the radio dot are looked up this way.
 */
const hidden = { includeHiddenElements: true };

/**
 * The overrides in `charger` are spread last, so they win over the defaults here. The returned
 * `charger` is a function, because a state object captured once would go stale after the next
 * dispatch.
 */
const mount = async (
  charger: Partial<RootState['charger']> = {},
  { schedules = [] as unknown[] } = {},
) => {
  cloud.on('GET', 'schedule', schedules);
  cloud.on('PUT', ASSET, {});
  const store = loggedInStore(undefined, {
    charger: {
      ...initialChargerState,
      assetId: 'as-1',
      installationId: 'in-1',
      needsAuthorisation: false,
      hasSolar: true,
      ...charger,
    },
  });
  const props = screenProps<ChargingModeProps>('ChargingMode');
  renderWithProviders(<ChargingMode {...props} />, { store });
  // Waits until the schedule query has been recorded, so the opening request is out before a test
  // acts.
  await waitFor(() => expect(cloud.sent.some((r) => r.path === 'schedule')).toBe(true));
  return { store, navigation: props.navigation, charger: () => store.getState().charger };
};

/**
 * Keeps path and body in sending order. Comparing the whole list with `toEqual` therefore also
 * fails on a second write or an extra field.
 */
const puts = () => cloud.sent.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const flip = (testID: string, on: boolean) =>
  fireEvent(screen.getByTestId(`${testID}-toggle`), 'valueChange', on);
const toggleValue = (testID: string) =>
  (screen.getByTestId(`${testID}-toggle`).props as { value: boolean }).value;
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;
/** A write, had one been made, would have reached the cloud well within this wait. */
const sendsNothing = async () => {
  // Needs the real clock: under fake timers this timeout would not fire by itself. `act` lets
  // updates made during the wait reach the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(puts()).toEqual([]);
};
/**
 * Passes at once when no card is spinning, so it belongs after an action that has already started
 * a spinner.
 */
const settled = () => waitFor(() => expect(screen.queryAllByTestId('card-spinner').length).toBe(0));

describe('ChargingMode', () => {
  it('sends nothing on opening but the manual schedule query', async () => {
    await mount({ needsAuthorisation: true, tetheringType: 'untethered' });
    // The exact list makes any additional request on opening fail the test, reads included.
    expect(cloud.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET schedule']);
    expect(screen.getByText('Charger protection ON')).toBeOnTheScreen();
  });

  it.each([
    ['charging-mode-card-plug-and-charge-radio', 'plug-and-charge', 'solar-charge'],
    ['charging-mode-card-solar-charge', 'solar-charge', 'plug-and-charge'],
    ['charging-mode-card-smart-charge-radio', 'smart-charge', 'plug-and-charge'],
    ['charging-mode-card-manual-charge-radio', 'manual-charge', 'plug-and-charge'],
  ] as const)(
    '%s sends one PUT of the mode alone and the store follows',
    async (id, mode, from) => {
      // The starting mode differs from the pressed one in each row, since pressing the current
      // mode does nothing. The applied settings matter to the smart-charge row: without them that
      // card opens the automatic schedule screen instead of saving.
      const { charger } = await mount({
        controlMode: from,
        isAutomaticScheduleSettingsApplied: true,
      });
      press(id);
      // Checked without waiting: the store takes the new mode on the press, before the cloud has
      // answered. The same check after the toast shows that the answer did not undo it.
      expect(charger().controlMode).toBe(mode);
      await screen.findByText('You successfully changed your charging mode.');
      expect(puts()).toEqual([[ASSET, { control_mode: mode }]]);
      expect(charger().controlMode).toBe(mode);
    },
  );

  it.each([
    ['the mode is current', { controlMode: 'solar-charge' }, 'charging-mode-card-solar-charge'],
    ['restricted', { restrictChargingModeSwitch: true }, 'charging-mode-card-solar-charge'],
    ['restricted', { restrictChargingModeSwitch: true }, 'charging-mode-card-manual-charge'],
    ['there are no panels', { hasSolar: false }, 'charging-mode-card-solar-charge'],
  ] as const)('changes nothing while %s (%s)', async (_why, charger, id) => {
    // The manual schedule is needed for the manual card's row. With none, that card navigates even
    // while restricted, and the check on `navigate` would fail.
    const { navigation } = await mount(charger, { schedules: [MANUAL] });
    press(id);
    // A short wait gives a wrongly started write or toast time to appear before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(puts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('You successfully changed your charging mode.')).toBeNull();
  });

  it('opens automatic scheduling asking for the mode when its preferences are incomplete', async () => {
    const { navigation, charger } = await mount({ isAutomaticScheduleSettingsApplied: false });
    press('charging-mode-card-smart-charge-radio');
    expect(navigation.navigate).toHaveBeenCalledWith('AutomaticSchedule', {
      setChargingMode: true,
    });
    // Opening the other screen does not select the mode; the store keeps the one it started with.
    expect(charger().controlMode).toBe('plug-and-charge');
    expect(puts()).toEqual([]);
  });

  it('the manual card opens the schedule screen when the schedule has no items left', async () => {
    // A schedule that exists but has an empty item list is treated like no schedule: the card
    // navigates and no mode is written.
    const { navigation } = await mount({}, { schedules: [{ ...MANUAL, schedule_items: [] }] });
    press('charging-mode-card-manual-charge');
    expect(navigation.navigate).toHaveBeenCalledWith('ManualSchedule');
    await sendsNothing();
  });

  it('the manual card opens the schedule screen when there is none, restricted or not', async () => {
    // `mount` answers with an empty schedule list by default, which is the case wanted here. The
    // restriction blocks a mode change, not the way to the screen where a schedule is made.
    const { navigation } = await mount({ restrictChargingModeSwitch: true });
    press('charging-mode-card-manual-charge');
    expect(navigation.navigate).toHaveBeenCalledWith('ManualSchedule');
    // The links stay active while restricted too.
    fireEvent.press(screen.getByTestId('charging-mode-edit-automatic'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AutomaticSchedule');
    expect(puts()).toEqual([]);
  });

  it('the set-up link opens the devices page, which comes back here', async () => {
    const { navigation } = await mount({ hasSolar: false });
    fireEvent.press(screen.getByTestId('charging-mode-devices-link'));
    // `initial: false` keeps the Account navigator's own first screen beneath Devices, so Devices
    // is not treated as its initial route.
    expect(navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'Devices',
      initial: false,
      params: { redirectTo: 'ChargingMode' },
    });
  });

  it('locks navigation and consumes the Android back press while a mode change runs', async () => {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPress[] = [];
    // Stands in for the platform's listener list. Removal has to work as well, because the test
    // expects the press to be left to the navigation again once the change has ended.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // No listener leaves the press to the navigation.
    const back = () => handlers.at(-1)?.({} as Parameters<BackPress>[0]) ?? false;
    let answer: (response: Response) => void = () => undefined;
    const { charger } = await mount({ controlMode: 'solar-charge' });
    // The PUT stays open until the test calls `answer`, which gives a stable moment to look at the
    // lock. It is registered after `mount`, which sets its own PUT answer.
    cloud.on('PUT', ASSET, () => new Promise<Response>((resolve) => (answer = resolve)));
    expect(back()).toBe(false);
    press('charging-mode-card-plug-and-charge-radio');
    await waitFor(() => expect(charger().isNavigationDisabled).toBe(true));
    expect(back()).toBe(true);
    // Answers with a refusal, so the checks below show that the lock is lifted after a failed
    // change too.
    await act(async () => answer(cloud.json({ message: 'Refused' }, 500)));
    await waitFor(() => expect(charger().isNavigationDisabled).toBe(false));
    expect(back()).toBe(false);
    spy.mockRestore();
  });

  it.each([
    [{ message: 'Charger busy' }, 'Charger busy'],
    [{}, 'Something went wrong. Please try again.'],
  ])('a refused mode change goes back to the previous mode and says so', async (body, text) => {
    // Starts from solar charge, so going back to it can be told apart from falling back to
    // plug-and-charge. The first row shows the cloud's own message; the second has none and gets
    // the general text.
    const { charger } = await mount({ controlMode: 'solar-charge' });
    cloud.on('PUT', ASSET, () => cloud.json(body, 500));
    press('charging-mode-card-plug-and-charge-radio');
    await screen.findByText(text);
    expect(charger().controlMode).toBe('solar-charge');
    expect(screen.getByTestId('error-modal')).toBeOnTheScreen();
  });

  it('protection on shows its banner at once and saves the flag; off closes it', async () => {
    const { charger } = await mount();
    flip('charging-mode-card-basic-protection', true);
    // Read straight after the flip, with no wait, so the banner cannot depend on the cloud's
    // answer.
    expect(screen.getByText(/You’ll need to authorise your car/)).toBeOnTheScreen();
    expect(charger()).toMatchObject({ needsAuthorisation: true, isAuthorised: false });
    // Lets the first write end before the toggle is flipped back, so the two PUTs are separate and
    // their order is fixed.
    await settled();
    flip('charging-mode-card-basic-protection', false);
    expect(charger()).toMatchObject({ needsAuthorisation: false, isAuthorised: true });
    await settled();
    expect(puts()).toEqual([
      [ASSET, { authorisation_flag: true }],
      [ASSET, { authorisation_flag: false }],
    ]);
  });

  it('refused protection puts the toggle and the store back and tells the owner', async () => {
    const { charger } = await mount();
    cloud.on('PUT', ASSET, () => cloud.json({ message: 'Not allowed' }, 403));
    flip('charging-mode-card-basic-protection', true);
    await screen.findByText('Not allowed');
    // The pair moves together: `isAuthorised` is the opposite of `needsAuthorisation` here, and a
    // rollback has to restore both.
    expect(charger()).toMatchObject({ needsAuthorisation: false, isAuthorised: true });
    expect(screen.getByText('Charger protection OFF')).toBeOnTheScreen();
    expect(screen.getByTestId('charging-mode-card-basic-protection-toggle').props.value).toBe(
      false,
    );
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('cable lock %s sends unlock flag %s and the store follows', async (on, unlock) => {
    // The flag is the inverse of the toggle: locking sends 0, so the cable stays locked on
    // disconnect, and unlocking sends 1. Starting from `!on` makes the flip a real change in both
    // rows.
    const { charger } = await mount({
      tetheringType: 'untethered',
      hardwareStatus: 'available',
      isCableLock: !on,
    });
    flip('cable-lock', on);
    await waitFor(() => expect(charger().isCableLock).toBe(on));
    expect(puts()).toEqual([[ASSET, { unlock_on_ev_disconnect_flag: unlock }]]);
  });

  it('a refused cable lock flips back and tells the owner', async () => {
    // `finishing` is another status in which the lock can be changed; the refusal below appears
    // because the write was sent.
    const { charger } = await mount({ tetheringType: 'untethered', hardwareStatus: 'finishing' });
    cloud.on('PUT', ASSET, () => cloud.json({}, 500));
    flip('cable-lock', true);
    await screen.findByText('Something went wrong. Please try again.');
    expect(charger().isCableLock).toBe(false);
    expect(screen.getByTestId('cable-lock-toggle').props.value).toBe(false);
  });

  it('offers the cable lock only without a fixed cable, and only while the charger is idle', async () => {
    await mount({ tetheringType: 'tethered' });
    expect(screen.queryByTestId('cable-lock')).toBeNull();
    // Takes the first screen down, so the queries below see the second one alone.
    screen.unmount();
    await mount({ tetheringType: 'untethered', hardwareStatus: 'charging' });
    expect(toggleValue('cable-lock')).toBe(false);
    expect(isDisabled('cable-lock-toggle')).toBe(true);
    // The event is fired at the disabled toggle on purpose: neither a write nor a changed value
    // may follow.
    flip('cable-lock', true);
    await sendsNothing();
    expect(toggleValue('cable-lock')).toBe(false);
  });

  it('while restricted shows the freeze banner, re-plug drawings and a disabled protection', async () => {
    const { store } = await mount({ restrictChargingModeSwitch: true });
    expect(screen.getByText(/You currently have an active charging session/)).toBeOnTheScreen();
    // The drawings are hidden from accessibility, so without `hidden` the query would not find
    // them.
    expect(screen.getAllByTestId('re-plug', hidden)).toHaveLength(3);
    expect(screen.getByTestId('charging-mode-card-plug-and-charge-radio')).toBeOnTheScreen();
    expect(isDisabled('charging-mode-card-basic-protection-toggle')).toBe(true);
    flip('charging-mode-card-basic-protection', true);
    await sendsNothing();
    expect(store.getState().charger.needsAuthorisation).toBe(false);
    // The banner fades out on the clock: run it on a fake one, not on a loaded machine's time.
    jest.useFakeTimers();
    // The fake clock starts after `sendsNothing`, which waits on the real one.
    act(() => void store.dispatch(setChargeModeRestriction(false)));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(/You currently have an active charging session/)).toBeNull();
    jest.useRealTimers();
  });

  it('a charger reload spins the card flipped in the last 6000 ms, else the current mode', async () => {
    jest.useFakeTimers();
    const { store } = await mount();
    flip('charging-mode-card-basic-protection', true);
    await settled();
    // Returns the ids of those of the two cards that contain a spinner. A card that is not on
    // screen gives undefined and is filtered out, so the result shows both where the spinner is
    // and where it is not.
    const spinning = () =>
      ['charging-mode-card-plug-and-charge', 'charging-mode-card-basic-protection'].filter(
        (id) =>
          screen.queryByTestId(id)?.findAll((node) => node.props.testID === 'card-spinner').length,
      );
    act(() => void store.dispatch(setGetAssetsLoading(true)));
    expect(spinning()).toEqual(['charging-mode-card-basic-protection']);
    // The reload is still running, so time alone moves the spinner. At least 6000 ms have now
    // passed since the flip, and it goes to the card of the current mode, plug-and-charge.
    act(() => jest.advanceTimersByTime(6000));
    expect(spinning()).toEqual(['charging-mode-card-plug-and-charge']);
    // Ends the reload while the fake clock is still in place, then hands the real one back to the
    // tests that follow.
    act(() => void store.dispatch(setGetAssetsLoading(false)));
    jest.useRealTimers();
  });

  describe('a write whose answer is lost', () => {
    /** The charger as the cloud holds it, read back by the screen after a lost answer. */
    let held: Record<string, unknown>;
    const GET_ASSET = 'asset';
    // Fails the request in both cases; `applied` decides whether the cloud took the write first.
    // For the cable lock, the body's unlock flag 0 replaces the 1 in `held`, so the read-back
    // finds the lock on although the PUT failed.
    const answerLost = ({ applied }: { applied: boolean }) =>
      cloud.on('PUT', ASSET, ({ body }: { body: unknown }) => {
        if (applied) Object.assign(held, body);
        return cloud.networkError();
      });

    // `shown` pairs the store's value with what the control displays, so a rollback that reaches
    // just one of them fails. `kept` is the state before the change, `taken` the state after it.
    const CONTROLS = [
      {
        name: 'a mode change',
        charger: {},
        change: () => press('charging-mode-card-manual-charge-radio'),
        shown: (c: RootState['charger']) => [
          c.controlMode,
          within(screen.getByTestId('charging-mode-card-manual-charge')).queryByTestId(
            'radio-dot',
            hidden,
          ) !== null,
        ],
        taken: ['manual-charge', true],
        kept: ['plug-and-charge', false],
      },
      {
        name: 'protection',
        charger: {},
        change: () => flip('charging-mode-card-basic-protection', true),
        shown: (c: RootState['charger']) => [
          c.needsAuthorisation,
          toggleValue('charging-mode-card-basic-protection'),
        ],
        taken: [true, true],
        kept: [false, false],
      },
      {
        name: 'the cable lock',
        charger: { tetheringType: 'untethered', hardwareStatus: 'available' },
        change: () => flip('cable-lock', true),
        shown: (c: RootState['charger']) => [c.isCableLock, toggleValue('cable-lock')],
        taken: [true, true],
        kept: [false, false],
      },
    ] as const;

    const run = async (control: (typeof CONTROLS)[number]) => {
      // Built anew for each test, because `answerLost` writes into it. The values agree with the
      // store at the start: flag 0 is protection off, and unlock flag 1 is the cable lock off.
      held = {
        id: 'as-1',
        control_mode: 'plug-and-charge',
        authorisation_flag: 0,
        unlock_on_ev_disconnect_flag: 1,
      };
      const { charger } = await mount(control.charger);
      // A function, so `held` is read when the request arrives and includes a write applied after
      // this line. The charger comes back inside a list.
      cloud.on('GET', GET_ASSET, () => cloud.json([held]));
      return charger;
    };
    /** Until the write and its read-back have ended. */
    const done = (charger: () => RootState['charger']) =>
      waitFor(() => {
        // Both conditions are needed: the spinner covers the cards, the store flag covers the
        // reload of the charger.
        expect(screen.queryAllByTestId('card-spinner')).toHaveLength(0);
        expect(charger().isGetAssetsLoading).toBe(false);
      });

    it.each(CONTROLS)('$name the cloud took shows as taken, with no failure', async (control) => {
      const charger = await run(control);
      // Registered after `run`, because `mount` inside it sets a successful PUT answer that would
      // otherwise replace this one.
      answerLost({ applied: true });
      control.change();
      await done(charger);
      expect(control.shown(charger())).toEqual(control.taken);
      expect(screen.queryByTestId('error-modal')).toBeNull();
      if (control.name === 'a mode change') {
        await screen.findByText('You successfully changed your charging mode.');
      }
    });

    it.each(CONTROLS)('$name the cloud never took goes back and says so', async (control) => {
      const charger = await run(control);
      // `held` stays as it was, so the read-back succeeds and shows the old value: a known
      // failure, told with the general text.
      answerLost({ applied: false });
      control.change();
      await screen.findByText('Something went wrong. Please try again.');
      await done(charger);
      expect(control.shown(charger())).toEqual(control.kept);
    });

    it.each(CONTROLS)('$name that cannot be read back says it is unconfirmed', async (control) => {
      const charger = await run(control);
      answerLost({ applied: true });
      // The cloud has the new value here, but the screen cannot know it. It returns to the earlier
      // value and says the change is unconfirmed, not that it failed.
      cloud.on('GET', GET_ASSET, () => cloud.networkError());
      control.change();
      await screen.findByText(/We couldn’t confirm that your change was saved/);
      await done(charger);
      expect(control.shown(charger())).toEqual(control.kept);
    });
  });
});
