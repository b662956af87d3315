// `npx tsx scripts/phone-vm/main.ts [--platform android|ios] [--exports DIR] [--results DIR]`:
// runs the phones' exported production JavaScript in a VM against the simulator and opens every
// screen once (see README.md, "What the phone run proves").
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { getConfig } from '@expo/config';

import { startSimulator } from '../../simulator';

import { hostedLoginBrowser } from './browser';
import { type Platform } from './network';
import { createPhone, type Phone } from './phone';
import { runSession, type ScreenResult } from './session';

const ROOT = resolve(__dirname, '../..');

// The cloud and identity hosts the phones are built for; the run serves both from the simulator.
const API_HOST = 'https://api.zentavo.co.uk';
const IDENTITY_HOST = 'https://login.zentavo.co.uk';

const argv = process.argv.slice(2);
const option = (name: string) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
};
const platforms: Platform[] = option('--platform')
  ? [option('--platform') as Platform]
  : ['android', 'ios'];
const exportsDir = resolve(option('--exports') ?? join(ROOT, 'dist'));
const resultsDir = option('--results');

/** The plain-JavaScript bundle of an export (`expo export --no-bytecode`). */
function bundleOf(platform: Platform) {
  const dir = join(exportsDir, platform, '_expo', 'static', 'js', platform);
  let names: string[];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  } catch {
    names = [];
  }
  if (names.length !== 1) {
    throw new Error(`Expected one JavaScript bundle in ${dir} (expo export --no-bytecode)`);
  }
  const filename = join(dir, names[0]!);
  return { filename, code: readFileSync(filename, 'utf8') };
}

/** The app config a release build embeds, with the build settings of a production release. */
function releaseManifest(clientId: string): object {
  Object.assign(process.env, {
    API_BASE_URL: `${API_HOST}/v1/core/`,
    AUTH0_DOMAIN: new URL(IDENTITY_HOST).host,
    AUTH0_CLIENT_ID: clientId,
    ENVIRONMENT: 'production',
  });
  return getConfig(ROOT, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

async function runPlatform(
  platform: Platform,
): Promise<{ results: ScreenResult[]; problems: string[] }> {
  const bundle = bundleOf(platform);
  const simulator = await startSimulator({
    apiPort: 0,
    idpPort: 0,
    testMode: true,
    log: () => undefined,
  });
  const routes = {
    [API_HOST]: new URL(simulator.apiUrl).origin,
    [IDENTITY_HOST]: simulator.issuer,
  };
  let phone: Phone | undefined;
  // One device: its secure storage outlives a restart of the app, so the login is kept.
  const secureStore = new Map<string, string>();
  const start = () => {
    phone = createPhone({
      platform,
      routes,
      manifest: releaseManifest(simulator.settings.clientId),
      secureStore,
      browser: hostedLoginBrowser({
        routes,
        email: simulator.settings.ownerEmail,
        password: simulator.settings.ownerPassword,
      }),
      root: ROOT,
    });
    phone.load(bundle.code, bundle.filename);
    phone.runApplication('Zentavo');
    return phone;
  };
  const unstubbed = new Set<string>();
  const rejected = (reason: unknown) =>
    phone?.failures.push({
      kind: 'unhandled rejection',
      message: String((reason as Error)?.stack ?? reason),
    });
  process.on('unhandledRejection', rejected);
  try {
    const session = await runSession(() => {
      for (const call of [
        ...(phone?.modules.unstubbedCalls ?? []),
        ...(phone?.expoModules.unstubbedCalls ?? []),
      ])
        unstubbed.add(call);
      return start();
    });
    for (const call of [
      ...(phone?.modules.unstubbedCalls ?? []),
      ...(phone?.expoModules.unstubbedCalls ?? []),
    ])
      unstubbed.add(call);
    if (unstubbed.size > 0)
      session.problems.push(`Native calls without a stub: ${[...unstubbed].join(', ')}`);
    return session;
  } finally {
    process.off('unhandledRejection', rejected);
    phone?.dispose();
    await simulator.close();
  }
}

async function main() {
  let passed = 0;
  let failed = 0;
  for (const platform of platforms) {
    const started = Date.now();
    let session: { results: ScreenResult[]; problems: string[] };
    try {
      session = await runPlatform(platform);
    } catch (error) {
      session = { results: [], problems: [String((error as Error)?.stack ?? error)] };
    }
    console.log(`\n${platform} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    for (const result of session.results) {
      const label = result.path.filter((name) => name !== 'Initial').join(' › ');
      if (result.ok) {
        passed += 1;
        console.log(`  ✓ ${label}  (${result.texts} texts, ${result.answers} cloud answers)`);
      } else {
        failed += 1;
        console.log(`  ✗ ${label}`);
        for (const problem of result.problems) console.log(`      ${problem}`);
      }
    }
    // The start (loading the bundle, rendering the root, logging in) counts as one test.
    if (session.problems.length > 0 || session.results.length === 0) {
      failed += 1;
      console.log(`  ✗ start-up and login`);
      for (const problem of session.problems) console.log(`      ${problem}`);
    } else {
      passed += 1;
      console.log(`  ✓ start-up and login`);
    }
  }
  console.log(`\nphone VM: ${passed} passed, ${failed} failed`);
  if (resultsDir) {
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, 'phone-vm-counts'), `${passed} ${failed} 0\n`);
  }
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

void main();
