/*
 * Runs the statistics screen against a mock cloud, with the clock at noon on 15 March 2024. The
 * first group presses through the mounted screen, the second drives `useStatistics` through a bare
 * component, and the third checks how session times become calendar days. Before each test the
 * cloud is set to answer with no sessions and no measurements; a test that needs other answers
 * sets them before it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chargeApi } from '@/api/chargeApi';
import { type Session } from '@/api/records';
import { initialChargerState } from '@/store/slices/charger';
import { initialGlobalState } from '@/store/slices/global';

import { cloud, startCloud, type SentRequest } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { fixClock } from '@test/time';
import { Statistics } from './Statistics';
import { type StatisticsProps, sessionDays, useStatistics } from './useStatistics';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only under such names.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is set by then.
  useNavigation: () => mockNavigation,
}));

startCloud();

beforeEach(() => {
  // Months count from 0 here, so 2 is March.
  fixClock(new Date(2024, 2, 15, 12, 0, 0));
  // One path serves two requests: with a `page` it answers a page object, without one the bare
  // list of all sessions.
  cloud.on('GET', 'installation_session', (request: SentRequest) =>
    cloud.json(request.query.page ? { data: [], last_page: 1 } : []),
  );
  cloud.on('GET', 'measurement', []);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Step 1 shows no tutorial, while 5 makes it due. The default first day is two days before today,
 * so going back reaches its bound after two presses.
 */
const mount = (tutorialStep = 1, inServiceDate = '2024-03-13') => {
  const store = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', inServiceDate },
    global: { ...initialGlobalState, tutorialStep },
  });
  renderWithProviders(<Statistics {...screenProps<StatisticsProps>('StatisticsScreen')} />, {
    store,
  });
  return store;
};

/**
 * Looked up anew at each use, so it reads the header as it is after the last press.
 */
const period = () => screen.getByTestId('statistics-period');

describe('Statistics', () => {
  it('opens on today with arrows; forward changes nothing, back stops at the first day', async () => {
    mount();
    expect(await screen.findByText('15 / 03 / 2024')).toBeOnTheScreen();
    expect(screen.getByText(/view the amount charged/)).toBeOnTheScreen();
    // Today is the last day there is, so the period must stay.
    fireEvent.press(screen.getByTestId('statistics-next'));
    expect(period()).toHaveAccessibleName('15 / 03 / 2024');
    fireEvent.press(screen.getByTestId('statistics-previous'));
    expect(period()).toHaveAccessibleName('14 / 03 / 2024');
    fireEvent.press(screen.getByTestId('statistics-previous'));
    // The press before this one reached the 13th, the charger's first day; this one has to change
    // nothing.
    fireEvent.press(screen.getByTestId('statistics-previous'));
    expect(period()).toHaveAccessibleName('13 / 03 / 2024');
    fireEvent.press(screen.getByTestId('statistics-next'));
    expect(period()).toHaveAccessibleName('14 / 03 / 2024');
  });

  it('names each tab once: the titles it draws are no second reading', async () => {
    mount();
    await screen.findByText('15 / 03 / 2024');
    for (const title of ['Insights', 'Sessions', 'Graphs']) {
      const tab = screen.getByRole('tab', { name: title });
      // Each title is drawn twice, and both copies are hidden from accessibility: a plain query
      // finds none, and one that includes hidden elements finds two.
      expect(within(tab).queryAllByText(title).length).toBe(0);
      expect(within(tab).getAllByText(title, { includeHiddenElements: true }).length).toBe(2);
    }
  });

  it('asks for the insights of the shown day, and for the sessions once their tab is tapped', async () => {
    mount();
    await waitFor(() => expect(cloud.sent.filter((r) => r.path === 'measurement').length).toBe(3));
    // The insights ask for the day as a whole, with interval `1d`, although the range on screen is
    // hourly.
    expect(cloud.sent.find((r) => r.path === 'measurement')?.query).toMatchObject({
      start_date: '2024-03-15',
      end_date: '2024-03-15',
      interval: '1d',
    });
    // Only the paged request carries `page`. The list of all sessions uses the same path, so the
    // path alone wouldn't tell them apart.
    expect(cloud.sent.some((r) => r.query.page !== undefined)).toBe(false);
    fireEvent.press(screen.getByTestId('statistics-tab-sessions'));
    await waitFor(() => expect(cloud.sent.some((r) => r.query.page === '1')).toBe(true));
  });

  it('stays on screen when the cloud answers a page where it owes the list of sessions', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This answers a page object even to the request without `page`, which expects a bare list.
    cloud.on('GET', 'installation_session', () =>
      cloud.json({ data: [{ id: 's-1', status: 'completed' }], last_page: 1 }),
    );
    const store = mount();
    // Waits until the store holds the failed query, so the check on the header below runs after
    // the failure and not before the answer. The argument must equal the one the screen uses, as
    // it picks the cache entry.
    await waitFor(() =>
      expect(
        chargeApi.endpoints.getAllHistoricSessions.select({ installationId: 'in-1' })(
          store.getState(),
        ).isError,
      ).toBe(true),
    );
    expect(period()).toHaveAccessibleName('15 / 03 / 2024');
    warn.mockRestore();
  });

  it('with the tutorial due, a tap anywhere ends it and nothing else answers it', async () => {
    const store = mount(5);
    const layer = await screen.findByTestId('statistics-tutorial');
    // The text is hidden from accessibility, so a plain query would miss it.
    expect(
      screen.getByText('Pull to refresh the data', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(layer);
    expect(store.getState().global.tutorialStep).toBe(1);
    expect(screen.queryByTestId('statistics-tutorial')).toBeNull();
    // The tap ended the tutorial and reached nothing beneath it: the period is unchanged.
    expect(period()).toHaveAccessibleName('15 / 03 / 2024');
  });
});

describe('useStatistics', () => {
  // Returns a getter, not a value: each render gives a new result, and one kept from before an
  // `act` would show old state.
  const hook = () => {
    const store = loggedInStore(undefined, {
      charger: { ...initialChargerState, installationId: 'in-1', inServiceDate: '2023-01-01' },
    });
    // Set while `Probe` renders, which happens before the getter is returned.
    let result!: ReturnType<typeof useStatistics>;
    function Probe() {
      result = useStatistics(screenProps<StatisticsProps>('StatisticsScreen'));
      return null;
    }
    renderWithProviders(<Probe />, { store });
    return () => result;
  };

  it('takes a picked range, and keeps the period when the picker is left by Back or with no dates', () => {
    const current = hook();
    act(() => current().onDatePress());
    expect(current().showRangePicker).toBe(true);
    // Back passes no range.
    act(() => current().onModalClose());
    expect(current().showRangePicker).toBe(false);
    expect(current().range.startDate).toBe('2024-03-15');
    act(() =>
      current().onModalClose({ startDate: '', endDate: '', interval: '1d', period: 'day' }),
    );
    // Still the hourly day from the opening. Had the range with empty dates been taken, this would
    // be its `1d`.
    expect(current().range.interval).toBe('1h');
    const march = {
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      interval: '1d',
      period: 'month',
    } as const;
    act(() => current().onModalClose(march));
    expect(current().range).toEqual(march);
    // A range of exactly one month is shown as a step with arrows, not as two dates.
    expect(current().header).toEqual({ kind: 'arrows', text: 'March 2024', canGoForward: true });
    // A single month of the current month: forward changes nothing.
    act(() => current().onRightArrowPress());
    expect(current().range).toEqual(march);
    act(() => current().onLeftArrowPress());
    // The step goes by whole months, and 2024 is a leap year, so February ends on the 29th.
    expect(current().range).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-29' });
  });
});

describe('the days with sessions', () => {
  // Only the start of charging matters to `sessionDays`; the cast stands for the other fields of a
  // session.
  const at = (active_date: string | null | undefined) =>
    ({ id: 'x', status: 'completed', active_date }) as Session;
  it.each<[string, Session[] | undefined, string[]]>([
    ['no answer', undefined, []],
    ['sessions without a start of charging', [at(null), at(''), at(undefined)], []],
    [
      'two sessions on one day, twice',
      [at('2024-03-05 18:22:00'), at('2024-03-05 20:00:00')],
      ['2024-03-05', '2024-03-05'],
    ],
    // The cloud's times are UTC: 23:30 on 5 June is 00:30 on 6 June in London's summer.
    ['a session begun after midnight in summer', [at('2024-06-05 23:30:00')], ['2024-06-06']],
    ['the first hour of the 25-hour day', [at('2024-10-26 23:30:00')], ['2024-10-27']],
    [
      'the 23-hour day',
      [at('2024-03-31 00:30:00'), at('2024-03-31 23:30:00')],
      ['2024-03-31', '2024-04-01'],
    ],
    ['an unreadable time', [at('not a time')], []],
  ])('from %s', (_name, sessions, days) => {
    // Duplicates stay in the list, while missing and unreadable times drop out. On 31 March London
    // is still on UTC at 00:30, so that session stays on the 31st; by 23:30 UTC the clocks are an
    // hour ahead and it is 00:30 on 1 April.
    expect(sessionDays(sessions, 'Europe/London')).toEqual(days);
  });

  it.each([
    ['America/New_York', '2024-03-10 04:30:00', '2024-03-09'],
    ['America/New_York', '2024-03-10 05:30:00', '2024-03-10'],
    ['Asia/Kolkata', '2024-06-05 19:00:00', '2024-06-06'],
  ])('in %s puts %s on %s', (zone, active, day) => {
    // New York is five hours behind UTC until its clocks change later that night: 04:30 is 23:30
    // on the 9th, 05:30 is 00:30 on the 10th. Kolkata is five and a half hours ahead, so 19:00 is
    // 00:30 the next day.
    expect(sessionDays([at(active)], zone)).toEqual([day]);
  });

  it("marks the installation's day on the calendar, the day the session's row shows", async () => {
    // Only the full list holds the session; the paged one stays empty, so the marked day must come
    // from the full list.
    cloud.on('GET', 'installation_session', (request: SentRequest) =>
      cloud.json(
        request.query.page
          ? { data: [], last_page: 1 }
          : [{ id: 's-1', status: 'completed', active_date: '2024-03-09 23:30:00' }],
      ),
    );
    // The zone comes from the charger in the store: 23:30 UTC on the 9th is 05:00 on the 10th in
    // Kolkata.
    const store = loggedInStore(undefined, {
      charger: {
        ...initialChargerState,
        installationId: 'in-1',
        timezone: { name: 'Asia/Kolkata' },
      },
    });
    let days: string[] = [];
    function Probe() {
      days = useStatistics(screenProps<StatisticsProps>('StatisticsScreen')).pastSessionsDates;
      return null;
    }
    renderWithProviders(<Probe />, { store });
    // The list is empty until the cloud has answered, so this waits for the day to appear.
    await waitFor(() => expect(days).toEqual(['2024-03-10']));
  });
});
