import { createAsyncThunk } from '@reduxjs/toolkit';

import { serverMessage } from '@/api/failure';
import { translate } from '@/i18n';
import { type IdentityError, isCancellation, isTokenRefusal } from '@/services/identity/types';
import { sharedLock } from '@/services/sharedLock';
import { showSystemAlert } from '@/utils/systemAlert';
import { getErrorMessage } from '@/utils/text';
import { withTimeout } from '@/utils/timeout';

import { AUTH_SCOPE, auth0 } from '../auth0';
import { forgetRotation, readRotation, recordRotation } from '../sharedLogin';
import { clearSessionDataAction, resetStateAction } from '../reset';
import { loadedCloudApis, type RootState } from '../rootReducer';
import { type Credentials, setCredentials, setError, setIsLoading, setUser } from '../slices/auth';
import { type AppDispatch } from '../setupStore';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/**
 * How long a call to the identity service that needs no one at the screen may take: the refresh
 * holds every refused cloud request while it runs, and a log-out must end even offline.
 */
export const IDENTITY_TIMEOUT_MS = 15_000;

const describe = (failure: unknown) =>
  (failure as Partial<IdentityError> | undefined)?.error_description;

// Before the web's cloud APIs are in there is no cache to reset.
const resetCaches = (dispatch: AppDispatch) =>
  loadedCloudApis.forEach((api) => dispatch(api.util.resetApiState()));

/** Hosted login, then the user's profile claims; nothing is stored unless both succeed. */
export const logIn = createAsyncThunk<void, void, ThunkConfig>(
  'auth/logIn',
  async (_, { dispatch }) => {
    dispatch(setError(''));
    try {
      const answer = await auth0.authorize({ scope: AUTH_SCOPE });
      dispatch(setIsLoading(true));
      const user = await withTimeout(auth0.userInfo(answer.accessToken), IDENTITY_TIMEOUT_MS);
      // A record of an earlier login's refreshes is not this one's.
      await forgetRotation();
      // A login ended by a refused refresh left that account's charger state and cached answers
      // in memory (dropping them then would have cut off its requests in flight): not for this one.
      dispatch(clearSessionDataAction());
      resetCaches(dispatch);
      dispatch(setCredentials(answer));
      dispatch(setUser(user));
      dispatch(setIsLoading(false));
    } catch (failure) {
      dispatch(setIsLoading(false));
      // The login screen says that the login failed whenever `error` is not empty: an owner who
      // closed the hosted page needs no such word.
      dispatch(setError(isCancellation(failure) ? '' : describe(failure)));
    }
  },
);

/** Ends the login without a reset: no tokens and no personal data stay, on the phone or in memory. */
const endLogin = async (dispatch: AppDispatch) => {
  dispatch(setCredentials(undefined));
  dispatch(setUser(undefined));
  auth0.forgetCredentials();
  await forgetRotation();
};

/** The lock under which a copy of the app (a browser tab) refreshes the login they all share. */
export const REFRESH_LOCK = 'zentavo-token-refresh';

/** How long a refresh waits for another tab's: about two of its calls to the identity service. */
export const REFRESH_LOCK_WAIT_MS = 2 * IDENTITY_TIMEOUT_MS;

/** Whether a token answer says its access token has run out (unknown counts as not). */
const hasExpired = ({ issuedAt, expiresIn }: Credentials) =>
  issuedAt !== undefined && expiresIn > 0 && issuedAt + expiresIn <= Date.now() / 1000;

/** The answer that replaced the held refresh token, when another tab has spent it already. */
const replacement = async (held: Credentials | undefined) => {
  const spent = held?.accessToken ? held.refreshToken : undefined;
  if (!spent) return undefined;
  const rotation = await readRotation();
  return rotation?.spent.includes(spent) ? rotation.latest : undefined;
};

/** The refresh of the login `held`, run while this tab holds the refresh lock. */
const refreshHeld = async (
  held: Credentials | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
) => {
  // Logged out or in again while the turn was awaited: that login is not this refresh's.
  if (getState().auth.credentials !== held) return;
  const latest = await replacement(held);
  if (latest && !hasExpired(latest)) {
    dispatch(setCredentials(latest));
    return;
  }
  const refreshToken = (latest ?? held)?.refreshToken;
  if (!refreshToken) {
    await endLogin(dispatch);
    return;
  }
  try {
    const answer = await withTimeout(
      auth0.refreshToken({ refreshToken, scope: AUTH_SCOPE }),
      IDENTITY_TIMEOUT_MS,
    );
    // A log-out while the refresh ran must not be undone by its answer.
    if (getState().auth.credentials !== held) return;
    dispatch(setCredentials(answer));
    // Recorded before the lock is let go, so the next tab takes this answer rather than spend
    // the refresh token again.
    if (answer.refreshToken !== refreshToken) await recordRotation(refreshToken, answer);
  } catch (failure) {
    if (isTokenRefusal(failure)) await endLogin(dispatch);
  }
};

/**
 * Refreshes the access token; never fails. Only the identity service's refusal of the refresh
 * token (or having none) ends the login: without an answer (offline, a 5xx, a time-out) the same
 * token may be accepted a moment later, so the credentials stay. Browser tabs share the stored
 * login: each refreshes in turn, and adopts the tokens another tab stored meanwhile.
 */
export const revokeToken = createAsyncThunk<void, void, ThunkConfig>(
  'auth/revokeToken',
  async (_, { dispatch, getState }) => {
    const held = getState().auth.credentials;
    dispatch(setIsLoading(true));
    try {
      await sharedLock.withLock(REFRESH_LOCK, REFRESH_LOCK_WAIT_MS, () =>
        refreshHeld(held, dispatch, getState),
      );
    } catch {
      // Another tab kept the lock too long: the login stays as it is, and the next refusal of
      // the token tries again.
    }
    dispatch(setIsLoading(false));
  },
);

export interface LogOutArgs {
  /** true after an account closure. */
  accountClosed?: boolean;
  /** Runs after the hosted session is cleared and before the reset; a failure stops the log-out. */
  beforeReset?: () => Promise<unknown>;
}

/**
 * A failed cloud call carries the server's message in `data`; other failures their message. A
 * record without a message gives the common text, never the record written out.
 */
const failureTitle = (failure: unknown): string => {
  const fallback = translate('common.errorCommonText');
  if (failure && typeof failure === 'object' && !(failure instanceof Error)) {
    return serverMessage(failure) ?? fallback;
  }
  return getErrorMessage(failure) || fallback;
};

/** Best effort, bounded: a refresh token that outlives its login is revoked at the service. */
const revokeQuietly = async (refreshToken: string | undefined) => {
  if (!refreshToken) return;
  await withTimeout(auth0.revokeRefreshToken({ refreshToken }), IDENTITY_TIMEOUT_MS).catch(
    () => undefined,
  );
};

const resetAll = (dispatch: AppDispatch, accountClosed: boolean) => {
  dispatch(resetStateAction(accountClosed));
  resetCaches(dispatch);
  void forgetRotation();
};

/**
 * A plain log-out ends the login on the phone at once, whatever the identity service does; ending
 * its hosted session and revoking the refresh token follow as best effort. An account closure
 * keeps its fixed order: the hosted session ends first, then the profile is deleted, and only then
 * is the state reset; either failure leaves the owner logged in.
 */
export const logOut = createAsyncThunk<void, LogOutArgs | undefined, ThunkConfig>(
  'auth/logOut',
  async (args, { dispatch, getState }) => {
    const { accountClosed = false, beforeReset } = args ?? {};
    const refreshToken = getState().auth.credentials?.refreshToken;
    dispatch(setIsLoading(true));

    if (!accountClosed && !beforeReset) {
      resetAll(dispatch, false);
      await Promise.all([
        withTimeout(auth0.clearSession(), IDENTITY_TIMEOUT_MS).catch(() => undefined),
        revokeQuietly(refreshToken),
      ]);
      auth0.forgetCredentials();
      return;
    }

    try {
      await auth0.clearSession();
    } catch {
      dispatch(setIsLoading(false));
      return;
    }
    if (beforeReset) {
      try {
        await beforeReset();
      } catch (failure) {
        showSystemAlert(failureTitle(failure));
        dispatch(setIsLoading(false));
        return;
      }
    }
    resetAll(dispatch, accountClosed);
    await revokeQuietly(refreshToken);
    auth0.forgetCredentials();
  },
);

/** Takes the identity client's own held credentials into the slice. */
export const getCredentials = createAsyncThunk<void, void, ThunkConfig>(
  'auth/getCredentials',
  async (_, { dispatch }) => {
    dispatch(setIsLoading(true));
    const valid = await auth0.hasValidCredentials().catch(() => false);
    const held = valid ? await auth0.getCredentials().catch(() => undefined) : undefined;
    dispatch(setCredentials(held));
    dispatch(setIsLoading(false));
  },
);
