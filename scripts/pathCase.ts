/**
 * Tracked paths that one resolver tells apart and another does not: macOS and Windows compare
 * names without case, and an import without an extension finds `x.ts`, `x.tsx` or `x.js` alike,
 * or the folder `x/`. Two such paths make `./x` mean one file here and another there.
 */
const RESOLVED_EXTENSION = /\.(tsx?|js)$/;

const keyOf = (path: string) => path.toLowerCase().replace(RESOLVED_EXTENSION, '');

/** Every folder that holds a tracked file, as a path without a trailing slash. */
const foldersOf = (paths: readonly string[]) => {
  const folders = new Set<string>();
  for (const path of paths) {
    const parts = path.split('/');
    for (let i = 1; i < parts.length; i++) folders.add(parts.slice(0, i).join('/'));
  }
  return folders;
};

/** Groups of two or more paths (files or folders) that an import can confuse, each sorted. */
export function ambiguousPaths(paths: readonly string[]): string[][] {
  const groups = new Map<string, Set<string>>();
  const add = (key: string, path: string) => {
    const group = groups.get(key) ?? new Set<string>();
    group.add(path);
    groups.set(key, group);
  };
  for (const path of paths) add(keyOf(path), path);
  // A folder is its own entry, so `Centre/` beside `centre.ts` shows, but a folder beside a file
  // that differs only in its extension (`x/` and `x.ts`) is ordinary: `./x/...` names the folder.
  for (const folder of foldersOf(paths)) add(folder.toLowerCase(), `${folder}/`);
  return [...groups.values()]
    .map((group) => [...group].sort())
    .filter((group) => group.length > 1 && !isFolderBesideItsFile(group));
}

const isFolderBesideItsFile = (group: string[]) => {
  const folders = group.filter((path) => path.endsWith('/'));
  const files = group.filter((path) => !path.endsWith('/'));
  return (
    folders.length === 1 &&
    files.length === 1 &&
    files[0]!.replace(RESOLVED_EXTENSION, '') === folders[0]!.slice(0, -1)
  );
};
