/*
 * Renders the sessions tab against a fake cloud and checks both what appears and which requests
 * were sent. The answers come from two mutable tables, `sessionsOf` and `failing`, which are read
 * when a request arrives, so a test can change the next answer halfway. A test fills the tables,
 * mounts the component, waits for the placeholder to go, and then scrolls, refreshes or rerenders
 * with other props. The tables must be filled before mounting, because the first page is asked for
 * as soon as the tab shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type Session } from '@/api/records';
import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud, type SentRequest } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { loggedInStore } from '@test/store';
import { Sessions, type SessionsProps } from '.';

startCloud();

/**
 * The given fields are spread last, and an explicit `undefined` replaces its default too; the case
 * without figures relies on that. The default times give a charge of 2h 15m.
 */
const session = (id: string, fields: Partial<Session> = {}): Session => ({
  id,
  status: 'completed',
  control_mode: 'plug-and-charge',
  started_date: '2024-03-05 18:00:00',
  completed_date: '2024-03-05 20:15:00',
  energy_kwh: 10,
  total_cost_lc: 300,
  total_co2_g: 500,
  ...fields,
});

/** Sessions by the range's first day; pages of 20 like the cloud's. */
let sessionsOf: Record<string, Session[]>;
/** Pages that answer 500, as "day/page". */
let failing: Set<string>;

/**
 * Requests to other paths are left out, so they cannot upset the counts and orders checked below.
 */
const sessionPages = () => cloud.sent.filter((r) => r.path === 'installation_session');
/**
 * The requested pages in the order they were sent, in the same "day/page" form as the keys of
 * `failing`, for example "2024-03-01/2".
 */
const asked = () =>
  sessionPages().map((r) => `${r.query.start_date?.slice(0, 10)}/${r.query.page}`);

// Both tables start empty for each test. The handler reads the variables themselves, so a test may
// assign a whole new set or list after mounting and the next request sees it.
beforeEach(() => {
  failing = new Set();
  sessionsOf = {};
  cloud.on('GET', 'installation_session', (request: SentRequest) => {
    // The start arrives as "2024-03-01 00:00:00"; its first ten characters are the key into the
    // tables.
    const day = request.query.start_date?.slice(0, 10) ?? '';
    const page = Number(request.query.page);
    // Failure is decided before the sessions are looked up, so a page can have sessions and still
    // answer 500.
    if (failing.has(`${day}/${page}`)) return cloud.json({ message: 'down' }, 500);
    // A range that no test filled is a successful answer without sessions, not an error.
    const all = sessionsOf[day] ?? [];
    // With 45 sessions, page 3 takes slice(40, 60), which holds the last 5, and last_page is
    // ceil(2.25) = 3. An empty range still reports one page, because of the lower bound of 1.
    return cloud.json({
      data: all.slice((page - 1) * 20, page * 20),
      last_page: Math.max(1, Math.ceil(all.length / 20)),
    });
  });
});

/**
 * Tab index 1 is the one for which the hook sends its query. These are the default props, so most
 * tests fill "2024-03-01".
 */
const MARCH: SessionsProps = { startDate: '2024-03-01', endDate: '2024-03-31', activeTabIndex: 1 };

const mount = (
  props: Partial<SessionsProps> = {},
  charger: Partial<typeof initialChargerState> = {},
) => {
  // The store needs an installation id for the query; fields from the caller go last and win over
  // the initial state.
  const store = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', ...charger },
  });
  const view = renderWithProviders(<Sessions {...MARCH} {...props} />, { store });
  return {
    ...view,
    // Builds on the props given to `mount`, not on those of the previous `show`: a field changed
    // by one call returns to its mounted value in the next unless it is passed again.
    show: (next: Partial<SessionsProps>) =>
      view.rerender(<Sessions {...MARCH} {...props} {...next} />),
  };
};

/**
 * Reads the list's `data`, so it also counts rows that are not drawn yet. While the placeholder
 * stands in for the list this throws, which makes a surrounding `waitFor` try again.
 */
const shownIds = () =>
  (screen.getByTestId('sessions-list').props as { data: Session[] }).data.map((s) => s.id);
/**
 * Waits for the placeholder to go, which happens after a failed answer as well as after a good
 * one. It passes at once if no placeholder is up.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('sessions-skeleton').length).toBe(0));
/**
 * Calls the handler directly, so the distance threshold of the list plays no part here.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('sessions-list'), 'onEndReached');
/**
 * Ids run from s0 upwards; another prefix keeps the sessions of two ranges apart.
 */
const many = (count: number, prefix = 's') =>
  Array.from({ length: count }, (_, i) => session(`${prefix}${i}`));

describe('Sessions', () => {
  it('asks for the completed sessions of the whole days of the range, only while it shows', async () => {
    sessionsOf['2024-03-01'] = [session('a')];
    const view = mount({ activeTabIndex: 0 });
    // A missing request cannot be waited for, since the check would pass immediately. The pause
    // gives a wrongly sent one time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sessionPages()).toEqual([]);
    view.show({ activeTabIndex: 1 });
    await loaded();
    // The whole query is compared, so an extra parameter fails as well as a missing one.
    expect(sessionPages()[0]?.query).toEqual({
      status: 'completed',
      installation_id: 'in-1',
      start_date: '2024-03-01 00:00:00',
      end_date: '2024-03-31 23:59:59',
      total_cost_lc: '1',
      total_co2_g: '1',
      per_page: '20',
      page: '1',
    });
  });

  it('lets a keyboard reach the list to scroll it, named by what it holds', async () => {
    sessionsOf['2024-03-01'] = [session('a')];
    mount();
    await loaded();
    expect(screen.getByTestId('sessions-list').props).toMatchObject({
      tabIndex: 0,
      'aria-label': 'Charging sessions',
    });
  });

  // Each row holds a name, the changed fields, the texts that must appear and the texts that must
  // not. Costs are in hundredths, so 257 reads £2.57, and CO₂ is in grams, so 1234 reads 1.23kg.
  it.each<[string, Partial<Session>, string[], string[]]>([
    [
      'a session with its figures',
      { energy_kwh: 12.3456, total_cost_lc: 257, total_co2_g: 1234 },
      ['12.35', '£2.57', '1.23kg CO₂', '05/03', '2h 15m'],
      [],
    ],
    [
      'a session without figures',
      { energy_kwh: undefined, total_cost_lc: undefined, total_co2_g: undefined },
      ['0.00', '£0.00', '0.00kg CO₂'],
      [],
    ],
    // Winter: the cloud's UTC is London's time.
    [
      'a manual session, with its times',
      {
        control_mode: 'manual-charge',
        started_date: '2024-03-05 22:30:00',
        completed_date: '2024-03-06 05:00:00',
      },
      ['22:30-05:00'],
      [],
    ],
    [
      'an instant session, without times',
      { control_mode: 'plug-and-charge' },
      ['2h 15m'],
      ['18:00-20:15'],
    ],
  ])('shows %s', async (_name, fields, shown, absent) => {
    sessionsOf['2024-03-01'] = [session('a', fields)];
    mount();
    await loaded();
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // Each row holds the zone, the start and end in UTC, and the expected date, duration and clock
  // times. In the New York row 06:30 UTC is 01:30 and 08:00 UTC is 04:00, because the clocks go
  // forward in between: the times look 2h 30m apart, yet the duration must be 1h 30m. It therefore
  // has to come from the instants, not from the displayed times.
  it.each<[string, string, string, string, string[]]>([
    // The cloud's times are UTC; the row reads the installation's clock, whatever the phone's.
    [
      'London in summer',
      'Europe/London',
      '2024-06-05 23:30:00',
      '2024-06-06 05:00:00',
      ['06/06', '5h 30m', '00:30-06:00'],
    ],
    [
      'London, the 23-hour day',
      'Europe/London',
      '2024-03-31 00:30:00',
      '2024-03-31 05:00:00',
      ['31/03', '4h 30m', '00:30-06:00'],
    ],
    [
      'London, the 25-hour day',
      'Europe/London',
      '2024-10-26 23:30:00',
      '2024-10-27 05:00:00',
      ['27/10', '5h 30m', '00:30-05:00'],
    ],
    [
      'London, the repeated hour',
      'Europe/London',
      '2024-10-27 00:15:00',
      '2024-10-27 01:45:00',
      ['27/10', '1h 30m', '01:15-01:45'],
    ],
    // London's 02:00 is an hour that a Sydney phone's clocks skip that night.
    [
      'London, the night Sydney skips 02:00',
      'Europe/London',
      '2024-10-06 01:00:00',
      '2024-10-06 02:30:00',
      ['06/10', '1h 30m', '02:00-03:30'],
    ],
    [
      'New York, its 23-hour day',
      'America/New_York',
      '2024-03-10 06:30:00',
      '2024-03-10 08:00:00',
      ['10/03', '1h 30m', '01:30-04:00'],
    ],
    [
      'Kolkata',
      'Asia/Kolkata',
      '2024-03-05 18:00:00',
      '2024-03-05 20:15:00',
      ['05/03', '2h 15m', '23:30-01:45'],
    ],
    [
      "a zone the phone does not know, on London's clock",
      'Not/AZone',
      '2024-06-05 23:30:00',
      '2024-06-06 05:00:00',
      ['06/06', '5h 30m', '00:30-06:00'],
    ],
  ])('dates a manual session in %s by the installation', async (_case, zone, start, end, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sessionsOf['2024-03-01'] = [
      session('a', { control_mode: 'manual-charge', started_date: start, completed_date: end }),
    ];
    // The zone reaches the rows through the charger state in the store, not through a prop of the
    // list.
    mount({}, { timezone: { name: zone } });
    await loaded();
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    warn.mockRestore();
  });

  it('a period without sessions shows the empty notice and no spinner', async () => {
    mount();
    await loaded();
    expect(screen.getByText(/Your charger is patiently waiting for action!/)).toBeOnTheScreen();
    expect(screen.queryByTestId('sessions-loading-more')).toBeNull();
  });

  it('loads pages 1 to 3 of 45 sessions while scrolling, and nothing after the last', async () => {
    sessionsOf['2024-03-01'] = many(45);
    mount();
    await loaded();
    expect(shownIds()).toHaveLength(20);
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(45));
    // Page 3 equals last_page, so this scroll must send nothing; the pause after it lets a wrong
    // fourth request show up in `asked`.
    scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toEqual(['2024-03-01/1', '2024-03-01/2', '2024-03-01/3']);
    expect(screen.queryByTestId('sessions-loading-more')).toBeNull();
  });

  it('starts a new range at page 1, and a revisit shows its held pages at once and reads them again', async () => {
    sessionsOf['2024-03-01'] = many(45);
    sessionsOf['2024-04-01'] = many(3, 'april');
    const view = mount();
    await loaded();
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // March stands at page 2 by now, but the new range has pages of its own and has to begin at 1.
    view.show({ startDate: '2024-04-01', endDate: '2024-04-30' });
    await loaded();
    expect(shownIds()).toHaveLength(3);
    view.show(MARCH);
    await loaded();
    // Coming back to March asks for both pages it had loaded, not just the first, so the list
    // keeps its 40 rows.
    expect(asked()).toEqual([
      '2024-03-01/1',
      '2024-03-01/2',
      '2024-04-01/1',
      '2024-03-01/1',
      '2024-03-01/2',
    ]);
    expect(shownIds().slice(0, 2)).toEqual(['s0', 's1']);
    expect(shownIds()).toHaveLength(40);
  });

  it('after a pull to refresh shows new sessions at the top and keeps the pages below', async () => {
    sessionsOf['2024-03-01'] = many(45);
    mount();
    await loaded();
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // Pushes every session down by one place: s19 moves from page 1 to page 2, and s39 leaves page
    // 2 for page 3, which has not been loaded. Forty rows therefore end at s38.
    sessionsOf['2024-03-01'] = [session('new'), ...many(45)];
    const { refreshControl } = screen.getByTestId('sessions-list').props as {
      refreshControl: ReactElement<{ onRefresh: () => void }>;
    };
    // The pull gesture is not simulated; the handler is taken from the refresh control's own
    // props.
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(shownIds()[0]).toBe('new'));
    await loaded();
    // The two held pages read again: the newest first, the one pushed down at its new place.
    expect(shownIds()).toEqual(['new', ...many(39).map((s) => s.id)]);
    // The first two entries are the loads from before the refresh.
    expect(asked().slice(2)).toEqual(['2024-03-01/1', '2024-03-01/2']);
  });

  it('comes back to the whole list, or to page 1 once the cache let it go, never to a lone later page', async () => {
    // Fake time lets the cache's minute pass instantly. The two exceptions stay real so that work
    // scheduled through them runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    sessionsOf['2024-03-01'] = many(45);
    const view = mount();
    await loaded();
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(45));

    // Back within a minute: the list as it was, without a request.
    view.show({ activeTabIndex: 2 });
    act(() => jest.advanceTimersByTime(30_000));
    view.show({ activeTabIndex: 1 });
    expect(shownIds()).toHaveLength(45);
    expect(asked()).toHaveLength(3);

    // Away past the cache's minute: the list starts again from page 1, and scrolling goes on.
    view.show({ activeTabIndex: 2 });
    // Just over the minute for which unused pages are kept, where the 30 seconds above stayed
    // under it.
    act(() => jest.advanceTimersByTime(61_000));
    view.show({ activeTabIndex: 1 });
    await loaded();
    expect(asked().slice(3)).toEqual(['2024-03-01/1']);
    expect(shownIds()).toHaveLength(20);
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    jest.useRealTimers();
  });

  it('asks again for a next page that failed instead of skipping it', async () => {
    sessionsOf['2024-03-01'] = many(45);
    failing = new Set(['2024-03-01/2']);
    mount();
    await loaded();
    scrollToEnd();
    // The retry control appears only once the failure has arrived, so it marks the moment to check
    // the list.
    await screen.findByTestId('retry');
    // The sessions stay, and the spinner turns on until an answer comes.
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByTestId('sessions-loading-more')).toBeOnTheScreen();
    failing = new Set();
    // Scrolling, not the retry control, asks again here: a failed next page counts as a reason to
    // fetch even though nothing new was learnt about further pages.
    scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // Page 2 appears twice and page 3 not at all, which proves the failed page was not passed
    // over.
    expect(asked()).toEqual(['2024-03-01/1', '2024-03-01/2', '2024-03-01/2']);
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  // With no answer the hook has no pages, and it calls a list empty only when pages arrived and
  // held no session.
  it('shows no empty notice beside the retry control when the first page failed', async () => {
    failing = new Set(['2024-03-01/1']);
    mount();
    await screen.findByTestId('retry');
    expect(screen.queryByText(/Your charger is patiently waiting for action!/)).toBeNull();
  });

  it('gives three retries, then the failed look; another tab gives three fresh ones', async () => {
    failing = new Set(['2024-03-01/1']);
    const view = mount();
    // Each round waits for the control to come back after the previous failure before pressing it
    // again.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(await screen.findByTestId('retry'));
      await loaded();
    }
    await screen.findByTestId('retry-failed');
    // The first load and the three retries.
    expect(asked()).toHaveLength(4);
    view.show({ activeTabIndex: 2 });
    expect(screen.queryByTestId('retry-failed')).toBeNull();
    view.show({ activeTabIndex: 1 });
    fireEvent.press(await screen.findByTestId('retry'));
    await loaded();
    // One of the fresh retries is used up, so the ordinary control must return rather than the
    // failed look.
    expect(await screen.findByTestId('retry')).toBeOnTheScreen();
  });

  // Each row holds the charger fields, the texts shown and the texts absent. Automatic mode also
  // shortens the solar label, as it then shares its line with the other legend.
  it.each<[string, Partial<typeof initialChargerState>, string[], string[]]>([
    ['solar panels alone', { hasSolar: true }, ['You’ve got solar panels'], ['Powered by Mirel']],
    [
      'solar panels in automatic mode',
      { hasSolar: true, controlMode: 'smart-charge' },
      ['Solar panels', 'Powered by Mirel'],
      [],
    ],
    ['neither', {}, [], ['Solar panels', 'You’ve got solar panels', 'Powered by Mirel']],
  ])('with %s shows the matching legends', async (_name, charger, shown, absent) => {
    sessionsOf['2024-03-01'] = [session('a')];
    mount({}, charger);
    await loaded();
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The sun is looked up with hidden elements included, so it is found even if it is kept from
    // assistive technology. One session means at most one sun.
    expect(screen.queryAllByTestId('session-sun', { includeHiddenElements: true }).length).toBe(
      charger.hasSolar ? 1 : 0,
    );
  });
});
