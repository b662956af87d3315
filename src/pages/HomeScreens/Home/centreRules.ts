// What the state circle in the middle of the home screen holds, from the hook's record.
import { type IconName, type LoadType } from '@/components';

import { type CommandKind, commandKindFor } from './chargerCommands';
import { isDelaySet } from './randomDelay';
import { type HomeRecord } from './useHome';

export type CentreControl =
  'unknown' | 'retry' | 'offline' | 'noCar' | 'authorise' | 'rePlug' | 'spinner' | 'command';

type Record = Pick<
  HomeRecord,
  | 'Status'
  | 'chargingMode'
  | 'needsAuthorisation'
  | 'isSessionAuthorised'
  | 'migratedSchedulesLoading'
  | 'randomDelay'
  | 'lastSession'
  | 'error'
  | 'isStatusKnown'
  | 'isStatusFailed'
>;

/** The one control that matters now: the first rule that holds. */
export function centreControl(r: Record): CentreControl {
  const s = r.Status;
  // Before the first status the flags are a guess: no state is shown as fact.
  if (!r.isStatusKnown) return r.isStatusFailed ? 'retry' : 'unknown';
  if (!s.isBoxOn && !r.migratedSchedulesLoading) return 'offline';
  if (r.chargingMode === 'smart-charge' && !s.isPlugged && !s.isAuthorised) return 'noCar';
  if (
    r.needsAuthorisation &&
    !s.isAuthorised &&
    !s.isCharging &&
    s.isPlugged &&
    !r.isSessionAuthorised
  ) {
    return 'authorise';
  }
  if (s.isFinishing) return 'rePlug';
  if (s.isLoading) return 'spinner';
  if (s.isBoxOn && !s.isPlugged) return 'noCar';
  return 'command';
}

export type CommandLabel = 'common.boost' | 'common.stop';

export interface CentreCommand {
  /** What a press sends; none when the charger's state offers nothing to start or stop. */
  kind: CommandKind | undefined;
  icon: IconName;
  /** The word under the icon: only while the command can act. */
  label: CommandLabel | undefined;
}

/** Start and stop act only while the latest session runs. */
export const isCommandEnabled = (r: Pick<Record, 'lastSession'>) =>
  r.lastSession?.status === 'active';

/**
 * The command button's icon and word, from the rule that decides what a press sends, so that the
 * three always agree (a charging car under a countdown is stopped by a Stop control).
 */
export function centreCommand(r: Pick<Record, 'Status' | 'lastSession'>): CentreCommand {
  const kind = commandKindFor(r.Status);
  const enabled = isCommandEnabled(r);
  if (kind === 'stop') return { kind, icon: 'square', label: enabled ? 'common.stop' : undefined };
  if (kind === 'start') return { kind, icon: 'play', label: enabled ? 'common.boost' : undefined };
  return { kind, icon: 'wifi-off', label: undefined };
}

/** The random delay counts down under the control while the charger holds the charge back. */
export const showsCountdown = (r: Pick<Record, 'Status' | 'randomDelay'>) =>
  isDelaySet(r.randomDelay) && (r.Status.isCharging || r.Status.suspendedEVSE);

export function animationType(r: Record): { type: LoadType; autoPlay: boolean } {
  const s = r.Status;
  if (!r.isStatusKnown) return { type: 'offline', autoPlay: true };
  if (s.isBoxOn && !s.isPlugged) return { type: 'pluggedOff', autoPlay: false };
  if (s.isCharging) return { type: 'start', autoPlay: true };
  if (s.isFinishing) return { type: 'stop', autoPlay: true };
  if (s.isAuthorised || !r.needsAuthorisation) {
    return { type: r.error ? 'error' : 'offline', autoPlay: true };
  }
  return { type: 'authorise', autoPlay: true };
}
