/*
 * Renders the support screen as a ScreenFrame with no content.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function Support() {
  return <ScreenFrame testID="support-screen" />;
}
