/** Hours spanned by the live charging-rate chart's time axis. */
export const CHARGE_TIME = 12;

// The cloud's identifiers of its command signals; they travel as a schedule item's signal_id.
export const BOOST_CHARGE_SIGNAL_ID = '1a6a6470-4c7d-11ee-9407-000c2901fec7';
export const CHARGE_GRID_SIGNAL_ID = '1a9a021d-4c7d-11ee-9407-000c2901fec7';
export const CHARGE_SOLAR_SIGNAL_ID = '1ac23ea2-4c7d-11ee-9407-000c2901fec7';
export const STOP_CHARGING_SIGNAL_ID = '1b3c52ca-4c7d-11ee-9407-000c2901fec7';
export const UNLOCK_CABLE = '5dbe5660-debb-11ed-90f9-532918bde9fe';

/** Retries before a failed statistics list or chart shows its failed state. */
export const MAX_REFETCH_ATTEMPTS = 3;

const SIGNALS_BY_KEY: Record<string, string> = {
  boostChargeSignalId: BOOST_CHARGE_SIGNAL_ID,
  chargeSolarSignalId: CHARGE_SOLAR_SIGNAL_ID,
  stopChargingSignalId: STOP_CHARGING_SIGNAL_ID,
};

/** The signal for a key; manual schedule items (no key) charge from the grid. */
export const getSignalId = (key?: string): string =>
  (key !== undefined && Object.prototype.hasOwnProperty.call(SIGNALS_BY_KEY, key)
    ? SIGNALS_BY_KEY[key]
    : undefined) ?? CHARGE_GRID_SIGNAL_ID;
