/*
 * Renders an empty screen frame that tests find by ID.
 */
import { ScreenFrame } from '@/components/ScreenFrame';

export function ManualSchedule() {
  return <ScreenFrame testID="manual-schedule-screen" />;
}
