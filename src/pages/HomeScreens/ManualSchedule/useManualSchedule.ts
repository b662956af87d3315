import { type RootScreenProps } from '@/navigation/types';

export type ManualScheduleProps = RootScreenProps<'ManualSchedule'>;

export function useManualSchedule(_props: ManualScheduleProps) {
  return {};
}
