/*
 * Runs the base query and the axios client beneath it against a scripted cloud, either through
 * endpoints dispatched on a store or by direct calls. A case sets a reply with `cloud.on`, makes
 * its call, then checks what the caller receives and, where sending matters, what `cloud.sent`
 * recorded. A refusal needs both checks, since an error alone does not show that nothing went out.
 * The client's defaults and the refresh lock are shared by the whole module, so a case that
 * changes them has to leave them as it found them.
 */
import { type BaseQueryApi } from '@reduxjs/toolkit/query';

import type * as ConstantsModule from '@/constants';

import { identityRecorder } from '@test/recorders/identity';

import {
  apiClient,
  refreshLock,
  REQUEST_TIMEOUT_MS,
  TIMED_OUT_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from './apiClient';
import { apiBaseQuery, UNSENDABLE_PATH_MESSAGE } from './baseQuery';
import { chargeApi } from './chargeApi';
import { profileApi } from './profileApi';
import type * as ProfileModule from './profileApi';
import { scheduleApi } from './scheduleApi';
import { cloud, CLOUD_BASE, startCloud } from '@test/cloud/cloudServer';
import type * as StoreModule from '@test/store';
import { loggedInStore } from '@test/store';
import { until, wait } from '@test/time';

startCloud();

/**
 * Without `unwrap` the promise resolves to an object with `data` or `error`, so failures can be
 * compared as values. It also carries `abort`, which the cancellation case needs.
 */
const getProfile = (store: ReturnType<typeof loggedInStore>) =>
  store.dispatch(profileApi.endpoints.getProfile.initiate());

/** An answer with a body as the wire carried it. */
const raw =
  (body: string, status = 200, type = 'application/json') =>
  () =>
    new Response(body, { status, headers: { 'Content-Type': type } });

describe('the base query', () => {
  it('answers the body and the rest of the response', async () => {
    cloud.on('GET', 'profile', { email: 'owner@example.com' });
    // The cast is enough because the base query reads only `signal` and `extra` from this object.
    const api = {
      signal: new AbortController().signal,
      extra: { session: { accessToken: () => 'access-1', refresh: () => Promise.resolve() } },
    } as unknown as BaseQueryApi;

    const result = await apiBaseQuery()({ url: 'profile' }, api, {});

    expect(result.data).toEqual({ email: 'owner@example.com' });
    expect(result.meta?.status).toBe(200);
    expect(cloud.sent[0]?.authorization).toBe('Bearer access-1');
  });

  // Every failure is cut down twice: `toFailure` reads the answer, then `toApiError` keeps status
  // and message. The 500 loses `E42` in the second step. The 502 page becomes an `UnreadableBody`,
  // which has no `message` field, so only its status is left. The same kind of body under a 200 is
  // thrown by `onAnswer` with the fixed message.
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
    [
      "a proxy's error page gives its status only",
      raw('<html><body>502 Bad Gateway</body></html>', 502, 'text/html'),
      { status: 502 },
    ],
    [
      'a cut-off answer is unreadable, not the profile',
      raw('{"first_name":"Ada","email":"ada@exa'),
      { status: 200, data: UNREADABLE_ANSWER_MESSAGE },
    ],
    [
      'a page in place of JSON is unreadable, not the profile',
      raw('<html><body>Signed out</body></html>', 200, 'text/html'),
      { status: 200, data: UNREADABLE_ANSWER_MESSAGE },
    ],
  ])('%s', async (_name, reply, expected) => {
    cloud.on('GET', 'profile', reply);
    const { data, error } = await getProfile(loggedInStore());
    // Strict equality tells a missing key from one set to undefined, so `{}` here means that
    // neither `status` nor `data` was written.
    expect(error).toStrictEqual(expected);
    expect(data).toBeUndefined();
  });

  it('reads a cut-off installation list as a failure, not as "no installation"', async () => {
    cloud.on('GET', 'installation', raw('[{"id":"in-1","name":"Ho'));
    // The status stays 200 on this error, so callers cannot tell success from the status; they
    // have to look at `isError` or `error`.
    const answer = await loggedInStore().dispatch(chargeApi.endpoints.getInstallations.initiate());
    expect(answer.isError).toBe(true);
    expect(answer.error).toStrictEqual({ status: 200, data: UNREADABLE_ANSWER_MESSAGE });
  });

  // `readBody` passes a blank body through, because `JSON.parse` would throw on it and turn a
  // finished delete into an unreadable answer.
  it.each([
    ['an empty 200', raw('', 200, 'text/plain')],
    ['a 204', () => new Response(null, { status: 204 })],
  ])('takes %s to a delete as done', async (_name, reply) => {
    cloud.on('DELETE', 'profile', reply);
    const done = await loggedInStore().dispatch(profileApi.endpoints.deleteProfile.initiate());
    expect(done).not.toHaveProperty('error');
  });

  // `onRequest` turns an empty token into undefined and deletes the header, so a bare "Bearer " is
  // not sent.
  it.each([
    ['an empty access token', { accessToken: '' }],
    ['no credentials', null],
  ])('sends no Authorization header with %s', async (_name, credentials) => {
    cloud.on('GET', 'profile', {});
    await getProfile(loggedInStore(credentials));
    expect(cloud.sent[0]?.authorization).toBeNull();
  });

  // Encoding "%2e%2e" gives "%252e%252e". `hasUnsafeSegment` decodes once and sees "%2e%2e", which
  // is not "..", so the request may go out. The slash in the first identifier becomes "%2F" and
  // opens no new segment.
  it.each([
    ['../profile?x=1', 'asset/..%2Fprofile%3Fx%3D1/status'],
    ['%2e%2e', 'asset/%252e%252e/status'],
  ])('encodes the identifier %s as one path segment', async (id, sentPath) => {
    cloud.on('GET', sentPath, { network_status: 'available' });
    const store = loggedInStore();
    const { data } = await store.dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id }));
    expect(data).toEqual({ network_status: 'available' });
    expect(cloud.sent.map((r) => r.path)).toEqual([sentPath]);
  });
});

describe('an address that would reach another resource', () => {
  const refused = { data: UNSENDABLE_PATH_MESSAGE };

  // `encodeURIComponent` leaves "." and ".." as they are, and an empty identifier leaves an empty
  // segment, so encoding alone would not stop these three.
  it.each([['.'], ['..'], ['']])('is not sent for the identifier "%s"', async (id) => {
    const store = loggedInStore();
    const status = await store.dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id }));
    // `unwrap` rejects with the base query's own error and `catch` hands it back as a value, ready
    // for the same comparison as the query's.
    const deletion = await store
      .dispatch(scheduleApi.endpoints.deleteSchedule.initiate(id))
      .unwrap()
      .catch((error: unknown) => error);
    expect(status.error).toStrictEqual(refused);
    expect(deletion).toStrictEqual(refused);
    expect(cloud.sent).toHaveLength(0);
  });

  // Segments are decoded before they are compared, so ".%2e" counts as "..". A leading, trailing
  // or doubled slash yields an empty segment, as does the "//" after "https:". "%zz" makes
  // `decodeURIComponent` throw, which also counts as a refusal.
  it.each([
    'asset/%2e%2E/status',
    'asset/.%2e/status',
    'asset/%2E/status',
    'schedule_item//status',
    'asset/',
    '/profile',
    'asset/%zz/status',
    'https://elsewhere.example/profile',
  ])('is not sent for the path %s', async (url) => {
    // No session is supplied: the path check returns before `api.extra` is read.
    const result = await apiBaseQuery()(
      { url },
      { signal: new AbortController().signal } as unknown as BaseQueryApi,
      {},
    );
    expect(result.error).toStrictEqual(refused);
    expect(cloud.sent).toHaveLength(0);
  });

  it.each(['https://elsewhere.example/profile', '//elsewhere.example/profile'])(
    'stays on the cloud base in the client itself: %s',
    (url) => {
      // `getUri` bypasses `hasUnsafeSegment`, so this pins `allowAbsoluteUrls: false` on its own:
      // axios must join the address to the base instead of following it.
      expect(apiClient.getUri({ url }).startsWith(CLOUD_BASE)).toBe(true);
    },
  );
});

describe('a request that gets no answer', () => {
  // The time-out is changed on the shared client, so without this later requests would give up
  // after 100 ms.
  afterEach(() => {
    apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  it('times out as a clear error', async () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    apiClient.defaults.timeout = 100;
    // The reply comes after 400 ms, well past the 100 ms limit, so the time-out has to fire first.
    cloud.on('GET', 'profile', async () => {
      // The cloud took the connection and stays quiet past the time-out.
      await wait(400);
      return cloud.json({ email: 'late@example.com' });
    });

    const { data, error } = await getProfile(loggedInStore());

    expect(data).toBeUndefined();
    // No status key may appear, because no answer arrived. The message depends on
    // `clarifyTimeoutError`, which gives the error the ETIMEDOUT code that `toFailure` looks for.
    expect(error).toStrictEqual({ data: TIMED_OUT_MESSAGE });
  });

  it('sends no repeat once the query cache has cancelled it', async () => {
    cloud.on('GET', 'profile', () => cloud.json({ message: 'Unauthenticated.' }, 401));
    // Keeps the token refresh pending, so the query can be aborted while `onFailure` is still
    // waiting for it.
    const release = identityRecorder.hold('refreshToken');
    const store = loggedInStore();

    const query = getProfile(store);
    // Both conditions are needed: one request has arrived, and its 401 has already led to the lock
    // being taken.
    await until(() => refreshLock.isLocked() && cloud.sent.length === 1);
    query.abort();
    release();
    // The lock is held until the repeat settles, so its release means that the repeat was either
    // refused or finished. The short wait after it leaves time for a stray request to arrive.
    await until(() => !refreshLock.isLocked());
    await wait(50);

    expect(cloud.sent).toHaveLength(1);
  });
});

describe('without a usable cloud address', () => {
  // process.env is untyped for the linter here; its values are strings.
  const env = process.env as Record<string, string | undefined>;
  // Read while the block is being set up, before the case below overwrites the setting.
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
    // The store, the endpoint and the constants must come from one registry; modules loaded
    // earlier would still hold the valid address. The callback runs synchronously, so `isolated`
    // is filled before it is used.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry that reads the setting anew */
      const { loggedInStore: freshStore } = require('@test/store') as typeof StoreModule;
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

    // Also guards the next check: with an undefined reason, `toEqual` would accept an error that
    // has no message.
    expect(isolated.reason).toMatch(/https/);
    expect(error).toEqual({ data: isolated.reason });
    expect(cloud.sent).toHaveLength(0);
  });
});
