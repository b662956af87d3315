/*
 * The bar chart's render time, measured: the chart of a day (24 hourly readings), a month (31
 * daily) and a year of daily readings (365) is rendered afresh again and again, and the median time
 * of each is printed beside bare drawings measured in the same run: the chart and the like-for-like
 * drawing take turns, each first in every other run, so that the machine's load and the sweeping
 * of each other's garbage fall on both alike.
 *
 * The like-for-like baseline draws the same primitives as the chart, counted from the rendered
 * chart, not assumed: one rectangle for each bar drawn (the chart draws only its window's bars;
 * the rest pan in) and for each part of the scroll bar, one line for each line drawn and one text
 * for each text shown (axis labels, unit and caption), with the chart's own words, on a drawing of
 * the chart's size. Beside it, a drawing of one rectangle per reading. The target is the chart
 * within 1.5 times the like-for-like drawing. Run with `npm run bench:charts`.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { Line, Rect, Svg } from 'react-native-svg';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { BarChart } from '@/components/BarChart';
import { GRAPH_CONTAINER_WIDTH, GRAPH_HEIGHT } from '@/components/BarChart/constants';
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

/** What the chart drew: its rectangles, lines and texts. */
interface Drawn {
  bars: number;
  rects: number;
  lines: number;
  texts: string[];
}

type Node = ReactTestRendererJSON | string;

const childrenOf = (node: Node): Node[] => (typeof node === 'string' ? [] : (node.children ?? []));
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : childrenOf(node).map(textOf).join('');

/** Counts the primitives in a rendered tree: bars by their press areas, each text once. */
function countDrawn(tree: Node | Node[] | null): Drawn {
  const drawn: Drawn = { bars: 0, rects: 0, lines: 0, texts: [] };
  const visit = (node: Node) => {
    if (typeof node === 'string') return;
    const testID = node.props.testID as string | undefined;
    if (node.type === 'Text') {
      drawn.texts.push(textOf(node));
      return;
    }
    if (testID?.startsWith('bar-') && testID !== 'bar-chart') drawn.bars += 1;
    // The scroll bar: its track and its thumb.
    if (testID === 'chart-scroll-thumb') drawn.rects += 2;
    if (node.type === 'RNSVGPath' && !testID?.startsWith('chart-bars')) drawn.lines += 1;
    childrenOf(node).forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  drawn.rects += drawn.bars;
  return drawn;
}

/** A bare drawing of the given rectangles, lines and texts, of the chart's size. */
function Bare({ rects, lines, texts }: { rects: number; lines: number; texts: string[] }) {
  return (
    <View style={{ width: GRAPH_CONTAINER_WIDTH, height: GRAPH_HEIGHT }}>
      <Svg width={GRAPH_CONTAINER_WIDTH} height={GRAPH_HEIGHT}>
        {Array.from({ length: rects }, (_, i) => (
          <Rect key={i} x={i} y={20} width={1} height={100} rx={0.5} fill="#18E5CC" />
        ))}
        {Array.from({ length: lines }, (_, i) => (
          <Line key={i} x1={0} y1={170 - i} x2={380} y2={170 - i} stroke="#333333" />
        ))}
      </Svg>
      {texts.map((text, i) => (
        <Text
          key={i}
          allowFontScaling={false}
          numberOfLines={1}
          style={{ position: 'absolute', left: i * 20, top: 175, fontSize: 12, color: '#FFFFFF' }}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

// React Native's test setup stands performance.now on Date.now, whole milliseconds: too coarse for
// a drawing of a few milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The median time to render each element afresh, the elements taking turns within each run, in
 * turn first (the store is made once, outside the timing).
 */
function time(elements: ReactElement[]): number[] {
  const store = setupStore();
  const times = elements.map((): number[] => []);
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    elements.forEach((_, turn) => {
      const i = (run + turn) % elements.length;
      const started = now();
      const { unmount } = render(<Provider store={store}>{elements[i]}</Provider>);
      const took = now() - started;
      unmount();
      if (run >= WARM_UP) times[i]?.push(took);
    });
  }
  return times.map(median);
}

function drawnBy(element: ReactElement): Drawn {
  const { toJSON, unmount } = render(<Provider store={setupStore()}>{element}</Provider>);
  const drawn = countDrawn(toJSON());
  unmount();
  return drawn;
}

it('prints the bar chart’s render time beside bare drawings of what it draws', () => {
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
    const drawn = drawnBy(element);
    const [chart = 0, alike = 0] = time([
      element,
      <Bare key="alike" rects={drawn.rects} lines={drawn.lines} texts={drawn.texts} />,
    ]);
    // On its own: the garbage of hundreds of rectangles would be swept during the chart's turn.
    const [every = 0] = time([<Bare key="every" rects={n} lines={0} texts={[]} />]);
    return { label, drawn, chart, alike, every };
  });
  const cell = (value: number, width: number) => `${value.toFixed(2).padStart(width)} ms`;
  const lines = [
    'chart         rects lines texts  bar chart  bare, as drawn  like for like (target 1.5)  bare, a rect per reading  per reading',
    ...rows.map(({ label, drawn, chart, alike, every }) =>
      [
        label.padEnd(12),
        String(drawn.rects).padStart(6),
        String(drawn.lines).padStart(6),
        String(drawn.texts.length).padStart(6),
        cell(chart, 8),
        cell(alike, 13),
        (chart / alike).toFixed(2).padStart(28),
        cell(every, 23),
        (chart / every).toFixed(2).padStart(13),
      ].join(''),
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
