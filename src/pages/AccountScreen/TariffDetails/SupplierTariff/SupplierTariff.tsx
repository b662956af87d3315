import { ScreenFrame } from '@/components/ScreenFrame';

import { type SupplierTariffProps, useSupplierTariff } from './useSupplierTariff';

export function SupplierTariff(props: SupplierTariffProps) {
  useSupplierTariff(props);
  return <ScreenFrame testID="supplier-tariff-screen" />;
}
