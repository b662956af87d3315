/* A cloud that takes the connection and then stays quiet, over real HTTP. */
import { apiClient, REQUEST_TIMEOUT_MS, TIMED_OUT_MESSAGE } from '@/api/apiClient';
import { profileApi } from '@/api/profileApi';

import { loggedInStore } from '../store';
import { ownerTokens } from './harness';
import { control } from './session';

export const describeFaults = () =>
  describe('a cloud that does not answer', () => {
    afterEach(() => {
      apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    });

    it('ends the request with a time-out error, and the next one goes through', async () => {
      const store = loggedInStore(await ownerTokens());
      // The time-out is shortened for the test; the cloud holds its answer well past it.
      apiClient.defaults.timeout = 300;
      await control('delay', { path: 'profile', method: 'GET', ms: 1500, count: 1 });

      const quiet = await store.dispatch(profileApi.endpoints.getProfile.initiate());

      expect(quiet.status).toBe('rejected');
      expect(quiet.error).toStrictEqual({ data: TIMED_OUT_MESSAGE });

      const next = await store.dispatch(
        profileApi.endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
      );
      expect(next.status).toBe('fulfilled');
    });
  });
