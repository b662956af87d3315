/*
 * Renders Insights against a fake cloud and checks the requests it sends as well as the figures,
 * retry control and notices it shows. The tests steer the answers through the shared `totals` and
 * `failing`; the handler that `serve` registers reads both at request time, so a change takes
 * effect on the next request. `settled` waits until no placeholder is left, and `show` rerenders
 * the same tree with other props to act out a change of tab or range.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { scopes } from '@/api/forecastApi';
import { type Scope } from '@/api/tariffRecords';
import { initialChargerState } from '@/store/slices/charger';
import { initialGlobalState } from '@/store/slices/global';

import { cloud, startCloud, type SentRequest } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { loggedInStore } from '@test/store';
import { Insights, type InsightsProps } from '.';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it starts with `mock`. The variable is read inside the `useNavigation` arrow, so not before the
// constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

startCloud();

type Totals = Partial<Record<Scope, number>>;
/** Totals by start day; a scope listed under `failing` answers 500 for every range. */
let totals: Record<string, Totals>;
let failing: Set<Scope>;

const serve = () =>
  cloud.on('GET', 'measurement', (request: SentRequest) => {
    const scope = request.query.scope as Scope;
    if (failing.has(scope)) return cloud.json({ message: 'down' }, 500);
    // A start day without an entry answers with an empty list, not with a zero, so "no data" and
    // "a total of 0" stay two different cases.
    const total = totals[request.query.start_date ?? '']?.[scope];
    return cloud.json(total === undefined ? [] : [{ identifier: scopes[scope], total }]);
  });

const DAY: InsightsProps = {
  period: 'day',
  startDate: '2024-03-05',
  endDate: '2024-03-05',
  activeTabIndex: 0,
};

const mount = (
  props: Partial<InsightsProps> = {},
  { hasSolar = false, hasTariffAdded = true } = {},
) => {
  const store = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', hasSolar },
    global: { ...initialGlobalState, hasTariffAdded },
  });
  const view = renderWithProviders(<Insights {...DAY} {...props} />, { store });
  return {
    ...view,
    // Builds on the props given to `mount`, not on an earlier `show`: a prop left out of `next`
    // returns to its first value.
    show: (next: Partial<InsightsProps>) =>
      view.rerender(<Insights {...DAY} {...props} {...next} />),
  };
};

const measurements = () => cloud.sent.filter((request) => request.path === 'measurement');
const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId('insight-skeleton').length).toBe(0));
/** Pulls the tab down. */
const pull = () =>
  act(() => {
    // The refresh control is an element held in a prop, so its handler is called directly, inside
    // `act` so that the state updates it causes are flushed.
    const { refreshControl } = screen.getByTestId('insights-tab').props as {
      refreshControl: ReactElement<{ onRefresh: () => void }>;
    };
    refreshControl.props.onRefresh();
  });

beforeEach(() => {
  // 250 shows as £2.50 and 750 as 0.75 kg, while the energy of 12.345 is only rounded, to 12.35.
  totals = { '2024-03-05': { energy: 12.345, money: 250, emission: 750 } };
  failing = new Set();
  serve();
  mockNavigation.navigate.mockClear();
});

describe('Insights', () => {
  it.each<[InsightsProps['period'], string, string, string]>([
    ['day', '2024-03-05', '2024-03-05', '1d'],
    ['month', '2024-03-01', '2024-03-31', '1mo'],
    ['year', '2024-01-01', '2024-12-31', '1y'],
  ])(
    'asks for the three totals of a %s by %s to %s with the interval %s',
    async (period, startDate, endDate, interval) => {
      mount({ period, startDate, endDate });
      await waitFor(() => expect(measurements()).toHaveLength(3));
      // The comparison is by order too: the hook lists its queries as energy, money, emission.
      // `total` is the number 1 in the arguments and arrives as the string '1'.
      expect(measurements().map((request) => request.query)).toEqual(
        ['energy', 'money', 'emission'].map((scope) => ({
          installation_id: 'in-1',
          start_date: startDate,
          end_date: endDate,
          interval,
          total: '1',
          scope,
        })),
      );
    },
  );

  it('shows the totals as money and kilograms, marked as upper bounds with solar panels', async () => {
    mount({}, { hasSolar: true });
    await settled();
    expect(screen.getByText('12.35')).toBeOnTheScreen();
    expect(screen.getByText('£2.50')).toBeOnTheScreen();
    expect(screen.getByText('0.75')).toBeOnTheScreen();
    expect(screen.getByText('kg')).toBeOnTheScreen();
    // Only the CO₂ and cost cards carry the mark.
    expect(screen.getAllByTestId('insight-sun', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('Maximum CO₂ cost')).toBeOnTheScreen();
    expect(screen.getByText('Maximum charging cost')).toBeOnTheScreen();
    expect(screen.getByText('You’ve got solar panels')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  it('a period without charging shows "--" everywhere, no solar marks and the empty notice', async () => {
    totals = { '2024-03-05': { energy: 0, money: 0, emission: 0 } };
    mount({}, { hasSolar: true });
    await settled();
    // The two plain dashes are energy and CO₂; the cost keeps its pound sign and so needs its own
    // check.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('£--')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('insight-sun', { includeHiddenElements: true }).length).toBe(0);
    expect(
      screen.getByText(/No charging sessions recorded yet\. Your charger is ready/),
    ).toBeOnTheScreen();
  });

  it('without a tariff reads "Missing tariff" and offers to add one in the account tab', async () => {
    mount({}, { hasTariffAdded: false });
    await settled();
    expect(screen.getByText('Missing tariff')).toBeOnTheScreen();
    expect(screen.queryByText('£2.50')).toBeNull();
    fireEvent.press(screen.getByText('Add tariff'));
    // With `initial: false` React Navigation keeps the nested navigator's own first screen beneath
    // TariffDetails, so going back has somewhere to land.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Initial', {
      screen: 'Account',
      params: { screen: 'TariffDetails', initial: false },
    });
  });

  it('sends nothing while another tab shows, and loads when it shows again', async () => {
    const view = mount({ activeTabIndex: 1 });
    // Gives a stray request 50 ms of real time to go out; without the wait the empty list would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(measurements()).toEqual([]);
    view.show({ activeTabIndex: 0 });
    await settled();
    expect(screen.getByText('£2.50')).toBeOnTheScreen();
  });

  it('a failed total shows "--" beside the others, and a retry fetches only it', async () => {
    failing = new Set(['money']);
    mount();
    await screen.findByTestId('retry');
    expect(screen.getByText('12.35')).toBeOnTheScreen();
    expect(screen.getByText('£--')).toBeOnTheScreen();
    // Counted after the failure has shown, so the slice below holds only what the press sent.
    const before = measurements().length;
    failing = new Set();
    fireEvent.press(screen.getByTestId('retry'));
    await screen.findByText('£2.50');
    expect(
      measurements()
        .slice(before)
        .map((request) => request.query.scope),
    ).toEqual(['money']);
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  it('gives three retries, then the failed look, until a refresh answers; another tab starts the count again', async () => {
    failing = new Set(['emission']);
    const view = mount();
    // The control is hidden while a fetch runs, so each round waits for the fetch to end before
    // the next press.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(await screen.findByTestId('retry'));
      await settled();
    }
    await screen.findByTestId('retry-failed');
    // Away and back: three fresh retries.
    view.show({ activeTabIndex: 2 });
    expect(screen.queryByTestId('retry-failed')).toBeNull();
    view.show({ activeTabIndex: 0 });
    fireEvent.press(await screen.findByTestId('retry'));
    await settled();
    expect(await screen.findByTestId('retry')).toBeOnTheScreen();
    // A pull to refresh that answers everything clears the control.
    failing = new Set();
    pull();
    await screen.findByText('0.75');
    await waitFor(() => expect(screen.queryByTestId('retry')).toBeNull());
  });

  it('a new range that never loaded and fails shows "--", not the last range\'s totals', async () => {
    const view = mount();
    await screen.findByText('£2.50');
    // Set once 5 March has loaded, so its figures exist and could leak, while 4 March has no
    // answer of its own to fall back on.
    failing = new Set(['energy', 'money', 'emission']);
    view.show({ startDate: '2024-03-04', endDate: '2024-03-04' });
    await screen.findByTestId('retry');
    expect(screen.queryByText('£2.50')).toBeNull();
    expect(screen.queryByText('12.35')).toBeNull();
    expect(screen.getByText('£--')).toBeOnTheScreen();
    // A failure is no proof that nothing was charged.
    expect(screen.queryByText(/No charging sessions recorded yet/)).toBeNull();
  });

  it('a range that loaded keeps its totals when a refresh fails', async () => {
    mount();
    await screen.findByText('£2.50');
    // Only the refresh fails: the earlier 250 remains this range's answer, so £2.50 stays on the
    // card beside the retry.
    failing = new Set(['money']);
    pull();
    await screen.findByTestId('retry');
    expect(screen.getByText('£2.50')).toBeOnTheScreen();
  });
});
