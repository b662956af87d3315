/*
 * Shows a title and one link in a screen frame; pressing the link opens the manual schedule
 * screen.
 */
import { useNavigation } from '@react-navigation/native';

import { Text } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

export function ChargingMode() {
  // Taken from the navigation context, so the component needs no props but must render inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <ScreenFrame testID="charging-mode-screen">
      <Text title color={Colors.WHITE}>
        chargingMode.manual
      </Text>
      <Text
        color={Colors.TYPOGRAPHY_LINK}
        onPress={() => navigation.navigate('ManualSchedule')}
        {...testProps('charging-mode-edit-manual')}
      >
        chargingMode.editManual
      </Text>
    </ScreenFrame>
  );
}
