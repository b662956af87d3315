/*
 * Checks the chart at three levels: `toPoints` for the readings, `chartGeometry` for ticks, clip
 * and paths, and the rendered SVG for what reaches the screen. `readings` builds the input for all
 * three from pairs of time and power. Positions are compared with the ticks or clip of a geometry
 * rather than with fixed pixels, so the expectations follow the scales.
 */
import { screen, within } from '@testing-library/react-native';
import { Circle, ClipPath, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { initialChargerState } from '@/store/slices/charger';
import { initialGlobalState } from '@/store/slices/global';
import { renderWithProviders } from '@test/renderWithProviders';

import { chartGeometry, toPoints, type RatePoint } from './chartGeometry';

import { LineChart } from '.';

/**
 * In January London's offset from UTC is zero, so the times given in the January tests read the
 * same on the axis.
 */
const london = { timezone: 'Europe/London', is24HourFormat: true };
const readings = (...pairs: [string, number | null][]): RatePoint[] =>
  pairs.map(([time, value]) => ({ time, value }));

const mount = (data: RatePoint[] | undefined, is24HourFormat = true, timezone = 'Europe/London') =>
  renderWithProviders(<LineChart data={data} />, {
    preloadedState: {
      global: { ...initialGlobalState, is24HourFormat },
      charger: { ...initialChargerState, timezone: { name: timezone } },
    },
  });

/**
 * Paths carry neither text nor a test id, so they are found by component type, in tree order: the
 * area first, then the line.
 */
const drawnPaths = () =>
  screen.UNSAFE_queryAllByType(Path).map((path) => (path.props as { d: string }).d);
/**
 * In drawing order: the power axis from the bottom up, then the time axis from left to right.
 */
const drawnLabels = () =>
  screen
    .UNSAFE_queryAllByType(SvgText)
    .map((text) => (text.props as { children: string }).children);

describe('toPoints', () => {
  // Five readings give three points. The empty time and 'not a time' are dropped, which makes
  // 09:30 the origin. 09:45:40 is 15 minutes 40 seconds later and is cut to 15, with its missing
  // power as 0, and 11:30 lands at 120.
  it('counts whole minutes from the first timed reading, skipping untimed ones, 0 for no power', () => {
    const { points } = toPoints(
      readings(
        ['', 5],
        ['2026-01-10 09:30:00', 1.2],
        ['2026-01-10 09:45:40', null],
        ['not a time', 3],
        ['2026-01-10 11:30:00', 6.5],
      ),
    );
    expect(points).toEqual([
      { x: 0, y: 1.2 },
      { x: 15, y: 0 },
      { x: 120, y: 6.5 },
    ]);
  });

  it('gives no points without a timed reading', () => {
    expect(toPoints(readings(['', 2])).points).toEqual([]);
  });
});

describe('chartGeometry', () => {
  const day = readings(['2026-01-10 09:30:00', 2], ['2026-01-10 10:30:00', 3]);

  // The ticks stand at 0, 360 and 720 minutes. Helsinki is two hours ahead of UTC in January, so a
  // reading at 09:30 is labelled 11:30.
  it.each<[string, boolean, string, string[]]>([
    ['24-hour', true, 'Europe/London', ['09:30', '15:30', '21:30']],
    ['12-hour', false, 'Europe/London', ['9:30am', '3:30pm', '9:30pm']],
    ['24-hour in the installation’s zone', true, 'Europe/Helsinki', ['11:30', '17:30', '23:30']],
  ])('labels the time axis at 0, 6 and 12 hours in %s form', (_case, is24, zone, labels) => {
    const geometry = chartGeometry(day, { is24HourFormat: is24, timezone: zone });
    expect(geometry.timeTicks.map((tick) => tick.label)).toEqual(labels);
  });

  // For New York, 02:30 UTC is 21:30 the evening before. Six hours later it is 08:30 UTC, past the
  // change at 07:00 UTC, so the label is 04:30 and not 03:30.
  it.each([
    // Overnight into the spring change in London: six real hours after 21:30 is 04:30 summer time.
    ['2024-03-30 21:30:00', 'Europe/London', ['21:30', '04:30', '10:30']],
    // Into the autumn change: six real hours after 21:30 summer time is 02:30 winter time.
    ['2024-10-26 20:30:00', 'Europe/London', ['21:30', '02:30', '08:30']],
    ['2024-03-10 02:30:00', 'America/New_York', ['21:30', '04:30', '10:30']],
  ])(
    'labels a session from %s in %s by real hours over the clock change',
    (start, zone, labels) => {
      const geometry = chartGeometry(readings([start, 2]), {
        is24HourFormat: true,
        timezone: zone,
      });
      expect(geometry.timeTicks.map((tick) => tick.label)).toEqual(labels);
    },
  );

  it('ends the time axis 12 hours after the first reading, however long the session', () => {
    const long = readings(['2026-01-10 01:00:00', 2], ['2026-01-10 16:00:00', 3]);
    // 720 minutes after 01:00, although the last reading is 900 minutes in.
    expect(chartGeometry(long, london).timeTicks.at(-1)?.label).toBe('13:00');
  });

  it('keeps more room at the end for the wider 12-hour labels', () => {
    const at = (is24HourFormat: boolean) =>
      chartGeometry(day, { ...london, is24HourFormat }).timeTicks.map((tick) => tick.at);
    const [start24, middle24, end24] = at(true);
    const [start12, , end12] = at(false);
    expect(start12).toBe(start24);
    // The end insets are 55 and 35 units, hence 20. The middle tick is half of the time domain and
    // so stays halfway between the ends in either form.
    expect(end24! - end12!).toBe(20);
    expect(middle24).toBe((start24! + end24!) / 2);
  });

  it('marks the power axis at 3.5 and 7 kW, the 0 line without a label, 7 kW at the top', () => {
    const { powerTicks, timeAxisY } = chartGeometry(day, london);
    expect(powerTicks.map((tick) => tick.label)).toEqual(['', '3.5 kW', '7 kW']);
    expect(powerTicks[0]?.at).toBe(timeAxisY);
    expect(powerTicks[2]!.at).toBeLessThan(powerTicks[1]!.at);
  });

  it('draws a power above 7 kW on the 7 kW line, and readings under it where they belong', () => {
    const geometry = chartGeometry(
      readings(['2026-01-10 09:30:00', 3.5], ['2026-01-10 10:30:00', 22]),
      london,
    );
    const [, half, top] = geometry.powerTicks;
    // 22 kW is clamped to 7, so the dot's y equals the top tick's; 3.5 kW starts the path on the
    // middle one.
    expect(geometry.lastPoint?.y).toBe(top?.at);
    expect(geometry.linePath.startsWith(`M${geometry.timeTicks[0]?.at},${half?.at}`)).toBe(true);
  });

  it('keeps the series inside the 12-hour window: a later reading lies past the clip', () => {
    const geometry = chartGeometry(
      readings(['2026-01-10 01:00:00', 2], ['2026-01-11 01:00:00', 3]),
      london,
    );
    // With 24-hour labels the last tick is at 445 - 50 - 35 = 360 and the clip ends 3 units on, at
    // 363. Time is not clamped as power is, so the reading 24 hours in is placed at 650 and left
    // to the clip to hide.
    const end = geometry.timeTicks.at(-1)!.at;
    const { x, width } = geometry.clip;
    // The clip ends just past the last tick, with room for the line's width only.
    expect(x + width).toBeGreaterThan(end);
    expect(x + width).toBeLessThan(end + 4);
    expect(geometry.lastPoint!.x).toBeGreaterThan(x + width);
  });

  it.each<[string, RatePoint[]]>([
    ['one reading', readings(['2026-01-10 09:30:00', 4])],
    ['only zeros', readings(['2026-01-10 09:30:00', 0], ['2026-01-10 09:31:00', 0])],
    ['one reading without power', readings(['2026-01-10 09:30:00', null])],
    [
      'readings above the window',
      readings(['2026-01-10 09:30:00', 22], ['2026-01-11 09:30:00', 9]),
    ],
  ])('draws %s without a NaN anywhere', (_case, data) => {
    const geometry = chartGeometry(data, london);
    expect(geometry.linePath).not.toBe('');
    // `JSON.stringify` writes a NaN or Infinity number as null, so `null` catches bad numbers in
    // the fields, while the other two words catch them inside the path strings.
    expect(JSON.stringify(geometry)).not.toMatch(/NaN|Infinity|null/);
  });
});

describe('LineChart', () => {
  it('draws nothing at all without readings', () => {
    mount([]);
    expect(screen.queryByTestId('line-chart')).toBeNull();
    mount(undefined);
    expect(screen.queryByText('Charging power rate')).toBeNull();
  });

  it('draws the title, the area, the line and a dot on the last reading', () => {
    mount(readings(['2026-01-10 09:30:00', 2], ['2026-01-10 10:30:00', 7]), false);
    expect(screen.getByText('Charging power rate')).toBeOnTheScreen();
    // The 0 line's empty label is not drawn, so only two power labels come first.
    expect(drawnLabels()).toEqual(['3.5 kW', '7 kW', '9:30am', '3:30pm', '9:30pm']);
    const [area, stroke] = screen
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props as Record<string, unknown>);
    expect(area).toEqual(expect.objectContaining({ fill: '#18E5CC80', fillOpacity: 0.4 }));
    expect(stroke).toEqual(expect.objectContaining({ stroke: '#18E5CC', strokeWidth: 3 }));
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });

  it('draws the area, the line and the dot inside the clip of the 12-hour window', () => {
    const data = readings(['2026-01-10 01:00:00', 2], ['2026-01-11 01:00:00', 9]);
    mount(data);
    const clip = screen.UNSAFE_getByType(ClipPath);
    const { clip: window } = chartGeometry(data, london);
    expect(within(clip).UNSAFE_getByType(Rect).props).toEqual(expect.objectContaining(window));
    const clipped = screen
      .UNSAFE_getAllByType(G)
      .filter((g) => (g.props as { clipPath?: string }).clipPath === `url(#${clip.props.id})`);
    expect(clipped).toHaveLength(1);
    const inside = within(clipped[0]!);
    expect(inside.UNSAFE_getAllByType(Path)).toHaveLength(2);
    expect(inside.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });

  it('draws a lone zero reading with no NaN in any path', () => {
    mount(readings(['2026-01-10 09:30:00', 0]));
    const paths = drawnPaths();
    expect(paths).toHaveLength(2);
    paths.forEach((d) => expect(d).not.toMatch(/NaN/));
  });
});
