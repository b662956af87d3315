import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';

import { chargeApi } from '@/api/chargeApi';
import { forecastApi } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export const persistedReducer = persistReducer(persistConfig, rootReducer);

export function setupStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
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
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
