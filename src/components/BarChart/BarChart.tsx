import { memo, useMemo, useState } from 'react';
import { Text as NativeText, View, type GestureResponderHandlers } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Path, Svg } from 'react-native-svg';

import { type MeasurementReading } from '@/api/tariffRecords';
import { Text } from '@/components/Text';
import { Colors, isWeb } from '@/constants';
import { useAppSelector } from '@/store/hooks';

import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { barPath, fullDomain, getDependentTicks, minTickStep, tooltipY } from './bars';
import { GRAPH_CONTAINER_WIDTH, GRAPH_HEIGHT, GRAPH_WIDTH } from './constants';
import {
  BAR_SHIFT,
  BAR_WIDTH,
  BASE,
  HIT_WIDTH,
  LABEL_SHIFT,
  LABEL_SIZE,
  LABEL_BOX,
  PAD_SIDE,
  PAD_TOP,
  PLOT_LEFT,
  PLOT_RIGHT,
} from './geometry';
import { styles } from './styles';
import { type ChartInterval, type Domain, type TooltipData, type TooltipSetter } from './types';
import { useBarChart } from './useBarChart';
import { useDomainOffset } from './useDomainOffset';

export interface BarChartProps {
  data?: readonly MeasurementReading[] | null;
  /** The graphs tab's visible inner tab: 0 energy, 1 cost, 2 CO₂. */
  activeIndex: number;
  interval: ChartInterval;
  startDate: string;
  endDate: string;
  /**
   * The selection is controlled: the chart shows what it is given here and asks for changes
   * through `setTooltipData`. The stored `x` and `y` are pixels worked out at the time of the
   * press.
   */
  tooltipData: TooltipData | undefined;
  setTooltipData: TooltipSetter;
  /**
   * Dims the labels and shows the notice; it is passed in, not derived from `data`.
   */
  isEmpty: boolean;
  isFetching?: boolean;
}

/**
 * The alpha is appended as text, so the colour must be in a form that accepts such a suffix, like
 * `#RRGGBB`.
 */
const faded = (color: string, alpha: string) => `${color}${alpha}`;

// eslint-disable-next-line max-lines-per-function -- scales, pan and bars share one window of positions
function BarChartView({
  data,
  activeIndex,
  interval,
  startDate,
  endDate,
  tooltipData,
  setTooltipData,
  isEmpty,
}: BarChartProps) {
  const timeZone = useAppSelector((state) => state.charger.timezone.name);
  const {
    transformedData,
    tickValues,
    scrollable,
    getTickFormat,
    dependentAxisTickValues,
    zoomDomain,
    unit,
    areBothSignsIncluded,
  } = useBarChart(data, interval, startDate, endDate, activeIndex, timeZone);
  const {
    panResponder,
    actualZoomDomain,
    shiftDomain,
    scrollbarOffset,
    scrollbarWidth,
    isProgressDisplayed,
  } = useDomainOffset({
    setTooltipData,
    tooltipData,
    zoomDomain,
    isEmpty,
    scrollable,
    tickValues,
    width: GRAPH_WIDTH,
  });

  const domain: Domain = scrollable ? actualZoomDomain : fullDomain(tickValues.length);
  const span = domain[1] - domain[0] || 1;
  const xOf = (position: number) => PAD_SIDE + ((position - domain[0]) / span) * GRAPH_WIDTH;

  const minStep = minTickStep(activeIndex, (data?.length ?? 0) > 0);
  const ticks = useMemo(
    () => getDependentTicks(transformedData, minStep),
    [transformedData, minStep],
  );
  const low = ticks[0] ?? 0;
  const high = ticks.at(-1) ?? 1;
  const yOf = (value: number) => BASE - ((value - low) / (high - low || 1)) * (BASE - PAD_TOP);
  const zero = yOf(Math.max(low, Math.min(0, high)));

  // Each position's bars (by their place among the bars), worked out once per series, so that a
  // render, and each step of a pan, visits only the window's positions.
  const barsAt = useMemo(() => {
    const positionOf = new Map(tickValues.map((category, i) => [category, i + 1]));
    const at: number[][] = [];
    transformedData.forEach((bar, index) => {
      const position = positionOf.get(bar.time);
      if (position !== undefined) (at[position] ??= []).push(index);
    });
    return at;
  }, [tickValues, transformedData]);
  // The categories in the window, and while a pan is under way the one coming in at the right.
  const firstInView = Math.max(1, Math.floor(domain[0]) + 1);
  const lastInView = Math.min(tickValues.length, Math.ceil(domain[1] + 1) - 1);
  const inViewPositions: number[] = [];
  for (let position = firstInView; position <= lastInView; position += 1) {
    inViewPositions.push(position);
  }

  // Whether the pointer now down has panned the drawing; the browser still clicks when it lifts.
  const [panned, setPanned] = useState(false);

  // A sideways pan of the drawing moves the window by as many positions as the finger moved
  // over them; an upright one is left to the page's scrolling, a tap to the bars.
  const chartPan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-8, 8])
        .failOffsetY([-12, 12])
        .onBegin(() => setPanned(false))
        .onStart(() => {
          setPanned(true);
          setTooltipData(undefined);
        })
        .onChange(({ changeX }) => shiftDomain((-changeX / GRAPH_WIDTH) * span))
        .withTestId('bar-chart-pan'),
    [setTooltipData, shiftDomain, span],
  );

  const selected = tooltipData?.datum.time;
  const labelColor = (category: string) => {
    if (isEmpty) return faded(Colors.WHITE, Colors.OP2);
    if (selected === undefined) return Colors.WHITE;
    return category === selected ? Colors.WHITE : faded(Colors.WHITE, Colors.OP5);
  };
  const captionColor = isEmpty ? faded(Colors.WHITE, Colors.OP2) : Colors.TYPOGRAPHY_TERTIARY;

  const press = (index: number, time: string, value: number, x: number) => {
    const y = yOf(value);
    const base = zero;
    setTooltipData((previous) =>
      previous?.index === index
        ? undefined
        : {
            index,
            datum: { time, value, unit },
            x,
            y: tooltipY(base, y, areBothSignsIncluded),
          },
    );
  };

  // A bar's press area hears the touch as it lands; in the browser the pointer's release, which
  // also ends a pan, so a pan selects nothing.
  const pressHandlers = (select: () => void): GestureResponderHandlers => ({
    onStartShouldSetResponder: () => true,
    ...(isWeb
      ? {
          onResponderRelease: () => {
            setPanned(false);
            if (!(scrollable && panned)) select();
          },
        }
      : { onResponderGrant: select }),
  });

  const axisFill = isEmpty ? faded(Colors.WHITE, Colors.OP2) : Colors.WHITE;

  // The bars are two paths, the bright ones and those faded beside a selection: a drawing node
  // per bar costs more than all the bars' outlines together. Each bar keeps a press area.
  let brightBars = '';
  let fadedBars = '';
  const pressAreas: { time: string; left: number; onPress: () => void }[] = [];
  for (const position of inViewPositions) {
    const x = xOf(position);
    for (const index of barsAt[position] ?? []) {
      const bar = transformedData[index];
      if (!bar) continue;
      const y = yOf(bar.value);
      const outline = barPath(
        x - BAR_SHIFT - BAR_WIDTH / 2,
        Math.min(y, zero),
        BAR_WIDTH,
        Math.abs(zero - y),
        8,
      );
      if (selected !== undefined && tooltipData?.index !== index) fadedBars += outline;
      else brightBars += outline;
      pressAreas.push({
        time: bar.time,
        left: x - BAR_SHIFT - HIT_WIDTH / 2,
        onPress: () => press(index, bar.time, bar.value, x),
      });
    }
  }

  return (
    <View style={styles.chart} testID="bar-chart">
      <Text size={10} color={captionColor} style={styles.captionFont}>
        {unit}
      </Text>
      <GestureDetector gesture={chartPan.enabled(scrollable)}>
        <View style={styles.drawing}>
          {ticks.map((tick) => (
            <NativeText
              key={`y${tick}`}
              testID="chart-label"
              allowFontScaling={false}
              numberOfLines={1}
              style={[
                styles.label,
                styles.tickLabel,
                { top: yOf(tick) + LABEL_SIZE / 3 - LABEL_SIZE, color: axisFill },
              ]}
            >
              {dependentAxisTickValues(tick)}
            </NativeText>
          ))}
          {/* While the window pans, what lies outside the plot is cut off. */}
          <View style={[styles.plot, scrollable && styles.clipped]}>
            <View style={styles.plotContent}>
              <Svg width={GRAPH_CONTAINER_WIDTH} height={GRAPH_HEIGHT}>
                <Path
                  d={`M${PLOT_LEFT} ${zero}H${PLOT_RIGHT}`}
                  fill="none"
                  stroke={Colors.DIVIDER_LINE}
                  strokeWidth={1}
                />
                {brightBars !== '' && (
                  <Path testID="chart-bars" d={brightBars} fill={Colors.TYPOGRAPHY_LINK} />
                )}
                {fadedBars !== '' && (
                  <Path
                    testID="chart-bars-faded"
                    d={fadedBars}
                    fill={faded(Colors.TYPOGRAPHY_LINK, Colors.OP5)}
                  />
                )}
              </Svg>
              {inViewPositions.map((position) => {
                const category = tickValues[position - 1] ?? '';
                return (
                  <NativeText
                    key={category}
                    testID="chart-label"
                    allowFontScaling={false}
                    numberOfLines={1}
                    style={[
                      styles.label,
                      styles.categoryLabel,
                      {
                        left: xOf(position) - LABEL_SHIFT - BAR_SHIFT / 2 - LABEL_BOX / 2,
                        color: labelColor(category),
                      },
                    ]}
                  >
                    {getTickFormat(category)}
                  </NativeText>
                );
              })}
              {pressAreas.map(({ time, left, onPress }) => (
                <View
                  key={time}
                  testID={`bar-${time}`}
                  style={[styles.pressArea, { left }]}
                  {...pressHandlers(onPress)}
                />
              ))}
            </View>
          </View>
        </View>
      </GestureDetector>
      {isProgressDisplayed && (
        <ProgressBarSlot
          panResponder={panResponder}
          offset={scrollbarOffset}
          scrollBarWidth={scrollbarWidth}
        />
      )}
      <Text
        size={10}
        color={captionColor}
        style={[
          styles.caption,
          styles.captionFont,
          {
            right: interval === '1mo' ? 15 : 20,
            bottom: scrollable && !isEmpty ? 28 : 10,
          },
        ]}
      >
        {interval === '1mo' ? 'common.month' : 'common.time'}
      </Text>
      {isEmpty && (
        <View style={styles.empty} pointerEvents="none">
          <Text color={Colors.TYPOGRAPHY_TERTIARY}>statistics.noChartData</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The track has the same `GRAPH_WIDTH` that the offset hook was given, so thumb offsets and window
 * shifts share one scale.
 */
function ProgressBarSlot(
  props: Pick<ProgressBarProps, 'panResponder' | 'offset' | 'scrollBarWidth'>,
) {
  return <ProgressBar {...props} width={GRAPH_WIDTH} height={4} style={styles.progress} />;
}

/** One measurement series as bars over the chosen range, panned when it holds too many. */
export const BarChart = memo(BarChartView);
