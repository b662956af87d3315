/*
 * Joins the slices and the cloud APIs' caches into one reducer, and steps in ahead of it for two
 * actions that end or replace a login. Both work by handing the joined reducer a state with keys
 * left out: a slice whose key is absent receives undefined and so returns its initial state.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { chargeApi } from '@/api/chargeApi';
import { forecastApi } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';

import { clearSessionDataAction, resetStateAction } from './reset';
import {
  AuthSlice,
  ChargerSlice,
  CloseAccountSlice,
  GlobalSlice,
  ProductSlice,
  StatisticsSlice,
} from './slices';

export const cloudApis = [chargeApi, scheduleApi, profileApi, forecastApi, tariffApi] as const;

const appReducer = combineReducers({
  auth: AuthSlice,
  global: GlobalSlice,
  product: ProductSlice,
  charger: ChargerSlice,
  statistics: StatisticsSlice,
  closeAccount: CloseAccountSlice,
  [chargeApi.reducerPath]: chargeApi.reducer,
  [scheduleApi.reducerPath]: scheduleApi.reducer,
  [profileApi.reducerPath]: profileApi.reducer,
  [forecastApi.reducerPath]: forecastApi.reducer,
  [tariffApi.reducerPath]: tariffApi.reducer,
});

export type RootState = ReturnType<typeof appReducer>;

export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
  if (resetStateAction.match(action)) {
    // Every part left out starts again from its initial state.
    return appReducer(
      {
        closeAccount: { accountClosed: action.payload },
        global: { theme: 'dark', isInitial: false },
      },
      action,
    );
  }
  // The three kept parts pass through with their values, so the login itself survives. With no
  // state yet there is nothing to keep, and the action takes the ordinary path below.
  if (clearSessionDataAction.match(action) && state) {
    return appReducer(
      { auth: state.auth, global: state.global, closeAccount: state.closeAccount },
      action,
    );
  }
  return appReducer(state, action);
};
