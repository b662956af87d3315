import { ScreenFrame } from '@/components/ScreenFrame';

import { type ChargingModeProps, useChargingMode } from './useChargingMode';

export function ChargingMode(props: ChargingModeProps) {
  useChargingMode(props);
  return <ScreenFrame testID="charging-mode-screen" />;
}
