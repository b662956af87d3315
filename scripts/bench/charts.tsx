/*
 * The bar chart's render time, measured: the chart of a day (24 hourly readings), a month (31
 * daily) and a year of daily readings (365) is rendered afresh again and again, and the median time
 * of each is printed beside bare drawings measured in the same run. The chart draws only the bars
 * of its window (the rest pan in), so the like-for-like baseline is a bare drawing of as many
 * rectangles as the chart drew; a drawing of one rectangle per reading is printed beside it. The
 * target is the chart within 1.5 times the like-for-like drawing. Run with `npm run bench:charts`.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Rect, Svg } from 'react-native-svg';

import { BarChart } from '@/components/BarChart';
import { type ChartInterval } from '@/components/BarChart/types';

import { setupStore } from '@/store/setupStore';

const RUNS = 30;
const WARM_UP = 5;

const readings = (first: string, count: number, stepMs: number) =>
  Array.from({ length: count }, (_, i) => ({
    time: new Date(Date.parse(`${first}T00:00:00Z`) + i * stepMs)
      .toISOString()
      .replace('T', ' ')
      .slice(0, 19),
    value: 1 + (i % 7),
  }));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const CASES: {
  label: string;
  interval: ChartInterval;
  start: string;
  end: string;
  step: number;
  n: number;
}[] = [
  {
    label: 'a day, 24',
    interval: '1h',
    start: '2024-01-15',
    end: '2024-01-15',
    step: HOUR,
    n: 24,
  },
  {
    label: 'a month, 31',
    interval: '1d',
    start: '2024-01-01',
    end: '2024-01-31',
    step: DAY,
    n: 31,
  },
  {
    label: 'a year, 365',
    interval: '1d',
    start: '2023-01-01',
    end: '2023-12-31',
    step: DAY,
    n: 365,
  },
];

function Bare({ count }: { count: number }) {
  return (
    <Svg width={380} height={200}>
      {Array.from({ length: count }, (_, i) => (
        <Rect key={i} x={i} y={20} width={1} height={100} rx={0.5} fill="#18E5CC" />
      ))}
    </Svg>
  );
}

// React Native's test setup stands performance.now on Date.now, whole milliseconds: too coarse for
// a drawing of a few milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The median time to render the element afresh (the store is made once, outside the timing). */
function time(element: ReactElement): number {
  const store = setupStore();
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const started = now();
    const { unmount } = render(<Provider store={store}>{element}</Provider>);
    const took = now() - started;
    unmount();
    if (run >= WARM_UP) times.push(took);
  }
  return median(times);
}

/** How many bars the chart drew: each drawn bar has a press area of its own. */
function barsDrawn(element: ReactElement): number {
  const { unmount } = render(<Provider store={setupStore()}>{element}</Provider>);
  const drawn = screen.queryAllByTestId(/^bar-\d/).length;
  unmount();
  return drawn;
}

it('prints the bar chart’s render time beside a bare drawing of as many rectangles', () => {
  const rows = CASES.map(({ label, interval, start, end, step, n }) => {
    const data = readings(start, n, step);
    const element = (
      <BarChart
        data={data}
        activeIndex={0}
        interval={interval}
        startDate={start}
        endDate={end}
        tooltipData={undefined}
        setTooltipData={() => undefined}
        isEmpty={false}
      />
    );
    const drawn = barsDrawn(element);
    const chart = time(element);
    const alike = time(<Bare count={drawn} />);
    const every = time(<Bare count={n} />);
    return { label, drawn, chart, alike, every };
  });
  const cell = (value: number, width: number) => `${value.toFixed(2).padStart(width)} ms`;
  const lines = [
    'chart              bars drawn  bar chart  bare, as drawn  bare, every reading  like for like (target 1.5)  per reading',
    ...rows.map(({ label, drawn, chart, alike, every }) =>
      [
        label.padEnd(18),
        String(drawn).padStart(11),
        cell(chart, 8),
        cell(alike, 13),
        cell(every, 18),
        (chart / alike).toFixed(2).padStart(28),
        (chart / every).toFixed(2).padStart(13),
      ].join(''),
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
