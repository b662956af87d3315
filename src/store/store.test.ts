/*
 * Exercises the Redux store as a whole: the order of its slices, what a reset leaves behind, what
 * reaches storage and comes back, and how the cloud caches join it on the web. Persistence cases
 * put text into `storedEntries` or change and flush a first store, then start another through
 * `restoredStore` and compare its state. Stores in one test share that storage, so whatever a
 * restore should find must be written before persistence starts. Reset cases instead compare with
 * the state of an untouched store.
 */
import { persistStore } from 'redux-persist';

import { chargeApi } from '@/api/chargeApi';
import { forecastApi } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { storedEntries } from '@test/recorders/secureStorage';

import type * as Loader from './loadCloudApis.web';
import { resetStateAction } from './reset';
import type * as Setup from './setupStore';
import type * as Thunks from './thunks/auth';
import { setupStore } from './setupStore';
import { initialAuthState, setCredentials } from './slices/auth';
import { initialChargerState, setInstallation } from './slices/charger';
import { setStartDateToStore } from './slices/statistics';
import { setIs24HourFormat, setTutorialStep } from './slices/global';
import { FCM_TOKEN_KEY, stateStorage } from './stateStorage';

/**
 * redux-persist puts `persist:` before the configured key, so the key "root" lands here. With
 * another key `stored` would find nothing.
 */
const ROOT_ENTRY = 'persist:root';

/** A store with persistence started, resolved once restoring has finished. */
const restoredStore = async () => {
  const store = setupStore({});
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // A restore that has already finished sends no further notice, so it is checked before
    // subscribing; otherwise the promise could wait forever. A second `resolve` has no effect.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      // The persistor also notifies its listeners of steps before the end of the restore, so a
      // notice alone proves nothing.
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
};

const stored = () => {
  const raw = storedEntries.get(ROOT_ENTRY);
  if (!raw) return undefined;
  // The entry is JSON twice over: an object of slice names, each holding a JSON text. For example
  // `{"global":"{\"theme\":\"dark\"}"}` becomes `{ global: { theme: 'dark' } }`.
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};

startCloud();

/**
 * These are the state keys of the caches. `as const` keeps them as literal types, so
 * `filled[cache]` is typed when a test loops over them.
 */
const CACHES = ['chargeApi', 'scheduleApi', 'profileApi', 'forecastApi', 'tariffApi'] as const;

/** Puts an answer in every cloud cache, and a finished update in the profile's. */
const fillCaches = async (store: ReturnType<typeof setupStore>) => {
  // The update first: it invalidates the profile, which drops an unwatched profile answer.
  cloud.on('PUT', 'profile', { email: 'a@b' });
  // The result is not reset afterwards, so its entry stays under `mutations`, where the reset test
  // expects exactly one.
  await store.dispatch(profileApi.endpoints.updateProfile.initiate({ first_name: 'A' }));
  // An upsert writes an answer without a request and leaves one entry under `queries` in its
  // cache.
  await store.dispatch(
    chargeApi.util.upsertQueryData('getInstallations', undefined, { id: 'inst-1', layouts: [] }),
  );
  await store.dispatch(scheduleApi.util.upsertQueryData('getScheduleItems', undefined, []));
  await store.dispatch(profileApi.util.upsertQueryData('getProfile', undefined, { email: 'a@b' }));
  await store.dispatch(tariffApi.util.upsertQueryData('getTariffId', undefined, 'type-1'));
  const query = {
    installation_id: 'inst-1',
    start_date: '2024-03-01',
    end_date: '2024-03-02',
    interval: '1d' as const,
  };
  await store.dispatch(forecastApi.util.upsertQueryData('getMeasurements', query, []));
};

const credentials = {
  accessToken: 'tok',
  refreshToken: 'ref',
  expiresIn: 3600,
  tokenType: 'Bearer',
};

describe('the store', () => {
  it('mounts the slices and caches in order', () => {
    // `_persist` is redux-persist's own bookkeeping, not a slice. Comparing arrays makes the order
    // count, so moving a slice fails here even though the state keeps the same keys.
    expect(Object.keys(setupStore().getState()).filter((k) => k !== '_persist')).toEqual([
      'auth',
      'global',
      'product',
      'charger',
      'statistics',
      'closeAccount',
      'chargeApi',
      'scheduleApi',
      'profileApi',
      'forecastApi',
      'tariffApi',
    ]);
  });

  it('starts a first run logged out with the first-run choices', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.auth.credentials?.accessToken).toBe('');
    expect(state.global).toEqual({
      theme: 'dark',
      is24HourFormat: false,
      hasTariffAdded: false,
      isInitial: true,
      tutorialStep: 1,
      tariff: null,
    });
    expect(state.charger).toEqual(initialChargerState);
  });

  it('resets to exactly the post-login-out state', async () => {
    // An untouched store supplies the expected cache state, so RTK Query's internal layout need
    // not be spelled out here.
    const pristine = setupStore().getState();
    const store = setupStore();
    await fillCaches(store);
    const filled = store.getState();
    // Each cache has to differ from the pristine one first; otherwise the equality after the reset
    // would hold even if the reset cleared nothing.
    for (const cache of CACHES) {
      expect(Object.keys(filled[cache].queries)).toHaveLength(1);
      expect(filled[cache]).not.toEqual(pristine[cache]);
    }
    expect(Object.keys(filled.profileApi.mutations)).toHaveLength(1);
    store.dispatch(setCredentials(credentials));
    store.dispatch(setInstallation({ id: 'inst-1', layouts: [] }));
    store.dispatch(setStartDateToStore({ startDate: 2023 }));
    store.dispatch(setTutorialStep(3));
    store.dispatch(setIs24HourFormat(true));

    store.dispatch(resetStateAction(false));
    const after = store.getState();

    // A reset does not return `global` to its first-run values. Only two of the six keys keep a
    // value, and `isInitial` is false, so `tutorialStep`, set to 3 above, reads as undefined
    // rather than 1.
    expect(after.global).toEqual({ theme: 'dark', isInitial: false });
    expect(after.closeAccount).toEqual({ accountClosed: false });
    expect(after.auth).toEqual(initialAuthState);
    expect(after.charger).toEqual(initialChargerState);
    // The comparison above follows whatever `initialChargerState` holds; this one pins the value
    // itself.
    expect(after.charger.needsAuthorisation).toBeUndefined();
    expect(after.statistics).toEqual({ startDate: '', endDate: '', activeTabIndexFromStore: 0 });
    expect(after.product).toEqual({});
    for (const cache of CACHES) expect(after[cache]).toEqual(pristine[cache]);

    // The action's argument ends up as `accountClosed`, the one difference between the two resets
    // checked here.
    store.dispatch(resetStateAction(true));
    expect(store.getState().closeAccount.accountClosed).toBe(true);
    // The answers put in above had no reader, so each cache set a timer to drop them; end those.
    for (const api of [chargeApi, scheduleApi, profileApi, forecastApi, tariffApi]) {
      store.dispatch(api.util.resetApiState());
    }
  });

  it('persists only auth and global under "root", replacing each slice whole on restore', async () => {
    const first = await restoredStore();
    first.store.dispatch(setCredentials(credentials));
    first.store.dispatch(setInstallation({ id: 'inst-1' }));
    first.store.dispatch(setTutorialStep(4));
    // Writes are queued, so without the flush the entry could be read before the last changes are
    // in it.
    await first.persistor.flush();

    // The charger slice was changed too, yet has no key here. The keys are sorted because their
    // order in the entry is not part of the rule.
    expect(Object.keys(stored() ?? {}).sort()).toEqual(['_persist', 'auth', 'global']);

    // A global stored after a reset has only two keys: it comes back as is, not merged.
    storedEntries.set(
      ROOT_ENTRY,
      JSON.stringify({
        auth: JSON.stringify({ isLoading: false, error: '', credentials }),
        global: JSON.stringify({ theme: 'dark', isInitial: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const second = await restoredStore();
    const state = second.store.getState();
    expect(state.auth.credentials).toEqual(credentials);
    expect(state.global).toEqual({ theme: 'dark', isInitial: false });
    // The first store's 'inst-1' does not return, because the charger slice was not in the entry.
    expect(state.charger.installationId).toBe('');
  });

  it('writes the reset through and keeps the push token', async () => {
    // The push token has a key of its own beside the root entry, so rewriting that entry after a
    // reset must leave it alone.
    await stateStorage.setItem(FCM_TOKEN_KEY, 'device-token');
    const { store, persistor } = await restoredStore();
    store.dispatch(setCredentials(credentials));
    store.dispatch(resetStateAction(false));
    await persistor.flush();

    expect(stored()).toMatchObject({
      auth: initialAuthState,
      global: { theme: 'dark', isInitial: false },
    });
    expect(await stateStorage.getItem(FCM_TOKEN_KEY)).toBe('device-token');
  });

  /** The "root" entry as the persistence layer writes it: each slice a JSON text of its own. */
  const entry = (auth: unknown, global: unknown) =>
    JSON.stringify({
      auth: JSON.stringify(auth),
      global: JSON.stringify(global),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  // Sound baselines. Rows that spread one of these spoil a single field, so a rejection is due to
  // that field and not to a missing neighbour.
  const storedAuth = { isLoading: false, error: '', credentials };
  const storedGlobal = { theme: 'dark', isInitial: false, tutorialStep: 2 };

  // Each row gives the whole text of the root entry, from one that does not parse at all to one
  // where a single field has the wrong type.
  it.each([
    ['not JSON', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{', global: '{}' })],
    [
      'credentials of the wrong shape',
      JSON.stringify({ auth: JSON.stringify({ credentials: 42 }), global: '{}' }),
    ],
    [
      'a global that is a list',
      JSON.stringify({ auth: JSON.stringify(initialAuthState), global: '[1]' }),
    ],
    [
      'a refresh token stored as an object',
      entry(
        { ...storedAuth, credentials: { ...credentials, refreshToken: { t: 'ref' } } },
        storedGlobal,
      ),
    ],
    [
      'credentials without an access token',
      entry({ ...storedAuth, credentials: { refreshToken: 'ref' } }, storedGlobal),
    ],
    ['a busy flag of "yes"', entry({ ...storedAuth, isLoading: 'yes' }, storedGlobal)],
    ['a user of 42', entry({ ...storedAuth, user: 42 }, storedGlobal)],
    ['a user that is a list', entry({ ...storedAuth, user: ['ada'] }, storedGlobal)],
    ['an error text of false', entry({ ...storedAuth, error: false }, storedGlobal)],
    ['a theme of 42', entry(storedAuth, { ...storedGlobal, theme: 42 })],
    ['a first-run flag of "no"', entry(storedAuth, { ...storedGlobal, isInitial: 'no' })],
    ['a tutorial step of "3"', entry(storedAuth, { ...storedGlobal, tutorialStep: '3' })],
    ['a 24-hour flag of 1', entry(storedAuth, { ...storedGlobal, is24HourFormat: 1 })],
    ['a tariff that is a list', entry(storedAuth, { ...storedGlobal, tariff: [1] })],
    ['only the auth slice', JSON.stringify({ auth: JSON.stringify(storedAuth) })],
  ])('starts logged out with initial slices when the stored state is %s', async (_, raw) => {
    storedEntries.set(ROOT_ENTRY, raw);
    // Reports about a spoiled entry are expected, so they are kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await restoredStore();
    // Both slices stand or fall together: a theme of 42 also discards the valid credentials beside
    // it, and a bad user also discards the valid `global`, whose stored `isInitial` was false.
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().global.isInitial).toBe(true);
  });
});

describe('the web start, before the cloud APIs are fetched', () => {
  it('logs out without caches, then takes the caches and middleware in when they load', async () => {
    // The store's modules afresh, with the web's loader: the cloud APIs come only when asked.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted and affects only later requires, so it has to run before the store
      // module is loaded.
      jest.doMock('./loadCloudApis', () =>
        jest.requireActual<typeof Loader>('./loadCloudApis.web'),
      );
      const setup = jest.requireActual<typeof Setup>('./setupStore');
      // Loader, store and thunks must come from this same fresh registry. The copies imported at
      // the top are other instances with their own module state.
      const loader = jest.requireActual<typeof Loader>('./loadCloudApis.web');
      const thunks = jest.requireActual<typeof Thunks>('./thunks/auth');

      const store = setup.setupStore({});
      expect(store.getState()).not.toHaveProperty('chargeApi');
      // Ending a login resets only the caches that are in: none yet.
      await store.dispatch(thunks.logOut());
      expect(store.getState().auth).toEqual(initialAuthState);

      // The promise is taken before './cloudApis' is evaluated and awaited after it, as for a
      // caller already waiting when the chunk arrives.
      const loading = loader.loadCloudApis(store.dispatch);
      // The signed-in screens' chunk brings them.
      jest.requireActual('./cloudApis');
      // This is the fresh registry's instance; the `chargeApi` imported at the top is a different
      // object.
      const { chargeApi: loaded } = await loading;
      // The cloud answers with a list, while the endpoint's data is one object: `[{ id: 'in-1', …
      // }]` is read back as `{ id: 'in-1', … }`.
      cloud.on('GET', 'installation', [{ id: 'in-1', name: 'Home', layouts: [] }]);
      // The open subscription keeps the answer cached, so its disappearance after the second
      // log-out is the reset's doing and not expiry.
      const query = store.dispatch(loaded.endpoints.getInstallations.initiate());
      const answer = await query;
      expect(answer.data).toMatchObject({ id: 'in-1' });
      expect(Object.keys(store.getState())).toEqual(expect.arrayContaining([...CACHES]));
      const cached = () => loaded.endpoints.getInstallations.select()(store.getState()).data;
      expect(cached()).toMatchObject({ id: 'in-1' });
      // The next login's reset reaches the caches that joined.
      await store.dispatch(thunks.logOut());
      expect(cached()).toBeUndefined();
      query.unsubscribe();
    });
  });
});

describe('restoring the stored state', () => {
  const entry = (auth: unknown, global: unknown) =>
    JSON.stringify({
      auth: JSON.stringify(auth),
      global: JSON.stringify(global),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  it('never restores a busy flag as set, and keeps every other field as stored', async () => {
    // Fields beyond the usual four, one of them invented, show that a restore checks the record
    // without rebuilding it from known names.
    const tokenAnswer = { ...credentials, idToken: 'id-1', issuedAt: 1_700_000_000, extra: 'kept' };
    const user = { sub: 'auth0|owner', email: 'owner@example.com' };
    const global = {
      theme: 'dark',
      isInitial: false,
      is24HourFormat: true,
      hasTariffAdded: true,
      tutorialStep: 4,
      tariff: null,
    };
    storedEntries.set(
      ROOT_ENTRY,
      entry({ isLoading: true, error: 'cancelled', credentials: tokenAnswer, user }, global),
    );

    const { store } = await restoredStore();

    // Only `isLoading` differs from what was stored. The request behind a stored busy flag is gone
    // after a restart, so nothing would ever clear the flag.
    expect(store.getState().auth).toEqual({
      isLoading: false,
      error: 'cancelled',
      credentials: tokenAnswer,
      user,
    });
    expect(store.getState().global).toEqual(global);
  });
});

describe('stateStorage', () => {
  it('stores, reads and removes texts', async () => {
    // A write resolves with `true`, and reading a removed key gives undefined, not the null of
    // browser storage.
    await expect(stateStorage.setItem('k', 'v')).resolves.toBe(true);
    await expect(stateStorage.getItem('k')).resolves.toBe('v');
    await expect(stateStorage.removeItem('k')).resolves.toBeUndefined();
    await expect(stateStorage.getItem('k')).resolves.toBeUndefined();
  });
});
