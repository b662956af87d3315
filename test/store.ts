/* The one way a test gets a logged-in store: the unit tests with made-up tokens, the integration
 * suite with the tokens of a real login. */
import { type TokenAnswer } from '@/services/identity/types';
import { type RootState } from '@/store/rootReducer';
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
