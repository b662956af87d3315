import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';

// The phones' loader holds the cloud APIs, which join every store as it loads; the web's fetches
// them after the login screen.
import './loadCloudApis';
import { persistConfig } from './persistence';
import { cloudApiMiddleware, rootReducer, type RootState } from './rootReducer';
import { createStoreSession } from './session';

export const persistedReducer = persistReducer(persistConfig, rootReducer);

export function setupStore(preloadedState?: Partial<RootState>) {
  // The cloud APIs' base query reads the login through the thunk extra argument.
  const { bind, session } = createStoreSession();
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { session } },
        immutableCheck: { warnAfter: 128 },
        serializableCheck: {
          warnAfter: 800,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(cloudApiMiddleware.middleware),
  });
  bind(store);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
