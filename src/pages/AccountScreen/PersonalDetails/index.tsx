/*
 * Draws a ScreenFrame with the personal details test id.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function PersonalDetails() {
  return <ScreenFrame testID="personal-details-screen" />;
}
