import { type ApiExtra, type ApiSession } from '@/api/session';

import { type RootState } from './rootReducer';
import { selectAccessToken } from './slices/auth';
import { revokeToken } from './thunks/auth';
import { type AppDispatch } from './setupStore';

interface SessionStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/**
 * The login as the cloud client sees it: the stored access token and the token refresh. Made
 * before its store exists (it is part of the store's set-up), and bound to it right after.
 */
export function createStoreSession(): ApiExtra & { bind: (store: SessionStore) => void } {
  let store: SessionStore | undefined;
  const session: ApiSession = {
    accessToken: () => (store ? selectAccessToken(store.getState()) : undefined),
    refresh: () => {
      if (!store) throw new Error('The session is not bound to a store yet.');
      return store.dispatch(revokeToken());
    },
  };
  return {
    session,
    bind: (bound) => {
      store = bound;
    },
  };
}
