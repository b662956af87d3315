import { type LoadCloudApis } from './twins';

/**
 * Fetches the cloud APIs (the client, the answer checks and their caches) after the login screen:
 * the start-up script leaves them out. Each asker gets the same module once it is in.
 */
export const loadCloudApis = ((dispatch) =>
  import('./cloudApis').then((module) => {
    dispatch(module.cloudApisLoaded());
    return module;
  })) satisfies LoadCloudApis;
