import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import { holdAppBehind } from './appBehind';
import { type ModalLayerOptions, type UseModalLayer } from './twins';

/**
 * Phones: the screen reader's focus moves into the layer when it opens (and again when
 * `focusKey` changes); a layer above the app hides the app from the screen reader.
 */
export const useModalLayer = function useModalLayer({ above, focusKey }: ModalLayerOptions) {
  const ref = useRef<View>(null);

  useEffect(() => (above ? holdAppBehind() : undefined), [above]);

  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [focusKey]);

  return ref;
} satisfies UseModalLayer;
