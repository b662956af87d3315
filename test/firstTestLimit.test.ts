/* The first test of a file, and the hooks before it ends, run under a limit of their own. */
import { FIRST_TEST_TIMEOUT_MS, firstTestLimit } from './firstTestLimit';

/**
 * One shape serves hooks and tests alike; the handler writes `timeout` onto the object itself, so
 * the limit a step ran under can be read back from it.
 */
interface Timed {
  timeout?: number;
  mode?: string;
}
const STATE = { testTimeout: 15_000 };

/** Runs hooks and tests through the handler; gives the limit each one ran under. */
function run(steps: [name: string, item: Timed][]) {
  const handle = firstTestLimit();
  const seen: [string, number][] = [];
  for (const [name, item] of steps) {
    const isHook = name.startsWith('hook');
    handle({ name: isHook ? 'hook_start' : 'test_start', [isHook ? 'hook' : 'test']: item }, STATE);
    // Read between start and end, because `hook_success` gives a hook its own limit back; an
    // undefined one counts as the run's 15_000.
    seen.push([name, item.timeout ?? STATE.testTimeout]);
    handle(
      { name: isHook ? 'hook_success' : 'test_done', [isHook ? 'hook' : 'test']: item },
      STATE,
    );
  }
  return seen;
}

describe('the first test limit', () => {
  it('covers the file’s hooks up to the end of its first test, and nothing after', () => {
    const beforeAll = {};
    // The same object runs twice: it is lent 60_000 and set back to undefined before the first
    // test, then left alone after it, so the second read gives 15_000.
    const beforeEach = {};
    expect(
      run([
        ['hook beforeAll', beforeAll],
        ['hook beforeEach', beforeEach],
        ['first', {}],
        ['hook beforeEach', beforeEach],
        ['second', {}],
      ]),
    ).toEqual([
      ['hook beforeAll', FIRST_TEST_TIMEOUT_MS],
      ['hook beforeEach', FIRST_TEST_TIMEOUT_MS],
      ['first', FIRST_TEST_TIMEOUT_MS],
      ['hook beforeEach', 15_000],
      ['second', 15_000],
    ]);
  });

  // Neither item becomes the handler's `first`, so its `test_done` does not end the handler and
  // the next test still gets the longer limit.
  it.each<[string, Timed, number]>([
    ['a skipped test', { mode: 'skip' }, 15_000],
    ['a test with a limit of its own', { timeout: 2_000 }, 2_000],
  ])('passes over %s to the next test', (_case, item, ownLimit) => {
    expect(
      run([
        ['not first', item],
        ['first', {}],
      ]),
    ).toEqual([
      ['not first', ownLimit],
      ['first', FIRST_TEST_TIMEOUT_MS],
    ]);
  });

  it('keeps a hook’s own limit', () => {
    expect(run([['hook', { timeout: 1_000 }]])).toEqual([['hook', 1_000]]);
  });
});
