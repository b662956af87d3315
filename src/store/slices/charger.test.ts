/*
 * Runs the charger reducer directly, without a store, and checks how three cloud records become
 * slice state: the live status, the asset and the installation. Small builders make the status and
 * asset records, so a case spells out just the part it is about. Each case starts from the initial
 * state or a changed copy of it, so the cases do not depend on their order.
 */
import { type Asset, type ChargerStatus } from '@/api/records';

import {
  ChargerSlice,
  initialChargerState,
  setAsset,
  setChargingState,
  setInstallation,
  setNeedsAuthorisation,
  type ChargerState,
} from './charger';

/**
 * The flags that are compared as a complete set. One left out of this list would go unchecked in
 * the table below, so a new live flag belongs here as well.
 */
const LIVE_FLAGS = [
  'isPlugged',
  'isFaulty',
  'isFinishing',
  'isCharging',
  'isPreparing',
  'isReadyForCharge',
  'isBoxOn',
  'suspendedEVSE',
  'isUnavailable',
  'suspendedEV',
] as const;
/**
 * The union of the names above, so a misspelt flag in the table fails type checking.
 */
type LiveFlag = (typeof LIVE_FLAGS)[number];

/**
 * An undefined hardware status gives an empty outlet list, not an outlet without a status.
 */
const status = (hardware: string | undefined, network = 'available'): ChargerStatus => ({
  network_status: network,
  evses: hardware === undefined ? [] : [{ hardware_status: hardware }],
});

/**
 * Sorted because the order of flags means nothing; the expected lists are sorted the same way
 * before comparing.
 */
const trueFlags = (state: ChargerState) => LIVE_FLAGS.filter((flag) => state[flag]).sort();

// Being offline clears `isBoxOn` and the flags for active charging: 'charging' gives `isPlugged`,
// `isCharging` and `isBoxOn` online, but `isPlugged` alone offline. Faults, unavailability and
// `suspendedEV` stay. The capitalised 'Charging' row shows that the match is case-sensitive.
describe('setChargingState', () => {
  // Each row: connector status, charger online, the live flags that must be true (all others false).
  const table: [string, boolean, LiveFlag[]][] = [
    ['available', true, ['isBoxOn']],
    ['available', false, []],
    ['reserved', true, ['isBoxOn']],
    ['preparing', true, ['isPlugged', 'isPreparing', 'isReadyForCharge', 'isBoxOn']],
    ['preparing', false, ['isPlugged']],
    ['charging', true, ['isPlugged', 'isCharging', 'isBoxOn']],
    ['charging', false, ['isPlugged']],
    ['suspendedEVSE', true, ['isPlugged', 'suspendedEVSE', 'isBoxOn']],
    ['suspendedEVSE', false, ['isPlugged']],
    ['suspendedEV', true, ['isPlugged', 'suspendedEV', 'isBoxOn']],
    ['suspendedEV', false, ['isPlugged', 'suspendedEV']],
    ['finishing', true, ['isPlugged', 'isFinishing', 'isBoxOn']],
    ['finishing', false, ['isPlugged']],
    ['faulted', true, ['isPlugged', 'isFaulty', 'isBoxOn']],
    ['faulted', false, ['isPlugged', 'isFaulty']],
    ['unavailable', true, ['isPlugged', 'isFaulty', 'isUnavailable', 'isBoxOn']],
    ['unavailable', false, ['isPlugged', 'isFaulty', 'isUnavailable']],
    // Anything outside the vocabulary counts as a plugged-in car and nothing else.
    ['paused', true, ['isPlugged', 'isBoxOn']],
    ['Charging', true, ['isPlugged', 'isBoxOn']],
  ];

  it.each(table)('%s (online: %s)', (hardware, online, expected) => {
    // The 'unavailable' passed here is the network status and means offline; in the table's first
    // column the same word is a connector status.
    const state = ChargerSlice(
      initialChargerState,
      setChargingState(status(hardware, online ? 'available' : 'unavailable')),
    );
    // Comparing the whole set makes an extra true flag fail as surely as a missing one. The row is
    // copied first because `sort` works in place.
    expect(trueFlags(state)).toEqual([...expected].sort());
    // The raw status is stored even when it is not recognised, as with 'paused'.
    expect(state.hardwareStatus).toBe(hardware);
  });

  it('treats an empty or missing outlet list as no outlet status', () => {
    for (const payload of [
      status(undefined),
      { network_status: 'available' },
      { network_status: 'available', evses: null },
    ]) {
      // Starts from a plugged-in, charging state, so the case proves that old flags are cleared
      // and not just left unset.
      const state = ChargerSlice(
        { ...initialChargerState, isCharging: true, isPlugged: true, hardwareStatus: 'charging' },
        setChargingState(payload),
      );
      expect(trueFlags(state)).toEqual(['isBoxOn']);
      expect(state.hardwareStatus).toBe('');
    }
  });

  it('counts a status without a network status as offline and leaves other fields alone', () => {
    // These fields get values first, so the last check can tell that the status update carried
    // them through.
    const before = { ...initialChargerState, assetId: 'a1', isLoading: true, randomDelay: 30 };
    const state = ChargerSlice(
      before,
      setChargingState({ evses: [{ hardware_status: 'charging' }] }),
    );
    expect(state.isBoxOn).toBe(false);
    expect(state.isCharging).toBe(false);
    expect(state).toMatchObject({ assetId: 'a1', isLoading: true, randomDelay: 30 });
  });
});

/**
 * Overrides are spread last, so an explicit null or undefined replaces the default, while an
 * omitted key keeps it. A `product_item` override replaces the nested record whole.
 */
const asset = (over: Partial<Asset> = {}): Asset => ({
  id: 'asset-1',
  name: 'Garage',
  control_mode: 'smart-charge',
  authorisation_flag: 1,
  tariff_co2_weighting: 0.5,
  weekday_charge_kwh: 30,
  weekday_charge_local_end_time: '07:00',
  weekend_charge_local_end_time: null,
  in_service_date: '2024-03-01',
  randomised_delay_seconds: 900,
  top_up_price_threshold: 12,
  manual_charge_plus_solar_flag: 1,
  product_item: {
    maximum_charge_rate_kw: 7.4,
    charge_efficiency: 0.9,
    tethering_type: 'untethered',
  },
  ...over,
});

describe('setAsset', () => {
  // Most values are copied under another name, such as `randomised_delay_seconds` 900 to
  // `maxRandomDelayInSeconds`. `isAutomaticScheduleSettingsApplied` is derived: the weighting, the
  // weekday energy and an end time are all present.
  it('copies the charger settings and product data', () => {
    const state = ChargerSlice(initialChargerState, setAsset(asset()));
    expect(state).toMatchObject({
      assetId: 'asset-1',
      assetName: 'Garage',
      needsAuthorisation: true,
      controlMode: 'smart-charge',
      isAutomaticScheduleSettingsApplied: true,
      inServiceDate: '2024-03-01',
      maxChargeRate: 7.4,
      chargeEfficiency: 0.9,
      tetheringType: 'untethered',
      manualChargeSolarEnabled: true,
      maxRandomDelayInSeconds: 900,
      top_up_price_threshold: 12,
    });
  });

  // The first record decides: 1 gives true, and a later 0 does not undo it. Once false has been
  // set explicitly, a later 1 does not bring true back. So false counts as set, and a plain
  // truthiness test in the reducer would break the last step.
  it('sets the authorisation flag only while it is unset', () => {
    let state = ChargerSlice(initialChargerState, setAsset(asset({ authorisation_flag: 1 })));
    state = ChargerSlice(state, setAsset(asset({ authorisation_flag: 0 })));
    expect(state.needsAuthorisation).toBe(true);
    state = ChargerSlice(state, setNeedsAuthorisation(false));
    state = ChargerSlice(state, setAsset(asset({ authorisation_flag: 1 })));
    expect(state.needsAuthorisation).toBe(false);
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ] as const)('reads authorisation_flag %s as %s', (flag, expected) => {
    // Starting from the initial state matters here, since a flag already set would win over the
    // record.
    expect(
      ChargerSlice(initialChargerState, setAsset(asset({ authorisation_flag: flag })))
        .needsAuthorisation,
    ).toBe(expected);
  });

  it('accepts the solar charging mode', () => {
    expect(
      ChargerSlice(initialChargerState, setAsset(asset({ control_mode: 'solar-charge' })))
        .controlMode,
    ).toBe('solar-charge');
  });

  // Needs the weighting, the weekday energy and at least one of the two end times. The builder's
  // weekend time is null, so clearing the weekday time leaves none and gives false; a weekend time
  // of '08:00' then makes it true again.
  it.each([
    [{}, true],
    [{ tariff_co2_weighting: null }, false],
    [{ weekday_charge_kwh: null }, false],
    [{ weekday_charge_local_end_time: null }, false],
    [{ weekday_charge_local_end_time: null, weekend_charge_local_end_time: '08:00' }, true],
    // Only an explicit null counts as unset.
    [{ tariff_co2_weighting: undefined }, true],
  ] as const)('automatic scheduling set up for %p: %s', (over, expected) => {
    expect(
      ChargerSlice(initialChargerState, setAsset(asset(over))).isAutomaticScheduleSettingsApplied,
    ).toBe(expected);
  });

  // A missing threshold and a real 0 end up the same in the state, and fractions are not rounded.
  it.each([
    [null, 0],
    [undefined, 0],
    [0, 0],
    [15.5, 15.5],
  ])('top-up threshold %s becomes %s', (threshold, expected) => {
    expect(
      ChargerSlice(initialChargerState, setAsset(asset({ top_up_price_threshold: threshold })))
        .top_up_price_threshold,
    ).toBe(expected);
  });

  it('leaves product fields absent when the record has no product item', () => {
    for (const product_item of [undefined, null]) {
      const state = ChargerSlice(initialChargerState, setAsset(asset({ product_item })));
      expect(state.maxChargeRate).toBeUndefined();
      expect(state.chargeEfficiency).toBeUndefined();
      expect(state.tetheringType).toBeUndefined();
    }
  });

  // The lock starts as true, so a reducer that wrote false to it would be caught.
  it('reads the solar flag 0 or absent as off and never touches the cable lock', () => {
    const before = { ...initialChargerState, isCableLock: true };
    for (const flag of [0, undefined] as const) {
      const state = ChargerSlice(before, setAsset(asset({ manual_charge_plus_solar_flag: flag })));
      expect(state.manualChargeSolarEnabled).toBe(false);
      expect(state.isCableLock).toBe(true);
    }
  });
});

// `hasSolar` is derived from the layouts: one entry makes it true, an empty or null list false.
describe('setInstallation', () => {
  it.each([
    [[], false],
    [null, false],
    [
      [
        {
          name: 'Array 0',
          installation_id: 'i1',
          tilt: 30,
          azimuth: 180,
          primary_flag: true,
          capacity_kwp: 3,
        },
      ],
      true,
    ],
  ])('layouts %p give hasSolar %s', (layouts, hasSolar) => {
    const state = ChargerSlice(
      initialChargerState,
      setInstallation({
        id: 'i1',
        name: 'Home',
        display_address: '1 High St',
        layouts,
        timezone: { name: 'Europe/Dublin' },
      }),
    );
    expect(state).toMatchObject({
      installationId: 'i1',
      installationName: 'Home',
      installationAddress: '1 High St',
      hasSolar,
      timezone: { name: 'Europe/Dublin' },
    });
    // A null list is stored as an empty one, so readers can loop over it without a check.
    expect(state.layouts).toEqual(layouts ?? []);
  });

  // A null zone must not overwrite the one held, whereas 'Europe/Dublin' above does replace it.
  // The other fields are left out, so the reducer must also cope with a record that has little
  // more than an id.
  it('keeps the UK zone when the installation has none', () => {
    expect(
      ChargerSlice(initialChargerState, setInstallation({ id: 'i1', timezone: null })).timezone,
    ).toEqual({ name: 'Europe/London' });
  });
});
