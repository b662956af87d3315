// What the state circle in the middle of the home screen holds, from the hook's record.
import { type IconName, type LoadType } from '@/components';

import { isDelaySet } from './randomDelay';
import { type HomeRecord } from './useHome';

export type CentreControl = 'offline' | 'noCar' | 'authorise' | 'rePlug' | 'spinner' | 'command';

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
>;

/** The one control that matters now: the first rule that holds. */
export function centreControl(r: Record): CentreControl {
  const s = r.Status;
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

/** Stop while charging without a countdown or held back by the car; play while one can start. */
export function commandIcon(r: Pick<Record, 'Status' | 'randomDelay'>): IconName {
  const s = r.Status;
  const delayed = isDelaySet(r.randomDelay);
  if (s.isCharging && !delayed && !s.suspendedEVSE) return 'square';
  if (s.isReadyForCharge || delayed || s.suspendedEVSE) return 'play';
  if (s.suspendedEV) return 'square';
  return 'wifi-off';
}

/** Start and stop act only while the latest session runs. */
export const isCommandEnabled = (r: Pick<Record, 'lastSession'>) =>
  r.lastSession?.status === 'active';

/** The word under the command: only while it can act and says start or stop. */
export function commandLabel(icon: IconName, enabled: boolean) {
  if (!enabled) return undefined;
  if (icon === 'play') return 'common.boost' as const;
  if (icon === 'square') return 'common.stop' as const;
  return undefined;
}

/** The random delay counts down under the control while the charger holds the charge back. */
export const showsCountdown = (r: Pick<Record, 'Status' | 'randomDelay'>) =>
  isDelaySet(r.randomDelay) && (r.Status.isCharging || r.Status.suspendedEVSE);

export function animationType(r: Record): { type: LoadType; autoPlay: boolean } {
  const s = r.Status;
  if (s.isBoxOn && !s.isPlugged) return { type: 'pluggedOff', autoPlay: false };
  if (s.isCharging) return { type: 'start', autoPlay: true };
  if (s.isFinishing) return { type: 'stop', autoPlay: true };
  if (s.isAuthorised || !r.needsAuthorisation) {
    return { type: r.error ? 'error' : 'offline', autoPlay: true };
  }
  return { type: 'authorise', autoPlay: true };
}
