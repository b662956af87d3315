/*
 * Renders a bare `ScreenFrame` carrying the screen's test ID.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function AutomaticSchedule() {
  return <ScreenFrame testID="automatic-schedule-screen" />;
}
