import { useId } from 'react';

/**
 * The identifiers of a drawing's definitions on the web. A page resolves ids across the whole
 * document, so two drawings on one screen that both define "a" would paint with whichever came
 * first; each surface therefore suffixes its names with an id of its own.
 */
export function useLocalIds<K extends string>(...names: K[]): Record<K, string> {
  const surface = useId().replace(/[^A-Za-z0-9]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${name}-${surface}`;
  return ids;
}
