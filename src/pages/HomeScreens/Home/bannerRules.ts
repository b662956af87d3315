// What the status banner says for the charger's state: an ordered table, the first match wins.
import { type ControlMode } from '@/api/records';
import { type IconName } from '@/components';
import { Colors } from '@/constants';
import { type TranslateValues } from '@/i18n';
import { getTimeDiff, secondsInReadableFormat } from '@/utils/dateHelpers';

import { type DelayValue, isDelaySet, type NextAutomaticCharge } from './randomDelay';

/** A show replaces the whole banner: what it leaves out takes the default look. */
export interface BannerOptions {
  /** A key of the strings resource, or a plain text. */
  text?: string;
  translateProps?: TranslateValues;
  icon?: IconName;
  textColor?: string;
  bgColor?: string;
  iconColor?: string;
  /**
   * The banner draws its close icon just when this is true; the handle can close it either way.
   */
  closable?: boolean;
  /**
   * Runs when the banner is closed by its icon or the handle, not when another show replaces it.
   */
  onClose?: () => void;
}

export interface HomeBannerHandle {
  show: (options: BannerOptions) => void;
  close: () => void;
}

/**
 * Spread into a show's options; satisfies checks the keys against BannerOptions while the constant
 * keeps its exact type.
 */
export const AUTOMATIC_LOOK = {
  bgColor: Colors.BANNER_AUTOMATIC_BACKGROUND,
  textColor: Colors.BANNER_AUTOMATIC_TEXT,
  iconColor: Colors.BANNER_AUTOMATIC_ICON,
} as const satisfies BannerOptions;

/**
 * Carries its own icon, unlike the automatic look, which leaves the banner's default one.
 */
export const WARNING_LOOK = {
  bgColor: Colors.BANNER_WARNING_BACKGROUND,
  textColor: Colors.BANNER_WARNING_TEXT,
  iconColor: Colors.BANNER_WARNING_ICON,
  icon: 'alert-triangle',
} as const satisfies BannerOptions;

export interface BannerInputs {
  migratedSchedulesLoading: boolean;
  /** Whether any status answer has arrived. */
  hasStatus: boolean;
  isBoxOn: boolean;
  isFaulty: boolean;
  isPlugged: boolean;
  isPreparing: boolean;
  isCharging: boolean;
  isFinishing: boolean;
  suspendedEVSE: boolean;
  suspendedEV: boolean;
  isAuthorised: boolean;
  needsAuthorisation: boolean;
  isSessionAuthorised: boolean;
  isForceBoosted: boolean;
  chargingMode: ControlMode | undefined;
  nextSchedule: string | undefined;
  nextChargeAutomatic: NextAutomaticCharge | undefined;
  randomDelay: DelayValue;
  /** The latest session's random delay in seconds, 0 for none. */
  delaySeconds: number;
}

/**
 * The order within a list matters: a close placed after a show would hide what was just shown.
 */
export type BannerAction = { type: 'close' } | { type: 'show'; options: BannerOptions };

const show = (options: BannerOptions): BannerAction[] => [{ type: 'show', options }];
const CLOSE: BannerAction = { type: 'close' };

/** The banner's actions for one evaluation, in order; none leaves it as it is. */
export function bannerActions(s: BannerInputs): BannerAction[] {
  const smart = s.chargingMode === 'smart-charge';
  if (s.migratedSchedulesLoading) return show({ text: 'manualSchedule.fetchingPreviousSchedule' });
  // Has to come before the offline rule, or a charger that has not answered yet would be reported
  // as offline.
  if (!s.hasStatus) return [];
  if (s.isBoxOn && s.isFaulty) return show({ text: 'banners.fault' });
  // Comes down to online, unplugged and in smart mode. An offline charger in smart mode falls
  // through to the next rule.
  if (!(s.isBoxOn && s.isPlugged) && smart && s.isBoxOn) {
    return show({ text: 'banners.automaticUnplugged', ...AUTOMATIC_LOOK });
  }
  // Past this line the charger is online, so the later rules do not test isBoxOn again.
  if (!s.isBoxOn) return show({ text: 'banners.offline', ...WARNING_LOOK, closable: true });
  if (s.needsAuthorisation && !s.isAuthorised && !s.isSessionAuthorised) {
    return show({ text: 'banners.pluggedWithAuth', closable: true });
  }
  const actions: BannerAction[] = [];
  // The close clears an earlier banner even when no later rule shows one. It is held back during
  // suspendedEVSE, where a delay text replaces the old one directly, and during finishing, where
  // it would hide the finishing card.
  if (!s.suspendedEVSE && !s.isFinishing) actions.push(CLOSE);
  const then = (options: BannerOptions) => [...actions, { type: 'show' as const, options }];

  if (s.suspendedEV) return then({ text: 'banners.carNotCharging' });
  if (smart) {
    if (!s.nextChargeAutomatic) {
      return then({
        text: s.needsAuthorisation
          ? 'banners.automaticPluggedAndAuthorised'
          : 'banners.automaticPluggedWithoutAuth',
        ...AUTOMATIC_LOOK,
      });
    }
    // Empty once the start has passed. With the clock at 12:00Z, a start at 14:00Z gives "2h 0m".
    const left = getTimeDiff(s.nextChargeAutomatic.nextStartDate);
    if (!left || s.isForceBoosted) return actions;
    return then({
      text: 'banners.nextScheduleAutomatic',
      translateProps: { value: left },
      ...AUTOMATIC_LOOK,
      closable: true,
    });
  }
  const manual = s.chargingMode === 'manual-charge';
  if (s.suspendedEVSE && s.chargingMode === 'plug-and-charge') {
    return then({ text: 'banners.delayText' });
  }
  // Needs both a delay and a next schedule; lacking either, the remaining rules decide.
  if (s.suspendedEVSE && manual && s.delaySeconds !== 0 && s.nextSchedule) {
    // randomDelay just picks the wording here. The seconds shown come from delaySeconds: with
    // '120' and 300 the text gets 300.
    if (isDelaySet(s.randomDelay)) {
      return then({
        text: 'banners.manualScheduledStart',
        translateProps: { value: String(s.delaySeconds) },
      });
    }
    // 'wed 18:00' is split at the space and gives 18:00; a schedule without a space gives an empty
    // time.
    return then({
      text: 'banners.manualScheduled',
      translateProps: {
        // A plain count: the text itself says "seconds".
        delayValue: secondsInReadableFormat(s.delaySeconds),
        time: s.nextSchedule.split(' ')[1] ?? '',
      },
    });
  }
  if (s.isPreparing && !s.needsAuthorisation) return then({ text: 'banners.preparing' });
  if (s.isCharging && s.chargingMode === 'plug-and-charge' && !s.isFinishing) {
    return [CLOSE];
  }
  // One close, or an empty list while suspendedEVSE or isFinishing holds.
  return actions;
}
