import { chargeApi } from './cloudApis';
import { cloudApisLoaded } from './rootReducer';
import { type LoadCloudApis } from './twins';

// Phones load the cloud APIs with the app: they are in the store from the start.
export const loadCloudApis = ((dispatch) => {
  dispatch(cloudApisLoaded());
  return Promise.resolve({ chargeApi });
}) satisfies LoadCloudApis;
