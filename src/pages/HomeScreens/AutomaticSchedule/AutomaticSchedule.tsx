import { ScreenFrame } from '@/components/ScreenFrame';

import { type AutomaticScheduleProps, useAutomaticSchedule } from './useAutomaticSchedule';

export function AutomaticSchedule(props: AutomaticScheduleProps) {
  useAutomaticSchedule(props);
  return <ScreenFrame testID="automatic-schedule-screen" />;
}
