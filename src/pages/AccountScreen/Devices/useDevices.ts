import { type AccountStackScreenProps } from '@/navigation/types';

export type DevicesProps = AccountStackScreenProps<'Devices'>;

export function useDevices(_props: DevicesProps) {
  return {};
}
