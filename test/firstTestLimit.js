/**
 * The first test of a file, and the hooks that run until it ends, pay for the file's first
 * render: the platform components and libraries that load on first use and their first calls. On
 * a loaded machine that alone can outlast the run's limit, and a time-out there turns the rest of
 * the file red with errors that have nothing to do with what it tests. So they get a limit of
 * their own; every later test and hook keeps the run's limit (or the one it names itself).
 */
const FIRST_TEST_TIMEOUT_MS = 60_000;

const runs = (test) => test.mode !== 'skip' && test.mode !== 'todo';

/** A handler of Jest's test events (an environment's `handleTestEvent`), one per test file. */
function firstTestLimit(limit = FIRST_TEST_TIMEOUT_MS) {
  let first;
  let done = false;
  // Hooks are shared by the tests they run for: a hook gets its own limit back once it has run.
  const lent = new Map();
  return (event, state) => {
    if (done) return;
    const longer = Math.max(limit, state.testTimeout);
    switch (event.name) {
      case 'hook_start':
        if (event.hook.timeout) return;
        lent.set(event.hook, event.hook.timeout);
        event.hook.timeout = longer;
        return;
      case 'hook_success':
      case 'hook_failure':
        if (lent.has(event.hook)) {
          event.hook.timeout = lent.get(event.hook);
          lent.delete(event.hook);
        }
        return;
      case 'test_start':
        if (first || !runs(event.test) || event.test.timeout) return;
        first = event.test;
        first.timeout = longer;
        return;
      case 'test_done':
        if (event.test === first) done = true;
        return;
      default:
    }
  };
}

module.exports = { firstTestLimit, FIRST_TEST_TIMEOUT_MS };
