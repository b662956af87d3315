import { type RootScreenProps } from '@/navigation/types';

export type EditTariffProps = RootScreenProps<'EditTariff'>;

export function useEditTariff(_props: EditTariffProps) {
  return {};
}
