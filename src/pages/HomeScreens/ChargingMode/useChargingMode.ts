import { type HomeStackScreenProps } from '@/navigation/types';

export type ChargingModeProps = HomeStackScreenProps<'ChargingMode'>;

export function useChargingMode(_props: ChargingModeProps) {
  return {};
}
