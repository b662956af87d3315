import { useCallback, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { type TimeRange } from '@/components';

import { totalDuration } from './duration';

/** Points a pointer may travel sideways and still press the card. */
const SWIPE_SLOP = 10;

/** What a switch flip answers: false when the cloud refused it, so the switch goes back. */
export type ToggleResult = boolean | void;

export const useScheduleGroupItem = (
  times: readonly TimeRange[],
  isActive: boolean,
  onToggle: (next: boolean) => ToggleResult | Promise<ToggleResult>,
  onPress: (() => void) | undefined,
) => {
  const [position, setPosition] = useState(isActive);
  // Set again to the card's flag whenever that changes.
  const [shownFlag, setShownFlag] = useState(isActive);
  if (shownFlag !== isActive) {
    setShownFlag(isActive);
    setPosition(isActive);
  }

  const duration = useMemo(() => totalDuration(times), [times]);

  const onChange = useCallback(
    (next: boolean) => {
      const result = onToggle(next);
      // Shown at once, without waiting for the cloud.
      setPosition(next);
      Promise.resolve(result).then(
        (ok) => {
          if (ok === false) setPosition(isActive);
        },
        () => setPosition(isActive),
      );
    },
    [onToggle, isActive],
  );

  // A drag that swipes the row open is no press; where the platform does not cancel the press
  // itself (the web), a pointer that travelled sideways is let go without one.
  const pressedAt = useRef<number | undefined>(undefined);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    pressedAt.current = event?.nativeEvent?.pageX;
  }, []);
  const onCardPress = useCallback(
    (event?: GestureResponderEvent) => {
      const from = pressedAt.current;
      const to = event?.nativeEvent?.pageX;
      if (from !== undefined && to !== undefined && Math.abs(to - from) > SWIPE_SLOP) return;
      onPress?.();
    },
    [onPress],
  );

  return { position, duration, onChange, onPressIn, onCardPress };
};
