import { type SharedLock } from './types';

export * from './types';

// A phone runs one copy of the app: nothing else changes its stored login, so no turn is waited.
export const sharedLock = {
  withLock: (_name, _waitMs, task) => task(),
} satisfies SharedLock;
