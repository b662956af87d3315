/*
 * Accepts the screen's props and returns an empty object.
 */
import { type AccountStackScreenProps } from '@/navigation/types';

export type AskCorviProps = AccountStackScreenProps<'AskCorvi'>;

export function useAskCorvi(_props: AskCorviProps) {
  return {};
}
