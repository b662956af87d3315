/*
 * Builds a store around a session that itself needs the store. The session is made unbound, handed
 * to the thunks as their extra argument, and bound once the store exists. Persistence wraps the
 * root reducer from outside, so its own bookkeeping is kept apart from the state that a reset cuts
 * down.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';

import { chargeApi } from '@/api/chargeApi';
import { forecastApi } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { createStoreSession } from './session';

export const persistedReducer = persistReducer(persistConfig, rootReducer);

export function setupStore(preloadedState?: Partial<RootState>) {
  // The cloud APIs' base query reads the login through the thunk extra argument.
  const { bind, session } = createStoreSession();
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    // Redux-persist's actions can carry functions, which the serializability check would report.
    // The API middlewares run cache expiry and refetching.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { session } },
        immutableCheck: { warnAfter: 128 },
        serializableCheck: {
          warnAfter: 800,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(
        chargeApi.middleware,
        scheduleApi.middleware,
        profileApi.middleware,
        forecastApi.middleware,
        tariffApi.middleware,
      ),
  });
  // Must come before any cloud request: an unbound session has no token and throws on refresh.
  bind(store);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
