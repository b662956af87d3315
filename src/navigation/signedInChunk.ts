import { store } from '@/store';
import { loadCloudApis } from '@/store/loadCloudApis';

/**
 * Fetches the web's signed-in chunk (startup/webChunks.ts says what it holds), with the cloud APIs
 * its screens ask through; each asker gets the same module once both are in. The phones never call
 * it: they load every screen with the app.
 */
export const loadSignedInScreens = () =>
  Promise.all([import('./afterLoginScreens'), loadCloudApis(store.dispatch)]).then(
    ([screens]) => screens,
  );
