import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTimer } from '@/hooks/useTimer';

import { styles } from './styles';

export interface ChargingInfoProps {
  /** kWh added in the session. */
  energy: number;
  /** The session's start, a cloud date-time. */
  startTime: string;
  isAutomatic: boolean;
}

/** "+0.00"; an energy the cloud did not give counts as none. */
export const energyText = (energy: number) =>
  `+${(Number.isFinite(energy) ? energy : 0).toFixed(2)}`;

/** The row shown while the car charges: the energy added and the time since the start. */
export function ChargingInfo({ energy, startTime, isAutomatic }: ChargingInfoProps) {
  const elapsed = useTimer({ startTime });
  const iconColor = isAutomatic ? Colors.CARD_RECOMMENDED_TEXT : Colors.TYPOGRAPHY_LINK;
  return (
    <View style={styles.row} testID="charging-info">
      <View style={styles.group}>
        <Icon name="zap" size={16} color={iconColor} />
        <Text style={styles.iconText}>common.charging</Text>
      </View>
      <View style={styles.energyGroup}>
        <Text translate={false} style={styles.energy} testID="charging-info-energy">
          {energyText(energy)}
        </Text>
        <Text style={styles.unit}>common.kWh</Text>
      </View>
      <View style={styles.group}>
        <Icon name="clock" size={16} color={iconColor} />
        <Text translate={false} style={styles.iconText} role="timer">
          {elapsed}
        </Text>
      </View>
    </View>
  );
}
