/*
 * Holds the login state, with one setter for each field that replaces its value whole. Nothing
 * here calls the identity service; whether someone is logged in is worked out from the credentials
 * and not stored, so the two cannot disagree.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type TokenAnswer, type UserInfo } from '@/services/identity/types';

export type Credentials = TokenAnswer;

/**
 * This slice is restored from the device through `storedAuth` in persistence.ts. A field added
 * here needs an entry there too, as that schema drops keys it does not know.
 */
export interface AuthState {
  isLoading: boolean;
  error?: string;
  /** The identity service's token answer; absent after a failed refresh. */
  credentials?: Credentials;
  user?: UserInfo;
}

export const initialAuthState: AuthState = {
  isLoading: false,
  error: '',
  credentials: { accessToken: '', expiresIn: 0, tokenType: '' },
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setIsLoading(state, { payload }: PayloadAction<boolean>) {
      state.isLoading = payload;
    },
    setUser(state, { payload }: PayloadAction<UserInfo | undefined>) {
      state.user = payload;
    },
    setError(state, { payload }: PayloadAction<string | undefined>) {
      state.error = payload;
    },
    // A payload of undefined removes the credentials, which logs the user out.
    setCredentials(state, { payload }: PayloadAction<Credentials | undefined>) {
      state.credentials = payload;
    },
  },
});

export const setIsLoading = authSlice.actions.setIsLoading;
export const setUser = authSlice.actions.setUser;
export const setError = authSlice.actions.setError;
export const setCredentials = authSlice.actions.setCredentials;
export const AuthSlice = authSlice.reducer;

/** Logged in exactly when credentials with a non-empty access token are held. */
export const selectIsLoggedIn = (s: { auth: AuthState }) => !!s.auth.credentials?.accessToken;
export const selectAccessToken = (s: { auth: AuthState }) => s.auth.credentials?.accessToken ?? '';
