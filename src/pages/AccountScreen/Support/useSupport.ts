import { type AccountStackScreenProps, type BeforeAuthScreenProps } from '@/navigation/types';

export type SupportProps = AccountStackScreenProps<'Support'> | BeforeAuthScreenProps<'Support'>;

export function useSupport(_props: SupportProps) {
  return {};
}
