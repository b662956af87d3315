/*
 * Tests the session card in two halves: which rows and texts it shows for a current or last
 * session, and how its height and chevron follow folding. Fake timers drive the animations, and
 * the content's height is fed in by hand through a layout event. A folding test therefore has to
 * lay out the content before it checks an unfolded height, and let time pass before it reads the
 * settled one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Sun } from '@/assets/icons';
import { calc } from '@/constants/calc';

import { renderWithProviders } from '@test/renderWithProviders';

import { CollapsibleCard, type CollapsibleCardProps } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RATE = [
  { time: '2026-01-10 09:30:00', value: 3.2 },
  { time: '2026-01-10 09:40:00', value: 7 },
];

/**
 * The base for a running session, with an empty completion date. The last session below reuses its
 * figures and changes only the label, completion and readings.
 */
const current: CollapsibleCardProps = {
  label: 'session.currentSession',
  energy_kwh: 4.25,
  power_kw: 7.1,
  chargingCost: 1.5,
  co2Emission: 0.42,
  started_date: '2026-01-10 09:30:00',
  completed_date: '',
  chargingRate: RATE,
  showSolar: false,
};
const last: CollapsibleCardProps = {
  ...current,
  label: 'session.lastSession',
  completed_date: '2026-01-10 11:05:00',
  chargingRate: [],
};

const mount = (props: CollapsibleCardProps) => {
  const view = renderWithProviders(<CollapsibleCard {...props} />);
  // New props are laid over those of the first mount, not over an earlier rerender, so each call
  // starts again from the original set.
  const rerender = (next: Partial<CollapsibleCardProps>) =>
    view.rerender(<CollapsibleCard {...props} {...next} />);
  return { ...view, rerender };
};

/** The labels of the rows shown, in order. */
const rowLabels = () =>
  screen.queryAllByTestId(/^session-item-(?!value)/).map((row) => row.props.testID as string);
/**
 * Collects the texts of one row in display order. A text whose children are a number or an array
 * is dropped along with the glyphs, so the lists compare single strings only.
 */
const rowText = (name: string) => {
  const row = screen.getByTestId(`session-item-${name}`);
  return (
    within(row)
      .queryAllByText(/.+/, { includeHiddenElements: true })
      .map((text) => text.props.children as unknown)
      // Glyphs are characters of the icon font, not words.
      .filter((text): text is string => typeof text === 'string')
  );
};

const heightOf = () =>
  (getAnimatedStyle(screen.getByTestId('collapsible-card-header')) as { height: number }).height;
/**
 * Reads the rotation from the first transform entry, so rotate has to stay first in that list.
 */
const turnOf = () =>
  (
    getAnimatedStyle(
      screen.getByTestId('collapsible-card-chevron', { includeHiddenElements: true }),
    ) as { transform: [{ rotate: string }] }
  ).transform[0].rotate;
const layContent = (height: number) =>
  act(() => {
    // The test renderer computes no layout, so without this event the card would never learn its
    // content's height.
    fireEvent(screen.getByTestId('collapsible-card-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  });
const pressTitle = () =>
  act(() => {
    fireEvent.press(screen.getByTestId('collapsible-card-header-button'));
    // One second of fake time lets the fold animation finish, so that the height and turn read
    // afterwards are final values.
    jest.advanceTimersByTime(1000);
  });

describe('CollapsibleCard rows', () => {
  it('for the current session shows power, cost and CO₂ and the chart', () => {
    mount(current);
    expect(screen.getByText('Current Session')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'session-item-chargingPower',
      'session-item-chargingCost',
      'session-item-CO2emission',
    ]);
    expect(rowText('chargingPower')).toEqual(['Charging power', '7.1', 'kW']);
    // Pounds come before the figure, and 1.50 shows as 1.5.
    expect(rowText('chargingCost')).toEqual(['Charging cost', '£', '1.5']);
    expect(rowText('CO2emission')).toEqual(['CO₂ emissions', '0.42', 'kg']);
    expect(screen.getByTestId('line-chart')).toBeOnTheScreen();
  });

  // The charge time row needs a completion date: both an empty string and undefined must drop that
  // row and leave the other three in order.
  it.each<[string, Partial<CollapsibleCardProps>, string[]]>([
    [
      'a completed last session',
      {},
      [
        'session-item-energyCharged',
        'session-item-chargeTime',
        'session-item-chargingCost',
        'session-item-CO2emission',
      ],
    ],
    [
      'a last session without a completion',
      { completed_date: '' },
      ['session-item-energyCharged', 'session-item-chargingCost', 'session-item-CO2emission'],
    ],
    [
      'a last session with no completion given',
      { completed_date: undefined },
      ['session-item-energyCharged', 'session-item-chargingCost', 'session-item-CO2emission'],
    ],
  ])('for %s shows its own rows', (_case, props, rows) => {
    mount({ ...last, ...props });
    expect(screen.getByText('Last Session')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(rows);
    expect(rowText('energyCharged')).toEqual(['Amount charged', '4.25', 'kWh']);
  });

  it('shows the charge time between start and completion, and no chart without readings', () => {
    mount(last);
    // From 09:30 to 11:05 is 95 minutes, shown as 1h 35m.
    expect(rowText('chargeTime')).toEqual(['Charge time', '1h 35m']);
    expect(screen.queryByTestId('line-chart')).toBeNull();
    expect(screen.queryByText('Charging power rate')).toBeNull();
  });

  it.each<[string, number, string[]]>([
    ['half a pound', 0.5, ['Charging cost', '£', '0.5']],
    ['whole pounds', 2, ['Charging cost', '£', '2']],
  ])('shows a cost of %s without trailing zeros', (_case, chargingCost, text) => {
    mount({ ...current, chargingCost });
    expect(rowText('chargingCost')).toEqual(text);
  });

  it('with solar panels marks cost and CO₂ as maxima naming their own label, nothing else', () => {
    mount({ ...last, showSolar: true });
    // Two suns, one for cost and one for CO₂. Energy and charge time are checked below to carry no
    // maximum.
    expect(screen.getAllByTestId('solar-icon', { includeHiddenElements: true })).toHaveLength(2);
    expect(rowText('chargingCost')).toEqual(['Charging cost', '£', '1.5', 'Maximum Charging cost']);
    expect(rowText('CO2emission')).toEqual([
      'CO₂ emissions',
      '0.42',
      'kg',
      'Maximum CO₂ emissions',
    ]);
    expect(rowText('energyCharged')).toEqual(['Amount charged', '4.25', 'kWh']);
    expect(rowText('chargeTime')).toEqual(['Charge time', '1h 35m']);
  });

  it('while loading shows a spinner in each row in place of value, unit, sun and maximum', () => {
    mount({ ...current, showSolar: true, isLoading: true });
    // One spinner for each of the current session's three rows. The row labels stay, as the two
    // checks below show.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByType(Sun)).toHaveLength(0);
    expect(rowText('chargingCost')).toEqual(['Charging cost']);
    expect(rowText('chargingPower')).toEqual(['Charging power']);
  });
});

describe('CollapsibleCard folding', () => {
  it('starts folded to its title row and unfolds to the content on a press, then folds back', () => {
    mount(current);
    layContent(300);
    // Measuring the content must not open the card: folded, it is just the scaled 54 of the title
    // row.
    expect(heightOf()).toBe(calc(54));
    expect(turnOf()).toBe('0deg');
    pressTitle();
    // The unfolded height is the title row plus the measured content. The 300 is added unscaled,
    // because layout already reports real sizes.
    expect(heightOf()).toBe(calc(54) + 300);
    expect(turnOf()).toBe('180deg');
    expect(screen.getByTestId('collapsible-card-header-button')).toBeExpanded();
    pressTitle();
    expect(heightOf()).toBe(calc(54));
    expect(turnOf()).toBe('0deg');
  });

  it('follows its content while unfolded and stays folded when folded', () => {
    const { rerender } = mount(current);
    layContent(300);
    rerender({ chargingRate: [] });
    // The content shrinks while the card is folded. The height must not move yet, but the next
    // unfolding has to use the new 180 and not the 300 measured first.
    layContent(180);
    act(() => jest.advanceTimersByTime(1000));
    expect(heightOf()).toBe(calc(54));
    pressTitle();
    expect(heightOf()).toBe(calc(54) + 180);
    rerender({ chargingRate: RATE });
    // Here the card is open, so the new measure has to change the height without another press.
    layContent(320);
    act(() => jest.advanceTimersByTime(1000));
    expect(heightOf()).toBe(calc(54) + 320);
  });

  it('toggles on the chevron too', () => {
    mount(current);
    layContent(200);
    act(() => {
      // The press event climbs to the nearest handler, so this holds whether the chevron or a view
      // around it takes the press. The chevron is hidden from accessibility, hence the option in
      // the query.
      fireEvent.press(
        screen.getByTestId('collapsible-card-chevron', { includeHiddenElements: true }),
      );
      jest.advanceTimersByTime(1000);
    });
    expect(heightOf()).toBe(calc(54) + 200);
  });
});
