import { Fragment, memo, type Ref } from 'react';
import { View } from 'react-native';
import { Circle as SvgCircle, Defs, Path, Rect, Svg, Symbol as SvgSymbol } from 'react-native-svg';

import { type Tariff } from '@/api/tariffRecords';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

import { Circle } from './Circle';
import { type CurrentTariff } from './face';
import { Range } from './Range';
import { getStyles } from './styles';
import { TimeWatchGestures } from './TimeWatchGestures';
import { RANGE_COLOR, type TimeMap, type TimeWatchHandle } from './types';
import { useTimeWatch } from './useTimeWatch';
import { CANVAS_SIZE, CENTER, MAX_WIDTH, RADIUS, STROKE } from './utils';
import { Watch } from './Watch';

export interface TimeWatchProps {
  startTime: TimeMap;
  endTime: TimeMap;
  /** Told the index of the range whose handle the owner takes hold of. */
  setActive?: (index: number) => void;
  tariff?: Tariff;
  currentTariff?: CurrentTariff;
  gestureRef?: Ref<TimeWatchHandle>;
}

/**
 * The circular 24-hour picker: each range is a purple stretch of the grey track ring with a
 * start and an end handle; the inner face shows the hours and the tariff's periods. It never
 * renders during a drag: the handles, arcs and the maps it writes all live on the UI thread.
 */
export const TimeWatch = memo(function TimeWatch({
  startTime,
  endTime,
  setActive,
  tariff,
  currentTariff,
  gestureRef,
}: TimeWatchProps) {
  const { rangeIds, revision, ...geometry } = useTimeWatch({ startTime, endTime });
  const styles = getStyles();

  return (
    <View style={styles.container} {...testProps('time-watch')}>
      <Svg width={CANVAS_SIZE} height={CANVAS_SIZE} fill="none">
        <Defs>
          <SvgSymbol id="start-glyph" viewBox="0 0 12 12">
            <Path
              d="M0.74 2.2Q0.74 0.5 2.25 1.3L10.3 5.7Q11.13 6.575 10.3 7.45L2.25 11.85Q0.74 12.65 0.74 10.95Z"
              fill={Colors.WHITE}
            />
          </SvgSymbol>
          <SvgSymbol id="end-glyph" viewBox="0 0 12 12">
            <Rect
              x={0.369873}
              y={0.0247803}
              width={12.15}
              height={12.15}
              rx={2.025}
              fill={Colors.WHITE}
            />
          </SvgSymbol>
        </Defs>
        {rangeIds.map((id, index) => (
          <Range key={id} index={index} {...geometry} />
        ))}
        <Rect
          x={STROKE / 2 + calc(4)}
          y={STROKE / 2 + calc(4)}
          width={MAX_WIDTH - STROKE}
          height={MAX_WIDTH - STROKE}
          rx={RADIUS}
          stroke={Colors.SEPARATOR}
          strokeWidth={STROKE}
          fill="none"
        />
        {rangeIds.map((id, index) => (
          <Fragment key={id}>
            <SvgCircle
              cx={CENTER.x}
              cy={CENTER.y}
              r={CENTER.x}
              fill={RANGE_COLOR}
              mask={`url(#mask-${index})`}
            />
            <Circle pos={geometry.startPos} type="start" index={index} />
            <Circle pos={geometry.endPos} type="end" index={index} />
          </Fragment>
        ))}
        <Watch tariff={tariff} currentTariff={currentTariff} />
      </Svg>
      <TimeWatchGestures
        gestureRef={gestureRef}
        startTime={startTime}
        endTime={endTime}
        setActive={setActive}
        revision={revision}
        {...geometry}
      />
    </View>
  );
});
