import { createAsyncThunk } from '@reduxjs/toolkit';

import { serverMessage } from '@/api/failure';
import { translate } from '@/i18n';
import { type IdentityError, isCancellation, isTokenRefusal } from '@/services/identity/types';
import { showSystemAlert } from '@/utils/systemAlert';
import { getErrorMessage } from '@/utils/text';
import { withTimeout } from '@/utils/timeout';

import { AUTH_SCOPE, auth0 } from '../auth0';
import { clearSessionDataAction, resetStateAction } from '../reset';
import { type RootState } from '../rootReducer';
import { cloudApis } from '../rootReducer';
import { setCredentials, setError, setIsLoading, setUser } from '../slices/auth';
import { type AppDispatch } from '../setupStore';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/**
 * How long a call to the identity service that needs no one at the screen may take: the refresh
 * holds every refused cloud request while it runs, and a log-out must end even offline.
 */
export const IDENTITY_TIMEOUT_MS = 15_000;

const describe = (failure: unknown) =>
  (failure as Partial<IdentityError> | undefined)?.error_description;

const resetCaches = (dispatch: AppDispatch) =>
  cloudApis.forEach((api) => dispatch(api.util.resetApiState()));

/** Hosted login, then the user's profile claims; nothing is stored unless both succeed. */
export const logIn = createAsyncThunk<void, void, ThunkConfig>(
  'auth/logIn',
  async (_, { dispatch }) => {
    dispatch(setError(''));
    try {
      const answer = await auth0.authorize({ scope: AUTH_SCOPE });
      dispatch(setIsLoading(true));
      const user = await withTimeout(auth0.userInfo(answer.accessToken), IDENTITY_TIMEOUT_MS);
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
const endLogin = (dispatch: AppDispatch) => {
  dispatch(setCredentials(undefined));
  dispatch(setUser(undefined));
  auth0.forgetCredentials();
};

/**
 * Refreshes the access token; never fails. Only the identity service's refusal of the refresh
 * token (or having none) ends the login: without an answer (offline, a 5xx, a time-out) the same
 * token may be accepted a moment later, so the credentials stay.
 */
export const revokeToken = createAsyncThunk<void, void, ThunkConfig>(
  'auth/revokeToken',
  async (_, { dispatch, getState }) => {
    dispatch(setIsLoading(true));
    const refreshToken = getState().auth.credentials?.refreshToken;
    if (!refreshToken) {
      endLogin(dispatch);
    } else {
      try {
        const answer = await withTimeout(
          auth0.refreshToken({ refreshToken, scope: AUTH_SCOPE }),
          IDENTITY_TIMEOUT_MS,
        );
        // A log-out while the refresh ran must not be undone by its answer.
        if (getState().auth.credentials?.refreshToken === refreshToken) {
          dispatch(setCredentials(answer));
        }
      } catch (failure) {
        if (isTokenRefusal(failure)) endLogin(dispatch);
      }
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
