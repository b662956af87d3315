/*
 * Exercises the rules for cutting the web build into chunks on small hand-written load graphs, so
 * neither files nor module resolution are involved. One graph that keeps every rule serves as the
 * base, and each failing case spreads it and replaces a single file's loads. The last table checks
 * the name matching that the held lists rely on.
 */
import { type WebChunk } from '../src/startup/webChunks';

import { holds, splitProblems, type FileLoads, type WebGraph } from './webSplit';

const file = (path: string, dynamic = false) => ({ path, dynamic });
const pkg = (specifier: string, dynamic = false) => ({ specifier, dynamic });
/**
 * Fills in the load list an entry leaves out, so a file that loads nothing can be written as {}.
 */
const graphOf = (entries: Record<string, Partial<FileLoads>>): WebGraph =>
  new Map(
    Object.entries(entries).map(([key, loads]) => [key, { files: [], packages: [], ...loads }]),
  );

/**
 * The held names cover each form of matching: an exact file, a folder, an exact package and a
 * prefix.
 */
const SIGNED_IN: WebChunk = {
  name: 'signed-in',
  entries: ['src/after.ts'],
  loadedBy: ['src/chunk.ts'],
  fetched: 'after login',
  holds: ['src/kit/index.ts', 'src/pages/', '@sheets/core', 'd3-*'],
};

// The start-up script: index → root → login; the root fetches the signed-in chunk.
const CUT = {
  'index.ts': { files: [file('src/root.ts')] },
  'src/root.ts': { files: [file('src/login.ts'), file('src/chunk.ts')] },
  'src/chunk.ts': { files: [file('src/after.ts', true)] },
  'src/login.ts': { packages: [pkg('@sheets/core/lib/provider')] },
  'src/after.ts': { files: [file('src/kit/index.ts'), file('src/pages/home.ts')] },
  'src/kit/index.ts': { packages: [pkg('@sheets/core'), pkg('d3-scale')] },
  'src/pages/home.ts': {},
};

describe('the web split', () => {
  it('holds when every import() is a named chunk and the start-up script reaches nothing held', () => {
    expect(splitProblems(graphOf(CUT), [SIGNED_IN])).toEqual([]);
  });

  it('names the way in when the start-up script reaches what a chunk holds', () => {
    // The static import replaces the login screen's own loads, so the kit and its two packages
    // become reachable without an import().
    const graph = graphOf({ ...CUT, 'src/login.ts': { files: [file('src/kit/index.ts')] } });
    // Problems follow the order of the chunk's held names. src/pages/ gives none, because only
    // src/after.ts loads a page and it still sits behind the import().
    expect(splitProblems(graph, [SIGNED_IN])).toEqual([
      'The start-up script reaches src/kit/index.ts, which only the chunk "signed-in" may bring: ' +
        'index.ts → src/root.ts → src/login.ts → src/kit/index.ts',
      'The start-up script reaches the package @sheets/core, which only the chunk "signed-in" ' +
        'may bring: index.ts → src/root.ts → src/login.ts → src/kit/index.ts → @sheets/core',
      'The start-up script reaches the package d3-scale, which only the chunk "signed-in" may ' +
        'bring: index.ts → src/root.ts → src/login.ts → src/kit/index.ts → d3-scale',
    ]);
  });

  // Calls are judged over the whole graph, not just what start-up reaches: in the second case
  // src/chunk.ts is no longer loaded by the root, yet its own fetch still satisfies the list, and
  // only the root's is refused.
  it.each<[string, Record<string, Partial<FileLoads>>, string]>([
    [
      'an import() of no chunk',
      { ...CUT, 'src/login.ts': { files: [file('src/pages/home.ts', true)] } },
      'src/login.ts fetches src/pages/home.ts with import(): name the chunk in src/startup/webChunks.ts.',
    ],
    [
      'a chunk fetched from a file the list does not name',
      { ...CUT, 'src/root.ts': { files: [file('src/login.ts'), file('src/after.ts', true)] } },
      'src/root.ts fetches src/after.ts with import(): name the chunk in src/startup/webChunks.ts.',
    ],
    [
      'a listed chunk nothing fetches',
      { ...CUT, 'src/chunk.ts': {} },
      'The chunk "signed-in": nothing of src/chunk.ts fetches src/after.ts.',
    ],
    [
      'an import() of a package',
      { ...CUT, 'src/login.ts': { packages: [pkg('d3-shape', true)] } },
      'src/login.ts fetches the package d3-shape with import(): fetch a module of the app that imports it, named in src/startup/webChunks.ts.',
    ],
  ])('refuses %s', (_case, graph, problem) => {
    expect(splitProblems(graphOf(graph), [SIGNED_IN])).toContain(problem);
  });

  it.each<[string, string, boolean]>([
    ['@sheets/core', '@sheets/core', true],
    ['@sheets/core', '@sheets/core/lib/provider', false],
    ['d3-*', 'd3-scale', true],
    ['src/pages/', 'src/pages/home.ts', true],
    ['src/pages/', 'src/pagesOther.ts', false],
  ])('"%s" holds %s: %p', (held, name, covered) => {
    expect(holds(held, name)).toBe(covered);
  });
});
