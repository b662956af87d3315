import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import { holdAppBehind } from './appBehind';

export interface ModalLayerOptions {
  above: boolean;
  focusKey?: unknown;
}

/**
 * Phones: the screen reader's focus moves into the layer when it opens (and again when
 * `focusKey` changes); a layer above the app hides the app from the screen reader.
 */
export function useModalLayer({ above, focusKey }: ModalLayerOptions) {
  const ref = useRef<View>(null);

  useEffect(() => (above ? holdAppBehind() : undefined), [above]);

  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [focusKey]);

  return ref;
}
