// `npm run bench:startup [-- --runs N] [-- --no-phones] [-- --composition] [-- --web DIR]`: how fast the web build shows its login
// screen next to a bare Expo app of the same package versions, measured in one sitting, and how
// big the start-up script and the phones' bytecode are. The loads are measured twice: in a plain
// browser as an owner opens the app (the target is judged on these), and under Playwright with
// its inspector attached, as the browser tests and the developer tools see it. `--composition` also lists what the
// Android bundle's code is made of, largest package first.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { serveWeb } from '../serve-web';

import { BARE_TEXT_ID, makeBareApp } from './bareApp';
import { bytecodeSize, filesBelow, webBundles, type WebBundles } from './bundles';
import { composition } from './composition';
import { measureLoad, type Load } from './measure';
import { plainLoader, type PlainLoad } from './plainLoad';

const ROOT = resolve(__dirname, '../..');
const VIEWPORT = { width: 428, height: 926 };
const MB = 1_000_000;

// The targets. The login button's is judged on the plain browser's loads. The bytecode limit is 15 % under the 7.6 MB each phone bundle had before
// the start-up work.
const TARGET_TEXT_RATIO = 2.0;
const TARGET_STARTUP_RAW = 2.6 * MB;
const BYTECODE_BEFORE = 7.6 * MB;
const TARGET_BYTECODE = BYTECODE_BEFORE * 0.85;
// The same bundles as release builds compile them: the Gradle plugin and the Xcode script always
// pass hermesc `-output-source-map`, which moves the debug information out of the bytecode. An
// export without source maps keeps it inside, so the sizes above are larger than what ships.
// Measured here at the commit before the start-up work (210925b).
const RELEASE_BEFORE = { android: 6_380_904, ios: 6_375_888 };

const argv = process.argv.slice(2);
const runsArg = argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(argv[runsArg + 1]) : 15;
const PHONES = !argv.includes('--no-phones');
const COMPOSITION = argv.includes('--composition');
// A web export of the app made earlier (`expo export --platform web`), measured in place of a fresh
// one: the same build of two commits can then be compared, or a slow export skipped.
const webArg = argv.indexOf('--web');
const GIVEN_WEB = webArg >= 0 ? resolve(argv[webArg + 1] ?? '') : undefined;
const COMPOSITION_ROWS = 30;
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number above 0');

const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));

function exportApp(projectDir: string, platform: string, outDir: string, extra: string[] = []) {
  const started = Date.now();
  process.stdout.write(`Exporting ${[platform, ...extra].join(' ')} from ${projectDir} ... `);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    const tail = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`expo export --platform ${platform} failed:\n${tail}`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const summary = (values: number[]) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

const ms = (v: number) => `${v.toFixed(0)} ms`;
const mb = (v: number) => `${(v / MB).toFixed(2)} MB`;
const row = (cells: string[], widths: number[]) =>
  cells
    .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
    .join('  ');

/**
 * One discarded pair first (the servers and the disk cache warm up on it), then RUNS pairs of
 * loads, alternating which goes first so that a drift in the machine's load hits both alike.
 */
async function alternatePairs<L>(loadApp: () => Promise<L>, loadBare: () => Promise<L>) {
  const app: L[] = [];
  const bare: L[] = [];
  await loadApp();
  await loadBare();
  for (let run = 0; run < RUNS; run++) {
    if (run % 2 === 0) {
      app.push(await loadApp());
      bare.push(await loadBare());
    } else {
      bare.push(await loadBare());
      app.push(await loadApp());
    }
  }
  return { app, bare };
}

async function measureBoth(appUrl: string, bareUrl: string) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    console.log(`Measuring ${RUNS} pairs of cold loads under Playwright ...`);
    return await alternatePairs(
      () => measureLoad(browser, appUrl, 'login-button', VIEWPORT),
      () => measureLoad(browser, bareUrl, BARE_TEXT_ID, VIEWPORT),
    );
  } finally {
    await browser.close();
  }
}

/** Cold loads in a fresh plain browser each (its own empty profile), alternating app and bare. */
async function measurePlain(appDir: string, bareDir: string) {
  const appLoader = await plainLoader(appDir, 'login-button');
  const bareLoader = await plainLoader(bareDir, BARE_TEXT_ID);
  try {
    console.log(`Measuring ${RUNS} pairs of cold loads in a plain browser ...`);
    return await alternatePairs(
      () => appLoader.load(VIEWPORT),
      () => bareLoader.load(VIEWPORT),
    );
  } finally {
    await appLoader.close();
    await bareLoader.close();
  }
}

function printTimes<L extends PlainLoad>(title: string, app: L[], bare: L[]) {
  const widths = [24, 26, 26, 10];
  console.log(
    `\n${title} at ${VIEWPORT.width} × ${VIEWPORT.height}, cache empty, ${RUNS} each, alternating`,
  );
  console.log(row(['', 'app median (min–max)', 'bare median (min–max)', 'app / bare'], widths));
  const metrics: [string, keyof L, (v: number) => string][] = [
    ['first contentful paint', 'fcp', ms],
    ['first text (button)', 'firstText', ms],
  ];
  if (app[0] && 'heap' in app[0]) metrics.push(['JS heap after load', 'heap' as keyof L, mb]);
  for (const [label, key, format] of metrics) {
    const a = summary(app.map((l) => Number(l[key])));
    const b = summary(bare.map((l) => Number(l[key])));
    console.log(
      row(
        [
          label,
          `${format(a.median)} (${format(a.min)}–${format(a.max)})`,
          `${format(b.median)} (${format(b.min)}–${format(b.max)})`,
          `${(a.median / b.median).toFixed(2)} ×`,
        ],
        widths,
      ),
    );
  }
  return median(app.map((l) => l.firstText)) / median(bare.map((l) => l.firstText));
}

type Phones = Record<'android' | 'ios', { exported: number; release: number }>;

function printBundles(app: WebBundles, bare: WebBundles, phones?: Phones) {
  const widths = [24, 26, 26];
  console.log('\nBundles');
  console.log(row(['', 'app raw / gzip', 'bare raw / gzip'], widths));
  const pair = (s: { raw: number; gzip: number }) => `${mb(s.raw)} / ${mb(s.gzip)}`;
  console.log(row(['web start-up script', pair(app.startup), pair(bare.startup)], widths));
  console.log(
    row(
      [`web later chunks (${app.laterFiles})`, pair(app.later), `(${bare.laterFiles} files)`],
      widths,
    ),
  );
  if (phones) {
    console.log(row(['Android bytecode', mb(phones.android.exported), ''], widths));
    console.log(row(['iOS bytecode', mb(phones.ios.exported), ''], widths));
    console.log(row(['  as release builds ship', '', ''], widths));
    console.log(row(['Android bytecode', mb(phones.android.release), ''], widths));
    console.log(row(['iOS bytecode', mb(phones.ios.release), ''], widths));
  }
}

/** The minified Android script (the same code the bytecode is compiled from), by package. */
function printComposition() {
  const dir = join(work, 'app-android-js');
  exportApp(ROOT, 'android', dir, ['--no-bytecode', '--source-maps']);
  const js = filesBelow(dir, '.js');
  const bytes = new Map<string, number>();
  for (const file of js) {
    for (const [owner, count] of composition(file, `${file}.map`)) {
      bytes.set(owner, (bytes.get(owner) ?? 0) + count);
    }
  }
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  console.log(`\nAndroid script by package (minified JS, ${mb(total)} in all), largest first`);
  for (const [owner, count] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, COMPOSITION_ROWS)) {
    console.log(
      `  ${`${(count / 1000).toFixed(1)} kB`.padStart(10)}  ${((count / total) * 100).toFixed(1).padStart(4)} %  ${owner}`,
    );
  }
}

async function main() {
  const appWeb = GIVEN_WEB ?? join(work, 'app-web');
  const bareWeb = join(work, 'bare-web');
  if (!GIVEN_WEB) exportApp(ROOT, 'web', appWeb);
  const bareDir = makeBareApp(join(work, 'bare-app'), join(ROOT, 'node_modules'));
  exportApp(bareDir, 'web', bareWeb);
  let phones: Phones | undefined;
  if (PHONES) {
    const measurePhone = (platform: 'android' | 'ios') => {
      exportApp(ROOT, platform, join(work, `app-${platform}`));
      exportApp(ROOT, platform, join(work, `app-${platform}-release`), ['--source-maps']);
      return {
        exported: bytecodeSize(join(work, `app-${platform}`)),
        release: bytecodeSize(join(work, `app-${platform}-release`)),
      };
    };
    phones = { android: measurePhone('android'), ios: measurePhone('ios') };
  }

  const appServer = await serveWeb(appWeb, 0);
  const bareServer = await serveWeb(bareWeb, 0);
  const urlOf = (server: typeof appServer) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  let times: { app: Load[]; bare: Load[] };
  try {
    times = await measureBoth(urlOf(appServer), urlOf(bareServer));
  } finally {
    appServer.close();
    bareServer.close();
  }
  const plain = await measurePlain(appWeb, bareWeb);

  const ratio = printTimes('Cold loads in a plain Chromium (no inspector)', plain.app, plain.bare);
  const inspectedRatio = printTimes(
    'Cold loads under Playwright (inspector attached)',
    times.app,
    times.bare,
  );
  const app = webBundles(appWeb);
  printBundles(app, webBundles(bareWeb), phones);

  if (COMPOSITION) printComposition();

  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  console.log('\nTargets');
  console.log(
    `  login button within ${TARGET_TEXT_RATIO} × the bare app's first text, no inspector: ${ratio.toFixed(2)} × — ${verdict(ratio <= TARGET_TEXT_RATIO)}`,
  );
  console.log(`    (with an inspector attached: ${inspectedRatio.toFixed(2)} ×)`);
  console.log(
    `  web start-up script under ${mb(TARGET_STARTUP_RAW)}: ${mb(app.startup.raw)} — ${verdict(app.startup.raw < TARGET_STARTUP_RAW)}`,
  );
  if (phones) {
    for (const [name, platform] of [
      ['Android', 'android'],
      ['iOS', 'ios'],
    ] as const) {
      const size = phones[platform].exported;
      const cut = 1 - size / BYTECODE_BEFORE;
      console.log(
        `  ${name} bytecode at most ${mb(TARGET_BYTECODE)} (15 % under ${mb(BYTECODE_BEFORE)}): ${mb(size)}, ${(cut * 100).toFixed(1)} % under — ${verdict(size <= TARGET_BYTECODE)}`,
      );
    }
    for (const [name, platform] of [
      ['Android', 'android'],
      ['iOS', 'ios'],
    ] as const) {
      const size = phones[platform].release;
      const before = RELEASE_BEFORE[platform];
      const cut = 1 - size / before;
      console.log(
        `  ${name} bytecode as released at most ${mb(before * 0.85)} (15 % under ${mb(before)}): ${mb(size)}, ${(cut * 100).toFixed(1)} % under — ${verdict(cut >= 0.15)}`,
      );
    }
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
