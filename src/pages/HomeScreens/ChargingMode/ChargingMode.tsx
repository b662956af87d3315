import { Text } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { type ChargingModeProps, useChargingMode } from './useChargingMode';

export function ChargingMode(props: ChargingModeProps) {
  const { onManualSchedulePress } = useChargingMode(props);
  return (
    <ScreenFrame testID="charging-mode-screen">
      <Text title color={Colors.WHITE}>
        chargingMode.manual
      </Text>
      <Text
        color={Colors.TYPOGRAPHY_LINK}
        onPress={onManualSchedulePress}
        {...testProps('charging-mode-edit-manual')}
      >
        chargingMode.editManual
      </Text>
    </ScreenFrame>
  );
}
