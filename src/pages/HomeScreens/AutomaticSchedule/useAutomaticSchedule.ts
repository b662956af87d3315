import { type RootScreenProps } from '@/navigation/types';

export type AutomaticScheduleProps = RootScreenProps<'AutomaticSchedule'>;

export function useAutomaticSchedule(_props: AutomaticScheduleProps) {
  return {};
}
