/* Log-out against the real identity service: the refresh token does not outlive the login. */
import { initialAuthState } from '@/store/slices/auth';
import { logOut } from '@/store/thunks/auth';

import { identityRecorder } from '../recorders/identity';
import { loggedInStore } from '../store';
import { control, refreshGrant, signIn } from './session';

const SCOPE = 'openid profile email offline_access';

/**
 * Wrapped in a function, so the suite is registered where the importer calls it and not on import.
 */
export const describeLogOut = () =>
  describe('a log-out', () => {
    it('revokes the refresh token at the identity service', async () => {
      const tokens = await signIn();
      const store = loggedInStore(tokens);

      await store.dispatch(logOut());

      expect(store.getState().auth).toEqual(initialAuthState);
      // Clearing the store alone would pass the check above. Trying the old token in a new grant
      // shows that the service itself now refuses it.
      await expect(refreshGrant(tokens.refreshToken ?? '', SCOPE)).rejects.toMatchObject({
        code: 'invalid_grant',
      });
    });

    it('still ends the login on the phone when the identity service cannot be reached', async () => {
      const tokens = await signIn();
      const store = loggedInStore(tokens);
      // Both failures are set up after the sign-in and before the log-out, so the login is real
      // and only the log-out meets them: the recorder fails `clearSession`, the simulator answers
      // the revocation with 503.
      identityRecorder.fail('clearSession', 'identity_error', 'Network request failed');
      await control('fail', {
        server: 'identity',
        path: '/token/revocation',
        method: 'POST',
        status: 503,
        message: 'Unavailable',
      });

      await store.dispatch(logOut());

      expect(store.getState().auth).toEqual(initialAuthState);
      expect(store.getState().global).toEqual({ theme: 'dark', isInitial: false });
    });
  });
