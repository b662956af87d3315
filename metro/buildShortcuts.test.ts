/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadOptions } from '@babel/core';
import type * as ExpoEnv from '@expo/env';

import { env } from '../scripts/env';

import { buildShortcutsOn, SWITCH } from './buildShortcuts';

const ROOT = join(__dirname, '..');

interface MetroConfig {
  cacheVersion: string;
  resolver: { resolveRequest?: unknown };
  transformer: {
    getTransformOptions: (
      entryPoints: string[],
      options: { platform: string; dev: boolean },
      getDependencies: () => Promise<string[]>,
    ) => Promise<{ transform?: Record<string, unknown> }>;
  };
}

/** The transform options a configuration gives a production bundle of each platform. */
const transformOptions = (config: MetroConfig) =>
  Promise.all(
    ['web', 'android', 'ios'].map((platform) =>
      config.transformer.getTransformOptions(
        [join(ROOT, 'index.ts')],
        { platform, dev: false },
        () => Promise.resolve([]),
      ),
    ),
  );

/** Runs `load` with the switch set to `value` (or unset), on freshly loaded modules. */
function withSwitch<T>(value: string | undefined, load: () => T): T {
  // The process environment itself, as the configuration files read it.
  const processEnv = env as Record<string, string | undefined>;
  // Stays undefined when the variable was unset, so the cleanup can tell that from an empty string
  // and restore whichever it was.
  const before = processEnv[SWITCH];
  // Deleted, not assigned: Node's own process.env stores an assigned undefined as the text
  // "undefined", which buildShortcutsOn refuses with an error.
  if (value === undefined) delete processEnv[SWITCH];
  else processEnv[SWITCH] = value;
  try {
    let result: T | undefined;
    // A module registry of its own makes load evaluate the configuration files again; a cached
    // module would still answer for an earlier switch value. The callback runs synchronously, so
    // result is set before the return. load must also read the variable synchronously, as the
    // finally block then puts the old value back.
    jest.isolateModules(() => {
      result = load();
    });
    return result as T;
  } finally {
    if (before === undefined) delete processEnv[SWITCH];
    else processEnv[SWITCH] = before;
  }
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMetroConfig = () => require('../metro.config') as MetroConfig;
const loadStockConfig = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getDefaultConfig } = require('expo/metro-config') as {
    getDefaultConfig: (root: string) => MetroConfig;
  };
  return getDefaultConfig(ROOT);
};

/** The Babel plugins a production phone bundle runs over a library file. */
const phonePlugins = () => {
  // Babel only works out the options here and compiles nothing, so the library file need not
  // exist. babelrc: false leaves out file-relative configuration alone; the project-wide
  // babel.config.js under cwd still applies.
  const options = loadOptions({
    cwd: ROOT,
    filename: join(ROOT, 'node_modules/some-library/index.js'),
    caller: { name: 'metro', platform: 'android', isDev: false } as never,
    babelrc: false,
  }) as { plugins: { key: string }[] };
  // A plugin's key is the name it gives itself, which is how the export pass is found as
  // 'unshared-export-names' below.
  return options.plugins.map((plugin) => plugin.key);
};

describe('the build shortcuts switch', () => {
  it.each([
    [undefined, 'on', true],
    ['', 'on', true],
    ['1', 'on', true],
    ['0', 'off', false],
  ])('%p turns the shortcuts %s', (value, _label, on) => {
    expect(buildShortcutsOn({ [SWITCH]: value })).toBe(on);
  });

  // The value is compared exactly, without trimming or lower-casing: ' 0' is neither '0' nor '1'
  // and so throws.
  it.each(['yes', 'off', 'true', ' 0'])('refuses %p rather than guess', (value) => {
    expect(() => buildShortcutsOn({ [SWITCH]: value })).toThrow(SWITCH);
  });

  it('off, leaves the bundler configuration as Expo makes it', async () => {
    const stock = withSwitch('0', loadStockConfig);
    const off = withSwitch('0', loadMetroConfig);
    expect(off.resolver.resolveRequest).toBe(stock.resolver.resolveRequest);
    expect(await transformOptions(off)).toEqual(await transformOptions(stock));
  });

  it('on, answers the special cases and keys the transform cache apart from off', async () => {
    const on = withSwitch(undefined, loadMetroConfig);
    const off = withSwitch('0', loadMetroConfig);
    expect(on.resolver.resolveRequest).toEqual(expect.any(Function));
    // The results keep the order of the platform list in transformOptions, web first and then
    // android.
    const [web, android] = await transformOptions(on);
    expect([web?.transform?.inlineRequires, android?.transform?.inlineRequires]).toEqual([
      true,
      false,
    ]);
    // Metro mixes cacheVersion into its transform cache keys; with equal versions, a build could
    // reuse files transformed under the other setting.
    expect(on.cacheVersion).not.toBe(off.cacheVersion);
  });

  it('decides on the phones’ production export pass', () => {
    expect(withSwitch('1', phonePlugins)).toContain('unshared-export-names');
    expect(withSwitch('0', phonePlugins)).not.toContain('unshared-export-names');
  });
});

describe('tree shaking, from .env', () => {
  const CLI = join(ROOT, 'node_modules/expo/node_modules/@expo/cli');
  const FLAGS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

  it('follows the switch, as the Expo CLI reads the file', () => {
    // The CLI's own copy of the environment loader.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { parseEnv } = require(require.resolve('@expo/env', { paths: [CLI] })) as typeof ExpoEnv;
    const file = readFileSync(join(ROOT, '.env'), 'utf8');
    // system stands in for the process environment while the file's values are expanded, so the
    // cases don't depend on the shell that runs the tests.
    const flags = (system: Record<string, string>) => {
      const parsed = parseEnv(file, system);
      return FLAGS.map((flag) => parsed[flag]);
    };
    expect(flags({})).toEqual(['1', '1']);
    expect(flags({ [SWITCH]: '1' })).toEqual(['1', '1']);
    expect(flags({ [SWITCH]: '0' })).toEqual(['0', '0']);
  });

  it('sets the flags the installed CLI reads, as on-or-off values', () => {
    // The CLI's built source is searched as text, and the match includes the default of false, so
    // an upgrade that reads a flag differently fails here.
    const env = readFileSync(join(CLI, 'build/src/utils/env.js'), 'utf8');
    for (const flag of FLAGS) {
      // "0" is off only where the CLI reads the flag as a yes-or-no value.
      expect(env).toContain(`boolish)('${flag}', false)`);
    }
  });
});
