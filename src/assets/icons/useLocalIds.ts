/**
 * The identifiers of a drawing's definitions (clip paths, gradients, masks). A native surface
 * resolves them within itself, so every drawing keeps its short names ("a", "b", ...).
 */
export function useLocalIds<K extends string>(...names: K[]): Record<K, string> {
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = name;
  return ids;
}
