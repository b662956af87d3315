import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back button while `active`: runs `onBack` (when given) and goes no further. While not
 * active nothing listens, so the press goes to the navigation as usual.
 */
export function useBackPress(active: boolean, onBack?: () => void) {
  // The listener calls the latest `onBack` without being registered again for it.
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/**
 * A bottom sheet's open flag, read from the snap index it reports (open exactly at its one snap
 * point, 0), and the back button closing it with `close` while it is open.
 */
export function useSheetOpen(close: () => void) {
  const [isOpen, setIsOpen] = useState(false);
  const onSheetChange = useCallback((index: number) => setIsOpen(index === 0), []);
  useBackPress(isOpen, close);
  return { isOpen, onSheetChange };
}
