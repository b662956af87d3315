import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { scopes } from '@/api/forecastApi';
import { type Scope } from '@/api/tariffRecords';
import { initialChargerState } from '@/store/slices/charger';
import { initialGlobalState } from '@/store/slices/global';

import { cloud, startCloud, type SentRequest } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { GraphTab, type GraphTabProps } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The object is read when `useNavigation` runs, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only this hook is replaced; the rest of the library stays real.
  useNavigation: () => mockNavigation,
}));

startCloud();
releaseScreenStores();

/** Hourly readings of one scope for a winter day, each stamped with the start of its hour. */
const dayOf = (day: string, value: (hour: number) => number) =>
  Array.from({ length: 24 }, (_, hour) => ({
    time: `${day} ${String(hour).padStart(2, '0')}:00:00`,
    value: value(hour),
  }));

/** The cloud's answers: readings and totals by start day; failing scopes answer 500. */
let readings: Record<string, Partial<Record<Scope, ReturnType<typeof dayOf>>>>;
/**
 * A scope left out of a day answers an empty list, not a total of zero.
 */
let totals: Record<string, Partial<Record<Scope, number>>>;
/**
 * A scope named here fails for both its series and its total, until it is deleted again.
 */
let failing: Set<Scope>;

/**
 * One handler serves both kinds of request, told apart by `total`. The tables are looked up per
 * request, so changes made after `serve()` still count. A day without readings gives a successful
 * answer with an empty series, which is different from a failure.
 */
const serve = () =>
  cloud.on('GET', 'measurement', (request: SentRequest) => {
    const scope = request.query.scope as Scope;
    if (failing.has(scope)) return cloud.json({ message: 'down' }, 500);
    const day = request.query.start_date ?? '';
    if (request.query.total === '1') {
      const total = totals[day]?.[scope];
      return cloud.json(total === undefined ? [] : [{ identifier: scopes[scope], total }]);
    }
    return cloud.json([{ identifier: scopes[scope], readings: readings[day]?.[scope] ?? [] }]);
  });

/**
 * The base props: a single winter day by the hour. The tab index of 2 is the one at which the
 * graph is visible and may send requests.
 */
const DAY: GraphTabProps = {
  interval: '1h',
  startDate: '2024-01-15',
  endDate: '2024-01-15',
  activeTabIndex: 2,
  period: 'day',
};

/**
 * Solar panels and the tariff are store flags, not props, so they come as a second argument and
 * are set before the first render.
 */
const mount = (
  props: Partial<GraphTabProps> = {},
  { hasSolar = false, hasTariffAdded = true } = {},
) => {
  const store = screenStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', hasSolar },
    global: { ...initialGlobalState, hasTariffAdded },
  });
  const view = renderWithProviders(<GraphTab {...DAY} {...props} />, { store });
  return {
    ...view,
    // Later props win over those given to `mount`, which in turn win over `DAY`.
    show: (next: Partial<GraphTabProps>) =>
      view.rerender(<GraphTab {...DAY} {...props} {...next} />),
  };
};

/**
 * Requests in the order they were sent; tests count them or slice off the earlier ones.
 */
const measurements = () => cloud.sent.filter((request) => request.path === 'measurement');
// An answer through the stand-in cloud can take seconds on a machine shared by many test runs.
const ANSWERED = { timeout: 5000 };
// A yes or no, so that each failed poll does not print the whole placeholder tree.
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('graph-skeleton') === null).toBe(true), ANSWERED);
const total = () => screen.getByTestId('graph-total');
/**
 * Bars answer to the touch responder, so that event is fired instead of a press. Several elements
 * may share the id, and the first is enough.
 */
const pressBar = (time: string) =>
  act(() => fireEvent(screen.getAllByTestId(`bar-${time}`)[0]!, 'responderGrant'));
/**
 * Tests have no layout pass, so the bubble's `onLayout` is called by hand with the width the
 * tooltip is waiting for.
 */
const layOutTooltip = (width: number) =>
  act(() => {
    const bubble = screen.getByTestId('chart-tooltip').children[0] as ReactTestInstance;
    const onLayout = bubble.props.onLayout as (event: unknown) => void;
    onLayout({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
  });

beforeEach(() => {
  readings = {
    '2024-01-15': {
      energy: dayOf('2024-01-15', (hour) => hour / 2),
      money: dayOf('2024-01-15', (hour) => hour * 10),
      emission: dayOf('2024-01-15', (hour) => hour * 0.1),
    },
  };
  // Energy and money match the sums of their readings: the hours 0 to 23 add up to 276, giving 138
  // and 2760. The emission total is a thousand times its readings' sum of 27.6.
  totals = { '2024-01-15': { energy: 138, money: 2760, emission: 27_600 } };
  failing = new Set();
  serve();
  mockNavigation.navigate.mockClear();
});

describe('GraphTab', () => {
  it('asks only for the visible inner tab’s series and total, and again on another tab', async () => {
    mount();
    await settled();
    await waitFor(() => expect(total()).toHaveTextContent(/138\.00\s*kWh/), ANSWERED);
    expect(measurements().map((request) => request.query)).toEqual([
      expect.objectContaining({
        scope: 'energy',
        readings: '1',
        interval: '1h',
        start_date: '2024-01-15',
        end_date: '2024-01-15',
      }),
      expect.objectContaining({ scope: 'energy', total: '1', interval: '1d' }),
    ]);
    // Opens a tooltip on the energy chart, so the check after the switch proves that changing tab
    // closes it.
    pressBar('08');
    fireEvent.press(screen.getByText('Cost'));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    await waitFor(() => expect(total()).toHaveTextContent(/£27\.60/), ANSWERED);
    // The first two requests were for energy. Switching adds exactly two more, both for money;
    // 2760 from the cloud reads as £27.60.
    expect(
      measurements()
        .slice(2)
        .map((request) => request.query.scope),
    ).toEqual(['money', 'money']);
  });

  it('sends nothing while another statistics tab shows', async () => {
    const { show } = mount({ activeTabIndex: 0 });
    // Proving that nothing is sent needs real time to pass, or a request still on its way would be
    // missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(measurements()).toHaveLength(0);
    show({ activeTabIndex: 2 });
    // The series and the total go out as soon as the tab becomes visible.
    await waitFor(() => expect(measurements()).toHaveLength(2), ANSWERED);
  });

  // A bar is named by the end of its hour, while a reading is stamped with the start. Bar 08
  // therefore shows the reading of 07:00, worth 7 / 2 = 3.50 kWh.
  it.each([
    ['08', '07:00 - 08:00', '3.50 kWh'],
    ['10', '09:00 - 10:00', '4.50 kWh'],
    ['12', '11:00 - 12:00', '5.50 kWh'],
  ])('words the hourly bar %s as %s with its value', async (bar, time, value) => {
    mount();
    await settled();
    pressBar(bar);
    expect(screen.getByText(time)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
  });

  // Each row gives the tab to press, the captions expected in its tooltip and, by the list's
  // length, the number of sun marks.
  it.each([
    ['energy', 'Energy', [], []],
    ['cost', 'Cost', ['Maximum charging cost'], ['tooltip-sun']],
    ['CO₂', 'CO₂ emissions ', ['Maximum CO₂ cost'], ['tooltip-sun']],
  ])('marks the %s tooltip with solar panels as it should', async (_case, tab, captions, suns) => {
    mount({}, { hasSolar: true });
    await settled();
    fireEvent.press(screen.getByText(tab));
    // The newly pressed tab loads its own series, so the bars are awaited again before one is
    // pressed.
    await settled();
    await waitFor(
      () => expect(screen.getAllByTestId('bar-08').length).toBeGreaterThan(0),
      ANSWERED,
    );
    pressBar('08');
    // Both captions are checked in each case, so the other tab's caption showing up would fail as
    // well.
    for (const caption of ['Maximum charging cost', 'Maximum CO₂ cost']) {
      expect(screen.queryByText(caption) !== null).toBe(captions.includes(caption));
    }
    expect(screen.queryAllByTestId('tooltip-sun', { includeHiddenElements: true }).length).toBe(
      suns.length,
    );
  });

  it('opens the tooltip to the left of a bar beyond 190 and to the right before it', async () => {
    mount();
    await settled();
    // Reads the bubble's sideways shift from the first entry of its transform; 0 means it opens to
    // the right.
    const shift = () => {
      const bubble = screen.getByTestId('chart-tooltip').children[0] as ReactTestInstance;
      const style = StyleSheet.flatten(bubble.props.style as StyleProp<ViewStyle>);
      return (style.transform as { translateX: number }[])[0]?.translateX;
    };
    pressBar('01');
    // Unseen until its width is known, so it never shows on the wrong side first.
    expect(screen.getByTestId('chart-tooltip')).toHaveStyle({ opacity: 0 });
    layOutTooltip(120);
    expect(screen.getByTestId('chart-tooltip')).not.toHaveStyle({ opacity: 0 });
    expect(shift()).toBe(0);
    pressBar('11');
    // Bar 11 lies beyond the limit, so the bubble of 120 moves left by all but 35 of its width, a
    // shift of -85.
    expect(shift()).toBe(-(120 - 35));
  });

  it('offers to add a tariff on every inner tab while none is known', async () => {
    mount({}, { hasTariffAdded: false });
    await settled();
    for (const tab of ['Energy', 'Cost', 'CO₂ emissions ']) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getByText('Add tariff')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Cost'));
    await waitFor(() => expect(total()).toHaveTextContent(/Missing tariff/), ANSWERED);
    fireEvent.press(screen.getByText('Add tariff'));
    // The tariff screen sits inside the nested `Account` navigator; `initial: false` keeps that
    // navigator's first screen beneath it, so going back has somewhere to lead.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Initial', {
      screen: 'Account',
      params: { screen: 'TariffDetails', initial: false },
    });
  });

  it('retries a failed series three times, then shows the failed look until another tab', async () => {
    // Set before mounting, so that the very first request fails.
    failing.add('energy');
    mount();
    await waitFor(() => expect(screen.getByTestId('retry')).toBeOnTheScreen(), ANSWERED);
    expect(screen.getAllByText('No chart data').length).toBeGreaterThan(0);
    // A failure is no proof that nothing was charged.
    expect(screen.queryByText(/No charging sessions recorded yet/)).toBeNull();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fireEvent.press(screen.getByTestId('retry'));
      await settled();
    }
    await waitFor(() => expect(screen.getByTestId('retry-failed')).toBeOnTheScreen(), ANSWERED);
    const energyAsks = () =>
      measurements().filter((r) => r.query.scope === 'energy' && r.query.readings === '1');
    // The first load and three retries make four. The filter on `readings` leaves out requests for
    // the total, which fail too.
    expect(energyAsks()).toHaveLength(4);
    // Another inner tab and back: three fresh tries, and a retry that succeeds clears the control.
    fireEvent.press(screen.getByText('Cost'));
    await settled();
    expect(screen.queryByTestId('retry-failed')).toBeNull();
    fireEvent.press(screen.getByText('Energy'));
    await waitFor(() => expect(screen.getByTestId('retry')).toBeOnTheScreen(), ANSWERED);
    // From here the cloud answers for energy again, so the next retry succeeds.
    failing.delete('energy');
    fireEvent.press(screen.getByTestId('retry'));
    await waitFor(() => expect(screen.queryByTestId('retry') === null).toBe(true), ANSWERED);
    expect(screen.queryAllByText('No chart data')).toHaveLength(0);
  });

  it('shows no data, not the last range’s figures, for a new range that fails', async () => {
    const { show } = mount();
    // The first range must be on screen before the change, or there would be no old figures that
    // could linger.
    await waitFor(() => expect(total()).toHaveTextContent(/138\.00/), ANSWERED);
    failing.add('energy');
    show({ startDate: '2024-01-16', endDate: '2024-01-16' });
    await waitFor(() => expect(screen.getByTestId('retry')).toBeOnTheScreen(), ANSWERED);
    expect(screen.getAllByText('No chart data').length).toBeGreaterThan(0);
    // A failure is no proof that nothing was charged.
    expect(screen.queryByText(/No charging sessions recorded yet/)).toBeNull();
    // The total fails along with the series, as `failing` covers the whole scope, so dashes
    // replace the 138.
    expect(total()).toHaveTextContent(/--/);
    expect(total()).not.toHaveTextContent(/138/);
    expect(screen.queryAllByTestId('bar-08')).toHaveLength(0);
  });
});
