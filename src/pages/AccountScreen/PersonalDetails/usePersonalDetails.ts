/*
 * Gives the personal details screen a hook that ignores its props and returns an empty object.
 */
import { type AccountStackScreenProps } from '@/navigation/types';

export type PersonalDetailsProps = AccountStackScreenProps<'PersonalDetails'>;

export function usePersonalDetails(_props: PersonalDetailsProps) {
  return {};
}
