/*
 * Renders the chart inside a small stateful parent and checks what it draws and selects. Bars and
 * labels are read back from the rendered paths and text nodes, while the selection is read from a
 * spy that the parent calls whenever it changes. Presses are fired as responder events and pans as
 * gesture sequences, so both go through the chart's own handlers. The platform is a mutable value
 * behind a module mock, put back to iOS before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Colors } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { BarChart } from './BarChart';
import { GRAPH_WIDTH } from './constants';
import { type ChartInterval, type TooltipData } from './types';

const platform = { os: 'ios' as 'ios' | 'web' };
jest.mock('@/constants/platform', () => ({
  // Getters read `platform.os` at each access, so a test can switch to the browser just before it
  // renders.
  get isIos() {
    return platform.os === 'ios';
  },
  isAndroid: false,
  get isWeb() {
    return platform.os === 'web';
  },
  androidApiLevel: 0,
}));

type Reading = { time: string; value: number | null };

// What the tab holds as the selection after each change.
const selectionSpy = jest.fn<void, [TooltipData | undefined]>();
/**
 * The result is `undefined` both after a cleared selection and before any recorded one, so a test
 * that expects a cleared selection first has to make one.
 */
const selection = () => selectionSpy.mock.lastCall?.[0];

/**
 * Owns the selection as the chart's parent does, so a press passes through real state and comes
 * back as `tooltipData`. The defaults stand before the spread to let a test override them; the
 * selection and its setter stand after it.
 */
function Harness(props: {
  data: Reading[];
  interval: ChartInterval;
  startDate: string;
  endDate: string;
  activeIndex?: number;
  isEmpty?: boolean;
}) {
  const [tooltipData, setTooltipData] = useState<TooltipData | undefined>();
  useEffect(() => selectionSpy(tooltipData), [tooltipData]);
  return (
    <BarChart
      activeIndex={0}
      isEmpty={false}
      {...props}
      tooltipData={tooltipData}
      setTooltipData={setTooltipData}
    />
  );
}

/** The x and y labels the drawing shows, with their paint. */
const labels = () =>
  screen.queryAllByTestId('chart-label').map((node) => ({
    text: String(node.props.children),
    fill: StyleSheet.flatten(node.props.style as TextStyle).color as string,
  }));
/**
 * Searches the labels of both axes and returns the first match, with the y labels drawn first. A
 * text that both axes could show is therefore ambiguous.
 */
const label = (text: string) => labels().find((one) => one.text === text);
/** The outlines of the bars drawn, bright and faded: one closed figure each. */
const bars = () =>
  ['chart-bars', 'chart-bars-faded'].flatMap(
    (id) => (screen.queryByTestId(id)?.props.d as string | undefined)?.match(/M[^M]+/g) ?? [],
  );
const pressBar = (time: string) =>
  act(() => fireEvent(screen.getByTestId(`bar-${time}`), 'responderGrant'));

/** A drag that moves the finger sideways by `travel` pixels and lets go. */
const drag = (gesture: string, travel: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(gesture), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: travel },
      { state: State.END, translationX: travel },
    ]),
  );

/**
 * Each reading is stamped with the start of its hour, while the chart names it by the hour's end:
 * index 7 is stamped 07:00 and appears as "08". With `i + 1` as the value, a bar's value equals
 * its hour label.
 */
const hours = (value: (i: number) => number | null) =>
  Array.from({ length: 24 }, (_, i) => ({
    time: `2024-01-15 ${String(i).padStart(2, '0')}:00:00`,
    value: value(i),
  }));
const DAY = { interval: '1h', startDate: '2024-01-15', endDate: '2024-01-15' } as const;

describe('BarChart', () => {
  beforeEach(() => {
    selectionSpy.mockClear();
    platform.os = 'ios';
  });

  it('shows the first twelve hours of a day with a scroll bar and the time caption', () => {
    renderWithProviders(<Harness data={hours((i) => i + 1)} {...DAY} />);
    expect(label('01')).toBeDefined();
    expect(label('12')).toBeDefined();
    expect(label('14')).toBeUndefined();
    // Hours outside the window get no outline, so the count stays below the 24 readings supplied.
    expect(bars().length).toBeGreaterThanOrEqual(12);
    expect(bars().length).toBeLessThan(24);
    expect(screen.getByTestId('chart-scroll-thumb')).toBeOnTheScreen();
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(screen.getByText('kWh')).toBeOnTheScreen();
  });

  it('moves the window by the thumb and by a sideways pan of the drawing', () => {
    renderWithProviders(<Harness data={hours((i) => i + 1)} {...DAY} />);
    // Without a selection made first, the later check that the drag clears it would pass
    // trivially.
    pressBar('03');
    // Half the track is twelve hours on; the drag drops the selection.
    drag('chart-scroll-thumb', GRAPH_WIDTH / 2);
    expect(selection()).toBeUndefined();
    // The window has moved from positions 0–12 to 12–24, so "12" sits on the excluded left edge.
    expect(label('24')).toBeDefined();
    expect(label('12')).toBeUndefined();
    // Dragging the drawing to the right brings the earlier hours back.
    drag('bar-chart-pan', GRAPH_WIDTH / 2);
    // Half a width to the right is six positions back, from 12–24 to 6–18: "07" is the first label
    // in view and "19" is just past the last.
    expect(label('07')).toBeDefined();
    expect(label('19')).toBeUndefined();
  });

  it('keeps the categories of a day without charging, with no bars and no notice', () => {
    renderWithProviders(<Harness data={hours(() => 0)} {...DAY} />);
    expect(bars()).toHaveLength(0);
    expect(label('01')).toBeDefined();
    // The notice follows the `isEmpty` prop, not the values, and that prop is false here.
    expect(screen.queryByText('No chart data')).toBeNull();
  });

  it('says so when the series is empty, and hides the scroll bar', () => {
    renderWithProviders(<Harness data={[]} {...DAY} isEmpty />);
    expect(screen.getByText('No chart data')).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-scroll-thumb')).toBeNull();
    // An empty chart still draws its categories, only dimmed.
    expect(label('01')?.fill).toBe(`${Colors.WHITE}${Colors.OP2}`);
  });

  it('shows a whole year of months with their initials and the month caption', () => {
    const data = [{ time: '2024-03-01 00:00:00', value: 5 }];
    renderWithProviders(
      <Harness data={data} interval="1mo" startDate="2024-01-01" endDate="2024-12-31" />,
    );
    // The single-letter filter drops the y labels, which share the same test id.
    const initials = labels()
      .map((one) => one.text)
      .filter((text) => /^[A-Z]$/.test(text));
    expect(initials.join('')).toBe('JFMAMJJASOND');
    expect(screen.queryByTestId('chart-scroll-thumb')).toBeNull();
    expect(screen.getByText('Month')).toBeOnTheScreen();
  });

  it('selects a pressed bar, moves the selection and clears it on a second press', () => {
    renderWithProviders(<Harness data={hours((i) => i + 1)} {...DAY} />);
    pressBar('08');
    // `index` counts bars from zero while `time` is the category, hence 7 beside "08".
    expect(selection()).toMatchObject({
      index: 7,
      datum: { time: '08', value: 8, unit: 'common.kWh' },
    });
    expect(label('08')?.fill).toBe(Colors.WHITE);
    expect(label('07')?.fill).toBe(`${Colors.WHITE}${Colors.OP5}`);
    pressBar('10');
    expect(selection()?.datum.time).toBe('10');
    pressBar('10');
    expect(selection()).toBeUndefined();
    expect(label('07')?.fill).toBe(Colors.WHITE);
  });

  it('highlights the pressed day, not the label at the bar’s place among the bars', () => {
    const data = [
      { time: '2024-03-03 00:00:00', value: 2 },
      { time: '2024-03-07 00:00:00', value: 4 },
    ];
    renderWithProviders(
      <Harness data={data} interval="1d" startDate="2024-03-01" endDate="2024-03-10" />,
    );
    pressBar('2024-03-07');
    // The bar of 7 March is second among the bars but seventh among the days. A lookup by index
    // would light "02", so that label is checked to be faded.
    expect(selection()?.index).toBe(1);
    expect(label('07')?.fill).toBe(Colors.WHITE);
    expect(label('02')?.fill).toBe(`${Colors.WHITE}${Colors.OP5}`);
  });

  it('in the browser selects a clicked bar, but not on the click that ends a pan', () => {
    platform.os = 'web';
    renderWithProviders(<Harness data={hours((i) => i + 1)} {...DAY} />);
    const click = (time: string) =>
      act(() => fireEvent(screen.getByTestId(`bar-${time}`), 'responderRelease'));
    click('05');
    expect(selection()?.datum.time).toBe('05');
    act(() =>
      fireGestureHandler(getByGestureTestId('bar-chart-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: -20 },
        { state: State.END, translationX: -20 },
      ]),
    );
    // This release stands for the one that ends the pan: it selects nothing but resets the pan
    // flag, so the next click on the same bar works. The selection of "05" was already dropped
    // when the pan started.
    click('06');
    expect(selection()).toBeUndefined();
    click('06');
    expect(selection()?.datum.time).toBe('06');
  });

  it('labels the cost axis in pounds', () => {
    const data = [{ time: '2024-01-15 08:00:00', value: 150_000 }];
    renderWithProviders(<Harness data={data} {...DAY} activeIndex={1} />);
    // 150,000 pence is £1,500, shortened to 1.5K.
    expect(label('1.5K')).toBeDefined();
    expect(screen.getByText('GBP')).toBeOnTheScreen();
  });
});
