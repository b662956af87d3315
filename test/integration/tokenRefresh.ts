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
const burst = (store: Store) => [
  store.dispatch(profileApi.endpoints.getProfile.initiate()),
  store.dispatch(chargeApi.endpoints.getInstallations.initiate()),
  store.dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id: seed.assetId })),
  store.dispatch(scheduleApi.endpoints.getSchedules.initiate()),
  store.dispatch(tariffApi.endpoints.getTariffId.initiate()),
];

/** The bearer each successful answer was given for, repeats included. */
const answeredWith: string[] = [];
let watcher: number | undefined;

export const describeTokenRefresh = () =>
  describe('an expired access token', () => {
    beforeAll(() => {
      watcher = apiClient.interceptors.response.use((response: AxiosResponse) => {
        answeredWith.push(String(response.config.headers.Authorization));
        return response;
      });
    });
    afterAll(() => {
      if (watcher !== undefined) apiClient.interceptors.response.eject(watcher);
    });
    beforeEach(() => {
      answeredWith.length = 0;
    });

    it('is refreshed once for several refused requests, which all succeed with the new token', async () => {
      const first = await signIn();
      const store = loggedInStore(first);
      await control('tokens/expire');
      // The refresh is held a moment, so every 401 arrives while it runs.
      await control('delay', { server: 'identity', path: '/token', method: 'POST', ms: 300 });

      const results = await Promise.all(burst(store));

      expect(results.map((result) => result.status)).toEqual(Array(5).fill('fulfilled'));
      expect(refreshes).toEqual([first.refreshToken]);
      const renewed = store.getState().auth.credentials;
      expect(renewed?.accessToken).toEqual(expect.any(String));
      expect(renewed?.accessToken).not.toBe(first.accessToken);
      expect(renewed?.refreshToken).toEqual(expect.any(String));
      expect(answeredWith.length).toBeGreaterThanOrEqual(5);
      expect(new Set(answeredWith)).toEqual(new Set([`Bearer ${renewed?.accessToken}`]));
      // The cloud takes the new token and still refuses the old one.
      await expect(cloudGet(store, 'profile')).resolves.toEqual(
        expect.objectContaining({ email: simulator.email }),
      );
      await expect(cloudGet(loggedInStore(first), 'profile')).rejects.toThrow('answered 401');
    });

    it('ends the login when the refresh is refused: the credentials are gone', async () => {
      const first = await signIn();
      const store = loggedInStore(first);
      await control('tokens/expire');
      await control('fail', {
        server: 'identity',
        path: '/token',
        method: 'POST',
        status: 400,
        message: 'The refresh token is not valid.',
      });

      const results = await Promise.all(burst(store));

      // Nothing succeeds; the ended login also empties the caches, so the waiting reads are dropped.
      expect(results.map((result) => result.status)).toEqual(Array(5).fill('rejected'));
      expect(store.getState().chargeApi.queries).toEqual({});
      expect(refreshes).toEqual([first.refreshToken]);
      expect(store.getState().auth.credentials).toBeUndefined();
      expect(answeredWith).toEqual([]);
    });
  });
