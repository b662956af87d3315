/*
 * Draws a fixed series of points as a smooth line over a time axis, fitted to the window's width.
 * Two scales turn hours and values into pixels, and the path, axis line and hour labels all use
 * them, so they stay aligned. A change of window width renders the chart again with new scales.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { curveCardinal, line } from 'd3-shape';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

/**
 * The drawing is 40 taller than its panel and is pulled up by the same 40, so the bottom edges
 * meet and the panel clips the top.
 */
const HEIGHT = 220;
const PANEL_HEIGHT = 180;
const DOMAIN_PADDING = 20;
const AXIS_SPACE = 30;

// A fixed sample evening: the chart takes no data from outside.
const SAMPLE_DAY = new Date(2024, 0, 1);
/**
 * Hours past 23 roll into the next day: at(26) is 2am on 2 January, which keeps the points in
 * ascending time across midnight.
 */
const at = (hour: number) =>
  new Date(SAMPLE_DAY.getFullYear(), SAMPLE_DAY.getMonth(), SAMPLE_DAY.getDate(), hour);
const POINTS: readonly { label: string; x: Date; y: number }[] = [
  { label: '2pm', x: at(14), y: 3 },
  { label: '4pm', x: at(16), y: 2 },
  { label: '6pm', x: at(18), y: 3.5 },
  { label: '8pm', x: at(20), y: 7 },
  { label: '10pm', x: at(22), y: 9 },
  { label: '12am', x: at(24), y: 4 },
  { label: '2am', x: at(26), y: 7 },
];

const hourLabel = (time: Date) => {
  // Local hours, matching how the points are built. Hour 0 gives "12am", 12 gives "12pm" and 14
  // gives "2pm".
  const hour = time.getHours();
  return `${hour % 12 || 12}${hour < 12 ? 'am' : 'pm'}`;
};

/** A small sample line of CO₂ through an evening. */
export function Co2Chart() {
  const { width } = useWindowDimensions();
  const x = scaleTime()
    .domain([POINTS[0]!.x, POINTS[POINTS.length - 1]!.x])
    .range([DOMAIN_PADDING, width - DOMAIN_PADDING]);
  const axisY = HEIGHT - AXIS_SPACE;
  // The range runs downwards because SVG's y grows downwards. With the axis at 190, a value of 0
  // lands at 170, the highest value, 9, at 20, and 3 at 120.
  const y = scaleLinear()
    .domain([0, Math.max(...POINTS.map((point) => point.y))])
    .range([axisY - DOMAIN_PADDING, DOMAIN_PADDING]);
  const path =
    line<(typeof POINTS)[number]>()
      .x((point) => x(point.x))
      .y((point) => y(point.y))
      .curve(curveCardinal)(POINTS) ?? '';
  return (
    <View style={styles.panel} {...testProps('co2-chart')}>
      <Svg
        width={width}
        height={HEIGHT}
        style={{ marginTop: -40, marginLeft: -width / 10 }}
        aria-hidden
      >
        <Line x1={0} x2={width} y1={axisY} y2={axisY} stroke={Colors.DIVIDER_LINE} />
        <G>
          {x.ticks(7).map((tick) => (
            <SvgText
              key={tick.getTime()}
              x={x(tick)}
              y={axisY + 18}
              fontSize={12}
              textAnchor="middle"
              fill={Colors.TYPOGRAPHY_SECONDARY}
            >
              {hourLabel(tick)}
            </SvgText>
          ))}
        </G>
        <Path d={path} stroke={Colors.TYPOGRAPHY_LINK} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: Colors.CARD_FOREGROUND,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
