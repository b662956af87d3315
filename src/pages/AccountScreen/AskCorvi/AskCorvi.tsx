/*
 * Draws an empty, titleless frame and runs its hook each render.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

import { type AskCorviProps, useAskCorvi } from './useAskCorvi';

export function AskCorvi(props: AskCorviProps) {
  useAskCorvi(props);
  return <ScreenFrame testID="ask-corvi-screen" />;
}
