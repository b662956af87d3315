/*
 * Turns the screen's navigation object into a handler that opens the support screen.
 */
import { type BeforeAuthScreenProps } from '@/navigation/types';

export type AccountClosedProps = BeforeAuthScreenProps<'AccountClosed'>;

export function useAccountClosed({ navigation }: AccountClosedProps) {
  return { openSupport: () => navigation.navigate('Support') };
}
