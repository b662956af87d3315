/*
 * Draws the devices screen as a ScreenFrame with its test id.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function Devices() {
  return <ScreenFrame testID="devices-screen" />;
}
