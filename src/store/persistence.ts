import { type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { logger } from '@/services/logger';

import { type RootState } from './rootReducer';
import { stateStorage } from './stateStorage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored state is taken only when both slices have the shape the app reads. */
const isReadable = (state: Record<string, unknown>): boolean => {
  const { auth, global } = state;
  if (auth !== undefined) {
    if (!isRecord(auth)) return false;
    const { credentials } = auth;
    if (credentials !== undefined && credentials !== null) {
      if (!isRecord(credentials) || typeof credentials.accessToken !== 'string') return false;
    }
  }
  return global === undefined || isRecord(global);
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: stateStorage,
  whitelist: ['auth', 'global'],
  // No give-up timer: until the device store answers, the gate stays closed over the splash.
  timeout: 0,
  // A stored slice replaces the initial one whole.
  stateReconciler: autoMergeLevel1,
  // An unreadable stored state starts the app logged out instead of failing.
  migrate: (state: PersistedState) => {
    if (state && !isReadable(state)) {
      logger.warn('Stored app state is unreadable; starting logged out.');
      return Promise.resolve(undefined);
    }
    return Promise.resolve(state);
  },
};
