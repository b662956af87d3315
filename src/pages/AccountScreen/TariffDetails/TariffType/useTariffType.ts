import { type RootScreenProps } from '@/navigation/types';

export type TariffTypeProps = RootScreenProps<'TariffType'>;

export function useTariffType(_props: TariffTypeProps) {
  return {};
}
