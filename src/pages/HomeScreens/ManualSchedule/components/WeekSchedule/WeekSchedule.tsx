/*
 * Draws the week as an SVG chart: a row per weekday, an hour axis below, and a bar for each
 * coloured piece the hook returns. The hook cuts the schedule items by the tariff and gives
 * minutes and corner radii; the component turns minutes and weekdays into coordinates, and barPath
 * turns those into a path. Lit day names come from the same pieces as the bars, so the two agree.
 * The legend's row is laid out even before its entries arrive.
 */
import { ActivityIndicator, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { type ScheduleItem, type WeekDay } from '@/api/records';
import { Text } from '@/components';
import { Colors, Fonts, isAndroid } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';
import { useWeekSchedule } from './useWeekSchedule';
import { DAY_MINUTES, type ChartPiece } from './utils';

export interface WeekScheduleProps {
  /** Every item of the manual schedule, switched on or off. */
  scheduleItems: readonly ScheduleItem[];
  /** The schedule's first load runs. */
  isLoading?: boolean;
}

/** Monday at the top. */
const DAYS: readonly WeekDay[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Minutes 0, 120 and so on up to 1440, labelled 00 to 24; both midnights get a label.
 */
const TICKS = Array.from({ length: 13 }, (_, i) => i * 120);
/**
 * Not scaled by calc, unlike the plot around it. Twice the radius that pieces carry, so a rounded
 * end is a full half circle.
 */
const BAR_THICKNESS = 10;
// Android draws its own sans-serif; elsewhere the chart's texts would fall back to a serif.
const fontFamily = isAndroid ? undefined : Fonts.FONT_PRIMARY;

/** A horizontal bar with its own radius at each end; a cut end is square. */
export const barPath = (x0: number, x1: number, yc: number, start: number, end: number) => {
  const top = yc - BAR_THICKNESS / 2;
  const bottom = yc + BAR_THICKNESS / 2;
  // Half the bar's length caps each radius so the two corners cannot overlap: a bar from 100 to
  // 106 has room 3, and radii of 5 shrink to 3. An empty or reversed span gives 0 and square ends.
  const room = Math.max(0, (x1 - x0) / 2);
  const rs = Math.min(start, room);
  const re = Math.min(end, room);
  // A zero radius takes the plain branch, which runs straight to x1 and down, so pieces cut at the
  // same minute meet without a notch.
  const right = re
    ? `H${x1 - re}A${re} ${re} 0 0 1 ${x1} ${top + re}V${bottom - re}A${re} ${re} 0 0 1 ${x1 - re} ${bottom}`
    : `H${x1}V${bottom}`;
  const left = rs
    ? `H${x0 + rs}A${rs} ${rs} 0 0 1 ${x0} ${bottom - rs}V${top + rs}A${rs} ${rs} 0 0 1 ${x0 + rs} ${top}`
    : `H${x0}V${top}`;
  // Clockwise from the top edge, just after the start corner: along to the end, down, back along
  // the bottom and up to where it began. The start point must be shifted by rs, as the left part
  // finishes there.
  return `M${x0 + rs} ${top}${right}${left}Z`;
};

/** The whole manual schedule as bars per weekday, coloured by the tariff's rates. */
export function WeekSchedule({ scheduleItems, isLoading = false }: WeekScheduleProps) {
  // An item past midnight puts a piece on the next day, so that day's name lights up too.
  const { pieces, activeDays, legend, legendSize } = useWeekSchedule(scheduleItems);
  const styles = getStyles();

  const width = calc(400);
  const height = calc(270);
  const plot = {
    top: calc(40),
    bottom: height - calc(50),
    left: calc(60),
    right: width - calc(50),
  };
  const row = (plot.bottom - plot.top) / DAYS.length;
  // The half step centres a bar in its row. At a scale of one, rows span 40 to 220, each about
  // 25.7 high, and Monday's centre is near 52.9.
  const dayY = (day: WeekDay) => plot.top + (DAYS.indexOf(day) + 0.5) * row;
  // Linear over the whole day: at a scale of one, minute 720 lands on 60 + 0.5 * 290 = 205 and
  // minute 1440 on the right edge, 350.
  const minuteX = (minute: number) => plot.left + (minute / DAY_MINUTES) * (plot.right - plot.left);

  return (
    <View style={styles.card} {...testProps('week-schedule')}>
      <Text label color={Colors.TYPOGRAPHY_SECONDARY} style={styles.title}>
        Week Schedule
      </Text>
      <Svg width={width} height={height} style={styles.chart}>
        {DAYS.slice(0, -1).map((day) => (
          <Line
            key={day}
            x1={plot.left}
            x2={plot.right}
            y1={dayY(day) + 13}
            y2={dayY(day) + 13}
            stroke={Colors.DIVIDER_LINE}
            strokeWidth={1}
          />
        ))}
        {DAYS.map((day) => (
          <SvgText
            key={day}
            x={plot.left - calc(13) - calc(24)}
            y={dayY(day) + calc(4)}
            fontSize={calc(12)}
            fontFamily={fontFamily}
            textAnchor="start"
            fill={activeDays.has(day) ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}
            testID={`week-schedule-day-${day}`}
          >
            {day.toUpperCase()}
          </SvgText>
        ))}
        {TICKS.map((minute) => (
          <SvgText
            key={minute}
            x={minuteX(minute)}
            y={plot.bottom + 5 + 12}
            fontSize={12}
            fontFamily={fontFamily}
            textAnchor="middle"
            fill={Colors.WHITE}
          >
            {String(minute / 60).padStart(2, '0')}
          </SvgText>
        ))}
        <G>
          {pieces.map((piece: ChartPiece, i) => (
            <Path
              // Pieces have no identity of their own; the list is drawn anew from the items.
              key={`${piece.y}-${piece.y0}-${piece.x}-${i}`}
              d={barPath(
                minuteX(piece.y0),
                minuteX(piece.x),
                dayY(piece.y),
                piece.bottom,
                piece.top,
              )}
              fill={piece.color}
              testID={`week-schedule-bar-${piece.y}-${piece.y0}-${piece.x}`}
            />
          ))}
        </G>
      </Svg>
      <View style={[styles.legend, { width: calc(legendSize) }]} testID="week-schedule-legend">
        {legend?.map((entry) => (
          <View key={entry.name} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text translate={false} style={[styles.entryText, { fontFamily }]}>
              {entry.name}
            </Text>
          </View>
        ))}
      </View>
      {isLoading && (
        <View style={styles.spinner}>
          <ActivityIndicator color={Colors.WHITE} />
        </View>
      )}
    </View>
  );
}
