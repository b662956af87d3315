/* The 401 → refresh → repeat path with real tokens: one refresh for many refused requests. */
import { type AxiosResponse } from 'axios';

import { apiClient } from '@/api/apiClient';
import { chargeApi } from '@/api/chargeApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';

import { loggedInStore } from '../store';
import { cloudGet, seed, type Store } from './harness';
import { refreshes } from './refreshes';
import { control, signIn, simulator } from './session';

/** Several reads of different APIs, sent at once. */
const burst = (store: Store, forceRefetch = false) => [
  store.dispatch(profileApi.endpoints.getProfile.initiate(undefined, { forceRefetch })),
  store.dispatch(chargeApi.endpoints.getInstallations.initiate(undefined, { forceRefetch })),
  store.dispatch(
    chargeApi.endpoints.getChargerStatus.initiate({ id: seed.assetId }, { forceRefetch }),
  ),
  store.dispatch(scheduleApi.endpoints.getSchedules.initiate(undefined, { forceRefetch })),
  store.dispatch(tariffApi.endpoints.getTariffId.initiate(undefined, { forceRefetch })),
];

/**
 * The failure that a request ends with when its 401 stands; `data` may hold any text, so only its
 * type is checked.
 */
const refused = { status: 401, data: expect.any(String) as unknown };

/** The bearer each successful answer was given for, repeats included. */
const answeredWith: string[] = [];
/**
 * Stays undefined until `beforeAll` has run, so `afterAll` ejects only a watcher that was really
 * added.
 */
let watcher: number | undefined;

/**
 * Nothing is registered with Jest until a caller runs this function, so the caller decides where
 * the suite runs.
 */
export const describeTokenRefresh = () =>
  describe('an expired access token', () => {
    beforeAll(() => {
      // Only a success handler is given, so a response that is still an error at this point passes
      // by unrecorded. That is why the last test can expect an empty list.
      watcher = apiClient.interceptors.response.use((response: AxiosResponse) => {
        answeredWith.push(String(response.config.headers.Authorization));
        return response;
      });
    });
    afterAll(() => {
      if (watcher !== undefined) apiClient.interceptors.response.eject(watcher);
    });
    beforeEach(() => {
      // Emptied in place, since the watcher keeps pushing to this same array for the whole suite.
      answeredWith.length = 0;
    });

    it('is refreshed once for several refused requests, which all succeed with the new token', async () => {
      const first = await signIn();
      const store = loggedInStore(first);
      // Must come after `signIn`, so that the store starts out with a token issued before the
      // expiry.
      await control('tokens/expire');
      // The refresh is held a moment, so every 401 arrives while it runs.
      await control('delay', { server: 'identity', path: '/token', method: 'POST', ms: 300 });

      // `burst` dispatches its five reads while the array is being built, so all are under way
      // before `Promise.all` starts waiting.
      const results = await Promise.all(burst(store));

      expect(results.map((result) => result.status)).toEqual(Array(5).fill('fulfilled'));
      // The set-up's client pushes the token before it sends the grant, so this list counts
      // attempts, failed ones included. One entry means one refresh for five reads.
      expect(refreshes).toEqual([first.refreshToken]);
      const renewed = store.getState().auth.credentials;
      expect(renewed?.accessToken).toEqual(expect.any(String));
      expect(renewed?.accessToken).not.toBe(first.accessToken);
      expect(renewed?.refreshToken).toEqual(expect.any(String));
      // A lower bound, because a repeated request may pass the watcher more than once.
      expect(answeredWith.length).toBeGreaterThanOrEqual(5);
      // The set folds equal headers together: five or more answers for the new token leave one
      // member, and a single answer for the old token would add a second and fail the test.
      expect(new Set(answeredWith)).toEqual(new Set([`Bearer ${renewed?.accessToken}`]));
      // The cloud takes the new token and still refuses the old one.
      await expect(cloudGet(store, 'profile')).resolves.toEqual(
        expect.objectContaining({ email: simulator.email }),
      );
      // A second store built from `first` still carries the old access token, whatever the first
      // store has renewed.
      await expect(cloudGet(loggedInStore(first), 'profile')).rejects.toThrow('answered 401');
    });

    it('repeats a slow answer refused for the old token with the new one: one refresh', async () => {
      const first = await signIn();
      const store = loggedInStore(first);
      await control('tokens/expire');
      // The cloud holds the first read while a second one is refused and refreshes the token.
      await control('delay', { path: 'profile', method: 'GET', ms: 800, count: 1 });

      // Left without `await` on purpose: this read must still be open while the next one is
      // refused.
      const slow = store.dispatch(profileApi.endpoints.getProfile.initiate());
      // The 100 ms let the slow read reach the simulator first and use up the single delay
      // (`count: 1`). About 700 of its 800 ms then remain for the second read's refusal, refresh
      // and repeat.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const quick = await store.dispatch(chargeApi.endpoints.getInstallations.initiate());
      expect(quick.status).toBe('fulfilled');
      // Taken before the slow read ends, so the last check can show that its late refusal left the
      // token alone.
      const renewed = store.getState().auth.credentials?.accessToken;
      const late = await slow;

      expect(late.status).toBe('fulfilled');
      expect(late.data).toEqual(expect.objectContaining({ email: simulator.email }));
      // A second refresh would have spent the new refresh token for nothing.
      expect(refreshes).toEqual([first.refreshToken]);
      expect(store.getState().auth.credentials?.accessToken).toBe(renewed);
    });

    it.each([
      ['fails', 500],
      ['is unavailable', 503],
    ])(
      'keeps the login when the identity service %s; the same refresh token works a moment later',
      async (_name, status) => {
        const first = await signIn();
        const store = loggedInStore(first);
        await control('tokens/expire');
        await control('fail', {
          server: 'identity',
          path: '/token',
          method: 'POST',
          status,
          message: 'Try again later.',
        });

        const failed = await Promise.all(burst(store));

        // Each read reports the 401 it met itself, not the 500 or 503 that stopped the refresh.
        expect(failed.map((result) => result.error)).toEqual(Array(5).fill(refused));
        expect(store.getState().auth.credentials).toEqual(first);
        expect(refreshes).toEqual([first.refreshToken]);

        // Forcing makes each read send a request, whatever the first burst left in the cache.
        const later = await Promise.all(burst(store, true));

        expect(later.map((result) => result.status)).toEqual(Array(5).fill('fulfilled'));
        // The same token twice: the failed attempt did not replace it, and the second burst again
        // refreshed once for its five reads.
        expect(refreshes).toEqual([first.refreshToken, first.refreshToken]);
      },
    );

    it('ends the login when the refresh is refused: every request gets its 401', async () => {
      const first = await signIn();
      const store = loggedInStore(first);
      await control('tokens/expire');
      // The rule differs from the one in the test above only in status and message, yet here the
      // stored login must go.
      await control('fail', {
        server: 'identity',
        path: '/token',
        method: 'POST',
        status: 400,
        message: 'The refresh token is not valid.',
      });

      const results = await Promise.all(burst(store));

      // Each caller learns that its request failed, in the app's own failure record.
      expect(results.map((result) => result.error)).toEqual(Array(5).fill(refused));
      expect(refreshes).toEqual([first.refreshToken]);
      expect(store.getState().auth.credentials).toBeUndefined();
      expect(store.getState().auth.user).toBeUndefined();
      expect(answeredWith).toEqual([]);
    });
  });
