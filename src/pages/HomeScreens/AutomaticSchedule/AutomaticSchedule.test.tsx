/*
 * Drives the automatic schedule screen against a scripted cloud and checks both what it shows and
 * which PUT bodies it sends. `mount` scripts the two opening reads and the save, seeds the store
 * and waits until the reads have gone out; a test then acts on the screen and compares `puts()`
 * with what it expects. Tests that need a refusal, a delay or a lost answer script the route again
 * after `mount`, because `mount` sets its own answers. Most tests run on real time, so those that
 * expect no request wait a little first; the toast tests use fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChargingModeCard, Slider, TimePicker, type TimePickerProps } from '@/components';
import { DateHelpers } from '@/utils';
import { type RootState } from '@/store/rootReducer';
import { initialChargerState, setChargeModeRestriction } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { loggedInStore } from '@test/store';
import { AutomaticSchedule } from './AutomaticSchedule';

startCloud();

/**
 * Ends in the same id as the `assetId` that `mount` puts in the store; the two must change
 * together or the scripted answers no longer match the requests.
 */
const ASSET = 'asset/as-1';
/**
 * The charger as the cloud answers it by default. Weekday and weekend times differ so that a
 * mix-up shows, and the weighting of 0 makes Ecowise the chosen profile at the start.
 */
const PREFERENCES: Record<string, string | number | null> = {
  id: 'as-1',
  tariff_co2_weighting: 0,
  weekday_charge_kwh: 14,
  weekend_charge_kwh: 14,
  weekday_charge_local_start_time: null,
  weekend_charge_local_start_time: null,
  weekday_charge_local_end_time: '07:00',
  weekend_charge_local_end_time: '00:00',
};
/**
 * A null `rate_type` makes the whole composite item null, which stands for an installation without
 * a current tariff. The default rates are a text and a number on purpose of coverage: the screen
 * has to read both forms.
 */
const slot = (rate_type: string | null, min: unknown = '12.4', max: unknown = 35.6) => ({
  id: 'ic-1',
  current_installation_composite_item: rate_type && {
    composite: { id: 'co-1', rate_type, monthly_min_rate: min, monthly_max_rate: max },
  },
});

interface MountOptions {
  preferences?: typeof PREFERENCES;
  tariff?: ReturnType<typeof slot>;
  charger?: Partial<RootState['charger']>;
}

/**
 * Each option overrides one part of the default setup: fields of the cloud's charger, the tariff
 * slot, or fields of the charger slice in the store.
 */
const mount = async ({
  preferences = {},
  tariff = slot('timed'),
  charger = {},
}: MountOptions = {}) => {
  cloud.on('GET', ASSET, { ...PREFERENCES, ...preferences });
  cloud.on('GET', 'installation_composite', [tariff]);
  cloud.on('PUT', ASSET, {});
  const store = loggedInStore(undefined, {
    charger: {
      ...initialChargerState,
      assetId: 'as-1',
      installationId: 'in-1',
      tariffId: 'ct-1',
      ...charger,
    },
  });
  renderWithProviders(<AutomaticSchedule />, { store });
  await screen.findByTestId('profile-cards');
  // Both reads must be out before a test acts, so that requests counted later come from the test's
  // own change. An additional request on opening would break this exact count.
  await waitFor(() => expect(cloud.sent).toHaveLength(2));
  return { store };
};

/**
 * Bodies in the order they were sent. A PUT is listed as soon as it reaches the cloud, even while
 * its answer is held back, which the tests on waiting saves rely on.
 */
const puts = () => cloud.sent.filter((r) => r.method === 'PUT').map((r) => r.body);
/**
 * Finds the component rather than its host view, so tests can read props such as `min`, `max` and
 * `isDisabled`. An unknown id gives undefined and fails at the first use of `props`.
 */
const slider = (testID: string) =>
  screen.UNSAFE_getAllByType(Slider).find((s) => s.props.testID === testID)!;
/**
 * Calls the slider's handler directly, as if a drag had ended at `value`. This goes past
 * `isDisabled`, so a test can check that the screen itself holds back a change.
 */
const release = (testID: string, value: number) =>
  act(() => (slider(testID).props as { onValueChange: (v: number) => void }).onValueChange(value));
/**
 * Throws unless exactly one picker is mounted, so it can be used only after a press has opened it.
 */
const picker = () => screen.UNSAFE_getByType(TimePicker).props as TimePickerProps;
const sliderValue = (testID: string) => (slider(testID).props as { value: number }).value;
/**
 * Returns all toggled cards, so comparing with a list of one id also proves that no second profile
 * looks chosen.
 */
const chosenProfiles = () =>
  screen
    .UNSAFE_getAllByType(ChargingModeCard)
    .filter((card) => card.props.isToggled === true)
    .map((card) => card.props.testID as string);
const applied = () => screen.findByText('Your changes have been applied.');
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;

describe('AutomaticSchedule', () => {
  it('shows the preferences it reads, midnight as 24:00, and sends nothing on opening', async () => {
    await mount();
    // Sorted because the order in which the two reads leave is not part of the rule.
    expect(cloud.sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET asset/as-1',
      'GET installation_composite',
    ]);
    expect(screen.getByTestId('ready-by-weekdays-time')).toHaveTextContent('07:00');
    expect(screen.getByTestId('ready-by-weekend-time')).toHaveTextContent('24:00');
    expect(screen.getByText('Mon - Fri, 07:00')).toBeOnTheScreen();
    // The latest plug-in time lies two hours before the ready-by time: 07:00 gives 05:00, and
    // midnight counted as 24:00 gives 22:00.
    expect(screen.getByTestId('ready-by-weekdays-latest')).toHaveTextContent('05:00 *');
    expect(screen.getByTestId('ready-by-weekend-latest')).toHaveTextContent('22:00 *');
    expect(slider('charge-target').props.value).toBe(14);
    expect(screen.getByText(/Plug in as early as possible/)).toBeOnTheScreen();
  });

  it('without a target reads 25 kWh; without a time shows no chip', async () => {
    // The weekend target stays at 14, so the 25 shows that the slider takes its value from the
    // weekday field and does not fall back to the weekend one.
    await mount({ preferences: { weekday_charge_kwh: null, weekend_charge_local_end_time: null } });
    expect(slider('charge-target').props.value).toBe(25);
    expect(screen.getByText('Sat & Sun')).toBeOnTheScreen();
    expect(screen.queryByTestId('ready-by-weekend-time')).toBeNull();
  });

  // An installation without a tariff (null) is treated like a static one: the two cost profiles
  // are off and the note is shown. Ecowise stays available in all four rows.
  it.each([
    ['static', true, false],
    ['timed', false, false],
    ['external', false, true],
    [null, true, false],
  ])('with a %s tariff: cost profiles off %s, Smart Top-Up %s', async (rateType, off, topUp) => {
    await mount({ tariff: slot(rateType) });
    expect(isDisabled('profile-thriftwise')).toBe(off);
    expect(isDisabled('profile-blendwise')).toBe(off);
    expect(isDisabled('profile-ecowise')).toBe(false);
    expect(screen.queryByTestId('single-rate-note') !== null).toBe(off);
    expect(screen.queryByTestId('smart-top-up') !== null).toBe(topUp);
  });

  // A profile is saved together with both charge targets, a target is written to weekdays and
  // weekend alike, and a ready-by change carries just its own field. Pressing the profile that is
  // already chosen still sends it.
  it.each([
    [
      'profile',
      () => fireEvent.press(screen.getByTestId('profile-blendwise')),
      {
        tariff_co2_weighting: 0.5,
        weekday_charge_kwh: 14,
        weekend_charge_kwh: 14,
      },
    ],
    [
      'profile, pressed again',
      () => fireEvent.press(screen.getByTestId('profile-ecowise')),
      {
        tariff_co2_weighting: 0,
        weekday_charge_kwh: 14,
        weekend_charge_kwh: 14,
      },
    ],
    [
      'target',
      () => release('charge-target', 40),
      { weekday_charge_kwh: 40, weekend_charge_kwh: 40 },
    ],
    [
      'weekday removal',
      () => fireEvent.press(screen.getByTestId('ready-by-weekdays-time')),
      {
        weekday_charge_local_end_time: null,
      },
    ],
  ])('a %s change sends one PUT of its fields alone', async (_change, change, body) => {
    await mount();
    await act(async () => change());
    // Waiting for the toast first means the save has finished, so the one-element list below also
    // rules out a second PUT sent along the way.
    await applied();
    expect(puts()).toEqual([body]);
  });

  it('saves a picked ready-by time, midnight as "00:00"', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('ready-by-weekend-body'));
    // The picker opens at the weekend's time: midnight.
    expect(DateHelpers.formatDate(picker().value, 'HH:mm')).toBe('00:00');
    // Saved without picking anything: the time the picker opened with is what gets sent.
    fireEvent.press(screen.getByTestId('ready-by-save'));
    await applied();
    fireEvent.press(screen.getByTestId('ready-by-weekdays-body'));
    act(() => picker().setValue?.(DateHelpers.transformToDate('08:00', 'HH:mm')));
    fireEvent.press(screen.getByTestId('ready-by-save'));
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(screen.getByTestId('ready-by-weekdays-time')).toHaveTextContent('08:00');
    expect(screen.queryByTestId('ready-by-picker')).toBeNull();
    // Midnight picked shows as the end of the day at once, as the cloud's "00:00" does.
    fireEvent.press(screen.getByTestId('ready-by-weekdays-body'));
    act(() => picker().setValue?.(DateHelpers.transformToDate('00:00', 'HH:mm')));
    fireEvent.press(screen.getByTestId('ready-by-save'));
    expect(screen.getByTestId('ready-by-weekdays-time')).toHaveTextContent('24:00');
    expect(screen.getByText('Mon - Fri, 24:00')).toBeOnTheScreen();
    // Counted back from 24:00, not from 00:00, so the result stays on the same day.
    expect(screen.getByTestId('ready-by-weekdays-latest')).toHaveTextContent('22:00 *');
    await waitFor(() => expect(puts()).toHaveLength(3));
    expect(puts()).toEqual([
      { weekend_charge_local_end_time: '00:00' },
      { weekday_charge_local_end_time: '08:00' },
      { weekday_charge_local_end_time: '00:00' },
    ]);
  });

  // The body opens the picker while the chip removes the time. Nesting one in the other would put
  // two opposite actions on the same spot.
  it('draws the time chip beside the card body, not inside it', async () => {
    await mount();
    const body = screen.getByTestId('ready-by-weekdays-body');
    expect(within(body).queryByTestId('ready-by-weekdays-time')).toBeNull();
    expect(screen.getByTestId('ready-by-weekdays-time')).toBeOnTheScreen();
  });

  it('keeps the last ready-by time: removing it while the other is empty does nothing', async () => {
    await mount({ preferences: { weekend_charge_local_end_time: null } });
    fireEvent.press(screen.getByTestId('ready-by-weekdays-time'));
    // Gives a wrongly sent PUT time to arrive; without the wait the empty list would pass before
    // anything could have been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(puts()).toEqual([]);
    expect(screen.getByTestId('ready-by-weekdays-time')).toHaveTextContent('07:00');
  });

  // Each row gives a change, a way to read the control afterwards and the value the cloud still
  // holds, which the control must return to.
  it.each([
    ['target', () => release('charge-target', 90), () => sliderValue('charge-target'), 14],
    [
      'profile',
      () => fireEvent.press(screen.getByTestId('profile-thriftwise')),
      () => chosenProfiles(),
      ['profile-ecowise'],
    ],
    [
      'ready-by removal',
      () => fireEvent.press(screen.getByTestId('ready-by-weekdays-time')),
      () => screen.queryByTestId('ready-by-weekdays-time') !== null,
      true,
    ],
  ])(
    'a refused %s save shows what the cloud holds and says why',
    async (_what, change, read, held) => {
      await mount();
      // Has to come after `mount`, which scripts a successful PUT for the same path. The empty
      // body carries no message, so the general error text is expected.
      cloud.on('PUT', ASSET, () => cloud.json({}, 500));
      await act(async () => change());
      await screen.findByText('Something went wrong. Please try again.');
      expect(read()).toEqual(held);
      expect(screen.getByTestId('ready-by-weekdays-time')).toHaveTextContent('07:00');
      expect(screen.queryByText('Your changes have been applied.')).toBeNull();
    },
  );

  it('a refused profile goes back to the held one', async () => {
    await mount();
    // This refusal has a message of its own, which is shown in place of the general text.
    cloud.on('PUT', ASSET, () => cloud.json({ message: 'Tariff changed' }, 409));
    fireEvent.press(screen.getByTestId('profile-thriftwise'));
    await screen.findByText('Tariff changed');
    // The held Ecowise card is the chosen one again: pressing it saves it again.
    fireEvent.press(screen.getByTestId('profile-ecowise'));
    // The second PUT is refused as well, since the script is unchanged; what matters is that it
    // was sent, with the held weighting of 0.
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]).toMatchObject({ tariff_co2_weighting: 0 });
  });

  describe('one press, one write', () => {
    /** Holds every PUT's answer until `answer` is called. */
    const holdAnswers = () => {
      const answers: (() => void)[] = [];
      cloud.on(
        'PUT',
        ASSET,
        () => new Promise<Response>((resolve) => answers.push(() => resolve(cloud.json({})))),
      );
      // `splice(0)` empties the list while answering, so one call releases the PUTs waiting at
      // that moment and a later call releases those that came after.
      return () => act(async () => answers.splice(0).forEach((answer) => answer()));
    };

    it('a double tap on a profile sends it once', async () => {
      await mount();
      const answer = holdAnswers();
      fireEvent.press(screen.getByTestId('profile-blendwise'));
      fireEvent.press(screen.getByTestId('profile-blendwise'));
      // The first PUT is still unanswered here, so the second tap fell into a running save. The
      // list is compared again after the toast, when a queued duplicate would have shown up.
      await waitFor(() => expect(puts()).toHaveLength(1));
      await answer();
      await applied();
      expect(puts()).toEqual([
        { tariff_co2_weighting: 0.5, weekday_charge_kwh: 14, weekend_charge_kwh: 14 },
      ]);
      expect(chosenProfiles()).toEqual(['profile-blendwise']);
    });

    it('a second profile tapped before the first is saved is sent after it, and kept', async () => {
      await mount();
      const answer = holdAnswers();
      // Both taps share one `act`, so the second arrives before the screen has settled from the
      // first.
      act(() => {
        fireEvent.press(screen.getByTestId('profile-blendwise'));
        fireEvent.press(screen.getByTestId('profile-thriftwise'));
      });
      await waitFor(() => expect(puts()).toHaveLength(1));
      // The second profile must wait for the first answer: two writes under way at once could
      // reach the cloud in either order and leave the wrong one in place.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(puts()).toHaveLength(1);
      await answer();
      await waitFor(() => expect(puts()).toHaveLength(2));
      await answer();
      await applied();
      expect(
        puts().map((body) => (body as { tariff_co2_weighting: number }).tariff_co2_weighting),
      ).toEqual([0.5, 1]);
      // The first save's success must not pull the choice back to Blendwise.
      expect(chosenProfiles()).toEqual(['profile-thriftwise']);
    });

    it('the later profile is still sent when the owner leaves before the first is saved', async () => {
      await mount();
      const answer = holdAnswers();
      act(() => {
        fireEvent.press(screen.getByTestId('profile-blendwise'));
        fireEvent.press(screen.getByTestId('profile-thriftwise'));
      });
      await waitFor(() => expect(puts()).toHaveLength(1));
      // Leaves with one save unanswered and another waiting, so the waiting one has to go out
      // without the screen being mounted.
      screen.unmount();
      await answer();
      await waitFor(() => expect(puts()).toHaveLength(2));
      await answer();
      expect(puts()[1]).toMatchObject({ tariff_co2_weighting: 1 });
    });
  });

  // The PUT fails at network level, which does not tell whether the cloud took the change. The
  // three outcomes covered are taken, not taken and impossible to find out.
  describe('a save whose answer is lost', () => {
    /** The charger as the cloud holds it; the screen reads it back after a lost answer. */
    let held: Record<string, unknown>;
    // With `applied` true the body is merged into `held` before the connection fails, so a later
    // read shows the change. Both the single charger and the list are scripted from the same
    // object, so either read gives the same state.
    const answerLost = ({ applied: taken }: { applied: boolean }) => {
      cloud.on('GET', ASSET, () => cloud.json(held));
      cloud.on('GET', 'asset', () => cloud.json([held]));
      cloud.on('PUT', ASSET, ({ body }: { body: unknown }) => {
        if (taken) Object.assign(held, body);
        return cloud.networkError();
      });
    };

    // `taken` is what the control shows once the cloud has the change, `kept` what it shows
    // otherwise. The lookups are functions because the table is built before anything is rendered.
    const CHANGES = [
      {
        name: 'profile',
        change: () => fireEvent.press(screen.getByTestId('profile-thriftwise')),
        shown: () => chosenProfiles(),
        taken: ['profile-thriftwise'],
        kept: ['profile-ecowise'],
      },
      {
        name: 'target',
        change: () => release('charge-target', 40),
        shown: () => sliderValue('charge-target'),
        taken: 40,
        kept: 14,
      },
      {
        name: 'ready-by removal',
        change: () => fireEvent.press(screen.getByTestId('ready-by-weekdays-time')),
        shown: () => screen.queryByTestId('ready-by-weekdays-time') !== null,
        taken: false,
        kept: true,
      },
      {
        name: 'Smart Top-Up',
        change: () => fireEvent(screen.getByTestId('smart-top-up-toggle'), 'valueChange', true),
        shown: () => screen.getByTestId('smart-top-up-toggle').props.value as boolean,
        taken: true,
        kept: false,
      },
    ];

    // Makes a fresh copy for each test, since `answerLost` changes `held` in place. It must run
    // before `answerLost`, because `mount` would script the same routes over again. The external
    // tariff is needed for the Smart Top-Up toggle, which `settled` watches too.
    const start = async () => {
      held = { ...PREFERENCES, control_mode: 'smart-charge', top_up_price_threshold: null };
      await mount({ tariff: slot('external') });
    };
    /** Until the save and its read-back have settled. */
    const settled = async () => {
      // The toggle is disabled while a save is under way, so its becoming enabled marks the end
      // for the other controls' saves as well.
      await waitFor(() =>
        expect(screen.getByTestId('smart-top-up-toggle').props.disabled).toBe(false),
      );
    };

    it.each(CHANGES)(
      'a $name the cloud took shows as applied',
      async ({ change, shown, taken }) => {
        await start();
        answerLost({ applied: true });
        await act(async () => change());
        await applied();
        await settled();
        expect(shown()).toEqual(taken);
        expect(screen.queryByTestId('error-modal')).toBeNull();
      },
    );

    it.each(CHANGES)(
      'a $name the cloud never took goes back and says so',
      async ({ change, shown, kept }) => {
        await start();
        answerLost({ applied: false });
        await act(async () => change());
        await screen.findByText('Something went wrong. Please try again.');
        await settled();
        expect(shown()).toEqual(kept);
      },
    );

    it.each(CHANGES)(
      'a $name that cannot be read back is unconfirmed',
      async ({ change, shown, kept }) => {
        await start();
        answerLost({ applied: true });
        // Replaces the reads that `answerLost` has just scripted, so it must follow it. The cloud
        // did take the change here, yet the screen shows the old value, because it has nothing to
        // confirm the new one with.
        cloud.on('GET', ASSET, () => cloud.networkError());
        cloud.on('GET', 'asset', () => cloud.networkError());
        await act(async () => change());
        await screen.findByText(/We couldn’t confirm that your change was saved/);
        await settled();
        expect(shown()).toEqual(kept);
        expect(screen.queryByText('Your changes have been applied.')).toBeNull();
      },
    );
  });

  describe('Smart Top-Up', () => {
    // Passing null really gives null rates; the defaults replace undefined alone.
    const external = (min: unknown = '12.4', max: unknown = 35.6) => slot('external', min, max);

    it('on with no remembered price sends the lowest price and shows it; off sends 0 and keeps it', async () => {
      await mount({ tariff: external() });
      // Whole prices inside the monthly range: 12.4 is rounded up to 13 and 35.6 down to 35. While
      // the toggle is off the slider is disabled.
      expect(slider('smart-top-up-price').props).toMatchObject({
        min: 13,
        max: 35,
        isDisabled: true,
      });
      fireEvent(screen.getByTestId('smart-top-up-toggle'), 'valueChange', true);
      await applied();
      expect(slider('smart-top-up-price').props).toMatchObject({ value: 13, isDisabled: false });
      release('smart-top-up-price', 20);
      // Each step waits for its PUT before the next begins, so the four bodies have a fixed order.
      await waitFor(() => expect(puts()).toHaveLength(2));
      fireEvent(screen.getByTestId('smart-top-up-toggle'), 'valueChange', false);
      await waitFor(() => expect(puts()).toHaveLength(3));
      fireEvent(screen.getByTestId('smart-top-up-toggle'), 'valueChange', true);
      await waitFor(() => expect(puts()).toHaveLength(4));
      // Switching off writes 0 but the 20 chosen before is remembered, so switching on again sends
      // 20 and not the lowest price, 13.
      expect(puts()).toEqual([
        { top_up_price_threshold: 13 },
        { top_up_price_threshold: 20 },
        { top_up_price_threshold: 0 },
        { top_up_price_threshold: 20 },
      ]);
    });

    it('starts from the charger’s remembered price', async () => {
      // The price comes from the charger slice of the store; the charger the cloud answers with
      // has no such field here.
      await mount({ tariff: external(), charger: { top_up_price_threshold: 18 } });
      expect(screen.getByTestId('smart-top-up-toggle').props.value).toBe(true);
      expect(slider('smart-top-up-price').props.value).toBe(18);
    });

    it('a refused switch-on turns the toggle back off and says so', async () => {
      await mount({ tariff: external() });
      cloud.on('PUT', ASSET, () => cloud.json({ message: 'Prices unavailable' }, 503));
      fireEvent(screen.getByTestId('smart-top-up-toggle'), 'valueChange', true);
      await screen.findByText('Prices unavailable');
      expect(screen.getByTestId('smart-top-up-toggle').props.value).toBe(false);
    });

    it('a refused price puts the held price back', async () => {
      await mount({ tariff: external(), charger: { top_up_price_threshold: 18 } });
      cloud.on('PUT', ASSET, () => cloud.json({}, 500));
      release('smart-top-up-price', 30);
      await screen.findByText('Something went wrong. Please try again.');
      expect(slider('smart-top-up-price').props.value).toBe(18);
      // The held price of 18 still means switched on, so a refused price must not turn the toggle
      // off.
      expect(screen.getByTestId('smart-top-up-toggle').props.value).toBe(true);
    });

    it('without monthly rates or a remembered price cannot be switched on, and says why', async () => {
      await mount({ tariff: external(null, null) });
      expect(screen.getByTestId('smart-top-up-toggle').props.disabled).toBe(true);
      expect(
        screen.getByText(/Smart Top-Up needs your supplier’s monthly prices/),
      ).toBeOnTheScreen();
      // Fired although the toggle is disabled, to show that no PUT follows and that the toggle
      // stays off.
      fireEvent(screen.getByTestId('smart-top-up-toggle'), 'valueChange', true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      expect(puts()).toEqual([]);
      expect(screen.getByTestId('smart-top-up-toggle').props.value).toBe(false);
      expect(screen.queryByText('Your changes have been applied.')).toBeNull();
    });

    it('without monthly rates shows the price slider disabled', async () => {
      // A remembered price does not replace the missing range: the slider gets 0 to 0 and cannot
      // be moved.
      await mount({ tariff: external(null, null), charger: { top_up_price_threshold: 18 } });
      expect(slider('smart-top-up-price').props).toMatchObject({
        min: 0,
        max: 0,
        isDisabled: true,
      });
    });
  });

  it('while restricted shows the freeze banner, disables every control and sends nothing', async () => {
    const { store } = await mount({ tariff: slot('external') });
    // The picker is opened before the restriction starts, because a session can begin while it is
    // open and must then close it.
    fireEvent.press(screen.getByTestId('ready-by-weekdays-body'));
    expect(screen.getByTestId('ready-by-picker')).toBeOnTheScreen();
    // `void` drops the result of `dispatch`, so the callback hands nothing back to `act`.
    act(() => void store.dispatch(setChargeModeRestriction(true)));
    expect(screen.getByText(/You currently have an active charging session/)).toBeOnTheScreen();
    expect(screen.queryByTestId('ready-by-picker')).toBeNull();
    for (const id of ['profile-thriftwise', 'profile-ecowise', 'profile-blendwise']) {
      expect(isDisabled(id)).toBe(true);
    }
    expect(slider('charge-target').props.isDisabled).toBe(true);
    expect(screen.getByTestId('smart-top-up-toggle').props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('profile-ecowise'));
    fireEvent.press(screen.getByTestId('ready-by-weekdays-time'));
    // Reaches the handler in spite of the disabled slider, so the empty list below depends on the
    // screen refusing the change.
    release('charge-target', 60);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(puts()).toEqual([]);
  });

  describe('the toast', () => {
    beforeEach(() => jest.useFakeTimers());
    // The other tests wait with real timeouts and would hang on fake ones.
    afterEach(() => jest.useRealTimers());
    // The async form lets pending promises run between timers, which the scripted answers need in
    // order to arrive.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    /** Whether the toast, shown since its fade-in ended, is still up `ms` later. */
    const upAfter = async (ms: number) => {
      await advance(ms);
      return screen.queryByTestId('preferences-saved-toast') !== null;
    };

    it('stays 1500 ms after a saved target, then fades out over 1500 ms', async () => {
      await mount();
      release('charge-target', 30);
      await screen.findByTestId('preferences-saved-toast');
      // 1500 ms of standing and 1500 ms of fading make 3000: at 2900 the toast is still there, at
      // 3100 it is gone.
      expect(await upAfter(1500 + 1400)).toBe(true);
      expect(await upAfter(200)).toBe(false);
    });

    it('stays 6000 ms after a price change', async () => {
      await mount({ tariff: slot('external'), charger: { top_up_price_threshold: 18 } });
      release('smart-top-up-price', 25);
      await screen.findByTestId('preferences-saved-toast');
      // The same margins around 6000 + 1500 = 7500 ms: checked at 7400 and again at 7600.
      expect(await upAfter(6000 + 1400)).toBe(true);
      expect(await upAfter(200)).toBe(false);
    });

    it('stays 6000 ms with the freeze text when a session began during the save', async () => {
      // Holds a function that does nothing until the PUT arrives and puts its own `resolve` here.
      let answer: (response: Response) => void = () => undefined;
      const { store } = await mount();
      cloud.on('PUT', ASSET, () => new Promise<Response>((resolve) => (answer = resolve)));
      release('charge-target', 30);
      // Lets the PUT reach the cloud first. Otherwise `answer` would still be the empty function
      // and the save would never finish.
      await advance(10);
      // The restriction starts between sending and answer, so the text and the longer stay must
      // follow the state at the time the save ends, not when it began.
      act(() => void store.dispatch(setChargeModeRestriction(true)));
      await act(async () => answer(cloud.json({})));
      await screen.findByText(/We've saved your scheduling preferences/);
      expect(await upAfter(6000 + 1400)).toBe(true);
      expect(await upAfter(200)).toBe(false);
    });
  });
});
