import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CloseAccountState {
  accountClosed: boolean;
}

const closeAccountSlice = createSlice({
  name: 'closeAccount',
  initialState: { accountClosed: false },
  reducers: {
    setCloseAccount(state, { payload }: PayloadAction<boolean>) {
      state.accountClosed = payload;
    },
  },
});

export const { setCloseAccount } = closeAccountSlice.actions;
export const CloseAccountSlice = closeAccountSlice.reducer;
