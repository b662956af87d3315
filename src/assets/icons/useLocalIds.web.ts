import { useId } from 'react';

import { type UseLocalIds } from './twins';

/**
 * The identifiers of a drawing's definitions on the web. A page resolves ids across the whole
 * document, so two drawings on one screen that both define "a" would paint with whichever came
 * first; each surface therefore suffixes its names with an id of its own.
 */
export const useLocalIds = function useLocalIds<K extends string>(...names: K[]) {
  const surface = useId().replace(/[^A-Za-z0-9]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${name}-${surface}`;
  return ids;
} satisfies UseLocalIds;
