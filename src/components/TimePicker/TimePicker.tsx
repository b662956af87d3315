/*
 * Shows the phone's time picker: a system dialog on Android, an inline wheel otherwise. The
 * Android component renders null and works through the effects of `useAndroidTimeDialog`. The
 * wheel reports each change to `setValue`, while the dialog answers through `handleSave` or
 * `onCloseAndroid`, so an owner serving both platforms must supply both sets.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { Colors, isAndroid } from '@/constants';

import { type TimePickerComponent } from './twins';
import { type TimePickerProps } from './types';
import { useAndroidTimeDialog } from './useTimePicker';

const nothing = () => undefined;

/** The system's dialog: nothing is drawn in the screen. */
function AndroidTimeDialog({
  value,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  display = 'default',
  handleSave = nothing,
  onCloseAndroid,
}: TimePickerProps) {
  useAndroidTimeDialog({
    value,
    minimumDate,
    maximumDate,
    minuteInterval,
    display,
    handleSave,
    onCloseAndroid,
  });
  return null;
}

/** The inline wheel. */
function IosTimeWheel({
  value,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  display = 'spinner',
  setValue = nothing,
}: TimePickerProps) {
  // The wheel receives `default` in place of `clock`; other styles pass unchanged.
  return (
    <DateTimePicker
      testID="time-picker"
      mode="time"
      locale="en-EN"
      textColor={Colors.WHITE}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      display={display === 'clock' ? 'default' : display}
      onValueChange={(_event, date) => setValue(date)}
    />
  );
}

/**
 * Keeping two components lets the Android hook run unconditionally in its own.
 */
export const TimePicker = ((props) =>
  isAndroid ? (
    <AndroidTimeDialog {...props} />
  ) : (
    <IosTimeWheel {...props} />
  )) satisfies TimePickerComponent;
