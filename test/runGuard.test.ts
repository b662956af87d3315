/* The test command's guards: a project that runs nothing, and a focused test, fail the run. */
import RunGuard from './runGuard';

/**
 * These must equal the display names passed to `onTestResult`, since the guard looks up its counts
 * by name.
 */
const PROJECTS = ['unit', 'unit (America/New_York)', 'integration'];

type Counts = Partial<Record<'passed' | 'failed' | 'pending' | 'todo', number>>;

/**
 * Plays one run through the guard in Jest's order (results, then completion) and returns the error
 * message, or undefined when the run is accepted. The empty `testPathPattern` counts as no filter,
 * so a case is a whole run unless its options say otherwise.
 */
const finish = (options: Record<string, unknown>, results: [string, Counts][]) => {
  const guard = new RunGuard({ testPathPattern: '', ...options }, { projects: PROJECTS });
  for (const [name, c] of results) {
    guard.onTestResult(
      { context: { config: { displayName: { name }, rootDir: '/app' } } },
      {
        numPassingTests: c.passed ?? 0,
        numFailingTests: c.failed ?? 0,
        numPendingTests: c.pending ?? 0,
        numTodoTests: c.todo ?? 0,
      },
    );
  }
  guard.onRunComplete();
  return guard.getLastError()?.message;
};

/**
 * Order matters: the cases slice this list, so `slice(0, 2)` drops integration and `slice(0, 1)`
 * leaves unit alone.
 */
const allRan: [string, Counts][] = [
  ['unit', { passed: 600 }],
  ['unit (America/New_York)', { passed: 90, failed: 2 }],
  ['integration', { passed: 60 }],
];

// The guard also prints its message to stderr; the mock keeps expected failures out of the test
// output.
beforeEach(() => jest.spyOn(process.stderr, 'write').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

describe('the run guard', () => {
  // Choosing or ignoring projects still counts as a whole run, judged over the projects that
  // remain. With integration ignored and one unit test passed, New York has no count and is
  // reported. Three pending and one to-do test add 0 to integration's count, so it is idle too.
  it.each<[string, Record<string, unknown>, [string, Counts][], string | undefined]>([
    ['a whole run where every project ran', {}, allRan, undefined],
    [
      'a whole run where a project matched no file',
      {},
      allRan.slice(0, 2),
      'No test ran in the Jest project(s): integration.',
    ],
    [
      'a whole run where a project only skipped',
      {},
      [...allRan.slice(0, 2), ['integration', { pending: 3, todo: 1 }]],
      'No test ran in the Jest project(s): integration.',
    ],
    ['a run of some files', { testPathPattern: 'src/utils' }, allRan.slice(0, 1), undefined],
    ['a run of some test names', { testNamePattern: 'reset' }, allRan.slice(0, 1), undefined],
    ['a run of the chosen projects', { selectProjects: ['unit'] }, allRan.slice(0, 1), undefined],
    [
      'a run leaving one project out',
      { ignoreProjects: ['integration'] },
      [['unit', { passed: 1 }]],
      'No test ran in the Jest project(s): unit (America/New_York).',
    ],
  ])('judges %s', (_case, options, results, error) => {
    expect(finish(options, results)).toBe(error);
  });
});

describe('focused tests', () => {
  // Each form is wrapped in a function so that it throws inside `expect`, not while the table is
  // built. For `test.only.each`, the first call only returns the refusing function; the second one
  // throws.
  it.each<[string, () => void]>([
    /* eslint-disable no-restricted-properties, no-restricted-globals -- the refused forms. */
    ['it.only', () => it.only('x', () => undefined)],
    ['test.only.each', () => test.only.each([1])('x %p', () => undefined)],
    ['describe.only', () => describe.only('x', () => undefined)],
    ['fit', () => fit('x', () => undefined)],
    ['fdescribe', () => fdescribe('x', () => undefined)],
    /* eslint-enable no-restricted-properties, no-restricted-globals */
  ])('refuses %s', (_form, focus) => {
    expect(focus).toThrow(/is refused: every test of the file must run/);
  });
});
