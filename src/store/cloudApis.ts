import { chargeApi } from '@/api/chargeApi';
import { forecastApi } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';

import { announceCloudApis, appReducer, cloudApiMiddleware, loadedCloudApis } from './rootReducer';

export { chargeApi };

export const cloudApis = [chargeApi, scheduleApi, profileApi, forecastApi, tariffApi] as const;

// The caches and middleware join the store as this module loads: with the app on the phones, with
// the signed-in screens on the web (before login nothing asks the cloud).
for (const api of cloudApis) {
  appReducer.inject(api);
  loadedCloudApis.push(api);
}
cloudApiMiddleware.addMiddleware(...cloudApis.map((api) => api.middleware));
announceCloudApis({ chargeApi });
