/**
 * A lock held by one copy of the app at a time among those running on the device at once: the
 * browser tabs of one origin share the stored login, so they take turns to change it.
 */
export interface SharedLock {
  /**
   * Runs `task` while holding the lock `name` and gives its outcome. Rejects with
   * `LockWaitTimeout`, without running `task`, when the lock is not had within `waitMs`.
   */
  withLock<T>(name: string, waitMs: number, task: () => Promise<T>): Promise<T>;
}

export class LockWaitTimeout extends Error {
  constructor(name: string) {
    super(`The lock "${name}" was not had in time`);
    this.name = 'LockWaitTimeout';
  }
}
