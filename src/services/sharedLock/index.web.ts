import { LockWaitTimeout, type SharedLock } from './types';

export * from './types';

// The Web Locks API: one holder per name across the origin's tabs, released when the task ends
// or its tab closes. A browser without it runs one tab's task without waiting for the others.
export const sharedLock = {
  async withLock(name, waitMs, task) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return task();
    const waiting = new AbortController();
    const timer = setTimeout(() => waiting.abort(), waitMs);
    try {
      return await locks.request(name, { signal: waiting.signal }, () => {
        clearTimeout(timer);
        return task();
      });
    } catch (error) {
      if (waiting.signal.aborted) throw new LockWaitTimeout(name);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies SharedLock;
