import { createAction } from '@reduxjs/toolkit';

import { chargeApi } from '@/api/chargeApi';
import { forecastApi } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';

import { appReducer, cloudApiMiddleware, loadedCloudApis } from './rootReducer';

export { chargeApi };

export const cloudApis = [chargeApi, scheduleApi, profileApi, forecastApi, tariffApi] as const;

// The caches and middleware join the store as this module loads: with the app on the phones, with
// the signed-in screens on the web (before login nothing asks the cloud).
for (const api of cloudApis) {
  appReducer.inject(api);
  loadedCloudApis.push(api);
}
cloudApiMiddleware.addMiddleware(...cloudApis.map((api) => api.middleware));

/**
 * Passed through a store once the cloud APIs are in: it brings their caches' initial state into it
 * and starts their middleware, which a query's thunk (not a plain action) does not.
 */
export const cloudApisLoaded = createAction('app/cloudApisLoaded');
