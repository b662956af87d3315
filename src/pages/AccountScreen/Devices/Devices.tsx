import { ScreenFrame } from '@/components/ScreenFrame';

import { type DevicesProps, useDevices } from './useDevices';

export function Devices(props: DevicesProps) {
  useDevices(props);
  return <ScreenFrame testID="devices-screen" />;
}
