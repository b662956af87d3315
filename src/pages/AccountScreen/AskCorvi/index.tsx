/*
 * Draws an empty frame that needs no props or navigation.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function AskCorvi() {
  return <ScreenFrame testID="ask-corvi-screen" />;
}
