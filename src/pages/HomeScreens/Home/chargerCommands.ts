// The one-off schedules that make the charger act now.
import { type ChargerCommand } from '@/api/records';
import { BOOST_CHARGE_SIGNAL_ID, STOP_CHARGING_SIGNAL_ID, UNLOCK_CABLE } from '@/constants/values';

import { STATUS_POLL_MS } from './homeState';

export type CommandKind = 'start' | 'stop';

export interface CommandFlags {
  isCharging: boolean;
  isReadyForCharge: boolean;
  suspendedEVSE: boolean;
  suspendedEV: boolean;
}

export interface CommandIds {
  installationId: string;
  assetId: string;
}

/**
 * The one rule of the centre's command, which its icon and its word follow too: stop while energy
 * flows or the car holds it back (a countdown on screen included), start while a car waits or the
 * charger holds the charge back; else nothing.
 */
export function commandKindFor(flags: CommandFlags): CommandKind | undefined {
  const { isCharging, isReadyForCharge, suspendedEVSE, suspendedEV } = flags;
  if (isCharging || suspendedEV) return 'stop';
  if (isReadyForCharge || suspendedEVSE) return 'start';
  return undefined;
}

/** The command a press sends: none before the installation and the charger are known. */
export function commandFor(flags: CommandFlags, ids: CommandIds): CommandKind | undefined {
  if (!ids.installationId || !ids.assetId) return undefined;
  return commandKindFor(flags);
}

const command = (
  { installationId, assetId }: CommandIds,
  signalId: string,
  nowFlag: ChargerCommand['now_flag'],
): ChargerCommand => ({
  installation_id: installationId,
  asset_id: assetId,
  // Whatever mode the charger is in: a command acts at once.
  control_mode: 'plug-and-charge',
  status: 'active',
  now_flag: nowFlag,
  schedule_items: [{ signal_id: signalId }],
});

export const startStopCommand = (kind: CommandKind, ids: CommandIds) =>
  command(ids, kind === 'stop' ? STOP_CHARGING_SIGNAL_ID : BOOST_CHARGE_SIGNAL_ID, true);

export const unlockCommand = (ids: CommandIds) => command(ids, UNLOCK_CABLE, 1);

/**
 * After a command the cloud accepted, the spinner waits for the charger to change state; a charger
 * that never does must not keep the control hidden, so the wait ends after three status polls and
 * the owner is told the charger did not respond.
 */
export const BUSY_TIMEOUT_MS = 3 * STATUS_POLL_MS;

/** How long the banner waits before saying the session is being prepared. */
export const PREPARATION_NOTICE_MS = 2000;

/** While the cloud has no paused session yet the authorisation asks again this often... */
export const AUTHORISATION_RETRY_MS = 10000;
/** ...this many times in all (about a minute), then says it did not work. */
export const MAX_AUTHORISATION_TRIES = 6;
