import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setIs24HourFormat } from '@/store/slices/global';
import { getCurrentHourFormat } from '@/utils/dateHelpers';

/** Keeps the device's 24-hour setting in the store: at mount and on each return from the background. */
export function useDeviceClockSetting() {
  const dispatch = useAppDispatch();
  const lastState = useRef(AppState.currentState);

  useEffect(() => {
    const read = () => {
      void Promise.resolve()
        .then(() => getCurrentHourFormat())
        .then((is24) => dispatch(setIs24HourFormat(is24)))
        // A failed read keeps the stored setting.
        .catch(() => undefined);
    };
    read();
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState.current === 'background' && next === 'active') read();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
