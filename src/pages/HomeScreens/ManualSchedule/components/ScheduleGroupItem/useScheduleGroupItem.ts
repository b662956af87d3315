import { useCallback, useMemo, useState } from 'react';

import { type TimeRange } from '@/components/Timeframe/clash';

import { totalDuration } from './duration';

/** What a switch flip answers: false when the cloud refused it, so the switch goes back. */
export type ToggleResult = boolean | void;

export const useScheduleGroupItem = (
  times: readonly TimeRange[],
  isActive: boolean,
  onToggle: () => ToggleResult | Promise<ToggleResult>,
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
      const result = onToggle();
      // Shown at once, without waiting for the cloud.
      setPosition(next);
      void Promise.resolve(result).then((ok) => {
        if (ok === false) setPosition(isActive);
      });
    },
    [onToggle, isActive],
  );

  return { position, duration, onChange };
};
