import { Button } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { testProps } from '@/utils/testProps';

import { NewManualSchedule } from './NewManualSchedule';
import { useManualSchedule } from './useManualSchedule';

export function ManualSchedule() {
  const { newManualScheduleRef, onAddPress, restrictChargingModeSwitch } = useManualSchedule();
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
