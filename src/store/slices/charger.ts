/*
 * Keeps what the app knows about the user's charger: its installation, its asset record, its live
 * status, its automatic schedule and a few busy flags. Three reducers flatten cloud records into
 * plain fields, so readers never look inside an installation, asset or status answer; the
 * one-field setters share some of those fields, and the last write wins. Matchers additionally
 * follow the assets request by itself. The state is not among the slices kept on the device, and
 * the root reducer drops it on a reset or a session clear, so it then starts again from the
 * initial values below.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  type Asset,
  type ChargerStatus,
  type ControlMode,
  type Installation,
  type Layout,
  type Schedule,
  type Timezone,
} from '@/api/records';

/**
 * Every field is optional because the empty object is a valid value: it is the initial state and
 * what resetAutomaticSchedule puts back.
 */
export type AutomaticScheduleSummary = Partial<
  Pick<Schedule, 'control_mode' | 'start_date' | 'end_date' | 'status' | 'schedule_items' | 'name'>
>;

/** A manual schedule group: its weekdays share one time range. Its shape belongs to the schedule screens. */
export type ScheduleGroup = Record<string, unknown>;

interface QueryAction extends UnknownAction {
  /**
   * Redux Toolkit sets `condition` to true on a rejected action when the call was cancelled by its
   * own condition check and so never ran.
   */
  meta: { arg?: { endpointName?: string }; condition?: boolean };
}

/**
 * Matches the assets query's actions by their type and endpoint, as the charge API's own matchers
 * do: the slice starts before the web's cloud APIs are in, so it cannot take them from there.
 */
const getAssetsQuery =
  (stage: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is QueryAction =>
    action.type === `chargeApi/executeQuery/${stage}` &&
    (action as Partial<QueryAction>).meta?.arg?.endpointName === 'getAssets';

/**
 * Several flags are derived from one status answer and must agree with each other, so
 * setChargingState rewrites them together.
 */
export interface ChargerState {
  installationId: string;
  assetId: string;
  tariffId: string;
  installationCompositeId: string;
  isPlugged: boolean;
  isFaulty: boolean;
  isAuthorised: boolean;
  isCharging: boolean;
  isPreparing: boolean;
  isFinishing: boolean;
  isReadyForCharge: boolean;
  isBoxOn: boolean;
  isLoading: boolean;
  controlMode: ControlMode;
  isAutomaticScheduleSettingsApplied: boolean;
  randomDelay: number | string;
  hasSolar: boolean;
  isNavigationDisabled: boolean;
  isSessionInfoLoading: boolean;
  isGetAssetsLoading: boolean;
  inServiceDate: string | undefined;
  maxChargeRate: number | undefined;
  manualChargeSolarEnabled: boolean;
  chargeEfficiency: number | undefined;
  suspendedEVSE: boolean;
  automaticSchedule: AutomaticScheduleSummary;
  isUnavailable: boolean;
  suspendedEV: boolean;
  restrictChargingModeSwitch: boolean;
  hardwareStatus: string;
  actualRandomDelay: number | string;
  tetheringType: string | null | undefined;
  isCableLock: boolean;
  layouts: Layout[];
  timezone: Timezone;
  maxRandomDelayInSeconds: number | undefined;
  top_up_price_threshold: number;
  // Present only once set.
  installationName?: string;
  assetName?: string;
  installationAddress?: string;
  needsAuthorisation?: boolean;
  scheduleBeingDeleted?: ScheduleGroup;
}

/**
 * Used both for the initial state and by setInstallation, so `timezone` has a name before and
 * after an installation arrives.
 */
export const DEFAULT_TIMEZONE = 'Europe/London';

/**
 * Until the first status answer the charger counts as online and authorised. `needsAuthorisation`
 * is left out on purpose of this object's role: setAsset takes the asset's flag only while that
 * field is undefined, so a default here would stop it from ever being read.
 */
export const initialChargerState: ChargerState = {
  installationId: '',
  assetId: '',
  tariffId: '',
  installationCompositeId: '',
  isPlugged: false,
  isFaulty: false,
  isAuthorised: true,
  isCharging: false,
  isPreparing: false,
  isFinishing: false,
  isReadyForCharge: false,
  isBoxOn: true,
  isLoading: false,
  controlMode: 'plug-and-charge',
  isAutomaticScheduleSettingsApplied: false,
  randomDelay: '',
  hasSolar: false,
  isNavigationDisabled: false,
  isSessionInfoLoading: false,
  isGetAssetsLoading: false,
  inServiceDate: '',
  maxChargeRate: 0,
  manualChargeSolarEnabled: false,
  chargeEfficiency: 1,
  suspendedEVSE: false,
  automaticSchedule: {},
  isUnavailable: false,
  suspendedEV: false,
  restrictChargingModeSwitch: false,
  hardwareStatus: '',
  actualRandomDelay: '',
  tetheringType: undefined,
  isCableLock: false,
  layouts: [],
  timezone: { name: DEFAULT_TIMEZONE },
  maxRandomDelayInSeconds: 600,
  top_up_price_threshold: 0,
};

/** The cloud sends flags as 1/0, and some answers as true/false. */
const isOn = (flag: unknown): boolean => flag === 1 || flag === true;

/**
 * Builds a reducer that writes one field. The key also fixes the payload type: set('isLoading')
 * yields an action that accepts a boolean only, so a setter cannot put a wrong type in its field.
 */
const set =
  <K extends keyof ChargerState>(key: K) =>
  (state: ChargerState, action: PayloadAction<ChargerState[K]>) => {
    // The state is an Immer draft inside createSlice, so this assignment produces a new state and
    // leaves the old one unchanged.
    state[key] = action.payload;
  };

const chargerSlice = createSlice({
  name: 'charger',
  initialState: initialChargerState,
  reducers: {
    setInstallation(state, { payload }: PayloadAction<Installation>) {
      state.installationId = payload.id;
      state.installationName = payload.name;
      state.installationAddress = payload.display_address;
      // True from one layout upwards; null, missing or empty layouts give false.
      state.hasSolar = Array.isArray(payload.layouts) && payload.layouts.length > 0;
      state.layouts = payload.layouts ?? [];
      // Every reader needs a zone name: an installation without one keeps the UK default.
      state.timezone = payload.timezone?.name ? payload.timezone : { name: DEFAULT_TIMEZONE };
    },
    setAsset(state, { payload }: PayloadAction<Asset>) {
      state.assetId = payload.id;
      state.assetName = payload.name;
      // Only the first asset decides this. Later answers leave the value alone, so one put in by
      // setNeedsAuthorisation survives the next setAsset.
      if (state.needsAuthorisation === undefined) {
        state.needsAuthorisation = isOn(payload.authorisation_flag);
      }
      // Unlike the authorisation flag, the mode is overwritten by each asset answer, replacing
      // what setChargingMode stored.
      state.controlMode = payload.control_mode;
      // Needs the weighting, the weekday energy and at least one of the two end times. The tests
      // are against null, so 0 counts as set: weighting 0, weekday energy 10, no weekday end time
      // but a weekend one gives true.
      state.isAutomaticScheduleSettingsApplied =
        payload.tariff_co2_weighting !== null &&
        payload.weekday_charge_kwh !== null &&
        (payload.weekday_charge_local_end_time !== null ||
          payload.weekend_charge_local_end_time !== null);
      state.inServiceDate = payload.in_service_date;
      // Without a product item the next three fields become undefined, so nothing of a previous
      // asset's product lingers.
      const product = payload.product_item ?? undefined;
      state.maxChargeRate = product?.maximum_charge_rate_kw;
      state.chargeEfficiency = product?.charge_efficiency;
      state.tetheringType = product?.tethering_type;
      state.manualChargeSolarEnabled = isOn(payload.manual_charge_plus_solar_flag);
      state.maxRandomDelayInSeconds = payload.randomised_delay_seconds;
      // A null or missing threshold is stored as 0, which keeps the field a number.
      state.top_up_price_threshold = payload.top_up_price_threshold ?? 0;
    },
    // Recomputes every status flag from a single answer, so none is left over from the status
    // before.
    setChargingState(state, { payload }: PayloadAction<ChargerStatus>) {
      // Only the first connector is read. An answer without connectors falls back to the value
      // that the plugged test excludes.
      const status = payload.evses?.[0]?.hardware_status ?? '';
      const online = payload.network_status === 'available';
      // Tests by exclusion, so a status not named here counts as plugged. The network is not
      // consulted: an offline charger reporting 'charging' gives isPlugged true, but isCharging
      // and isBoxOn false.
      state.isPlugged = status !== '' && status !== 'reserved' && status !== 'available';
      // 'unavailable' sets both this flag and isUnavailable, while 'faulted' sets only this one.
      state.isFaulty = status === 'faulted' || status === 'unavailable';
      // setIsFinishing can write this flag too; its value lasts until the next status answer.
      state.isFinishing = online && status === 'finishing';
      state.isCharging = online && status === 'charging';
      state.isPreparing = online && status === 'preparing';
      state.isReadyForCharge = online && status === 'preparing';
      state.isBoxOn = online;
      state.suspendedEVSE = online && status === 'suspendedEVSE';
      state.isUnavailable = status === 'unavailable';
      state.suspendedEV = status === 'suspendedEV';
      state.hardwareStatus = status;
    },
    setAutomaticSchedule(state, { payload }: PayloadAction<Schedule>) {
      // The summary is replaced whole rather than merged, so a field the new schedule lacks does
      // not keep its old value.
      state.automaticSchedule = {
        control_mode: payload.control_mode,
        start_date: payload.start_date,
        end_date: payload.end_date,
        status: payload.status,
        schedule_items: payload.schedule_items,
        name: payload.name,
      };
    },
    resetAutomaticSchedule(state) {
      state.automaticSchedule = {};
    },
    setTariffId: set('tariffId'),
    setInstallationCompositeId: set('installationCompositeId'),
    setNeedsAuthorisation: set('needsAuthorisation'),
    setIsLoading: set('isLoading'),
    setIsAuthorised: set('isAuthorised'),
    setChargingMode: set('controlMode'),
    setRandomDelay: set('randomDelay'),
    setActualRandomDelay: set('actualRandomDelay'),
    setNavigationDisabled: set('isNavigationDisabled'),
    setGetAssetsLoading: set('isGetAssetsLoading'),
    setSessionInfoLoading: set('isSessionInfoLoading'),
    setIsFinishing: set('isFinishing'),
    setManualSolarCharge: set('manualChargeSolarEnabled'),
    setScheduleBeingDeleted: set('scheduleBeingDeleted'),
    setChargeModeRestriction: set('restrictChargingModeSwitch'),
    setIsCableLock: set('isCableLock'),
  },
  // The assets request sets its busy flag here, so the cloud APIs need not reach into the store.
  extraReducers: (builder) => {
    // Each charge API query shares the same action types, so the matchers need the endpoint name
    // as well. They also rely on the 'chargeApi' prefix staying equal to that API's reducer path.
    builder
      .addMatcher(getAssetsQuery('pending'), (state) => {
        state.isGetAssetsLoading = true;
      })
      .addMatcher(getAssetsQuery('fulfilled'), (state) => {
        state.isGetAssetsLoading = false;
      })
      .addMatcher(getAssetsQuery('rejected'), (state, { meta }) => {
        // A call skipped because the same request already runs says nothing about that request.
        if (!meta.condition) state.isGetAssetsLoading = false;
      });
  },
});

export const setInstallation = chargerSlice.actions.setInstallation;
export const setAsset = chargerSlice.actions.setAsset;
export const setChargingState = chargerSlice.actions.setChargingState;
export const setAutomaticSchedule = chargerSlice.actions.setAutomaticSchedule;
export const resetAutomaticSchedule = chargerSlice.actions.resetAutomaticSchedule;
export const setTariffId = chargerSlice.actions.setTariffId;
export const setInstallationCompositeId = chargerSlice.actions.setInstallationCompositeId;
export const setNeedsAuthorisation = chargerSlice.actions.setNeedsAuthorisation;
export const setIsLoading = chargerSlice.actions.setIsLoading;
export const setIsAuthorised = chargerSlice.actions.setIsAuthorised;
export const setChargingMode = chargerSlice.actions.setChargingMode;
export const setRandomDelay = chargerSlice.actions.setRandomDelay;
export const setActualRandomDelay = chargerSlice.actions.setActualRandomDelay;
export const setNavigationDisabled = chargerSlice.actions.setNavigationDisabled;
export const setGetAssetsLoading = chargerSlice.actions.setGetAssetsLoading;
export const setSessionInfoLoading = chargerSlice.actions.setSessionInfoLoading;
export const setIsFinishing = chargerSlice.actions.setIsFinishing;
export const setManualSolarCharge = chargerSlice.actions.setManualSolarCharge;
export const setScheduleBeingDeleted = chargerSlice.actions.setScheduleBeingDeleted;
export const setChargeModeRestriction = chargerSlice.actions.setChargeModeRestriction;
export const setIsCableLock = chargerSlice.actions.setIsCableLock;

/**
 * The root reducer mounts this under `charger`.
 */
export const ChargerSlice = chargerSlice.reducer;
export const chargerActions = chargerSlice.actions;
