/*
 * Draws a ScreenFrame with the notifications test id, taking no props.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function Notifications() {
  return <ScreenFrame testID="notifications-screen" />;
}
