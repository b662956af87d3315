import { type AccountStackScreenProps } from '@/navigation/types';

export type TariffDetailsProps = AccountStackScreenProps<'TariffDetails'>;

export function useTariffDetails(_props: TariffDetailsProps) {
  return {};
}
