import { Alert } from 'react-native';

import { identityCalls, identityRecorder } from '../../../test/recorders/identity';
import { setupStore } from '../setupStore';
import { initialAuthState, setCredentials } from '../slices/auth';
import { initialChargerState, setInstallation } from '../slices/charger';
import { setProductTypeId } from '../slices/product';
import { setTutorialStep } from '../slices/global';

import { getCredentials, logIn, logOut, revokeToken } from './auth';

const SCOPE = 'openid profile email offline_access';
const stored = {
  accessToken: 'old',
  refreshToken: 'refresh-old',
  expiresIn: 3600,
  tokenType: 'Bearer',
};

/** Records every auth action type in order, to check each step's sequence. */
const recordingStore = () => {
  const store = setupStore();
  const seen: string[] = [];
  store.subscribe(() => {
    const { isLoading } = store.getState().auth;
    const last = seen[seen.length - 1];
    const entry = `loading:${isLoading}`;
    if (last !== entry) seen.push(entry);
  });
  return { store, seen };
};

describe('logIn', () => {
  it('runs the hosted login, then the user info, and stores both', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(logIn());

    expect(identityRecorder.ops()).toEqual(['authorize', 'userInfo']);
    expect(identityCalls[0]?.args).toEqual([{ scope: SCOPE }]);
    expect(identityCalls[1]?.args).toEqual(['access-1']);
    const { auth } = store.getState();
    expect(auth.credentials).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(auth.user).toEqual({ sub: 'auth0|owner', email: 'owner@example.com' });
    expect(auth.error).toBe('');
    // Busy only while the user info is fetched, never while the hosted page is open.
    expect(seen).toEqual(['loading:false', 'loading:true', 'loading:false']);
  });

  it('keeps the busy flag off while the hosted page is open', async () => {
    const { store } = recordingStore();
    const release = identityRecorder.hold('authorize');
    const pending = store.dispatch(logIn());
    await Promise.resolve();
    expect(store.getState().auth.isLoading).toBe(false);
    release();
    await pending;
  });

  it.each([
    ['the hosted login is cancelled', 'authorize', 'User cancelled the Auth'],
    ['the hosted login is refused', 'authorize', undefined],
    ['the user info fails', 'userInfo', 'Unauthorized'],
  ] as const)('stays logged out when %s', async (_, op, description) => {
    identityRecorder.fail(op, 'access_denied', description);
    const { store } = recordingStore();
    await store.dispatch(logIn());
    const { auth } = store.getState();
    expect(auth.credentials).toEqual(initialAuthState.credentials);
    expect(auth.isLoading).toBe(false);
    expect(auth.error).toBe(description);
  });
});

describe('revokeToken', () => {
  it('replaces the whole credentials record with the refreshed answer', async () => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    identityRecorder.answer('refreshToken', {
      accessToken: 'new',
      expiresIn: 60,
      tokenType: 'Bearer',
    });
    await store.dispatch(revokeToken());

    expect(identityCalls).toEqual([
      { op: 'refreshToken', args: [{ refreshToken: 'refresh-old', scope: SCOPE }] },
    ]);
    // The new answer carried no refresh token, so none stays stored.
    expect(store.getState().auth.credentials).toEqual({
      accessToken: 'new',
      expiresIn: 60,
      tokenType: 'Bearer',
    });
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it.each([
    ['the refresh is refused', stored, true],
    [
      'no refresh token is stored',
      { accessToken: 'old', expiresIn: 0, tokenType: 'Bearer' },
      false,
    ],
    ['no credentials are stored', undefined, false],
  ])(
    'logs out without a reset when %s, and drops the account data',
    async (_, credentials, asks) => {
      const store = setupStore();
      store.dispatch(setCredentials(credentials));
      store.dispatch(setInstallation({ id: 'inst-1', layouts: [] }));
      store.dispatch(setProductTypeId('pt-1'));
      store.dispatch(setTutorialStep(3));
      identityRecorder.fail('refreshToken', 'invalid_grant');

      await store.dispatch(revokeToken());

      const state = store.getState();
      expect(identityRecorder.ops()).toEqual(asks ? ['refreshToken'] : []);
      expect(state.auth.credentials).toBeUndefined();
      expect(state.auth.isLoading).toBe(false);
      expect(state.charger).toEqual(initialChargerState);
      expect(state.product).toEqual({});
      // Not a whole reset: the user's choices stay.
      expect(state.global.tutorialStep).toBe(3);
      expect(state.closeAccount.accountClosed).toBe(false);
    },
  );
});

describe('logOut', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const loggedIn = () => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    store.dispatch(setInstallation({ id: 'inst-1' }));
    return store;
  };

  it('clears the hosted session, then resets', async () => {
    const store = loggedIn();
    await store.dispatch(logOut());
    expect(identityRecorder.ops()).toEqual(['clearSession']);
    const state = store.getState();
    expect(state.auth).toEqual(initialAuthState);
    expect(state.global).toEqual({ theme: 'dark', isInitial: false });
    expect(state.closeAccount.accountClosed).toBe(false);
    expect(state.charger.installationId).toBe('');
  });

  it('runs the pre-reset step after clearing the session, and closes the account', async () => {
    const store = loggedIn();
    const order: string[] = [];
    const beforeReset = jest.fn(() => {
      order.push(
        `step:${identityRecorder.ops().join(',')}:${String(store.getState().auth.isLoading)}`,
      );
      return Promise.resolve();
    });
    await store.dispatch(logOut({ accountClosed: true, beforeReset }));
    expect(order).toEqual(['step:clearSession:true']);
    expect(store.getState().closeAccount.accountClosed).toBe(true);
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it.each([
    [
      'a failed cloud request',
      { status: 403, data: 'Profile cannot be deleted' },
      'Profile cannot be deleted',
    ],
    ['an exception', new Error('Network down'), 'Network down'],
    [
      'a failure without a message',
      { status: undefined },
      'Something went wrong. Please check your connection and try again.',
    ],
  ])(
    'stays logged in and alerts when the pre-reset step fails with %s',
    async (_, failure, title) => {
      const store = loggedIn();
      await store.dispatch(
        logOut({ accountClosed: true, beforeReset: () => Promise.reject(failure) }),
      );
      expect(Alert.alert).toHaveBeenCalledWith(title);
      const state = store.getState();
      expect(state.auth.credentials).toEqual(stored);
      expect(state.auth.isLoading).toBe(false);
      expect(state.closeAccount.accountClosed).toBe(false);
      expect(state.charger.installationId).toBe('inst-1');
    },
  );

  it('stays logged in, silently, when the hosted session cannot be cleared', async () => {
    identityRecorder.fail('clearSession');
    const store = loggedIn();
    const beforeReset = jest.fn(() => Promise.resolve());
    await store.dispatch(logOut({ accountClosed: true, beforeReset }));
    expect(beforeReset).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().auth.credentials).toEqual(stored);
    expect(store.getState().auth.isLoading).toBe(false);
  });
});

describe('getCredentials', () => {
  it('takes the identity client held credentials when they are valid', async () => {
    const store = setupStore();
    identityRecorder.answer('hasValidCredentials', true);
    identityRecorder.answer('getCredentials', stored);
    await store.dispatch(getCredentials());
    expect(store.getState().auth.credentials).toEqual(stored);
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it('removes the credentials when the client holds none', async () => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    await store.dispatch(getCredentials());
    expect(identityRecorder.ops()).toEqual(['hasValidCredentials']);
    expect(store.getState().auth.credentials).toBeUndefined();
  });
});
