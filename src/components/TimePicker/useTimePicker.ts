import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { type MinuteInterval, type TimePickerDisplay } from './types';

export interface AndroidDialogSettings {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval: MinuteInterval;
  display: TimePickerDisplay;
  handleSave: (value: Date) => void;
  onCloseAndroid?: () => void;
}

/**
 * Opens the system's 24-hour time dialog on mount and again whenever its inputs change (a new time,
 * bound, step or style); the dialog's answer always goes to the latest callbacks.
 */
export const useAndroidTimeDialog = ({
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  display,
  handleSave,
  onCloseAndroid,
}: AndroidDialogSettings) => {
  // Owners pass fresh callbacks and equal dates on every render; neither is a reason to reopen.
  const callbacks = useRef({ handleSave, onCloseAndroid });
  useLayoutEffect(() => {
    callbacks.current = { handleSave, onCloseAndroid };
  });

  const time = value.getTime();
  const minimum = minimumDate?.getTime();
  const maximum = maximumDate?.getTime();

  useEffect(() => {
    const closed = () => callbacks.current.onCloseAndroid?.();
    DateTimePickerAndroid.open({
      value: new Date(time),
      mode: 'time',
      is24Hour: true,
      minuteInterval,
      display: display === 'spinner' ? 'spinner' : 'default',
      onValueChange: (_event, date) => callbacks.current.handleSave(date),
      onDismiss: closed,
      onNeutralButtonPress: closed,
    });
    // The dialog takes no bounds, but a changed bound still brings it back at the owner's time.
  }, [time, minimum, maximum, minuteInterval, display]);

  // A dialog left open by a screen that has gone would answer to nobody.
  useEffect(
    () => () => {
      void DateTimePickerAndroid.dismiss('time');
    },
    [],
  );
};
