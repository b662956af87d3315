/*
 * Lets the user pick a ready-by time in quarter-hour steps, with two layouts over one `save`. On
 * Android the `TimePicker` hands the chosen date to `save` itself; elsewhere the choice collects
 * in local state until the save button passes it on. Cancelling only toggles the picker, so the
 * stored time stays as it was.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text, TimePicker } from '@/components';
import { Colors, isAndroid } from '@/constants';
import { calc } from '@/constants/calc';
import { DateHelpers } from '@/utils';
import { testProps } from '@/utils/testProps';

import {
  readyByUpdate,
  type ReadyByUpdate,
  type ScheduleType,
  sentTime,
  shownTime,
} from '../automaticRules';

export interface SelectReadyByTimeProps {
  scheduleType: ScheduleType;
  /** "HH:mm" or empty. */
  readyByTime: string;
  setReadyByTime: (time: string) => void;
  updateReadyByTime: (fields: ReadyByUpdate) => void;
  togglePicker: () => void;
}

/**
 * Only the position the picker opens at when no time is set; nothing is stored until the user
 * saves.
 */
const DEFAULT_READY_BY = '09:00';

/** The ready-by picker at the foot of the screen; saving stores the time and sends it. */
export function SelectReadyByTime({
  scheduleType,
  readyByTime,
  setReadyByTime,
  updateReadyByTime,
  togglePicker,
}: SelectReadyByTimeProps) {
  const { bottom } = useSafeAreaInsets();
  // The initializer runs once per mount, so a later change of `readyByTime` does not move an open
  // picker. The parent has to remount this component to start from another time.
  const [value, setValue] = useState(() =>
    DateHelpers.transformToDate(readyByTime || DEFAULT_READY_BY, 'HH:mm'),
  );

  const save = (date?: Date) => {
    // Without a date nothing is stored or sent, and the picker is not toggled from here.
    if (!date) return;
    togglePicker();
    // Midnight ends the day on screen ("24:00") as it does after a reload; the cloud names it
    // "00:00".
    const time = shownTime(DateHelpers.formatDate(date, 'HH:mm'));
    setReadyByTime(time);
    // Picking midnight on weekdays stores "24:00" above and sends `{
    // weekday_charge_local_end_time: '00:00' }`; 07:15 is the same in both.
    updateReadyByTime(readyByUpdate(scheduleType, sentTime(time)));
  };

  if (isAndroid) {
    return (
      <TimePicker
        value={value}
        minuteInterval={15}
        display="spinner"
        handleSave={save}
        onCloseAndroid={togglePicker}
      />
    );
  }

  return (
    <Box
      padding={0}
      radius={16}
      color={Colors.CARD_ICON_BACKGROUND}
      style={[styles.panel, { paddingBottom: bottom }]}
      testID="ready-by-picker"
    >
      <Box row justify="space-between" align="center" padding={[16, 24, 0, 24]}>
        <Text special onPress={togglePicker} role="button" {...testProps('ready-by-cancel')}>
          common.cancel
        </Text>
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          automaticSchedule.chooseRange
        </Text>
        <Text special onPress={() => save(value)} role="button" {...testProps('ready-by-save')}>
          common.save
        </Text>
      </Box>
      <TimePicker value={value} minuteInterval={15} display="spinner" setValue={setValue} />
    </Box>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: calc(8) },
});
