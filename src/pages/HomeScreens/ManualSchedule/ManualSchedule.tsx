import { ScreenFrame } from '@/components/ScreenFrame';

import { type ManualScheduleProps, useManualSchedule } from './useManualSchedule';

export function ManualSchedule(props: ManualScheduleProps) {
  useManualSchedule(props);
  return <ScreenFrame testID="manual-schedule-screen" />;
}
