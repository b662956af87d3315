/*
 * Stores the start, the end and the tab of a statistics range. Each is set by its own action, so a
 * change of tab takes several dispatches, and in between the ends may still have the form of the
 * former tab.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A day "YYYY-MM-DD" after a custom or monthly choice, a year number after a yearly one. */
export type RangeEnd = string | number;

export interface StatisticsState {
  startDate: RangeEnd;
  endDate: RangeEnd;
  /** 0 custom, 1 monthly, 2 yearly. */
  activeTabIndexFromStore: number;
}

export const initialStatisticsState: StatisticsState = {
  startDate: '',
  endDate: '',
  activeTabIndexFromStore: 0,
};

const statisticsSlice = createSlice({
  name: 'statisticsSlice',
  initialState: initialStatisticsState,
  reducers: {
    // The payload wraps the value: a yearly choice sends { startDate: 2023 } and not the bare
    // number.
    setStartDateToStore(state, { payload }: PayloadAction<{ startDate: RangeEnd }>) {
      state.startDate = payload.startDate;
    },
    setEndDateToStore(state, { payload }: PayloadAction<{ endDate: RangeEnd }>) {
      state.endDate = payload.endDate;
    },
    // The index is stored unchecked, so the caller must keep to 0, 1 or 2.
    setActiveTabIndexToStore(state, { payload }: PayloadAction<{ activeTab: number }>) {
      state.activeTabIndexFromStore = payload.activeTab;
    },
  },
});

export const setStartDateToStore = statisticsSlice.actions.setStartDateToStore;
export const setEndDateToStore = statisticsSlice.actions.setEndDateToStore;
export const setActiveTabIndexToStore = statisticsSlice.actions.setActiveTabIndexToStore;
export const StatisticsSlice = statisticsSlice.reducer;
