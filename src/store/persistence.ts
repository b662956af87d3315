import { type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import * as v from 'valibot';

import { logger } from '@/services/logger';

import { type RootState } from './rootReducer';
import { stateStorage } from './stateStorage';

/** A record of any fields (a list is not one). */
const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** The identity service's token answer, kept whole: fields beyond the known ones stay. */
const storedCredentials = v.looseObject({
  accessToken: v.string(),
  refreshToken: v.optional(v.string()),
  expiresIn: v.number(),
  tokenType: v.string(),
  idToken: v.optional(v.string()),
  scope: v.optional(v.string()),
  issuedAt: v.optional(v.number()),
});

const storedAuth = v.object({
  // A stopped app may have stored a busy flag; nothing is busy at start.
  isLoading: v.pipe(
    v.boolean(),
    v.transform(() => false),
  ),
  error: v.optional(v.string()),
  credentials: v.optional(storedCredentials),
  user: v.optional(plainRecord),
});

// After a reset only `theme` and `isInitial` are stored; the others come back when set again.
const storedGlobal = v.object({
  theme: v.string(),
  isInitial: v.boolean(),
  is24HourFormat: v.optional(v.boolean()),
  hasTariffAdded: v.optional(v.boolean()),
  tutorialStep: v.optional(v.number()),
  tariff: v.optional(v.nullable(plainRecord)),
});

/** What is taken from the device: both slices, every field of the type the app reads. */
const storedState = v.looseObject({ auth: storedAuth, global: storedGlobal });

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
    const checked = v.safeParse(storedState, state);
    if (!checked.success) {
      logger.warn('Stored app state is unreadable; starting logged out.');
      return Promise.resolve(undefined);
    }
    const { auth, global } = checked.output;
    return Promise.resolve({ ...state, auth, global } as PersistedState);
  },
};
