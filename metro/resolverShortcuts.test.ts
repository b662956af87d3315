/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parseSync, traverse } from '@babel/core';

import { BROWSER_REPLAY, GESTURE_REANIMATED_WRAPPER, resolverShortcut } from './resolverShortcuts';

// Each special case of the resolver rests on a pattern that names files or requests of the
// installed packages: an upgrade that renames them would turn the case off without a word, or
// (worse) leave out code that now runs. These tests hold each pattern to the installed files.

const ROOT = join(__dirname, '..');
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

const filesBelow = (dir: string, keep: RegExp): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(file, keep);
    return keep.test(entry.name) ? [file] : [];
  });

const parse = (file: string) =>
  parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    parserOpts: { plugins: ['jsx', 'typescript'] },
  })!;

/** Every module request a file makes, with how: `import`, `export from` or `require`. */
function requestsOf(file: string) {
  const found: { source: string; form: 'import' | 'export from' | 'require' }[] = [];
  traverse(parse(file), {
    ImportDeclaration({ node }) {
      if (node.importKind !== 'type') found.push({ source: node.source.value, form: 'import' });
    },
    ExportNamedDeclaration({ node }) {
      if (node.source) found.push({ source: node.source.value, form: 'export from' });
    },
    ExportAllDeclaration({ node }) {
      found.push({ source: node.source.value, form: 'export from' });
    },
    CallExpression({ node }) {
      const [first] = node.arguments;
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        if (first?.type === 'StringLiteral') found.push({ source: first.value, form: 'require' });
      }
    },
  });
  return found;
}

/** The name the resolver hands on, or the resolution it answers, for a request. */
const shortcut = (moduleName: string, platform: string, origin = join(ROOT, 'src/App.tsx')) =>
  resolverShortcut({ originModulePath: origin }, moduleName, platform) as
    { resolution?: { type: string; filePath?: string }; moduleName?: string } | undefined;

describe('crash reporting’s session replay, left out of the phone bundles', () => {
  const browserBuilds = join(packageDir('@sentry/browser'), 'build/npm/esm');

  it('is what the browser SDK brings in, and only passes on by name', () => {
    const uses = filesBelow(browserBuilds, /\.m?js$/).flatMap((file) =>
      requestsOf(file)
        .filter(({ source }) => BROWSER_REPLAY.test(source))
        .map((use) => ({ ...use, file })),
    );
    // The pattern still finds the SDK's requests of the replay packages...
    expect(new Set(uses.map(({ source }) => source))).toEqual(
      new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas']),
    );
    // ...which it only re-exports, so an empty module leaves nothing at its top level to break.
    expect(uses.filter(({ form }) => form !== 'export from')).toEqual([]);
    for (const source of ['@sentry-internal/replay', '@sentry-internal/replay-canvas']) {
      expect(shortcut(source, 'android')).toEqual({ resolution: { type: 'empty' } });
      expect(shortcut(source, 'web')).toBeUndefined();
    }
  });

  it('is never started by the app', () => {
    const sources = filesBelow(join(ROOT, 'src'), /\.tsx?$/)
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .map((file) => readFileSync(file, 'utf8'));
    expect(sources.filter((source) => /replay(Canvas)?Integration|getReplay/.test(source))).toEqual(
      [],
    );
  });
});

describe('gesture handling’s reading of the animation library', () => {
  it('is the one file of the installed package that the pattern names, and it asks for the library', () => {
    const matched = filesBelow(join(packageDir('react-native-gesture-handler'), 'src'), /\.tsx?$/)
      .filter((file) => GESTURE_REANIMATED_WRAPPER.test(file))
      .map((file) => ({ file, requests: requestsOf(file).map(({ source }) => source) }));
    expect(matched).toHaveLength(1);
    expect(matched[0]!.requests).toContain('react-native-reanimated');
    expect(shortcut('react-native-reanimated', 'ios', matched[0]!.file)).toEqual({
      resolution: { type: 'sourceFile', filePath: join(__dirname, 'reanimatedForGestures.ts') },
    });
    // Anyone else asking for the library gets the library.
    expect(shortcut('react-native-reanimated', 'ios')).toBeUndefined();
  });
});

describe('the ES module builds in place of the CommonJS ones', () => {
  /** The names an ES module exports, read from its source (and its relative `export *`). */
  const esExports = (file: string): string[] => {
    const names: string[] = [];
    traverse(parse(file), {
      ExportNamedDeclaration({ node }) {
        for (const specifier of node.specifiers) {
          if (specifier.exported.type === 'Identifier') names.push(specifier.exported.name);
        }
        const declaration = node.declaration;
        if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
          names.push(declaration.id.name);
        }
        if (declaration?.type === 'VariableDeclaration') {
          for (const { id } of declaration.declarations) {
            if (id.type === 'Identifier') names.push(id.name);
          }
        }
      },
      ExportDefaultDeclaration() {
        names.push('default');
      },
      ExportAllDeclaration({ node }) {
        const target = join(dirname(file), node.source.value);
        names.push(...esExports(/\.m?js$/.test(target) ? target : `${target}.js`));
      },
    });
    return names.sort();
  };
  /** The names a CommonJS build exports, without its interop marker. */
  const commonJsExports = (name: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.keys(require(name) as object)
      .filter((key) => key !== '__esModule')
      .sort();

  it.each([
    ['redux-persist', 'redux-persist/es/index.js'],
    ['redux-persist/integration/react', 'redux-persist/es/integration/react.js'],
    ['superstruct', 'superstruct/dist/index.mjs'],
  ])('%s offers the same names from %s', (request, esFile) => {
    expect(esExports(join(ROOT, 'node_modules', esFile))).toEqual(commonJsExports(request));
  });
});
