import { ScreenFrame } from '@/components/ScreenFrame';

import { type TariffTypeProps, useTariffType } from './useTariffType';

export function TariffType(props: TariffTypeProps) {
  useTariffType(props);
  return <ScreenFrame testID="tariff-type-screen" />;
}
