/*
 * Draws the bubble for the selected bar in two passes. The first render has no width and gets the
 * hidden style; onLayout then reports the bubble's width to the parent, and the next render can
 * decide whether to shift it left. The parent owns that width and puts it back to 0 when a load
 * begins.
 */
import { type LayoutChangeEvent, View } from 'react-native';

import { Sun, TooltipArrow } from '@/assets/icons';
import { type ChartInterval, type TooltipData } from '@/components/BarChart';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import { styles } from './styles';
import { FLIP_X, tooltipTime } from './tooltipText';

export interface TooltipProps {
  tooltipData: TooltipData;
  /**
   * 0 stands for not measured yet.
   */
  tooltipWidth: number;
  setTooltipWidth: (width: number) => void;
  interval: ChartInterval;
  /** The visible inner tab: 0 energy, 1 cost, 2 CO₂. */
  activeIndex: number;
  hasSolar?: boolean;
}

/**
 * Bottom offset for bars of zero or below, used in place of the y that came with the selection.
 */
const NEGATIVE_BOTTOM = 57;

/** The bubble over a selected bar: its value, and the time it covers. */
export function Tooltip({
  tooltipData,
  tooltipWidth,
  setTooltipWidth,
  interval,
  activeIndex,
  hasSolar = false,
}: TooltipProps) {
  const { x, y, datum } = tooltipData;
  const known = tooltipWidth > 0;
  // Only the bubble shifts, while the pointer stays at the bar. With a width of 100, x = 200 gives
  // -(100 - 35) = -65, and x = 190 gives 0 because the comparison is strict.
  const flip = known && x > FLIP_X ? -(tooltipWidth - 35) : 0;
  const isCost = activeIndex === 1;
  // The energy tab never gets the sun or the "maximum" line, even with solar.
  const solar = hasSolar && activeIndex !== 0;
  // Layout width ignores transforms, so shifting the bubble does not change what is measured here
  // and cannot set off a loop.
  const onLayout = (event: LayoutChangeEvent) => setTooltipWidth(event.nativeEvent.layout.width);

  return (
    <View
      pointerEvents="none"
      testID="chart-tooltip"
      style={[
        styles.tooltip,
        { left: x - calc(23), bottom: datum.value > 0 ? y : NEGATIVE_BOTTOM },
        !known && styles.hidden,
      ]}
    >
      <View onLayout={onLayout} style={[styles.bubble, { transform: [{ translateX: flip }] }]}>
        <View style={styles.valueRow}>
          {isCost ? (
            <Text size={16} label translateProp={{ value: (datum.value / 100).toFixed(2) }}>
              statistics.cost
            </Text>
          ) : (
            <Text size={16} label translate={false}>
              {`${datum.value.toFixed(2)} `}
              <Text size={16} label>
                {datum.unit}
              </Text>
            </Text>
          )}
          {solar && <Sun testID="tooltip-sun" />}
        </View>
        {solar && (
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            {isCost ? 'statistics.maximum' : 'statistics.maximumCO2'}
          </Text>
        )}
        <Text size={12} translate={false}>
          {tooltipTime(interval, datum.time)}
        </Text>
      </View>
      <View style={styles.pointer}>
        <TooltipArrow />
        <View style={styles.pointerLine} />
      </View>
    </View>
  );
}
