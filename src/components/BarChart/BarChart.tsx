import { Fragment, memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ClipPath, Defs, G, Line, Rect, Svg, Text as SvgText } from 'react-native-svg';

import { type MeasurementReading } from '@/api/tariffRecords';
import { Text } from '@/components/Text';
import { Colors, Fonts, isAndroid, isWeb } from '@/constants';
import { calc } from '@/constants/calc';
import { useAppSelector } from '@/store/hooks';

import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { fullDomain, getDependentTicks, tooltipY } from './bars';
import {
  GRAPH_CONTAINER_WIDTH,
  GRAPH_HEIGHT,
  GRAPH_OFFSET_HORIZONTAL,
  GRAPH_WIDTH,
} from './constants';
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
  tooltipData: TooltipData | undefined;
  setTooltipData: TooltipSetter;
  isEmpty: boolean;
  isFetching?: boolean;
}

const PAD_TOP = calc(34);
const PAD_BOTTOM = calc(30);
const PAD_SIDE = calc(GRAPH_OFFSET_HORIZONTAL);
const BASE = GRAPH_HEIGHT - PAD_BOTTOM;
const BAR_WIDTH = calc(15);
const BAR_SHIFT = calc(10);
const LABEL_SHIFT = calc(5);
const LABEL_SIZE = calc(12);
const LABEL_TOP = GRAPH_HEIGHT - 25;
// Android draws the axis in its own sans-serif; elsewhere the default would be a serif.
const AXIS_FONT = isAndroid ? undefined : Fonts.FONT_PRIMARY;
// A bar is thin: the owner may press anywhere in its column.
const HIT_WIDTH = calc(24);

const faded = (color: string, alpha: string) => `${color}${alpha}`;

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

  const ticks = useMemo(() => getDependentTicks(transformedData), [transformedData]);
  const low = ticks[0] ?? 0;
  const high = ticks.at(-1) ?? 1;
  const yOf = (value: number) => BASE - ((value - low) / (high - low || 1)) * (BASE - PAD_TOP);
  const zero = yOf(Math.max(low, Math.min(0, high)));

  const positionOf = useMemo(
    () => new Map(tickValues.map((category, i) => [category, i + 1])),
    [tickValues],
  );
  // The categories in the window, and while a pan is under way the one coming in at the right.
  const inView = (position: number) => position > domain[0] && position < domain[1] + 1;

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

  // In the browser a shape hears no press-in, only a click, which also ends a pan.
  const pressHandler = (select: () => void) =>
    isWeb
      ? {
          onPress: () => {
            setPanned(false);
            if (!(scrollable && panned)) select();
          },
        }
      : { onPressIn: select };

  const clipLeft = PAD_SIDE - BAR_SHIFT - BAR_WIDTH;
  const clipWidth = GRAPH_CONTAINER_WIDTH - 2 * clipLeft;

  return (
    <View style={styles.chart} testID="bar-chart">
      <Text size={10} color={captionColor} style={styles.captionFont}>
        {unit}
      </Text>
      <GestureDetector gesture={chartPan.enabled(scrollable)}>
        <View style={styles.drawing}>
          <Svg width={GRAPH_CONTAINER_WIDTH} height={GRAPH_HEIGHT}>
            <Defs>
              <ClipPath id="plot">
                <Rect x={clipLeft} y={0} width={clipWidth} height={GRAPH_HEIGHT} />
              </ClipPath>
            </Defs>
            {ticks.map((tick) => (
              <SvgText
                key={`y${tick}`}
                x={PAD_SIDE - calc(14)}
                y={yOf(tick) + LABEL_SIZE / 3}
                fontSize={LABEL_SIZE}
                fontFamily={AXIS_FONT}
                textAnchor="end"
                fill={isEmpty ? faded(Colors.WHITE, Colors.OP2) : Colors.WHITE}
              >
                {dependentAxisTickValues(tick)}
              </SvgText>
            ))}
            <Line
              x1={PAD_SIDE - BAR_SHIFT - BAR_WIDTH}
              x2={GRAPH_CONTAINER_WIDTH - PAD_SIDE + LABEL_SHIFT}
              y1={zero}
              y2={zero}
              stroke={Colors.DIVIDER_LINE}
              strokeWidth={1}
            />
            <G clipPath={scrollable ? 'url(#plot)' : undefined}>
              {tickValues.map((category, i) =>
                inView(i + 1) ? (
                  <SvgText
                    key={category}
                    x={xOf(i + 1) - LABEL_SHIFT - BAR_SHIFT / 2}
                    y={LABEL_TOP + LABEL_SIZE}
                    fontSize={LABEL_SIZE}
                    fontFamily={AXIS_FONT}
                    textAnchor="middle"
                    fill={labelColor(category)}
                  >
                    {getTickFormat(category)}
                  </SvgText>
                ) : null,
              )}
              {transformedData.map((bar, index) => {
                const position = positionOf.get(bar.time);
                if (position === undefined || !inView(position)) return null;
                const x = xOf(position);
                const y = yOf(bar.value);
                const top = Math.min(y, zero);
                const height = Math.abs(zero - y);
                const onPressIn = () => press(index, bar.time, bar.value, x);
                // A fragment, not a group: one drawing node less per bar.
                return (
                  <Fragment key={bar.time}>
                    <Rect
                      x={x - BAR_SHIFT - BAR_WIDTH / 2}
                      y={top}
                      width={BAR_WIDTH}
                      height={height}
                      rx={Math.min(8, BAR_WIDTH / 2, height / 2)}
                      fill={
                        selected !== undefined && tooltipData?.index !== index
                          ? faded(Colors.TYPOGRAPHY_LINK, Colors.OP5)
                          : Colors.TYPOGRAPHY_LINK
                      }
                    />
                    <Rect
                      testID={`bar-${bar.time}`}
                      x={x - BAR_SHIFT - HIT_WIDTH / 2}
                      y={PAD_TOP}
                      width={HIT_WIDTH}
                      height={BASE - PAD_TOP}
                      fill="transparent"
                      {...pressHandler(onPressIn)}
                    />
                  </Fragment>
                );
              })}
            </G>
          </Svg>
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

function ProgressBarSlot(
  props: Pick<ProgressBarProps, 'panResponder' | 'offset' | 'scrollBarWidth'>,
) {
  return <ProgressBar {...props} width={GRAPH_WIDTH} height={4} style={styles.progress} />;
}

/** One measurement series as bars over the chosen range, panned when it holds too many. */
export const BarChart = memo(BarChartView);
