import { type RootScreenProps } from '@/navigation/types';

export type SupplierTariffProps = RootScreenProps<'SupplierTariff'>;

export function useSupplierTariff(_props: SupplierTariffProps) {
  return {};
}
