/*
 * Draws a card with a title row and a line of text, and keeps no state: the switch position, the
 * loading flag and the presence of solar come in as props, and flips and link presses go out
 * through callbacks. The text depends on hasSolar alone: one plain line with solar, otherwise a
 * sentence in three nested parts whose underlined middle part can be pressed.
 */
import { ActivityIndicator } from 'react-native';

import { Sun } from '@/assets/icons';
import { Box, Text, Toggle } from '@/components';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

export interface SolarCardProps {
  hasSolar: boolean;
  isToggled: boolean;
  onToggle: (on: boolean) => void;
  /**
   * While true a spinner stands in the switch's place, so no flip can be sent until it clears.
   */
  isLoading: boolean;
  disabled: boolean;
  /** Opens the devices page, where solar panels are added. */
  onDevicesPress: () => void;
}

/** Extra charge from excess solar energy on top of the manual schedule. */
export function SolarCard({
  hasSolar,
  isToggled,
  onToggle,
  isLoading,
  disabled,
  onDevicesPress,
}: SolarCardProps) {
  // Missing solar locks the switch and dims the card even when disabled is false. The devices link
  // does not look at this flag, so it still answers a press on a dimmed card.
  const off = disabled || !hasSolar;
  return (
    <Box
      color={Colors.CARD}
      radius={calc(16)}
      padding={calc(16)}
      gap={calc(8)}
      style={off ? { opacity: 0.8 } : undefined}
      testID="manual-schedule-solar"
    >
      <Box padding={0} row align="center" gap={calc(8)}>
        <Sun />
        <Text title size={16} flex>
          chargingMode.solar
        </Text>
        {isLoading ? (
          <ActivityIndicator color={Colors.WHITE} testID="manual-schedule-solar-loading" />
        ) : (
          <Toggle
            isEnabled={isToggled}
            onChange={onToggle}
            disabled={off}
            testID="manual-schedule-solar-toggle"
          />
        )}
      </Box>
      {hasSolar ? (
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          chargingMode.solarExtraCharge
        </Text>
      ) : (
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            manualSchedule.setSolar1
          </Text>
          <Text
            title
            size={14}
            style={{ textDecorationLine: 'underline' }}
            onPress={onDevicesPress}
            {...testProps('manual-schedule-devices-link')}
          >
            manualSchedule.setSolar2
          </Text>
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            manualSchedule.setSolar3
          </Text>
        </Text>
      )}
    </Box>
  );
}
