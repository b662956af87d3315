import { ScreenFrame } from '@/components/ScreenFrame';

import { type TariffDetailsProps, useTariffDetails } from './useTariffDetails';

export function TariffDetails(props: TariffDetailsProps) {
  useTariffDetails(props);
  return <ScreenFrame testID="tariff-details-screen" />;
}
