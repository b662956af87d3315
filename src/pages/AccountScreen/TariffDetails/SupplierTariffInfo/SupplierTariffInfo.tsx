import { ScreenFrame } from '@/components/ScreenFrame';

import { type SupplierTariffInfoProps, useSupplierTariffInfo } from './useSupplierTariffInfo';

export function SupplierTariffInfo(props: SupplierTariffInfoProps) {
  useSupplierTariffInfo(props);
  return <ScreenFrame testID="supplier-tariff-info-screen" />;
}
