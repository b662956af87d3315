/*
 * Draws a session's power readings as an SVG line over a shaded area, on fixed axes. `LineChart`
 * turns away missing or empty data and otherwise renders `Chart`, which takes its positions and
 * tick labels from `useLineChart` and turns them into shapes. Grid, axis and labels are drawn
 * first and outside the clip; the area, line and last dot follow, so they lie on top and are cut
 * at the window's end.
 */
import { View } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import { useLocalIds } from '@/assets/icons/useLocalIds';
import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/constants';

import { CHART_HEIGHT, CHART_WIDTH, type RatePoint } from './chartGeometry';
import { getStyles } from './styles';
import { useLineChart } from './useLineChart';

export interface LineChartProps {
  /** The power readings of the session. */
  data?: readonly RatePoint[] | null;
}

/**
 * These four are units of the 445 by 200 viewBox, not screen points, so the labels shrink and grow
 * with the chart.
 */
const TIME_LABEL_SIZE = 12;
const POWER_LABEL_SIZE = 14;
const LABEL_OFFSET = 8;
const TIME_LABEL_GAP = 18;

/**
 * Kept apart from `LineChart` because that one returns early: the hooks here run only when there
 * is data, and neither component changes its hook order between renders.
 */
function Chart({ data }: { data: readonly RatePoint[] }) {
  const styles = getStyles();
  // The ClipPath and the group that refers to it must use the same id, or the series is no longer
  // cut at 12 hours.
  const id = useLocalIds('plot');
  const chart = useLineChart(data);
  // Tick positions serve as React keys, so no two ticks of one axis may share a position. The dot
  // sits inside the clipped group, so when the last reading is well past 12 hours no dot is seen.
  return (
    <View style={styles.box} testID="line-chart">
      <Text label size={14}>
        session.chargingPowerRate
      </Text>
      <Divider />
      <View style={styles.chart}>
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
          // The readings are the figures above in picture form; a reader gets nothing new here.
          aria-hidden
        >
          <Defs>
            <ClipPath id={id.plot}>
              <Rect {...chart.clip} />
            </ClipPath>
          </Defs>
          {chart.powerTicks.map((tick) => (
            <G key={`power-${tick.at}`}>
              <Line
                x1={chart.grid.left}
                x2={chart.grid.right}
                y1={tick.at}
                y2={tick.at}
                stroke={Colors.DIVIDER_LINE}
                strokeWidth={1}
              />
              {!!tick.label && (
                <SvgText
                  x={chart.grid.left + LABEL_OFFSET}
                  y={tick.at + LABEL_OFFSET}
                  fill={Colors.TYPOGRAPHY_SECONDARY}
                  fontSize={POWER_LABEL_SIZE}
                  fontFamily={Fonts.FONT_PRIMARY}
                  textAnchor="start"
                  alignmentBaseline="hanging"
                >
                  {tick.label}
                </SvgText>
              )}
            </G>
          ))}
          <Line
            x1={chart.grid.left}
            x2={chart.grid.right}
            y1={chart.timeAxisY}
            y2={chart.timeAxisY}
            stroke={Colors.DIVIDER_LINE}
            strokeWidth={1}
          />
          {chart.timeTicks.map((tick) => (
            <SvgText
              key={`time-${tick.at}`}
              x={tick.at}
              y={chart.timeAxisY + TIME_LABEL_GAP}
              fill={Colors.TYPOGRAPHY_SECONDARY}
              fontSize={TIME_LABEL_SIZE}
              fontFamily={Fonts.FONT_PRIMARY}
              textAnchor="start"
            >
              {tick.label}
            </SvgText>
          ))}
          <G clipPath={`url(#${id.plot})`}>
            {!!chart.areaPath && (
              <Path
                d={chart.areaPath}
                fill={`${Colors.TYPOGRAPHY_LINK}${Colors.OP5}`}
                fillOpacity={0.4}
                stroke="none"
              />
            )}
            {!!chart.linePath && (
              <Path
                d={chart.linePath}
                fill="none"
                stroke={Colors.TYPOGRAPHY_LINK}
                strokeWidth={3}
              />
            )}
            {chart.lastPoint && (
              <Circle
                cx={chart.lastPoint.x}
                cy={chart.lastPoint.y}
                r={2}
                fill={Colors.TYPOGRAPHY_LINK}
              />
            )}
          </G>
        </Svg>
      </View>
    </View>
  );
}

/** The session's charging power on a fixed window of 12 hours and 0 to 7 kW. */
export function LineChart({ data }: LineChartProps) {
  // Without readings there is no chart and no title.
  if (!data || data.length === 0) return null;
  // At least one reading is left here, but its time may be unreadable; then there are no points,
  // and the axes appear without time labels or a series.
  return <Chart data={data} />;
}
