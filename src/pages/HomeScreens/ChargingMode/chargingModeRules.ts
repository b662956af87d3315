import { type Asset, type Schedule } from '@/api/records';

/**
 * Whether the owner has a manual schedule to charge by. One left without items (its last card
 * deleted) schedules nothing, so choosing manual mode by it would never charge.
 */
export const hasManualSchedule = (schedule: Schedule | undefined): schedule is Schedule =>
  (schedule?.schedule_items.length ?? 0) > 0;

/** Whether the charger asset asks for each car to be authorised (the cloud sends 1 or true). */
export const heldProtection = (asset: Asset): boolean =>
  asset.authorisation_flag === 1 || asset.authorisation_flag === true;

/** Whether the cable stays locked once the car leaves: unlock flag 0; null or 1 release it. */
export const heldCableLock = (asset: Asset): boolean => asset.unlock_on_ev_disconnect_flag === 0;

/** What the screen is doing, as the cards' looks depend on it. */
export interface CardInputs {
  /** A mode change is in flight, its read-back included. */
  modeSaving: boolean;
  /** The charger asset is being fetched again. */
  reloading: boolean;
  protectionSaving: boolean;
  cableLockSaving: boolean;
  /** A flip of that toggle lies less than its window ago. */
  protectionToggled: boolean;
  cableLockToggled: boolean;
}

export interface CardStates {
  /** Every card ignores presses. */
  busy: boolean;
  modeSpins: boolean;
  protectionSpins: boolean;
  cableLockSpins: boolean;
}

/**
 * One update at a time: any of them, or the reload after it, disables every card. A reload soon
 * after a flip answers that flip, so that card spins rather than the current mode's; the cable
 * lock's window wins over the protection's.
 */
export const cardStates = (s: CardInputs): CardStates => ({
  busy: s.modeSaving || s.reloading || s.protectionSaving || s.cableLockSaving,
  modeSpins: s.modeSaving || (s.reloading && !s.protectionToggled && !s.cableLockToggled),
  protectionSpins:
    s.protectionSaving || (s.reloading && s.protectionToggled && !s.cableLockToggled),
  cableLockSpins: s.cableLockSaving || (s.reloading && s.cableLockToggled),
});

/** The cable lock can change only while no car holds the cable. */
export const cableLockChangeable = (hardwareStatus: string): boolean =>
  hardwareStatus === 'available' || hardwareStatus === 'finishing';
