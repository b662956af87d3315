import {
  combineSlices,
  createAction,
  createDynamicMiddleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { chargeApi } from '@/api/chargeApi';
import type { forecastApi } from '@/api/forecastApi';
import type { profileApi } from '@/api/profileApi';
import type { scheduleApi } from '@/api/scheduleApi';
import type { tariffApi } from '@/api/tariffApi';

import { clearSessionDataAction, resetStateAction } from './reset';
import {
  AuthSlice,
  ChargerSlice,
  CloseAccountSlice,
  GlobalSlice,
  ProductSlice,
  StatisticsSlice,
} from './slices';

type CacheOf<Api extends { reducerPath: string; reducer: (...args: never[]) => unknown }> = {
  [Path in Api['reducerPath']]: ReturnType<Api['reducer']>;
};

/** The cloud APIs' caches: in the state once the APIs are in (store/cloudApis.ts). */
type CloudApiCaches = CacheOf<typeof chargeApi> &
  CacheOf<typeof scheduleApi> &
  CacheOf<typeof profileApi> &
  CacheOf<typeof forecastApi> &
  CacheOf<typeof tariffApi>;

/**
 * The app's slices. The cloud APIs (their client and answer checks among them) are not imported
 * here: on the web they come with the signed-in screens, and inject their caches when they load.
 */
export const appReducer = combineSlices({
  auth: AuthSlice,
  global: GlobalSlice,
  product: ProductSlice,
  charger: ChargerSlice,
  statistics: StatisticsSlice,
  closeAccount: CloseAccountSlice,
}).withLazyLoadedSlices<CloudApiCaches>();

/** Where the cloud APIs' middleware joins every store once the APIs are in. */
export const cloudApiMiddleware = createDynamicMiddleware();

/** What the log-in thunks reset: the cloud APIs that are in (none on the web before login). */
export interface ResettableApi {
  util: { resetApiState: () => UnknownAction };
}
export const loadedCloudApis: ResettableApi[] = [];

/** What the home round takes from the cloud APIs once they are in. */
export interface LoadedCloudApis {
  chargeApi: typeof chargeApi;
}
let announce: (apis: LoadedCloudApis) => void = () => undefined;
/** Settles once the cloud APIs are in (store/cloudApis.ts). */
export const cloudApisIn = new Promise<LoadedCloudApis>((resolve) => {
  announce = resolve;
});
export const announceCloudApis = (apis: LoadedCloudApis) => announce(apis);

/**
 * Passed through a store once the cloud APIs are in: it brings their caches' initial state into it
 * and starts their middleware, which a query's thunk (not a plain action) does not.
 */
export const cloudApisLoaded = createAction('app/cloudApisLoaded');

// Typed with every cache: nothing reads one before the cloud APIs are in.
export type RootState = Omit<ReturnType<typeof appReducer>, keyof CloudApiCaches> & CloudApiCaches;

type Reduce = (state: RootState | undefined, action: UnknownAction) => RootState;
const reduce = appReducer as unknown as Reduce;

export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
  if (resetStateAction.match(action)) {
    // Every part left out starts again from its initial state.
    return reduce(
      {
        closeAccount: { accountClosed: action.payload },
        global: { theme: 'dark', isInitial: false },
      } as RootState,
      action,
    );
  }
  if (clearSessionDataAction.match(action) && state) {
    return reduce(
      { auth: state.auth, global: state.global, closeAccount: state.closeAccount } as RootState,
      action,
    );
  }
  return reduce(state, action);
};
