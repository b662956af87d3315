/*
 * The bar chart's render time, measured: the chart of a day (24 hourly bars), a month (31 daily
 * bars) and a year of daily readings (365) is rendered afresh again and again, and the median time
 * of each is printed beside a bare drawing of the same number of rectangles in the same run. The
 * target is within 1.5 times the bare drawing. Run with `npm run bench:charts`.
 */
import { render } from '@testing-library/react-native';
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
    label: 'a day, 24 bars',
    interval: '1h',
    start: '2024-01-15',
    end: '2024-01-15',
    step: HOUR,
    n: 24,
  },
  {
    label: 'a month, 31 bars',
    interval: '1d',
    start: '2024-01-01',
    end: '2024-01-31',
    step: DAY,
    n: 31,
  },
  {
    label: 'a year, 365 bars',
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

it('prints the bar chart’s render time beside a bare drawing of as many rectangles', () => {
  const rows = CASES.map(({ label, interval, start, end, step, n }) => {
    const data = readings(start, n, step);
    const chart = time(
      <BarChart
        data={data}
        activeIndex={0}
        interval={interval}
        startDate={start}
        endDate={end}
        tooltipData={undefined}
        setTooltipData={() => undefined}
        isEmpty={false}
      />,
    );
    const bare = time(<Bare count={n} />);
    return { label, chart, bare };
  });
  const lines = [
    'chart                 bar chart   bare drawing   ratio (target 1.5)',
    ...rows.map(
      ({ label, chart, bare }) =>
        `${label.padEnd(20)} ${chart.toFixed(2).padStart(8)} ms ${bare.toFixed(2).padStart(11)} ms ${(chart / bare).toFixed(2).padStart(8)}`,
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
