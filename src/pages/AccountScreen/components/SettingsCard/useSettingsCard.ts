import { useCallback, useState } from 'react';

/** The row's own switch: starts off with every new card and is never reported anywhere. */
export function useSettingsCard() {
  const [isEnabled, setIsEnabled] = useState(false);
  const togglePicker = useCallback(() => setIsEnabled((on) => !on), []);
  return { isEnabled, togglePicker };
}
