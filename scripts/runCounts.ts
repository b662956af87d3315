/**
 * How many test files and tests a step of the test command ran, against the test files the tree
 * holds for its runner. A root, pattern or project that stops matching a file would otherwise
 * take that file's tests out of the run with nothing red: the run only shrinks.
 *
 * `tsx scripts/runCounts.ts <runner> <report>` prints the counts and fails when a file of the
 * tree did not run. The runner's report: Jest's `--json` output, the file counts that
 * scripts/nodeTestFiles.mjs writes for node:test, or Playwright's JSON report.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';

export const RUNNERS = ['jest', 'node-test', 'playwright'] as const;
export type Runner = (typeof RUNNERS)[number];

/**
 * Which files each runner must run, by their names alone. Every `.test` file outside the
 * simulator is Jest's, wherever it sits: one outside Jest's roots is a test nothing runs.
 */
const OWNS: Record<Runner, (path: string) => boolean> = {
  jest: (path) =>
    (!path.startsWith('simulator/') && /\.test\.[cm]?[jt]sx?$/.test(path)) ||
    /\.integration\.tsx?$/.test(path),
  'node-test': (path) => path.startsWith('simulator/') && /\.test\.[cm]?[jt]s$/.test(path),
  playwright: (path) => path.startsWith('e2e/') && /\.spec\.[jt]s$/.test(path),
};

export const expectedFiles = (runner: Runner, tree: readonly string[]): string[] =>
  tree.filter(OWNS[runner]).sort();

/** The tree's files, tracked or new, as paths from the repository's root. */
export function treeFiles(root: string): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // A tracked file deleted in the working tree is no test any more.
  return listed.split('\0').filter((path) => path && existsSync(join(root, path)));
}

/** Tests run per file (paths from the root); a file that ran no test is left out. */
export type Ran = Map<string, number>;

interface JestReport {
  testResults: {
    name: string;
    status: string;
    assertionResults: { status: string }[];
  }[];
}
interface PlaywrightSuite {
  file?: string;
  specs?: { file: string; tests: { status: string }[] }[];
  suites?: PlaywrightSuite[];
}
interface PlaywrightReport {
  config: { rootDir: string };
  suites: PlaywrightSuite[];
}

const add = (ran: Ran, file: string, tests: number) => {
  if (tests > 0) ran.set(file, (ran.get(file) ?? 0) + tests);
};
const RAN_STATUS = new Set(['passed', 'failed']);

/** What a runner's report says ran, by file from `root`. */
export function readReport(runner: Runner, report: unknown, root: string): Ran {
  const ran: Ran = new Map();
  const fromRoot = (file: string, base = root) =>
    relative(root, isAbsolute(file) ? file : resolve(base, file));
  if (runner === 'jest') {
    for (const file of (report as JestReport).testResults) {
      const tests = file.assertionResults.filter((test) => RAN_STATUS.has(test.status)).length;
      // A file that failed to load ran no test but is red already; it still counts as run.
      add(ran, fromRoot(file.name), tests || (file.status === 'failed' ? 1 : 0));
    }
  } else if (runner === 'node-test') {
    for (const [file, tests] of Object.entries(report as Record<string, number>)) {
      add(ran, fromRoot(file), tests);
    }
  } else {
    const { config, suites } = report as PlaywrightReport;
    const walk = (suite: PlaywrightSuite) => {
      for (const spec of suite.specs ?? []) {
        const tests = spec.tests.filter((test) => test.status !== 'skipped').length;
        add(ran, fromRoot(spec.file, config.rootDir), tests);
      }
      suite.suites?.forEach(walk);
    };
    suites.forEach(walk);
  }
  return ran;
}

const SHOWN_MISSING = 25;

/** The line to print, and the files of the tree the step did not run. */
export function countVerdict(runner: Runner, expected: readonly string[], ran: Ran) {
  const missing = expected.filter((file) => !ran.has(file));
  const tests = [...ran.values()].reduce((sum, count) => sum + count, 0);
  const ranExpected = expected.length - missing.length;
  const lines = [
    `${runner}: ${ranExpected} of the ${expected.length} test files in the tree ran, ${tests} tests.`,
  ];
  if (!expected.length) lines.push(`The tree holds no test file for ${runner}.`);
  if (missing.length) {
    lines.push(`Test files that did not run (${missing.length}):`);
    lines.push(...missing.slice(0, SHOWN_MISSING).map((file) => `  ${file}`));
    if (missing.length > SHOWN_MISSING) lines.push(`  and ${missing.length - SHOWN_MISSING} more`);
  }
  return { ok: expected.length > 0 && missing.length === 0, lines };
}

function main() {
  const [runner, reportPath] = process.argv.slice(2);
  if (!RUNNERS.includes(runner as Runner) || !reportPath) {
    console.error(`Usage: tsx scripts/runCounts.ts <${RUNNERS.join('|')}> <report>`);
    process.exit(2);
  }
  const root = resolve(__dirname, '..');
  const report: unknown = JSON.parse(readFileSync(reportPath, 'utf8'));
  const { ok, lines } = countVerdict(
    runner as Runner,
    expectedFiles(runner as Runner, treeFiles(root)),
    readReport(runner as Runner, report, root),
  );
  for (const line of lines) (ok ? console.log : console.error)(line);
  if (!ok) process.exit(1);
}

if (require.main === module) main();
