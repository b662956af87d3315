/*
 * Renders the charge target card as a clipped container whose animated height reveals or hides the
 * slider and warning. The owner holds the mode, the target and the warning and passes them in;
 * `useChargeTarget` turns them into the height style and the handlers for the switch and the
 * slider. Changes go back through `setExpand` and `onChange`, and show here once the owner passes
 * new props.
 */
import { type Dispatch, type SetStateAction } from 'react';
import Animated from 'react-native-reanimated';

import { Box, Icon, Slider, Text, Toggle } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';
import { useChargeTarget } from './useChargeTarget';

export interface ChargeTargetProps {
  /** kWh. */
  value: number;
  /** The slider was released on a new target. */
  onChange?: (value: number) => void;
  /** Energy-target mode is on. */
  expanded: boolean;
  /**
   * Accepts a value or an updater function, so the owner's `useState` setter can be passed as it
   * is.
   */
  setExpand: Dispatch<SetStateAction<boolean>>;
  /** The ranges cannot deliver the target. */
  targetWarning: boolean;
}

/** The editor's charge target: off charges at full power; on, a target of 1 to 150 kWh. */
export function ChargeTarget({
  value,
  onChange,
  expanded,
  setExpand,
  targetWarning,
}: ChargeTargetProps) {
  const { heightStyle, onToggle, onRelease } = useChargeTarget({
    expanded,
    targetWarning,
    setExpand,
    onChange,
  });
  const styles = getStyles();

  // The slider is rendered even when the mode is off, and the warning depends on `targetWarning`
  // alone. Hiding them is left to the outer height and clip, so content that changes height here
  // needs matching heights in the hook.
  return (
    <Animated.View style={[styles.clip, heightStyle]} {...testProps('charge-target')}>
      <Box padding={16} radius={16} color={Colors.CARD_ICON_BACKGROUND}>
        <Box row align="center" gap={16} padding={0} style={styles.titleRow}>
          <Box flex gap={4} padding={0}>
            <Text lineHeight={18} color={Colors.WHITE}>
              manualSchedule.chargeTarget
            </Text>
            <Text lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY}>
              manualSchedule.chargeTargetDesc
            </Text>
          </Box>
          <Toggle
            isEnabled={expanded}
            onChange={onToggle}
            accessibilityLabel="manualSchedule.chargeTarget"
            testID="charge-target-toggle"
          />
        </Box>
        <Slider
          min={1}
          max={150}
          value={value}
          onValueChange={onRelease}
          label="manualSchedule.chargeTarget"
          testID="charge-target-slider"
        />
        {targetWarning && (
          <Box row align="center" gap={4} padding={0} {...testProps('charge-target-warning')}>
            <Icon name="alert-triangle" size={14} color={Colors.ORANGE} />
            <Text color={Colors.ORANGE} flex>
              manualSchedule.chargeTargetWarning
            </Text>
          </Box>
        )}
      </Box>
    </Animated.View>
  );
}
