/* Stores for rendered screens, released after each test. Kept apart from test/store, which the
 * integration suite and module-isolating tests load without a render library. */
import { cleanup } from '@testing-library/react-native';

import { cloudApis } from '@/store/cloudApis';

import { loggedInStore, type LoggedInStore } from './store';

const heldStores: LoggedInStore[] = [];

/**
 * A logged-in store for a rendered screen. After each test the screen is unmounted and the store's
 * cloud caches are reset, so no cache clean-up timer outlives the test.
 */
export const screenStore = (...args: Parameters<typeof loggedInStore>) => {
  const store = loggedInStore(...args);
  heldStores.push(store);
  return store;
};

/** Registers the clean-up of the stores made by `screenStore`; call once per test file. */
export function releaseScreenStores() {
  afterEach(() => {
    cleanup();
    heldStores
      .splice(0)
      .forEach((store) => cloudApis.forEach((api) => store.dispatch(api.util.resetApiState())));
  });
}
