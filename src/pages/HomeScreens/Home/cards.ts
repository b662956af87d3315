// Which cards the home screen shows under the banner, in their order, from the hook's record.
import { type IconName } from '@/components';
import { Colors } from '@/constants';
import { formatSessionCost } from '@/utils/numbers';

import { isDelaySet } from './randomDelay';
import { type HomeRecord } from './useHome';

/**
 * Names just the fields read here, so a caller can pass a smaller object than the whole hook
 * record. Within this module it hides TypeScript's built-in Record.
 */
type Record = Pick<
  HomeRecord,
  | 'Status'
  | 'randomDelay'
  | 'isSessionInfoLoading'
  | 'lastSession'
  | 'chargingMode'
  | 'isCableLock'
  | 'isCurrentCharge'
  | 'currentCharge'
  | 'nextSchedule'
  | 'nextChargeAutomatic'
  | 'isForceBoosted'
  | 'selectedChargingProfile'
>;

/**
 * Narrow on kind before reading the other fields; a new kind has to be handled wherever the cards
 * are drawn.
 */
export type HomeCard =
  | { kind: 'chargingInfo'; energy: number; startTime: string; isAutomatic: boolean }
  | { kind: 'cableLock' }
  | {
      kind: 'schedule';
      /** Which schedule screen its button opens. */
      opens: 'manual' | 'automatic';
      iconName: IconName;
      iconColor?: string;
      title: string;
      /**
       * Either a plain text such as "Mon 08:00" in manual mode or a string key such as
       * chargingMode.thriftwise in smart mode.
       */
      value?: string;
      /** The end of the next automatic charge, shown as "Ready by". */
      readyBy?: string;
    }
  | {
      kind: 'session';
      label: 'session.currentSession' | 'session.lastSession';
      energy_kwh: number;
      power_kw: number;
      /** Pounds. */
      chargingCost: number;
      /** Kilograms. */
      co2Emission: number;
      /**
       * Empty when the session has no such date, never null; the same holds for completed_date.
       */
      started_date: string;
      completed_date: string;
    };

/** Mon 08:00 for mon 08:00. */
const capitalised = (text: string | undefined) =>
  text?.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * Gives a card in manual and smart mode and undefined in any other, including a mode not known
 * yet.
 */
function scheduleCard(r: Record): HomeCard | undefined {
  if (r.chargingMode === 'manual-charge') {
    // A charge running now takes precedence over the next one.
    if (r.isCurrentCharge) {
      return {
        kind: 'schedule',
        opens: 'manual',
        iconName: 'calendar',
        title: 'cards.currentCharge',
        value: capitalised(r.currentCharge),
      };
    }
    return {
      kind: 'schedule',
      opens: 'manual',
      iconName: 'calendar',
      title: r.nextSchedule ? 'cards.nextCharge' : 'cards.noChargeSchedule',
      value: capitalised(r.nextSchedule),
    };
  }
  if (r.chargingMode !== 'smart-charge') return undefined;
  const { isBoxOn, isPlugged } = r.Status;
  // The time is a promise about the next automatic charge, so it needs an online charger, a
  // connected car and a plan, and is dropped once the charge was forced.
  const showReadyBy = isBoxOn && isPlugged && !!r.nextChargeAutomatic && !r.isForceBoosted;
  return {
    kind: 'schedule',
    opens: 'automatic',
    iconName: 'zap-fast',
    iconColor: Colors.CARD_RECOMMENDED_TEXT,
    title: 'chargingMode.automaticMode',
    value: r.selectedChargingProfile,
    readyBy: showReadyBy ? r.nextChargeAutomatic?.end : undefined,
  };
}

/** The cards in the order they show; each only while its condition holds. */
export function homeCards(r: Record): HomeCard[] {
  const s = r.Status;
  const delayed = isDelaySet(r.randomDelay);
  const session = r.lastSession;
  const cards: HomeCard[] = [];
  // Waits for the session info, since the energy and start time are read from the session and
  // would otherwise fall back to 0 and an empty string.
  if (s.isCharging && !r.isSessionInfoLoading && !delayed) {
    cards.push({
      kind: 'chargingInfo',
      energy: session?.energy_kwh ?? 0,
      startTime: session?.started_date ?? '',
      isAutomatic: r.chargingMode === 'smart-charge',
    });
  }
  if (s.isFinishing && r.isCableLock) cards.push({ kind: 'cableLock' });
  const schedule = scheduleCard(r);
  if (schedule) cards.push(schedule);
  if (session) {
    // The delay cancels isCharging alone: charging with a delay of 120 gives the last session,
    // suspendedEVSE with the same delay the current one.
    const current = (s.isCharging && !delayed) || s.suspendedEVSE || s.suspendedEV;
    cards.push({
      kind: 'session',
      label: current ? 'session.currentSession' : 'session.lastSession',
      energy_kwh: session.energy_kwh ?? 0,
      power_kw: session.power_kw ?? 0,
      co2Emission: formatSessionCost((session.total_co2_g ?? 0) / 1000),
      chargingCost: formatSessionCost((session.total_cost_lc ?? 0) / 100),
      started_date: session.started_date ?? '',
      completed_date: session.completed_date ?? '',
    });
  }
  return cards;
}
