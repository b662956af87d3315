// The cloud's command signals; a command schedule carries one of them as its item's signal_id.
export const BOOST_CHARGE_SIGNAL_ID = '1a6a6470-4c7d-11ee-9407-000c2901fec7';
export const CHARGE_GRID_SIGNAL_ID = '1a9a021d-4c7d-11ee-9407-000c2901fec7';
export const CHARGE_SOLAR_SIGNAL_ID = '1ac23ea2-4c7d-11ee-9407-000c2901fec7';
export const STOP_CHARGING_SIGNAL_ID = '1b3c52ca-4c7d-11ee-9407-000c2901fec7';
export const UNLOCK_CABLE = '5dbe5660-debb-11ed-90f9-532918bde9fe';

/** Signals that act on the charger at once. */
export const COMMAND_SIGNALS = new Set([
  BOOST_CHARGE_SIGNAL_ID,
  STOP_CHARGING_SIGNAL_ID,
  UNLOCK_CABLE,
]);

/** Signals a recurring schedule item may carry. */
export const SCHEDULE_SIGNALS = new Set([CHARGE_GRID_SIGNAL_ID, CHARGE_SOLAR_SIGNAL_ID]);

/** The cloud's named signals, as its signal look-up lists them. */
export const SIGNALS = [
  { id: BOOST_CHARGE_SIGNAL_ID, name: 'Start charge session' },
  { id: STOP_CHARGING_SIGNAL_ID, name: 'Stop charge session' },
  { id: UNLOCK_CABLE, name: 'Unlock charger' },
  { id: CHARGE_GRID_SIGNAL_ID, name: 'Charge from grid' },
  { id: CHARGE_SOLAR_SIGNAL_ID, name: 'Charge from solar' },
] as const;
