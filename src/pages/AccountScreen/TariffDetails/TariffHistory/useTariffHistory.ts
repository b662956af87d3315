import { type RootScreenProps } from '@/navigation/types';

export type TariffHistoryProps = RootScreenProps<'TariffHistory'>;

export function useTariffHistory(_props: TariffHistoryProps) {
  return {};
}
