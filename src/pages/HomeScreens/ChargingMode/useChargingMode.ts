import { type HomeStackScreenProps } from '@/navigation/types';

export type ChargingModeProps = HomeStackScreenProps<'ChargingMode'>;

export function useChargingMode({ navigation }: ChargingModeProps) {
  const onManualSchedulePress = () => navigation.navigate('ManualSchedule');
  return { onManualSchedulePress };
}
