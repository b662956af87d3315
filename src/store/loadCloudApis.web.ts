import { cloudApisIn, cloudApisLoaded } from './rootReducer';
import { type LoadCloudApis } from './twins';

/**
 * Waits for the cloud APIs (the client, the answer checks and their caches), which come with the
 * signed-in screens (navigation/afterLoginScreens.ts): the start-up script leaves them out, and a
 * second chunk holding them would put them in a common script that the page loads at start.
 */
export const loadCloudApis = ((dispatch) =>
  cloudApisIn.then((apis) => {
    dispatch(cloudApisLoaded());
    return apis;
  })) satisfies LoadCloudApis;
