import * as CloudApis from './cloudApis';
import { type LoadCloudApis } from './twins';

// Phones load the cloud APIs with the app: they are in the store from the start.
export const loadCloudApis = ((dispatch) => {
  dispatch(CloudApis.cloudApisLoaded());
  return Promise.resolve(CloudApis);
}) satisfies LoadCloudApis;
