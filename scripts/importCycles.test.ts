/*
 * Exercises the import reader, the cycle search and the graph builder, from the smallest input to
 * the largest. The first two suites work in memory, on source text and on hand-written edge maps.
 * The last one writes small source trees to a temporary folder, because module resolution looks at
 * real files, and runs all the steps together for a chosen platform.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import {
  findCycles,
  importGraph,
  PLATFORM_SUFFIXES,
  runtimeImports,
  sourceFiles,
} from './importCycles';

describe('runtimeImports', () => {
  it.each([
    ['a value import', "import a from './a';", ['./a']],
    ['a namespace import', "import * as a from './a';", ['./a']],
    ['a side-effect import', "import './a';", ['./a']],
    ['a type-only import', "import type { A } from './a';", []],
    ['an import of inline types only', "import { type A, type B } from './a';", []],
    ['an import of a type and a value', "import { type A, b } from './a';", ['./a']],
    ['a default import beside inline types', "import a, { type A } from './a';", ['./a']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a star re-export', "export * from './a';", ['./a']],
    ['a type-only re-export', "export type { A } from './a';", []],
    ['a re-export of inline types only', "export { type A } from './a';", []],
    ['a require hidden in a function', "const load = () => require('./a');", ['./a']],
    ['a dynamic import', "const load = () => import('./a');", ['./a']],
    ['an import-equals require', "import a = require('./a');", ['./a']],
    ['a test helper call that is no require', "jest.requireActual('./a');", []],
  ])('reads %s', (_name, text, expected) => {
    // The text is only parsed, so './a' need not exist; the .ts name makes the parser accept
    // type-only and import-equals syntax.
    expect(runtimeImports('file.ts', text)).toEqual(expected);
  });
});

describe('findCycles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it.each([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files loading each other', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    [
      'a longer cycle, reported once, without the file that only leads into it',
      { d: ['a'], a: ['b'], b: ['c'], c: ['a'] },
      [['a', 'b', 'c', 'a']],
    ],
    ['a file loading itself', { a: ['a'] }, [['a', 'a']]],
    [
      'two cycles apart',
      { a: ['b'], b: ['a'], x: ['y'], y: ['x'] },
      [
        ['a', 'b', 'a'],
        ['x', 'y', 'x'],
      ],
    ],
  ])('finds %s', (_name, edges, expected) => {
    // Components come back in the order the search completes them, so sorting by first file fixes
    // the order across cycles. Within a cycle the order is already set: it starts at its
    // alphabetically smallest file.
    const cycles = findCycles(graph(edges)).sort((p, q) => p[0]!.localeCompare(q[0]!));
    expect(cycles).toEqual(expected);
  });
});

describe('importGraph on a tree of files', () => {
  let root: string;
  // Replaces the files it names and leaves the rest of the tree alone, so a test can write twice
  // to change one file.
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
  };
  // Reads the tree afresh on each call. Paths are made relative because the temporary root differs
  // from test to test.
  const cyclesOn = (platform: keyof typeof PLATFORM_SUFFIXES) =>
    findCycles(
      importGraph(
        sourceFiles(root, ['src']),
        { moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.Preserve },
        PLATFORM_SUFFIXES[platform]!,
      ),
    ).map((cycle) => cycle.map((file) => path.relative(root, file)));

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('ignores a cycle closed only by a type import, and finds one closed by a lazy require', () => {
    write({
      'src/api/query.ts': "import { type Store } from '../store/store';\nexport const q = 1;",
      'src/store/store.ts': "import { q } from '../api/query';\nexport type Store = typeof q;",
    });
    // The store's import of `q` still counts as an edge, though only a type uses it, since imports
    // are judged by their syntax. The graph is therefore a chain from store to query.
    expect(cyclesOn('web')).toEqual([]);

    // store.ts stays from the first write and supplies the other half of the cycle.
    write({
      'src/api/query.ts': "export const q = () => require('../store/store');",
    });
    expect(cyclesOn('web')).toEqual([
      ['src/api/query.ts', 'src/store/store.ts', 'src/api/query.ts'],
    ]);
  });

  it('resolves as each platform does, so a cycle through a web-only file shows on the web', () => {
    write({
      'src/app.ts': "import { service } from './service';\nexport const app = service;",
      'src/service/index.ts': 'export const service = 1;',
      'src/service/index.web.ts': "import { app } from '../app';\nexport const service = app;",
    });
    expect(cyclesOn('web')).toEqual([['src/app.ts', 'src/service/index.web.ts', 'src/app.ts']]);
    // Here './service' falls through '.ios' and '.native' to index.ts, which imports nothing.
    // index.web.ts is still in the graph and points to app.ts, but nothing leads back to it.
    expect(cyclesOn('ios')).toEqual([]);
    expect(cyclesOn('android')).toEqual([]);
  });
});
