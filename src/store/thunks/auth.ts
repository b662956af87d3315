import { createAsyncThunk } from '@reduxjs/toolkit';
import { Alert } from 'react-native';

import { type IdentityError } from '@/services/identity/types';
import { getErrorMessage } from '@/utils/text';

import { AUTH_SCOPE, auth0 } from '../auth0';
import { clearSessionDataAction, resetStateAction } from '../reset';
import { type RootState } from '../rootReducer';
import { cloudApis } from '../rootReducer';
import { setCredentials, setError, setIsLoading, setUser } from '../slices/auth';
import { type AppDispatch } from '../setupStore';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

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
      const user = await auth0.userInfo(answer.accessToken);
      dispatch(setCredentials(answer));
      dispatch(setUser(user));
      dispatch(setIsLoading(false));
    } catch (failure) {
      dispatch(setIsLoading(false));
      dispatch(setError(describe(failure)));
    }
  },
);

/** Refreshes the access token; never fails. Without a new token the login ends. */
export const revokeToken = createAsyncThunk<void, void, ThunkConfig>(
  'auth/revokeToken',
  async (_, { dispatch, getState }) => {
    dispatch(setIsLoading(true));
    const refreshToken = getState().auth.credentials?.refreshToken;
    let refreshed = false;
    if (refreshToken) {
      try {
        dispatch(setCredentials(await auth0.refreshToken({ refreshToken, scope: AUTH_SCOPE })));
        refreshed = true;
      } catch {
        refreshed = false;
      }
    }
    if (!refreshed) {
      dispatch(setCredentials(undefined));
      // The next login must not see this account's charger or cached answers.
      dispatch(clearSessionDataAction());
      resetCaches(dispatch);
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

const FALLBACK_FAILURE = 'Something went wrong. Please check your connection and try again.';

/** A failed cloud call carries the server's message in `data`; other failures their message. */
const failureTitle = (failure: unknown): string => {
  if (failure && typeof failure === 'object' && !(failure instanceof Error)) {
    const { data } = failure as { data?: unknown };
    return typeof data === 'string' && data ? data : FALLBACK_FAILURE;
  }
  return getErrorMessage(failure) || FALLBACK_FAILURE;
};

export const logOut = createAsyncThunk<void, LogOutArgs | undefined, ThunkConfig>(
  'auth/logOut',
  async (args, { dispatch }) => {
    const { accountClosed = false, beforeReset } = args ?? {};
    dispatch(setIsLoading(true));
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
        Alert.alert(failureTitle(failure));
        dispatch(setIsLoading(false));
        return;
      }
    }
    dispatch(resetStateAction(accountClosed));
    resetCaches(dispatch);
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
