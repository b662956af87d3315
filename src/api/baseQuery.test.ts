import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import type * as ConstantsModule from '@/constants';

import { identityCalls, identityRecorder } from '../../test/recorders/identity';

import { refreshLock } from './apiClient';
import { apiBaseQuery } from './baseQuery';
import { chargeApi } from './chargeApi';
import { profileApi } from './profileApi';
import type * as ProfileModule from './profileApi';
import { cloud, startCloud } from '../../test/cloud/cloudServer';
import type * as StoreModule from '../../test/store';
import { loggedInStore } from '../../test/store';
import { until, wait } from '../../test/time';

startCloud();

const refreshes = () => identityCalls.filter((call) => call.op === 'refreshToken').length;

/** Answers 200 to the refreshed token only, as the cloud does once the old one has expired. */
const acceptOnly =
  (token: string, body: unknown = { ok: true }) =>
  (request: { authorization: string | null }) =>
    request.authorization === `Bearer ${token}`
      ? cloud.json(body)
      : cloud.json({ message: 'Unauthenticated.' }, 401);

const getProfile = (store: ReturnType<typeof loggedInStore>) =>
  store.dispatch(profileApi.endpoints.getProfile.initiate());

describe('the base query', () => {
  it('answers the body and the rest of the response', async () => {
    const store = loggedInStore();
    cloud.on('GET', 'profile', { email: 'owner@example.com' });
    const api = {
      dispatch: store.dispatch,
      getState: store.getState,
      signal: new AbortController().signal,
    } as unknown as BaseQueryApi;

    const result = await apiBaseQuery()({ url: 'profile' }, api, {});

    expect(result.data).toEqual({ email: 'owner@example.com' });
    expect(result.meta?.status).toBe(200);
    expect(cloud.sent[0]?.authorization).toBe('Bearer access-1');
  });

  it.each([
    [
      'a 500 gives its status and message, not its error code',
      () => cloud.json({ message: 'Charger offline', errorCode: 'E42' }, 500),
      { status: 500, data: 'Charger offline' },
    ],
    [
      'a refusal without a message gives its status only',
      () => cloud.json({}, 422),
      { status: 422 },
    ],
    ['a network failure gives neither', () => cloud.networkError(), {}],
  ])('%s', async (_name, reply, expected) => {
    cloud.on('GET', 'profile', reply);
    const { error } = await getProfile(loggedInStore());
    expect(error).toStrictEqual(expected);
  });

  it.each([
    ['an empty access token', { accessToken: '' }],
    ['no credentials', null],
  ])('sends no Authorization header with %s', async (_name, credentials) => {
    cloud.on('GET', 'profile', {});
    await getProfile(loggedInStore(credentials));
    expect(cloud.sent[0]?.authorization).toBeNull();
  });

  it('encodes an identifier as one path segment', async () => {
    cloud.on('GET', 'asset/..%2Fprofile%3Fx%3D1/status', { network_status: 'available' });
    const store = loggedInStore();
    await store.dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id: '../profile?x=1' }));
    expect(cloud.sent.map((r) => r.path)).toEqual(['asset/..%2Fprofile%3Fx%3D1/status']);
  });
});

describe('an answer of 401', () => {
  it('refreshes the token once and repeats the request with the new one', async () => {
    cloud.on('GET', 'profile', acceptOnly('access-2', { email: 'owner@example.com' }));
    const store = loggedInStore();

    const { data } = await getProfile(store);

    expect(data).toEqual({ email: 'owner@example.com' });
    expect(refreshes()).toBe(1);
    expect(cloud.sent.map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(store.getState().auth.credentials?.accessToken).toBe('access-2');
  });

  it('lets requests refused at once share one refresh, however long it takes', async () => {
    for (const id of ['a', 'b', 'c']) cloud.on('GET', `asset/${id}/status`, acceptOnly('access-2'));
    const release = identityRecorder.hold('refreshToken');
    const store = loggedInStore();

    const results = ['a', 'b', 'c'].map((id) =>
      store.dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id })),
    );
    await until(() => cloud.sent.length === 3 && refreshes() === 1);
    // Longer than any fixed wait: no request is repeated before the new token is stored.
    await wait(1600);
    expect(cloud.sent).toHaveLength(3);
    release();
    const answers = await Promise.all(results);

    expect(answers.map((answer) => answer.data)).toEqual([
      { ok: true },
      { ok: true },
      { ok: true },
    ]);
    expect(refreshes()).toBe(1);
    expect(cloud.sent.slice(3).map((r) => r.authorization)).toEqual(
      Array(3).fill('Bearer access-2'),
    );
    expect(refreshLock.isLocked()).toBe(false);
  });

  it('holds the lock until the first repeat has settled; the others repeat after it', async () => {
    let settleFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (settleFirst = resolve));
    let repeats = 0;
    for (const id of ['a', 'b', 'c']) {
      cloud.on('GET', `asset/${id}/status`, async (request: { authorization: string | null }) => {
        if (request.authorization !== 'Bearer access-2') {
          return cloud.json({ message: 'Unauthenticated.' }, 401);
        }
        repeats += 1;
        if (repeats === 1) await firstHeld;
        return cloud.json({ ok: true });
      });
    }
    const store = loggedInStore();

    const results = ['a', 'b', 'c'].map((id) =>
      store.dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id })),
    );
    await until(() => repeats === 1);
    await wait(100);
    // Only the request that took the lock has repeated; the other two wait for its answer.
    expect(cloud.sent).toHaveLength(4);
    expect(refreshLock.isLocked()).toBe(true);
    settleFirst();
    const answers = await Promise.all(results);

    expect(answers.map((answer) => answer.data)).toEqual(Array(3).fill({ ok: true }));
    expect(cloud.sent).toHaveLength(6);
    expect(refreshes()).toBe(1);
    expect(refreshLock.isLocked()).toBe(false);
  });

  it('fails at once with the first refusal when the refresh cannot start', async () => {
    cloud.on('GET', 'profile', () => cloud.json({ message: 'Token expired.' }, 401));
    const store = loggedInStore();
    const api = {
      dispatch: () => {
        throw new Error('no store to refresh in');
      },
      getState: store.getState,
      signal: new AbortController().signal,
    } as unknown as BaseQueryApi;

    const result = await apiBaseQuery()({ url: 'profile' }, api, {});

    expect(result.error).toStrictEqual({ status: 401, data: 'Token expired.' });
    expect(cloud.sent).toHaveLength(1);
    expect(refreshLock.isLocked()).toBe(false);
  });

  it('returns a refused repeat as it is, and a later 401 starts a fresh refresh', async () => {
    cloud.on('GET', 'profile', () => cloud.json({ message: 'Unauthenticated.' }, 401));
    const store = loggedInStore();

    const { error } = await getProfile(store);

    expect(error).toEqual({ status: 401, data: 'Unauthenticated.' });
    expect(refreshes()).toBe(1);
    expect(cloud.sent).toHaveLength(2);
    expect(refreshLock.isLocked()).toBe(false);

    await store.dispatch(
      profileApi.endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
    );
    expect(refreshes()).toBe(2);
    expect(cloud.sent).toHaveLength(4);
  });

  it('ends the login when the refresh fails: the repeat leaves without a token', async () => {
    identityRecorder.fail('refreshToken', 'invalid_grant');
    cloud.on('PUT', 'profile', acceptOnly('access-2'));
    const store = loggedInStore();

    const outcome = await store
      .dispatch(profileApi.endpoints.updateProfile.initiate({ first_name: 'Ada' }))
      .unwrap()
      .catch((error: unknown) => error);

    // The caller gets the refused repeat, unless ending the login has already cancelled the call.
    const { status, name } = outcome as { status?: number; name?: string };
    expect([401, 'AbortError']).toContain(status ?? name);
    expect(store.getState().auth.credentials).toBeUndefined();
    await until(() => cloud.sent.length === 2);
    expect(cloud.sent.map((r) => r.authorization)).toEqual(['Bearer access-1', null]);
    expect(refreshLock.isLocked()).toBe(false);
  });
});

describe('without a usable cloud address', () => {
  // process.env is untyped for the linter here; its values are strings.
  const env = process.env as Record<string, string | undefined>;
  const saved = env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  it('sends nothing and answers why', async () => {
    env.EXPO_PUBLIC_API_BASE_URL = 'http://cloud.example.com/';
    let isolated!: {
      store: ReturnType<typeof loggedInStore>;
      getProfile: typeof profileApi.endpoints.getProfile;
      reason: string | undefined;
    };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry that reads the setting anew */
      const { loggedInStore: freshStore } = require('../../test/store') as typeof StoreModule;
      const fresh = require('./profileApi') as typeof ProfileModule;
      const { Credentials } = require('@/constants') as typeof ConstantsModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      isolated = {
        store: freshStore(),
        getProfile: fresh.profileApi.endpoints.getProfile,
        reason: Credentials.API_BASE_URL_ERROR,
      };
    });

    const { error } = await isolated.store.dispatch(isolated.getProfile.initiate());

    expect(isolated.reason).toMatch(/https/);
    expect(error).toEqual({ data: isolated.reason });
    expect(cloud.sent).toHaveLength(0);
  });
});
