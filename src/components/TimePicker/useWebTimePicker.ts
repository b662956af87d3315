import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type MinuteInterval } from './types';

export interface WebTimePickerSettings {
  value: Date;
  minuteInterval: MinuteInterval;
  is24Hour: boolean;
  setValue: (value: Date) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
const wrap = (n: number, size: number) => ((n % size) + size) % size;

/**
 * The browser's stand-in for the phone's time wheel: hours, minutes in steps of the interval and,
 * on a 12-hour clock, the half of the day. Like the wheel it keeps where the user turned it, and
 * follows the owner's value when that changes.
 */
export const useWebTimePicker = ({
  value,
  minuteInterval,
  is24Hour,
  setValue,
}: WebTimePickerSettings) => {
  const time = value.getTime();
  // The user's last turn counts only while the owner still passes the time it was made from.
  const [turn, setTurn] = useState<{ from: number; to: Date } | null>(null);
  const shown = turn?.from === time ? turn.to : value;

  const latestSetValue = useRef(setValue);
  useLayoutEffect(() => {
    latestSetValue.current = setValue;
  });

  const hour = shown.getHours();
  // A time between two steps shows the step before it, as the wheel does.
  const minute = Math.floor(shown.getMinutes() / minuteInterval) * minuteInterval;

  const change = useCallback(
    (nextHour: number, nextMinute: number) => {
      const next = new Date(time);
      next.setHours(nextHour, nextMinute, 0, 0);
      setTurn({ from: time, to: next });
      latestSetValue.current(next);
    },
    [time],
  );

  const stepHour = useCallback(
    (by: 1 | -1) => change(wrap(hour + by, 24), minute),
    [change, hour, minute],
  );
  const stepMinute = useCallback(
    (by: 1 | -1) => change(hour, wrap(minute + by * minuteInterval, 60)),
    [change, hour, minute, minuteInterval],
  );
  const togglePeriod = useCallback(
    () => change(wrap(hour + 12, 24), minute),
    [change, hour, minute],
  );

  return {
    hourText: is24Hour ? pad(hour) : String(hour % 12 || 12),
    minuteText: pad(minute),
    periodText: hour < 12 ? 'AM' : 'PM',
    stepHour,
    stepMinute,
    togglePeriod,
  };
};
