/*
 * Draws a bare ScreenFrame under the security log's test id.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function SecurityLog() {
  return <ScreenFrame testID="security-log-screen" />;
}
