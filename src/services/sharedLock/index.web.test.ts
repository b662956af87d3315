/*
 * Runs the browser variant of the shared lock against a small in-memory lock manager placed on the
 * global `navigator`. Each test sets that navigator first, because `withLock` reads
 * `navigator.locks` afresh on every call, and `afterEach` puts the original back. The tests cover
 * queueing under one name, giving up after the wait, and running with no lock manager.
 */
import type * as WebLock from './index.web';

const { sharedLock, LockWaitTimeout } = jest.requireActual<typeof WebLock>('./index.web');

/** The browser's lock manager for one origin: one holder per name, the others queue. */
class Locks {
  readonly held = new Map<string, Promise<unknown>>();
  readonly asked: string[] = [];

  request(name: string, options: { signal?: AbortSignal }, run: () => Promise<unknown>) {
    this.asked.push(name);
    // A name nobody has asked for starts from a resolved promise, so its first task runs without
    // waiting for another.
    const before = this.held.get(name) ?? Promise.resolve();
    const turn = new Promise<void>((resolve, reject) => {
      void before.finally(() => resolve());
      // `run` is chained on `turn`, so an abort that comes first rejects the turn and the task
      // never starts. Once the turn has resolved, a late abort changes nothing.
      options.signal?.addEventListener('abort', () =>
        reject(new DOMException('The request was aborted.', 'AbortError')),
      );
    });
    const done = turn.then(run);
    // The queue keeps a copy that never rejects, while the caller gets `done` with its real
    // outcome.
    this.held.set(
      name,
      done.catch(() => undefined),
    );
    return done;
  }
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The page's navigator, with or without the lock manager. */
const navigatorWith = (locks: Locks | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...(locks ? { locks } : {}) },
  });

afterEach(() => {
  // Where the environment had no navigator of its own, the fake is deleted rather than left for
  // later tests.
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
  jest.useRealTimers();
});

describe('the lock shared by the browser tabs', () => {
  it('runs one task at a time under one name, each with its own outcome', async () => {
    const locks = new Locks();
    navigatorWith(locks);
    const order: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let started = () => {};
    const running = new Promise<void>((resolve) => (started = resolve));
    const first = sharedLock.withLock('refresh', 1000, async () => {
      order.push('first starts');
      started();
      await held;
      order.push('first ends');
      return 1;
    });
    const second = sharedLock.withLock('refresh', 1000, () => {
      order.push('second starts');
      return Promise.reject(new Error('refused'));
    });
    // The first task must be inside the lock before it is released, or the order would prove
    // nothing about waiting.
    await running;
    release();

    await expect(first).resolves.toBe(1);
    await expect(second).rejects.toThrow('refused');
    expect(order).toEqual(['first starts', 'first ends', 'second starts']);
    expect(locks.asked).toEqual(['refresh', 'refresh']);
  });

  it('gives up waiting after the time given, without running the task', async () => {
    jest.useFakeTimers();
    navigatorWith(new Locks());
    const task = jest.fn(() => Promise.resolve());
    // Another tab takes the lock and never lets it go.
    let taken = () => {};
    const holding = new Promise<void>((resolve) => (taken = resolve));
    void sharedLock.withLock('refresh', 5000, () => {
      taken();
      return new Promise<void>(() => {});
    });
    // By now the first call has cleared its own timer, which happens just before its task runs.
    // Advancing 5000 ms therefore aborts only the second call.
    await holding;
    const waiting = sharedLock.withLock('refresh', 5000, task);

    jest.advanceTimersByTime(5000);

    await expect(waiting).rejects.toBeInstanceOf(LockWaitTimeout);
    expect(task).not.toHaveBeenCalled();
  });

  it('runs the task at once in a browser without the lock', async () => {
    navigatorWith(undefined);
    await expect(sharedLock.withLock('refresh', 1000, () => Promise.resolve('ran'))).resolves.toBe(
      'ran',
    );
  });
});
