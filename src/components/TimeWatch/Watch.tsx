/*
 * Draws the still part of the dial: hour ticks, four labels and the tariff ring with its peak and
 * off-peak arcs. Tick ends come from the same time-to-angle conversion that places the handles,
 * while the ring's colour and the arcs come from the tariff and the rate in force. It holds no
 * state, and nothing here depends on the ranges being edited.
 */
import { memo, useMemo } from 'react';
import { G, Line, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';

import { type Tariff } from '@/api/tariffRecords';
import { Colors, Fonts, RateTypes } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

import { ringColor, tariffArcs, type CurrentTariff } from './face';
import { getValueFromTime, SMALL_RADIUS } from './utils';

/**
 * Both may be missing: without a tariff there are no arcs, and the ring takes the standard colour
 * only if the current rate is EXTERNAL.
 */
export interface WatchProps {
  tariff?: Tariff;
  currentTariff?: CurrentTariff;
}

// Lines through the middle of a 162-unit box; the face disc hides their middle, so only their
// outer ends show as ticks. White on each whole hour but 0, 6, 12 and 18 (a line covers h and
// h + 12), grey about halfway between.
const TICK_HALF_LENGTH = 85;
const WHITE_TICKS = [
  '01:00',
  '02:00',
  '03:00',
  '04:00',
  '05:00',
  '07:00',
  '08:00',
  '09:00',
  '10:00',
  '11:00',
];
/**
 * The half hours next to 0, 6, 12 and 18 have no tick: a line at 05:28 would also mark 17:28, just
 * before 18.
 */
const GREY_TICKS = ['01:28', '02:28', '03:28', '04:28', '07:28', '08:28', '09:28', '10:28'];

/**
 * Gives both ends of a line through the centre (81, 81). Angles grow counter-clockwise while SVG's
 * y grows downwards, so dy is subtracted at the first end. For 03:00 the angle is 45 degrees and
 * dx and dy are about 60.1: the line runs from (141.1, 20.9) to (20.9, 141.1), which is 15:00.
 */
const tick = (time: string) => {
  const angle = getValueFromTime(time);
  const dx = TICK_HALF_LENGTH * Math.cos(angle);
  const dy = TICK_HALF_LENGTH * Math.sin(angle);
  return { x1: 81 + dx, y1: 81 - dy, x2: 81 - dx, y2: 81 + dy };
};

/**
 * Positions are in unscaled face units, with x at the left edge of the text and y on its baseline.
 * Midnight is at the top and the hours run clockwise.
 */
const LABELS = [
  { text: '0', x: 93, y: 20 },
  { text: '6', x: 170, y: 105 },
  { text: '12', x: 90, y: 185 },
  { text: '18', x: 15, y: 105 },
];

/** The dial's inner face: ticks, hour labels and the ring coloured by the tariff. */
export const Watch = memo(function Watch({ tariff, currentTariff }: WatchProps) {
  // Recomputed only for a new tariff object, so bands changed in place would not show.
  const arcs = useMemo(() => tariffArcs(tariff), [tariff]);
  // An EXTERNAL rate hides the own bands but keeps the ring; an unknown rate type leaves them
  // visible.
  const showArcs = currentTariff?.rate_type !== RateTypes.EXTERNAL;
  const ring = ringColor(tariff, currentTariff);

  // Elements paint in this order: the disc has to follow the ticks to cover their middle, and the
  // arcs follow the ring to lie over it. The ring's box of 196 puts its centre at 98, the centre
  // rateArc uses, so the two must change together.
  return (
    <G transform={`translate(${calc(48)} ${calc(48)})`} {...testProps('watch')}>
      <Svg x={calc(16)} y={calc(16)} width={calc(162)} height={calc(162)} viewBox="0 0 162 162">
        {WHITE_TICKS.map((time) => (
          <Line key={time} {...tick(time)} stroke={Colors.WHITE} strokeWidth={0.588467} />
        ))}
        {GREY_TICKS.map((time) => (
          <Line
            key={time}
            {...tick(time)}
            stroke="#696A77"
            strokeOpacity={0.5}
            strokeWidth={0.588467}
          />
        ))}
      </Svg>
      <Rect
        x={calc(24)}
        y={calc(24)}
        width={calc(150)}
        height={calc(150)}
        rx={calc(75)}
        fill={Colors.CARD_FOREGROUND}
      />
      {LABELS.map(({ text, x, y }) => (
        <SvgText
          key={text}
          x={calc(x)}
          y={calc(y)}
          fill={Colors.WHITE}
          fontFamily={Fonts.FONT_PRIMARY}
          fontSize={calc(16)}
        >
          {text}
        </SvgText>
      ))}
      <Rect
        width={calc(196)}
        height={calc(196)}
        rx={SMALL_RADIUS}
        stroke={ring}
        strokeWidth={calc(4)}
        fill="none"
        {...testProps('tariff-ring')}
      />
      {showArcs && arcs.peak !== undefined && (
        <Path
          d={arcs.peak}
          stroke={Colors.ON_PEAK_TARRIF}
          strokeWidth={calc(4)}
          fill="none"
          {...testProps('on-peak-path')}
        />
      )}
      {showArcs && arcs.offPeak !== undefined && (
        <Path
          d={arcs.offPeak}
          stroke={Colors.OFF_PEAK_TARRIF}
          strokeWidth={calc(4)}
          fill="none"
          {...testProps('off-peak-path')}
        />
      )}
    </G>
  );
});
