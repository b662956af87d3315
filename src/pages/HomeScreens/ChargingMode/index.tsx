import { ScreenFrame } from '@/components/ScreenFrame';

export function ChargingMode() {
  return <ScreenFrame testID="charging-mode-screen" />;
}
