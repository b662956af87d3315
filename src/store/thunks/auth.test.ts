/*
 * Exercises the thunks that log in, refresh tokens, log out and read the identity client's
 * credentials. Each test builds a store, steers the identity service through `identityRecorder`
 * with answers, failures or held calls, dispatches a thunk, then checks the state left and often
 * the order of the calls made. A held call stays pending until its release function runs, so a
 * test must release it or advance the clock before awaiting a thunk that depends on it. The tests
 * with several tabs use several stores over one device storage and one lock, because a refresh
 * token must not be spent twice.
 */
import type * as AsyncMutex from 'async-mutex';
import { Alert } from 'react-native';
import { persistStore } from 'redux-persist';

import { chargeApi } from '@/api/chargeApi';
import { LockWaitTimeout, sharedLock } from '@/services/sharedLock';

import { identityCalls, identityRecorder } from '@test/recorders/identity';
import { storedEntries } from '@test/recorders/secureStorage';
import { setupStore } from '../setupStore';
import { ROTATION_KEY } from '../sharedLogin';
import { initialAuthState, setCredentials, setUser } from '../slices/auth';
import { initialChargerState, setInstallation } from '../slices/charger';
import { setProductTypeId } from '../slices/product';
import { setTutorialStep } from '../slices/global';

import {
  getCredentials,
  IDENTITY_TIMEOUT_MS,
  logIn,
  logOut,
  REFRESH_LOCK,
  revokeToken,
} from './auth';

// The browser's lock across tabs, as one lock shared by the stores of a test.
jest.mock('@/services/sharedLock', () => {
  // Jest hoists this mock above the imports, so the factory loads the mutex itself and the import
  // at the top brings only its type.
  const { Mutex } = jest.requireActual<typeof AsyncMutex>('async-mutex');
  // One mutex serves every lock name, and the waiting time is ignored. This lock therefore cannot
  // time out by itself; the timeout test has to reject by hand.
  const lock = new Mutex();
  return {
    ...jest.requireActual<object>('@/services/sharedLock'),
    sharedLock: {
      withLock: jest.fn((_name: string, _waitMs: number, task: () => Promise<unknown>) =>
        lock.runExclusive(task),
      ),
    },
  };
});

/**
 * Sent both with the hosted login and with each refresh. In OpenID Connect `offline_access` is the
 * scope that asks for a refresh token.
 */
const SCOPE = 'openid profile email offline_access';
const stored = {
  accessToken: 'old',
  refreshToken: 'refresh-old',
  expiresIn: 3600,
  tokenType: 'Bearer',
};
const owner = { sub: 'auth0|owner', name: 'Ada Lovelace', email: 'ada@example.com' };

/** Lets the thunk run up to its next wait on the identity service. */
const settle = async () => {
  // Each turn lets queued promise callbacks run once. No timer is involved, so this also works
  // under fake timers, but a thunk with a much longer chain of awaits would need more turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Records every auth action type in order, to check each step's sequence. */
const recordingStore = () => {
  const store = setupStore();
  const seen: string[] = [];
  // Notes the busy flag after each dispatch and merges repeats: false, false, true, true, false is
  // kept as `loading:false`, `loading:true`, `loading:false`. Nothing is noted before the first
  // dispatch.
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
    // The user info is asked with the access token the hosted login has just returned, so the two
    // calls cannot run side by side.
    expect(identityCalls[1]?.args).toEqual(['access-1']);
    const { auth } = store.getState();
    expect(auth.credentials).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(auth.user).toEqual({ sub: 'auth0|owner', email: 'owner@example.com' });
    expect(auth.error).toBe('');
    // Busy only while the user info is fetched, never while the hosted page is open.
    expect(seen).toEqual(['loading:false', 'loading:true', 'loading:false']);
  });

  it('starts without the charger state and cached answers of a login a refused refresh ended', async () => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    store.dispatch(setInstallation({ id: 'inst-1', layouts: [] }));
    store.dispatch(setProductTypeId('pt-1'));
    store.dispatch(setTutorialStep(3));
    await store.dispatch(
      chargeApi.util.upsertQueryData('getChargerStatus', { id: 'a-1' }, { network_status: 'x' }),
    );
    // Confirms that there is a cached answer to lose; an empty cache at the end would otherwise
    // prove nothing.
    expect(Object.keys(store.getState().chargeApi.queries)).toHaveLength(1);
    identityRecorder.fail('refreshToken', 'invalid_grant');
    await store.dispatch(revokeToken());
    // A refused refresh ends the login without clearing the charger, so the next login has to do
    // it; otherwise another user could start with this installation.
    expect(store.getState().charger.installationId).toBe('inst-1');

    identityRecorder.answer('refreshToken', stored);
    await store.dispatch(logIn());

    const state = store.getState();
    expect(state.auth.credentials?.accessToken).toBe('access-1');
    // The login clears the charger, the product and the cached answers but is no full reset: the
    // tutorial step of 3 below survives, where `resetStateAction` would drop it.
    expect(state.charger).toEqual(initialChargerState);
    expect(state.product).toEqual({});
    expect(state.chargeApi.queries).toEqual({});
    expect(state.global.tutorialStep).toBe(3);
  });

  it('keeps the busy flag off while the hosted page is open', async () => {
    const { store } = recordingStore();
    // `hold` keeps the call pending, which stands for a hosted page that is still open.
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
    // This holds for the failed user info too, where the hosted login had already returned tokens:
    // a login that gets only halfway leaves none in the store.
    expect(auth.credentials).toEqual(initialAuthState.credentials);
    expect(auth.isLoading).toBe(false);
    // The stored error is the description and not the code, so a refusal without a description
    // leaves undefined rather than 'access_denied'.
    expect(auth.error).toBe(description);
  });
});

describe('revokeToken', () => {
  it('replaces the whole credentials record with the refreshed answer', async () => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    // This answer has no refresh token, so merging it into the stored record would keep
    // 'refresh-old' and fail the exact comparison below.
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
    'logs out without a reset when %s, keeping no token or personal data',
    async (_, credentials, asks) => {
      const store = setupStore();
      store.dispatch(setCredentials(credentials));
      store.dispatch(setUser(owner));
      store.dispatch(setTutorialStep(3));
      // Set for every row but reached only where a refresh token is stored; `asks` says whether
      // the call is expected.
      identityRecorder.fail('refreshToken', 'invalid_grant');

      await store.dispatch(revokeToken());

      const state = store.getState();
      // The identity client has to forget its tokens even when there was nothing to refresh.
      expect(identityRecorder.ops()).toEqual(
        asks ? ['refreshToken', 'forgetCredentials'] : ['forgetCredentials'],
      );
      // The credentials are removed altogether here, whereas `logOut` puts back the record of
      // `initialAuthState`.
      expect(state.auth.credentials).toBeUndefined();
      expect(state.auth.user).toBeUndefined();
      expect(state.auth.isLoading).toBe(false);
      // Not a whole reset: the user's choices stay.
      expect(state.global.tutorialStep).toBe(3);
      expect(state.closeAccount.accountClosed).toBe(false);
    },
  );

  // None of these codes says that the refresh token itself is bad, unlike 'invalid_grant' above,
  // so they must not cost the user the login.
  it.each([
    ['the network is down', 'identity_error'],
    ['the service fails', 'server_error'],
    ['the service is overloaded', 'temporarily_unavailable'],
  ])('keeps the login when %s: the same refresh token may pass later', async (_, code) => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    store.dispatch(setUser(owner));
    identityRecorder.fail('refreshToken', code);

    await store.dispatch(revokeToken());

    expect(store.getState().auth).toMatchObject({ credentials: stored, user: owner });
    expect(store.getState().auth.isLoading).toBe(false);
    // `forgetCredentials` is missing from the calls: the identity client keeps its tokens as well.
    expect(identityRecorder.ops()).toEqual(['refreshToken']);
  });

  it('keeps the login when the identity service does not answer in time', async () => {
    // The fake clock has to be in place before the dispatch, or the thunk's time limit would run
    // on the real one.
    jest.useFakeTimers();
    try {
      const store = setupStore();
      store.dispatch(setCredentials(stored));
      identityRecorder.hold('refreshToken');

      const refreshing = store.dispatch(revokeToken());
      // The thunk must have started its timer before the clock moves, since an advance does not
      // count for timers set later.
      await settle();
      expect(store.getState().auth.isLoading).toBe(true);
      jest.advanceTimersByTime(IDENTITY_TIMEOUT_MS);
      await refreshing;

      expect(store.getState().auth.credentials).toEqual(stored);
      expect(store.getState().auth.isLoading).toBe(false);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('does not log back in when its answer arrives after a log-out', async () => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    const release = identityRecorder.hold('refreshToken');

    const refreshing = store.dispatch(revokeToken());
    // The log-out runs to its end while the refresh is still waiting, so the answer released next
    // belongs to a login that no longer exists and has to be dropped.
    await store.dispatch(logOut());
    release();
    await refreshing;

    expect(store.getState().auth.credentials).toEqual(initialAuthState.credentials);
  });
});

describe('revokeToken beside another tab of the app', () => {
  // Forgets the calls of earlier tests, which the check of lock names would otherwise count, but
  // keeps the mutex implementation, which `mockReset` would remove.
  beforeEach(() => jest.mocked(sharedLock.withLock).mockClear());

  /** A tab: a store restored from the device's storage, which every tab shares. */
  const openTab = async () => {
    const store = setupStore();
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      // Subscribes first and checks once afterwards, so a restore that is already complete is
      // noticed too. Further calls of `resolve` do nothing.
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  };

  /** Two tabs logged in with the same stored tokens, as after opening a second tab. */
  const twoTabs = async () => {
    const a = await openTab();
    a.store.dispatch(setCredentials(stored));
    // The second tab can restore only what has reached storage, so the first tab's tokens are
    // flushed before it opens.
    await a.persistor.flush();
    const b = await openTab();
    expect(b.store.getState().auth.credentials).toEqual(stored);
    return [a.store, b.store] as const;
  };

  // Lists the refresh token sent with each refresh: the length tells how many refreshes were made,
  // the values which tokens were spent.
  const refreshedWith = () =>
    identityCalls
      .filter((call) => call.op === 'refreshToken')
      .map((call) => (call.args[0] as { refreshToken: string }).refreshToken);

  const now = () => Math.floor(Date.now() / 1000);
  // `issuedAt` is in seconds, like `expiresIn`. Issued now, the access token lasts another 3600
  // seconds; issued at `now() - 7200`, it ran out 3600 seconds ago.
  const rotated = (name: string, issuedAt = now()) => ({
    accessToken: `access-${name}`,
    refreshToken: `refresh-${name}`,
    expiresIn: 3600,
    tokenType: 'Bearer',
    issuedAt,
  });

  it('takes the tokens the other tab stored rather than spend the refresh token it rotated', async () => {
    const [a, b] = await twoTabs();
    const answer = rotated('b');
    identityRecorder.answer('refreshToken', answer);
    await b.dispatch(revokeToken());

    // In memory this tab still holds 'refresh-old', which the other tab has already spent. It has
    // to look at what the device stores before asking the service.
    await a.dispatch(revokeToken());

    expect(refreshedWith()).toEqual(['refresh-old']);
    expect(a.getState().auth.credentials).toEqual(answer);
    expect(a.getState().auth.isLoading).toBe(false);
  });

  it('takes them too in a tab opened after a tab with the older login wrote its state', async () => {
    const [a, b] = await twoTabs();
    const answer = rotated('b');
    identityRecorder.answer('refreshToken', answer);
    await b.dispatch(revokeToken());
    // Any change in the first tab stores its whole state, its spent tokens included.
    a.dispatch(setTutorialStep(2));
    await settle();
    const c = (await openTab()).store;
    // The root entry gives the new tab the spent tokens, so it can learn of the newer ones only
    // from what the refresh left elsewhere in storage.
    expect(c.getState().auth.credentials).toEqual(stored);

    await c.dispatch(revokeToken());

    expect(refreshedWith()).toEqual(['refresh-old']);
    expect(c.getState().auth.credentials).toEqual(answer);
  });

  it('leaves no record of the refreshes on the device once logged out', async () => {
    const [, b] = await twoTabs();
    await b.dispatch(revokeToken());
    // Checked first, because the absence after the log-out means something only if the record was
    // there. It has a key of its own, so resetting the slices alone would not remove it.
    expect([...storedEntries.keys()]).toContain(ROTATION_KEY);

    await b.dispatch(logOut());

    expect([...storedEntries.keys()]).not.toContain(ROTATION_KEY);
  });

  it('refreshes once when both tabs are refused at the same time', async () => {
    const [a, b] = await twoTabs();
    const answer = rotated('first');
    identityRecorder.answer('refreshToken', answer);
    // With the answer held, the second tab asks while the first refresh is still under way. It
    // waits for the lock, and once inside finds the new tokens instead of sending 'refresh-old'
    // again.
    const release = identityRecorder.hold('refreshToken');

    const both = Promise.all([a.dispatch(revokeToken()), b.dispatch(revokeToken())]);
    await settle();
    release();
    await both;

    expect(refreshedWith()).toEqual(['refresh-old']);
    expect(a.getState().auth.credentials).toEqual(answer);
    expect(b.getState().auth.credentials).toEqual(answer);
    // The mocked lock treats all names alike, so only this check would notice two tabs locking
    // under different names.
    expect(jest.mocked(sharedLock.withLock).mock.calls.map(([name]) => name)).toEqual([
      REFRESH_LOCK,
      REFRESH_LOCK,
    ]);
  });

  it("refreshes with the other tab's newer refresh token once its access token has run out too", async () => {
    const [a, b] = await twoTabs();
    // This answer is already out of date when it arrives: 7200 seconds old with a life of 3600.
    identityRecorder.answer('refreshToken', rotated('b', now() - 7200));
    await b.dispatch(revokeToken());
    const answer = rotated('a');
    identityRecorder.answer('refreshToken', answer);

    await a.dispatch(revokeToken());

    // The other tab's access token is of no use any more, but its refresh token is the newest one.
    // Sending 'refresh-old' a second time would spend a rotated token.
    expect(refreshedWith()).toEqual(['refresh-old', 'refresh-b']);
    expect(a.getState().auth.credentials).toEqual(answer);
  });

  it('keeps the login, and asks nothing, when the other tab holds the lock too long', async () => {
    const store = setupStore();
    store.dispatch(setCredentials(stored));
    jest.mocked(sharedLock.withLock).mockRejectedValueOnce(new LockWaitTimeout(REFRESH_LOCK));

    await store.dispatch(revokeToken());

    // Without the lock the other tab may be rotating this very token, so no request is made and
    // the refresh is left for a later attempt.
    expect(identityCalls).toEqual([]);
    expect(store.getState().auth).toMatchObject({ credentials: stored, isLoading: false });
  });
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

  // Run both right after the dispatch and after the thunk has ended, so an answer that wrote to
  // the store late would fail the second time.
  const loggedOut = (state: ReturnType<ReturnType<typeof loggedIn>['getState']>) => {
    expect(state.auth).toEqual(initialAuthState);
    expect(state.global).toEqual({ theme: 'dark', isInitial: false });
    expect(state.closeAccount.accountClosed).toBe(false);
    expect(state.charger.installationId).toBe('');
  };

  it('resets at once, then ends the hosted session and revokes the refresh token', async () => {
    const store = loggedIn();
    store.dispatch(setUser(owner));
    const releaseSession = identityRecorder.hold('clearSession');
    const releaseRevocation = identityRecorder.hold('revokeRefreshToken');

    const loggingOut = store.dispatch(logOut());
    // The login has ended on the phone before the identity service has answered anything.
    loggedOut(store.getState());
    // Lets the thunk reach both held calls. If it asked for one after the other, only
    // 'clearSession' would be recorded here.
    await settle();
    const seen = identityRecorder.ops();
    releaseSession();
    releaseRevocation();
    await loggingOut;

    // Both asked at once; the identity client forgets its tokens once both have settled.
    expect(seen).toEqual(['clearSession', 'revokeRefreshToken']);
    // The revocation carries 'refresh-old' although the store was reset before it, so the thunk
    // has to read the token before it dispatches the reset.
    expect(identityCalls).toEqual([
      { op: 'clearSession', args: [] },
      { op: 'revokeRefreshToken', args: [{ refreshToken: 'refresh-old' }] },
      { op: 'forgetCredentials', args: [] },
    ]);
    loggedOut(store.getState());
  });

  it.each([
    ['the hosted session cannot be ended (offline)', 'clearSession'],
    ['the refresh token cannot be revoked', 'revokeRefreshToken'],
  ] as const)('still logs out when %s', async (_, op) => {
    identityRecorder.fail(op, 'identity_error', 'Network request failed');
    const store = loggedIn();
    await store.dispatch(logOut());
    // The login has already ended on the device, so a failure at the identity service is nothing
    // the user needs to act on.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(identityRecorder.ops()).toContain('forgetCredentials');
    loggedOut(store.getState());
  });

  it('ends within its time bound when the identity service never answers', async () => {
    jest.useFakeTimers();
    try {
      identityRecorder.hold('clearSession');
      identityRecorder.hold('revokeRefreshToken');
      const store = loggedIn();
      let ended = false;
      // A promise cannot be asked whether it has settled, so a flag records it.
      const loggingOut = store.dispatch(logOut()).then(() => (ended = true));
      loggedOut(store.getState());
      await settle();
      expect(ended).toBe(false);

      // One time limit is enough for two unanswered calls because they wait side by side; in
      // sequence they would need two.
      jest.advanceTimersByTime(IDENTITY_TIMEOUT_MS);
      await loggingOut;
      expect(ended).toBe(true);
      // No timer of the time limits may outlive the log-out.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('revokes nothing without a refresh token', async () => {
    const store = setupStore();
    store.dispatch(setCredentials({ accessToken: 'old', expiresIn: 0, tokenType: 'Bearer' }));
    await store.dispatch(logOut());
    // Without a token there is nothing to revoke, so that call is left out, while the hosted
    // session and the client's own tokens are still dealt with.
    expect(identityRecorder.ops()).toEqual(['clearSession', 'forgetCredentials']);
  });

  it('runs the pre-reset step after clearing the session, and closes the account', async () => {
    const store = loggedIn();
    const order: string[] = [];
    const beforeReset = jest.fn(() => {
      // Captures the calls made so far and the busy flag at the moment the step runs.
      // 'step:clearSession:true' thus means that the session is cleared, nothing is revoked yet
      // and the store is still busy.
      order.push(
        `step:${identityRecorder.ops().join(',')}:${String(store.getState().auth.isLoading)}`,
      );
      return Promise.resolve();
    });
    await store.dispatch(logOut({ accountClosed: true, beforeReset }));
    expect(order).toEqual(['step:clearSession:true']);
    // With a pre-reset step the reset comes after it, unlike a plain log-out, which resets at
    // once. A failing step can then leave the login as it was.
    expect(store.getState().closeAccount.accountClosed).toBe(true);
    expect(store.getState().auth).toEqual(initialAuthState);
    // The refresh token is revoked only once the closure has gone through.
    expect(identityRecorder.ops()).toEqual([
      'clearSession',
      'revokeRefreshToken',
      'forgetCredentials',
    ]);
  });

  // The alert shows the failure's `data` if that is a text, or an exception's message, and
  // otherwise the general sentence. `{ message: 'x' }` as data is an object, so the 'x' inside it
  // is not shown.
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
      'Something went wrong. Please try again.',
    ],
    [
      'a message that is no text',
      { status: 500, data: { message: 'x' } },
      'Something went wrong. Please try again.',
    ],
    ['an empty message', { status: 500, data: '' }, 'Something went wrong. Please try again.'],
  ])(
    'stays logged in and alerts when the pre-reset step fails with %s',
    async (_, failure, title) => {
      const store = loggedIn();
      await store.dispatch(
        logOut({ accountClosed: true, beforeReset: () => Promise.reject(failure) }),
      );
      expect(Alert.alert).toHaveBeenCalledWith(title);
      const state = store.getState();
      // Nothing is undone here: the reset had not yet run when the step failed, so tokens and
      // installation are still the original ones.
      expect(state.auth.credentials).toEqual(stored);
      expect(state.auth.isLoading).toBe(false);
      expect(state.closeAccount.accountClosed).toBe(false);
      expect(state.charger.installationId).toBe('inst-1');
    },
  );

  it('stays logged in, silently, when the hosted session cannot be cleared for a closure', async () => {
    identityRecorder.fail('clearSession');
    const store = loggedIn();
    const beforeReset = jest.fn(() => Promise.resolve());
    await store.dispatch(logOut({ accountClosed: true, beforeReset }));
    // A closure stops at the first failure, before the step that closes the account, whereas a
    // plain log-out carries on when the session cannot be ended.
    expect(beforeReset).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().auth.credentials).toEqual(stored);
    expect(store.getState().auth.isLoading).toBe(false);
    // Neither the revocation nor `forgetCredentials` follows, so the login that stays keeps
    // working tokens.
    expect(identityRecorder.ops()).toEqual(['clearSession']);
  });
});

describe('getCredentials', () => {
  it('takes the identity client held credentials when they are valid', async () => {
    const store = setupStore();
    // Both answers are needed: the thunk asks for the credentials only after the client has said
    // that they are valid.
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
    // The client decides, not the store: without valid credentials there, `getCredentials` is not
    // even called and the tokens in the store are removed.
    expect(identityRecorder.ops()).toEqual(['hasValidCredentials']);
    expect(store.getState().auth.credentials).toBeUndefined();
  });
});
