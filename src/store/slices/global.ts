/*
 * Keeps the display choices, the first-run flag, the tutorial step and a tariff record. The slice
 * is persisted, and a whole-state reset cuts it down to two fields, so the selectors fill the gaps
 * from initialGlobalState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * After a whole-state reset only `theme` and `isInitial` are present; readers take an absent field
 * as its initial value (see the selectors below).
 */
export interface GlobalState {
  theme: string;
  isInitial: boolean;
  is24HourFormat?: boolean;
  hasTariffAdded?: boolean;
  tutorialStep?: number;
  tariff?: Record<string, unknown> | null;
}

/**
 * Required forces a value for every optional field, so a field added to GlobalState without a
 * default here does not compile.
 */
export const initialGlobalState: Required<GlobalState> = {
  theme: 'dark',
  is24HourFormat: false,
  hasTariffAdded: false,
  isInitial: true,
  tutorialStep: 1,
  tariff: null,
};

/**
 * Typed with the optional fields so that the slice's state type also admits the shortened state
 * after a reset.
 */
const globalInitial: GlobalState = initialGlobalState;

const globalSlice = createSlice({
  name: 'global',
  initialState: globalInitial,
  reducers: {
    setTheme(state, { payload }: PayloadAction<string>) {
      state.theme = payload;
    },
    setIs24HourFormat(state, { payload }: PayloadAction<boolean>) {
      state.is24HourFormat = payload;
    },
    setHasTariffAdded(state, { payload }: PayloadAction<boolean>) {
      state.hasTariffAdded = payload;
    },
    setIsInitial(state, { payload }: PayloadAction<boolean>) {
      state.isInitial = payload;
    },
    setTutorialStep(state, { payload }: PayloadAction<number>) {
      state.tutorialStep = payload;
    },
    setTariff(state, { payload }: PayloadAction<Record<string, unknown> | null>) {
      state.tariff = payload;
    },
  },
});

export const setTheme = globalSlice.actions.setTheme;
export const setIs24HourFormat = globalSlice.actions.setIs24HourFormat;
export const setHasTariffAdded = globalSlice.actions.setHasTariffAdded;
export const setIsInitial = globalSlice.actions.setIsInitial;
export const setTutorialStep = globalSlice.actions.setTutorialStep;
export const setTariff = globalSlice.actions.setTariff;
export const GlobalSlice = globalSlice.reducer;

/**
 * Asks only for the global part, which lets the selectors work on any state that contains it.
 */
type WithGlobal = { global: GlobalState };
/**
 * The ?? operator replaces only undefined and null, so a stored false is kept.
 */
export const selectIs24HourFormat = (s: WithGlobal) =>
  s.global.is24HourFormat ?? initialGlobalState.is24HourFormat;
export const selectHasTariffAdded = (s: WithGlobal) =>
  s.global.hasTariffAdded ?? initialGlobalState.hasTariffAdded;
export const selectTutorialStep = (s: WithGlobal) =>
  s.global.tutorialStep ?? initialGlobalState.tutorialStep;
