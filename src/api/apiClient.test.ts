/*
 * Checks what a base query does when the cloud answers 401: one token refresh, then the request
 * repeated, with parallel requests sharing the refresh under `refreshLock`. Most cloud handlers
 * decide by the bearer token they receive: a logged-in store starts with access-1, and a
 * successful refresh yields access-2 unless a test sets another. The tests then read the requests
 * in `cloud.sent`, the recorded identity calls and the state of the lock. The lock is shared by
 * the whole module, so a test that left it held would disturb the ones after it.
 */
import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import { identityCalls, identityRecorder } from '@test/recorders/identity';

import { refreshLock } from './apiClient';
import { apiBaseQuery } from './baseQuery';
import { chargeApi } from './chargeApi';
import { profileApi } from './profileApi';
import { type ApiSession } from './session';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { loggedInStore, TOKENS } from '@test/store';
import { until, wait } from '@test/time';

startCloud();

/**
 * The tests compare this with absolute numbers, so the recorded calls must start empty for each of
 * them.
 */
const refreshes = () => identityCalls.filter((call) => call.op === 'refreshToken').length;

const UNAUTHENTICATED = { message: 'Unauthenticated.' };

/** Answers 200 to the refreshed token only, as the cloud does once the old one has expired. */
const acceptOnly =
  (token: string, body: unknown = { ok: true }) =>
  (request: { authorization: string | null }) =>
    request.authorization === `Bearer ${token}`
      ? cloud.json(body)
      : cloud.json(UNAUTHENTICATED, 401);

type Store = ReturnType<typeof loggedInStore>;

const getProfile = (store: Store) => store.dispatch(profileApi.endpoints.getProfile.initiate());
/**
 * Each id has its own cache entry, so calls for a, b and c send three requests; with a single id,
 * RTK Query would merge simultaneous calls into one.
 */
const getStatus = (store: Store, id: string) =>
  store.dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id }));

/** A base-query call outside any store, with the given session (or none). */
const callWith = (session: ApiSession | undefined, url = 'profile') =>
  apiBaseQuery()(
    { url },
    {
      signal: new AbortController().signal,
      extra: session && { session },
    } as unknown as BaseQueryApi,
    {},
  );

describe('an answer of 401', () => {
  it('refreshes the token once and repeats the request with the new one', async () => {
    cloud.on('GET', 'profile', acceptOnly('access-2', { email: 'owner@example.com' }));
    const store = loggedInStore();

    const { data } = await getProfile(store);

    expect(data).toEqual({ email: 'owner@example.com' });
    expect(refreshes()).toBe(1);
    expect(cloud.sent.map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    // The new token must also be stored, or the next request would start with the expired one and
    // be refused again.
    expect(store.getState().auth.credentials?.accessToken).toBe('access-2');
  });

  it('lets requests refused at once share one refresh, however long it takes', async () => {
    for (const id of ['a', 'b', 'c']) cloud.on('GET', `asset/${id}/status`, acceptOnly('access-2'));
    // Held before any request is sent, so the refresh stays pending until `release` and all three
    // refusals fall within it.
    const release = identityRecorder.hold('refreshToken');
    const store = loggedInStore();

    const results = ['a', 'b', 'c'].map((id) => getStatus(store, id));
    await until(() => cloud.sent.length === 3 && refreshes() === 1);
    // Longer than any fixed wait: no request is repeated before the new token is stored.
    await wait(1600);
    expect(cloud.sent).toHaveLength(3);
    release();
    const answers = await Promise.all(results);

    expect(answers.map((answer) => answer.data)).toEqual(Array(3).fill({ ok: true }));
    expect(refreshes()).toBe(1);
    expect(cloud.sent.slice(3).map((r) => r.authorization)).toEqual(
      Array(3).fill('Bearer access-2'),
    );
    expect(refreshLock.isLocked()).toBe(false);
  });

  it('holds the lock until the first repeat has settled; the others repeat after it', async () => {
    // The executor of a Promise runs at once, so this is assigned before the test uses it, which
    // the compiler cannot see.
    let settleFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (settleFirst = resolve));
    let repeats = 0;
    for (const id of ['a', 'b', 'c']) {
      cloud.on('GET', `asset/${id}/status`, async (request: { authorization: string | null }) => {
        if (request.authorization !== 'Bearer access-2') return cloud.json(UNAUTHENTICATED, 401);
        // Counted before the await, so only the first repeat finds 1 and is held; later ones see 2
        // and 3 and are answered directly.
        repeats += 1;
        if (repeats === 1) await firstHeld;
        return cloud.json({ ok: true });
      });
    }
    const store = loggedInStore();

    const results = ['a', 'b', 'c'].map((id) => getStatus(store, id));
    await until(() => repeats === 1);
    // Gives the other two requests time to repeat too early, which the count below would show.
    await wait(100);
    // Only the request that took the lock has repeated; the other two wait for its answer.
    expect(cloud.sent).toHaveLength(4);
    expect(refreshLock.isLocked()).toBe(true);
    settleFirst();
    const answers = await Promise.all(results);

    expect(answers.map((answer) => answer.data)).toEqual(Array(3).fill({ ok: true }));
    // Three refused sends and three repeats: the four seen while the lock was held plus the two
    // that waited.
    expect(cloud.sent).toHaveLength(6);
    expect(refreshes()).toBe(1);
    expect(refreshLock.isLocked()).toBe(false);
  });

  // The slow request goes out with access-1 and is refused only after the profile request has
  // brought access-2. Its token no longer matches the stored one, so a second refresh would be
  // needless and only the repeat is due.
  it('repeats a slow answer refused for a token since replaced with the current one, refreshing nothing', async () => {
    let answerSlow!: () => void;
    const slowHeld = new Promise<void>((resolve) => (answerSlow = resolve));
    cloud.on('GET', 'profile', acceptOnly('access-2'));
    cloud.on('GET', 'asset/slow/status', async (request: { authorization: string | null }) => {
      if (request.authorization === 'Bearer access-2') return cloud.json({ slow: true });
      // Held by the cloud while the other request's refresh completes, then refused.
      await slowHeld;
      return cloud.json(UNAUTHENTICATED, 401);
    });
    const store = loggedInStore();

    const slow = getStatus(store, 'slow');
    // The slow request must be on its way before the profile request triggers the refresh, or it
    // would carry access-2 from the start.
    await until(() => cloud.sent.length === 1);
    await getProfile(store);
    expect(store.getState().auth.credentials?.accessToken).toBe('access-2');
    answerSlow();

    expect((await slow).data).toEqual({ slow: true });
    expect(refreshes()).toBe(1);
    expect(cloud.sent.map((r) => `${r.path} ${r.authorization}`)).toEqual([
      'asset/slow/status Bearer access-1',
      'profile Bearer access-1',
      'profile Bearer access-2',
      'asset/slow/status Bearer access-2',
    ]);
  });

  // `refresh` throws at once instead of returning a promise that rejects. The lock has to be
  // released on that path too, as a held lock would keep later requests waiting.
  it('fails at once with the first refusal when the refresh cannot start', async () => {
    cloud.on('GET', 'profile', () => cloud.json({ message: 'Token expired.' }, 401));
    const session: ApiSession = {
      accessToken: () => 'access-1',
      refresh: () => {
        throw new Error('no store to refresh in');
      },
    };

    const result = await callWith(session);

    // 'Token expired.' differs from the usual message, which shows that the cloud's own first
    // answer is returned and not the error thrown by `refresh`.
    expect(result.error).toStrictEqual({ status: 401, data: 'Token expired.' });
    expect(cloud.sent).toHaveLength(1);
    expect(refreshLock.isLocked()).toBe(false);
  });

  it('sends no token and refreshes nothing for a base query given no session', async () => {
    cloud.on('GET', 'profile', () => cloud.json(UNAUTHENTICATED, 401));

    const result = await callWith(undefined);

    expect(result.error).toStrictEqual({ status: 401, data: 'Unauthenticated.' });
    expect(cloud.sent.map((r) => r.authorization)).toEqual([null]);
    expect(refreshes()).toBe(0);
  });

  // The cloud refuses every token here. Repeating after each refusal would never end, so a request
  // gets one repeat and then fails.
  it('returns a refused repeat as it is, and a later 401 starts a fresh refresh', async () => {
    cloud.on('GET', 'profile', () => cloud.json(UNAUTHENTICATED, 401));
    const store = loggedInStore();

    const { error } = await getProfile(store);

    expect(error).toEqual({ status: 401, data: 'Unauthenticated.' });
    expect(refreshes()).toBe(1);
    expect(cloud.sent).toHaveLength(2);
    expect(refreshLock.isLocked()).toBe(false);

    identityRecorder.answer('refreshToken', { ...TOKENS, accessToken: 'access-3' });
    await store.dispatch(
      profileApi.endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
    );
    expect(refreshes()).toBe(2);
    // The second call starts with the stored access-2, is refused, and repeats with access-3, so
    // each call adds two sends.
    expect(cloud.sent.map((r) => r.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
      'Bearer access-2',
      'Bearer access-3',
    ]);
  });

  // These failures do not say that the refresh token was refused, so the credentials have to
  // survive them. Contrast 'invalid_grant' in the last test, which ends the login.
  it.each([
    ['the identity service cannot be reached', 'identity_error'],
    ['the identity service fails (5xx)', 'server_error'],
    ['the identity service is overloaded', 'temporarily_unavailable'],
    ['the refresh answer holds no token', 'invalid_response'],
  ])(
    'keeps the login when %s: the requests fail with their own answer, and a later one refreshes',
    async (_name, code) => {
      for (const id of ['a', 'b']) cloud.on('GET', `asset/${id}/status`, acceptOnly('access-2'));
      identityRecorder.fail('refreshToken', code);
      const store = loggedInStore();

      const answers = await Promise.all(['a', 'b'].map((id) => getStatus(store, id)));

      expect(answers.map((answer) => answer.error)).toEqual(
        Array(2).fill({ status: 401, data: 'Unauthenticated.' }),
      );
      // Nothing is repeated with the refused token, and the login stays as it was.
      expect(cloud.sent).toHaveLength(2);
      expect(refreshes()).toBe(1);
      expect(store.getState().auth.credentials).toEqual(TOKENS);
      expect(store.getState().auth.isLoading).toBe(false);
      expect(refreshLock.isLocked()).toBe(false);

      // A moment later the service answers again and takes the same refresh token.
      identityRecorder.answer('refreshToken', { ...TOKENS, accessToken: 'access-2' });
      const later = await store.dispatch(
        chargeApi.endpoints.getChargerStatus.initiate({ id: 'a' }, { forceRefetch: true }),
      );
      expect(later.data).toEqual({ ok: true });
      // Both attempts send refresh-1: the failed one did not replace the stored refresh token.
      expect(identityCalls.filter((c) => c.op === 'refreshToken').map((c) => c.args)).toEqual(
        Array(2).fill([
          { refreshToken: 'refresh-1', scope: 'openid profile email offline_access' },
        ]),
      );
    },
  );

  it('ends the login when the refresh is refused; every request in flight gets its 401', async () => {
    identityRecorder.fail('refreshToken', 'invalid_grant');
    cloud.on('PUT', 'profile', acceptOnly('access-2'));
    cloud.on('GET', 'asset/a/status', acceptOnly('access-2'));
    const store = loggedInStore();

    // `unwrap` rejects on a failed write. The catch turns that into a plain value, since otherwise
    // `Promise.all` would reject and the read's result would be lost.
    const [write, read] = await Promise.all([
      store
        .dispatch(profileApi.endpoints.updateProfile.initiate({ first_name: 'Ada' }))
        .unwrap()
        .catch((error: unknown) => error),
      getStatus(store, 'a'),
    ]);

    // The app's own failure record, so the owner is told the write did not happen.
    expect(write).toStrictEqual({ status: 401, data: 'Unauthenticated.' });
    expect(read.error).toStrictEqual({ status: 401, data: 'Unauthenticated.' });
    expect(store.getState().auth.credentials).toBeUndefined();
    expect(refreshes()).toBe(1);
    // Each is repeated once, without a token: the login has ended.
    expect(cloud.sent.map((r) => r.authorization).sort()).toEqual([
      'Bearer access-1',
      'Bearer access-1',
      null,
      null,
    ]);
    expect(refreshLock.isLocked()).toBe(false);
  });
});
