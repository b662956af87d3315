/*
 * Keeps one flag for whether the account has been closed. The whole-state reset sets it too, from
 * its payload, so an ordinary log-out leaves it false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CloseAccountState {
  accountClosed: boolean;
}

const initialCloseAccountState: CloseAccountState = { accountClosed: false };

const closeAccountSlice = createSlice({
  name: 'closeAccount',
  initialState: initialCloseAccountState,
  reducers: {
    setCloseAccount(state, { payload }: PayloadAction<boolean>) {
      state.accountClosed = payload;
    },
  },
});

export const setCloseAccount = closeAccountSlice.actions.setCloseAccount;
export const CloseAccountSlice = closeAccountSlice.reducer;
