import { useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { openLayer, refocusLayer } from './layers.web';
import { type ModalLayerOptions, type UseModalLayer } from './twins';

/** On the web a view's reference is its element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The web: while the layer is mounted everything beside it is inert and focus is inside it; a
 * change of `focusKey` brings back a focus that its vanished control took with it.
 */
export const useModalLayer = function useModalLayer({ above, focusKey }: ModalLayerOptions) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const element = elementOf(ref.current);
    return element ? openLayer(element, above) : undefined;
  }, [above]);

  useEffect(() => {
    const element = elementOf(ref.current);
    if (element) refocusLayer(element);
  }, [focusKey]);

  return ref;
} satisfies UseModalLayer;
