// `npx tsx scripts/phone-vm/main.ts [--platform android|ios] [--exports DIR] [--results DIR]`:
// runs the phones' exported production JavaScript (`expo export --platform android|ios
// --no-bytecode`, under DIR/<platform>, dist/ by default) in a VM against the simulator, opens
// every screen once, and compiles the same script to bytecode as release builds do, failing a
// phone whose bytecode weighs more than PHONE_BYTECODE_LIMIT (bytecode.ts). With
// --results it leaves "passed failed skipped" in DIR/phone-vm-counts. See the README's "What the
// phone run proves".
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getConfig } from 'expo/config';

import { startSimulator } from '../../simulator';

import { hostedLoginBrowser } from './browser';
import { bytecodeVerdict, compileBytecode, type Bytecode } from './bytecode';
import { type Platform } from './network';
import { createPhone, describeError, type Phone } from './phone';
import { runSession, type Session } from './session';

const ROOT = resolve(__dirname, '../..');

// The phones are in the UK, as their locale says (expo.ts): their clock shows London's time.
process.env.TZ = 'Europe/London';

// The cloud and identity hosts the phones are built for; the run serves both from the simulator.
const API_HOST = 'https://api.zentavo.co.uk';
const IDENTITY_HOST = 'https://login.zentavo.co.uk';

const argv = process.argv.slice(2);
const option = (name: string) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
};
const platforms = (
  option('--platform') ? [option('--platform')] : ['android', 'ios']
) as Platform[];
const exportsDir = resolve(option('--exports') ?? join(ROOT, 'dist'));
const resultsDir = option('--results');

/** The plain-JavaScript bundle of a phone export. */
function bundleOf(platform: Platform) {
  const dir = join(exportsDir, platform, '_expo', 'static', 'js', platform);
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  } catch {
    // Reported below.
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

/** The phones now running, so that a rejection nobody handled is laid at the right one's door. */
const running = new Set<Phone>();
process.on('unhandledRejection', (reason, promise) => {
  const phone = [...running].find((p) => promise instanceof (p.realm.global.Promise as never));
  if (phone) phone.failures.push({ kind: 'unhandled rejection', message: describeError(reason) });
  else console.error('phone VM: a rejection of the runner itself:', reason);
});

async function runPlatform(platform: Platform, bundle: { code: string; filename: string }) {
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
  const manifest = releaseManifest(simulator.settings.clientId);
  // One device: its secure storage outlives a restart of the app, so the login is kept.
  const secureStore = new Map<string, string>();
  const unstubbed = new Set<string>();
  let phone: Phone | undefined;
  const retire = () => {
    if (!phone) return;
    for (const call of phone.modules.unstubbedCalls) unstubbed.add(call);
    for (const call of phone.expoModules.unstubbedCalls) unstubbed.add(call);
    running.delete(phone);
    phone.dispose();
  };
  try {
    const session = await runSession(() => {
      retire();
      phone = createPhone({
        platform,
        routes,
        manifest,
        secureStore,
        browser: hostedLoginBrowser({
          routes,
          email: simulator.settings.ownerEmail,
          password: simulator.settings.ownerPassword,
        }),
        root: ROOT,
      });
      running.add(phone);
      phone.load(bundle.code, bundle.filename);
      phone.runApplication('Zentavo');
      return phone;
    });
    retire();
    if (unstubbed.size > 0) {
      session.problems.push(`Native calls without a stub: ${[...unstubbed].join(', ')}`);
    }
    return session;
  } finally {
    retire();
    await simulator.close();
  }
}

type Outcome = { platform: Platform; seconds: number; session: Session; bytecode: Bytecode };

async function runAll(work: string): Promise<Outcome[]> {
  return Promise.all(
    platforms.map(async (platform): Promise<Outcome> => {
      const started = Date.now();
      let bundle: { code: string; filename: string };
      try {
        bundle = bundleOf(platform);
      } catch (error) {
        const problem = (error as Error).message;
        return {
          platform,
          seconds: 0,
          session: { results: [], problems: [problem] },
          bytecode: { ok: false, error: problem },
        };
      }
      const [session, bytecode] = await Promise.all([
        runPlatform(platform, bundle).catch((error: unknown): Session => ({
          results: [],
          problems: [describeError(error)],
        })),
        compileBytecode(ROOT, bundle.filename, join(work, `${platform}.hbc`)),
      ]);
      return { platform, seconds: (Date.now() - started) / 1000, session, bytecode };
    }),
  );
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'phone-vm-'));
  let outcomes: Outcome[];
  try {
    outcomes = await runAll(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  let passed = 0;
  let failed = 0;
  const count = (ok: boolean, label: string, problems: string[] = []) => {
    if (ok) passed += 1;
    else failed += 1;
    console.log(`  ${ok ? '✓' : '✗'} ${label}`);
    for (const problem of problems) console.log(`      ${problem.replace(/\n/g, '\n      ')}`);
  };
  for (const { platform, seconds, session, bytecode } of outcomes) {
    console.log(`\n${platform} (${seconds.toFixed(1)} s)`);
    for (const result of session.results) {
      const label = result.path.filter((name) => name !== 'Initial').join(' › ');
      const detail = result.ok ? `  (${result.texts} texts, ${result.answers} cloud answers)` : '';
      count(result.ok, label + detail, result.problems);
    }
    // The start (loading the bundle, rendering the root, logging in) counts as one test.
    count(
      session.problems.length === 0 && session.results.length > 0,
      'start-up, login and every route reached',
      session.problems,
    );
    const weighed = bytecodeVerdict(bytecode);
    count(weighed.ok, weighed.label, weighed.problems);
  }
  console.log(`\nphone VM: ${passed} passed, ${failed} failed`);
  if (resultsDir) {
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, 'phone-vm-counts'), `${passed} ${failed} 0\n`);
  }
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

void main();
