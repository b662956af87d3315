import { type UseLocalIds } from './twins';

/**
 * The identifiers of a drawing's definitions (clip paths, gradients, masks). A native surface
 * resolves them within itself, so every drawing keeps its short names ("a", "b", ...).
 */
export const useLocalIds = function useLocalIds<K extends string>(...names: K[]) {
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = name;
  return ids;
} satisfies UseLocalIds;
