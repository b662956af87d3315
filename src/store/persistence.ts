import { type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import {
  boolean,
  custom,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
} from 'valibot';

import { logger } from '@/services/logger';

import { type RootState } from './rootReducer';
import { stateStorage } from './stateStorage';

/** A record of any fields (a list is not one). */
const plainRecord = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** The identity service's token answer, kept whole: fields beyond the known ones stay. */
export const storedCredentials = looseObject({
  accessToken: string(),
  refreshToken: optional(string()),
  expiresIn: number(),
  tokenType: string(),
  idToken: optional(string()),
  scope: optional(string()),
  issuedAt: optional(number()),
});

const storedAuth = object({
  // A stopped app may have stored a busy flag; nothing is busy at start.
  isLoading: pipe(
    boolean(),
    transform(() => false),
  ),
  error: optional(string()),
  credentials: optional(storedCredentials),
  user: optional(plainRecord),
});

// After a reset only `theme` and `isInitial` are stored; the others come back when set again.
const storedGlobal = object({
  theme: string(),
  isInitial: boolean(),
  is24HourFormat: optional(boolean()),
  hasTariffAdded: optional(boolean()),
  tutorialStep: optional(number()),
  tariff: optional(nullable(plainRecord)),
});

/** What is taken from the device: both slices, every field of the type the app reads. */
const storedState = looseObject({ auth: storedAuth, global: storedGlobal });

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: stateStorage,
  whitelist: ['auth', 'global'],
  // No give-up timer: until the device store answers, the gate stays closed over the splash.
  timeout: 0,
  // A stored slice replaces the initial one whole.
  stateReconciler: autoMergeLevel1,
  // Anything else starts the app logged out with initial slices instead of failing later.
  migrate: (state: PersistedState) => {
    if (!state) return Promise.resolve(state);
    const checked = safeParse(storedState, state);
    if (!checked.success) {
      logger.warn('Stored app state is unreadable; starting logged out.');
      return Promise.resolve(undefined);
    }
    const { auth, global } = checked.output;
    return Promise.resolve({ ...state, auth, global } as PersistedState);
  },
};
