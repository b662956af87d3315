/*
 * Checks the three steps that lead from a runner's report to a pass or fail: which files the
 * runner owns, which files the report says ran, and the verdict on the two. Each step gets its own
 * table of made-up data, so a broken step shows under its own heading. Nothing is read from disk
 * or git and no runner starts, so the paths need not exist.
 */
import { countVerdict, expectedFiles, readReport, type Runner } from './runCounts';

/**
 * Deliberately unsorted, with three files that no runner owns: testRunner.ts, helpers.ts and
 * chargeApi.ts.
 */
const TREE = [
  'src/api/chargeApi.test.ts',
  'src/pages/Home/Home.test.tsx',
  'scripts/pathCase.test.ts',
  'test/integration/cloudApi.integration.ts',
  // Outside every Jest root: still a test of the tree, so a run that leaves it out shows.
  'docs/stray.test.ts',
  'simulator/cloud/api.test.ts',
  'simulator/testRunner.ts',
  'e2e/home.spec.ts',
  'e2e/helpers.ts',
  'src/api/chargeApi.ts',
];

describe('the test files the tree holds', () => {
  it.each<[Runner, string[]]>([
    [
      'jest',
      [
        'docs/stray.test.ts',
        'scripts/pathCase.test.ts',
        'src/api/chargeApi.test.ts',
        'src/pages/Home/Home.test.tsx',
        'test/integration/cloudApi.integration.ts',
      ],
    ],
    ['node-test', ['simulator/cloud/api.test.ts']],
    ['playwright', ['e2e/home.spec.ts']],
  ])('for %s', (runner, files) => {
    // toEqual compares order too, so this also holds the sorting: docs/stray.test.ts comes late in
    // the tree but first for Jest.
    expect(expectedFiles(runner, TREE)).toEqual(files);
  });
});

describe('what a report says ran', () => {
  // Reported paths lose this prefix. Playwright's are relative to its own rootDir, so home.spec.ts
  // becomes e2e/home.spec.ts.
  const ROOT = '/repo';
  it.each<[Runner, unknown, [string, number][]]>([
    [
      'jest',
      {
        testResults: [
          {
            name: '/repo/src/a.test.ts',
            status: 'passed',
            assertionResults: [{ status: 'passed' }, { status: 'failed' }, { status: 'pending' }],
          },
          // The zone projects run a file again: its tests count twice, the file once.
          {
            name: '/repo/src/a.test.ts',
            status: 'passed',
            assertionResults: [{ status: 'passed' }],
          },
          // Failed to load: red already, so it counts as run.
          { name: '/repo/src/broken.test.ts', status: 'failed', assertionResults: [] },
          // Only skipped tests: nothing ran.
          {
            name: '/repo/src/idle.test.ts',
            status: 'passed',
            assertionResults: [{ status: 'todo' }],
          },
        ],
      },
      [
        ['src/a.test.ts', 3],
        ['src/broken.test.ts', 1],
      ],
    ],
    [
      'node-test',
      { '/repo/simulator/a.test.ts': 4, '/repo/simulator/b.test.ts': 0 },
      [['simulator/a.test.ts', 4]],
    ],
    [
      'playwright',
      {
        config: { rootDir: '/repo/e2e' },
        suites: [
          {
            file: 'home.spec.ts',
            specs: [{ file: 'home.spec.ts', tests: [{ status: 'expected' }] }],
            suites: [
              {
                specs: [
                  {
                    file: 'home.spec.ts',
                    tests: [{ status: 'unexpected' }, { status: 'skipped' }],
                  },
                ],
              },
            ],
          },
          {
            file: 'idle.spec.ts',
            specs: [{ file: 'idle.spec.ts', tests: [{ status: 'skipped' }] }],
          },
        ],
      },
      [['e2e/home.spec.ts', 2]],
    ],
  ])('for %s, by file from the root', (runner, report, ran) => {
    // A map spreads in the order its files were first added, so the pairs must come in report
    // order. For Jest, a.test.ts counts 2 and then 1, its pending test left out; for Playwright,
    // home.spec.ts counts 1 and 1 across nested suites.
    expect([...readReport(runner, report, ROOT)]).toEqual(ran);
  });
});

describe('the verdict', () => {
  const expected = ['a.test.ts', 'b.test.ts'];
  it.each<[string, string[], [string, number][], boolean, string]>([
    [
      'every file ran',
      expected,
      [
        ['a.test.ts', 2],
        ['b.test.ts', 3],
      ],
      true,
      'jest: 2 of the 2 test files in the tree ran, 5 tests.',
    ],
    [
      'a file did not run',
      expected,
      [['a.test.ts', 2]],
      false,
      'jest: 1 of the 2 test files in the tree ran, 2 tests.\nTest files that did not run (1):\n  b.test.ts',
    ],
    ['the tree holds none', [], [], false, 'The tree holds no test file for jest.'],
  ])('when %s', (_case, files, ran, ok, says) => {
    // The last case needs ok to be false although no file is missing: an empty tree must not pass.
    // Its sentence follows the count line, hence toContain instead of a match on the whole text.
    const verdict = countVerdict('jest', files, new Map(ran));
    expect(verdict.ok).toBe(ok);
    expect(verdict.lines.join('\n')).toContain(says);
  });
});
