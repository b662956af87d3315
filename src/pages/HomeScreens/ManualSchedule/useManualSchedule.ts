import { useCallback, useEffect, useRef } from 'react';

import { type RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { type NewManualScheduleHandle } from './NewManualSchedule';

export type ManualScheduleProps = RootScreenProps<'ManualSchedule'>;

/** Opens the schedule editor; closes it when charging-mode changes become frozen. */
export function useManualSchedule(_props: ManualScheduleProps) {
  const newManualScheduleRef = useRef<NewManualScheduleHandle>(null);
  const restrictChargingModeSwitch = useAppSelector((s) => s.charger.restrictChargingModeSwitch);

  useEffect(() => {
    if (restrictChargingModeSwitch) newManualScheduleRef.current?.close();
  }, [restrictChargingModeSwitch]);

  const onAddPress = useCallback(() => newManualScheduleRef.current?.show(), []);

  return { newManualScheduleRef, onAddPress, restrictChargingModeSwitch };
}
