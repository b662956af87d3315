/* The one way a test gets a logged-in store: the unit tests with made-up tokens, the integration
 * suite with the tokens of a real login. */
import { cleanup } from '@testing-library/react-native';

import { type TokenAnswer } from '@/services/identity/types';
import { cloudApis, type RootState } from '@/store/rootReducer';
import { setupStore } from '@/store/setupStore';

export const TOKENS: TokenAnswer = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
  tokenType: 'Bearer',
};

/**
 * A fresh store per test, logged in with the first tokens unless told otherwise (given fields
 * replace theirs; `null` holds no credentials), with any other slices preloaded.
 */
export const loggedInStore = (
  credentials: Partial<TokenAnswer> | null = TOKENS,
  preloadedState: Omit<Partial<RootState>, 'auth'> = {},
) =>
  setupStore({
    ...preloadedState,
    auth: {
      isLoading: false,
      credentials: credentials ? { ...TOKENS, ...credentials } : undefined,
    },
  });

export type LoggedInStore = ReturnType<typeof loggedInStore>;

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
