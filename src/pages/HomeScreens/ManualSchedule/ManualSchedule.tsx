import { Button } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { testProps } from '@/utils/testProps';

import { NewManualSchedule } from './NewManualSchedule';
import { type ManualScheduleProps, useManualSchedule } from './useManualSchedule';

export function ManualSchedule(props: ManualScheduleProps) {
  const { newManualScheduleRef, onAddPress, restrictChargingModeSwitch } = useManualSchedule(props);
  return (
    <>
      <ScreenFrame testID="manual-schedule-screen">
        {!restrictChargingModeSwitch && (
          <Button onPress={onAddPress} {...testProps('manual-schedule-add')}>
            manualSchedule.addNew
          </Button>
        )}
      </ScreenFrame>
      <NewManualSchedule ref={newManualScheduleRef} restrict={restrictChargingModeSwitch} />
    </>
  );
}
