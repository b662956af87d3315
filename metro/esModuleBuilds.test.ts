/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The bundler's resolver, as the app's bundler configuration sets it up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

const ROOT = join(__dirname, '..');

/** The name the resolver hands on for a request from our code on a platform. */
function resolvedName(moduleName: string, platform: string) {
  const resolveRequest = jest.fn((_context: object, name: string) => name);
  config.resolver.resolveRequest(
    { resolveRequest, originModulePath: join(ROOT, 'src/store/index.ts') },
    moduleName,
    platform,
  );
  return resolveRequest.mock.calls[0]?.[1];
}

describe('the ES module builds the bundler resolves', () => {
  it.each([
    ['redux-persist', 'android', 'redux-persist/es/index'],
    ['redux-persist/integration/react', 'ios', 'redux-persist/es/integration/react'],
    [
      'redux-persist/lib/stateReconciler/autoMergeLevel1',
      'web',
      'redux-persist/es/stateReconciler/autoMergeLevel1',
    ],
    ['superstruct', 'android', 'superstruct/dist/index.mjs'],
    // The web resolves the package's "module" entry itself.
    ['superstruct', 'web', 'superstruct'],
    ['redux', 'android', 'redux'],
  ])('%s on %s resolves as %s', (request, platform, expected) => {
    expect(resolvedName(request, platform)).toBe(expected);
  });

  it('points at files the installed packages hold', () => {
    for (const file of [
      'redux-persist/es/index.js',
      'redux-persist/es/integration/react.js',
      'redux-persist/es/stateReconciler/autoMergeLevel1.js',
      'superstruct/dist/index.mjs',
    ]) {
      expect(existsSync(join(ROOT, 'node_modules', file))).toBe(true);
    }
  });
});
