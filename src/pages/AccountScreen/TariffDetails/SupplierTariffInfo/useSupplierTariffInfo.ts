import { type RootScreenProps } from '@/navigation/types';

export type SupplierTariffInfoProps = RootScreenProps<'SupplierTariffInfo'>;

export function useSupplierTariffInfo(_props: SupplierTariffInfoProps) {
  return {};
}
