// The random delay the cloud gives a session, and the next and current charges of the schedules.
import {
  type ControlMode,
  type Schedule,
  type ScheduleItem,
  type Session,
  type WeekDay,
} from '@/api/records';
import { type AutomaticScheduleSummary } from '@/store/slices/charger';
import {
  addSecondsToDate,
  formatInZone,
  formatTimeWithPeriods,
  getExactDifferenceOfDates,
  installationZone,
  instantAtWallTime,
  isBeforeOrSameTime,
  isDateBetween,
  isoInZone,
  isTimeBefore,
  wallTimeIn,
} from '@/utils/dateHelpers';
import { readCloud, toMinutes } from '@/utils/dateHelpers/read';
import { weekSort } from '@/utils/lists';
import { dateLib, type DateValue } from '@/utils/dateLib';

import { ASSISTANT_PLAN } from './homeState';

/** Whole seconds as a number or its decimal text; the empty text means none. */
export type DelayValue = number | string;

export const NO_DELAY = '';
const WEEK: readonly WeekDay[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * The moment at its whole second, as the cloud's times are. By the instant: the date library's own
 * rounding rebuilds the phone's wall time, which names the wrong pass of a repeated hour.
 */
const wholeSecond = (moment: DateValue) => dateLib(Math.floor(moment.valueOf() / 1000) * 1000);

/** A delay counts once it is neither the empty text nor the number 0. */
export const isDelaySet = (value: DelayValue) => value !== '' && value !== 0;

export const delaySecondsOf = (session: Session | undefined) =>
  session?.metadata?.delay_seconds ?? 0;

/** What a derivation writes to the charger state; absent fields are left alone. */
export interface DelayWrites {
  randomDelay?: DelayValue;
  actualRandomDelay?: DelayValue;
  /** The countdown starts: the banner says charging begins soon. */
  showDelayBanner?: boolean;
}

export interface PlugAndChargeInputs {
  session: Session | undefined;
  chargingMode: ControlMode | undefined;
  needsAuthorisation: boolean;
  isAuthorised: boolean;
  suspendedEVSE: boolean;
  randomDelay: DelayValue;
  actualRandomDelay: DelayValue;
}

/** Seconds left, as the countdown (charger waiting) or as the delay due (car already charging). */
const delayLeft = (
  { suspendedEVSE, actualRandomDelay }: PlugAndChargeInputs,
  left: DelayValue,
): DelayWrites => {
  if (suspendedEVSE) return { randomDelay: left, showDelayBanner: true };
  return isDelaySet(actualRandomDelay) ? {} : { actualRandomDelay: left };
};

/**
 * The delay of a plug-and-charge session: counted from the session's schedule start without
 * authorisation, from the first control's hand-over with it. Undefined: nothing to do.
 */
export function plugAndChargeDelay(
  inputs: PlugAndChargeInputs,
  moment: DateValue = dateLib(),
): DelayWrites | undefined {
  const now = wholeSecond(moment);
  const { session, chargingMode, needsAuthorisation, isAuthorised, randomDelay } = inputs;
  const d = delaySecondsOf(session);
  const start = session?.schedule?.start_date;
  if (!d || chargingMode !== 'plug-and-charge' || !start || !session.schedule?.end_date) {
    return undefined;
  }
  // Instants throughout: the phone's wall time is ambiguous in the hour its clocks repeat.
  const end = addSecondsToDate(start, d);

  if (!needsAuthorisation && isDateBetween(now, start, end)) {
    if (isDelaySet(randomDelay)) return {};
    return delayLeft(inputs, String(getExactDifferenceOfDates(now, end)));
  }
  if (needsAuthorisation && isAuthorised && session.status === 'active') {
    if (isDelaySet(randomDelay)) return {};
    const control = session.installation_controls?.[0];
    const sent = control?.status === 'sent' ? readCloud(control.sent_date) : undefined;
    const elapsed = sent?.isValid() ? now.diff(sent, 'second') : 0;
    // A delay already over is none: a negative count would be a countdown that ends at once and
    // is started again by this same rule.
    return delayLeft(inputs, Math.max(0, d - elapsed));
  }
  return { randomDelay: NO_DELAY, actualRandomDelay: NO_DELAY };
}

export interface ScheduleInputs {
  chargingMode: ControlMode | undefined;
  schedule: Schedule | undefined;
  is24HourFormat: boolean;
  timezone: string;
}

/** "wed 18:00": the item's day and its start in the clock's format, without inner blank. */
export const chargeText = (item: ScheduleItem, is24HourFormat: boolean) =>
  `${item.day ?? ''} ${formatTimeWithPeriods(item.start_time ?? '', is24HourFormat ? 'HH:mm' : 'hh:mma')}`;

/** The installation's clock now: its weekday, time of day and the instant of a time today. */
function installationToday(timezone: string, now: DateValue) {
  const zone = installationZone(timezone);
  const wall = wallTimeIn(now, zone);
  const day = { year: wall.year(), month: wall.month() + 1, day: wall.date() };
  return {
    zone,
    weekday: WEEK[(wall.day() + 6) % 7] ?? 'mon',
    time: wall.format('HH:mm'),
    /** The instant at which the installation's clock shows a time of day today. */
    at: (time: string) => {
      const minutes = toMinutes(time);
      const safe = Number.isNaN(minutes) ? 0 : minutes;
      return instantAtWallTime(zone, {
        ...day,
        hour: Math.floor(safe / 60),
        minute: safe % 60,
        second: 0,
      });
    },
  };
}

/** An item ends at its end time on the same day, or at midnight when it runs past it. */
const endOf = (item: ScheduleItem) =>
  (item.start_time ?? '') < (item.end_time ?? '') ? (item.end_time ?? '') : '24:00';

const isActive = (item: ScheduleItem) => item.active_flag === 1;

export interface NextManualCharge {
  text?: string;
  /**
   * Seconds until the item's delayed start: the charger waits them out (`waiting`), or the car
   * already charges although they are due.
   */
  delay?: { seconds: number; waiting: boolean };
}

/**
 * The next manual charge: today's next one still ahead (its start pushed back by the session's
 * delay), else the first of the rest of the week, else next week's first.
 */
export function nextManualCharge(
  inputs: ScheduleInputs & { session: Session | undefined; isCharging: boolean },
  moment: DateValue = dateLib(),
): NextManualCharge {
  const now = wholeSecond(moment);
  const { chargingMode, schedule, is24HourFormat, timezone, session } = inputs;
  if (chargingMode !== 'manual-charge' || !schedule?.schedule_items.length) return {};
  const items = weekSort(schedule.schedule_items.filter(isActive));
  if (items.length === 0) return {};

  // All on the installation's clock: the schedule runs on it, whatever the phone's zone.
  const clock = installationToday(timezone, now);
  const { time: nowTime, weekday: today } = clock;
  const todayIndex = WEEK.indexOf(today);
  const d = delaySecondsOf(session);
  const delayedStart = (item: ScheduleItem) => dateLib(clock.at(item.start_time ?? '') + d * 1000);
  // Ahead: its delayed start is still to come today. A start pushed past midnight is never ahead,
  // nor is one whose time of day comes round again in the hour that the autumn change repeats.
  const isAhead = (item: ScheduleItem) => {
    const start = delayedStart(item);
    return isTimeBefore(nowTime, formatInZone(start, clock.zone, 'HH:mm')) && now.isBefore(start);
  };

  const candidate = items.find((item) => item.day === today && isAhead(item));
  if (candidate && isTimeBefore(nowTime, endOf(candidate))) {
    const result: NextManualCharge = { text: chargeText(candidate, is24HourFormat) };
    const seconds = getExactDifferenceOfDates(now, delayedStart(candidate));
    if (!isTimeBefore(nowTime, candidate.start_time ?? '') && d !== 0) {
      result.delay = { seconds, waiting: true };
    } else if (d !== 0 && inputs.isCharging) {
      result.delay = { seconds, waiting: false };
    }
    return result;
  }
  const later = items.find((item) => WEEK.indexOf(item.day ?? 'mon') > todayIndex);
  const nextWeek = items.find((item) => {
    const index = WEEK.indexOf(item.day ?? 'mon');
    return index < todayIndex || (index === todayIndex && !isAhead(item));
  });
  const found = later ?? nextWeek;
  return found ? { text: chargeText(found, is24HourFormat) } : {};
}

/** The manual charge whose window holds the present moment, both ends included. */
export function currentManualCharge(
  { chargingMode, schedule, is24HourFormat, timezone }: ScheduleInputs,
  now: DateValue = dateLib(),
): string | undefined {
  if (chargingMode !== 'manual-charge' || !schedule?.schedule_items.length) return undefined;
  // The installation's time of day against the item's, both ends included.
  const { weekday: today, time } = installationToday(timezone, now);
  const running = schedule.schedule_items.find(
    (item) =>
      item.day === today &&
      isActive(item) &&
      isBeforeOrSameTime(item.start_time ?? '', time) &&
      isBeforeOrSameTime(time, endOf(item)),
  );
  return running && chargeText(running, is24HourFormat);
}

export interface NextAutomaticCharge {
  start: string;
  end: string;
  /** The first slot's start in the installation's zone, ISO 8601 with its offset. */
  nextStartDate: string;
}

/** The window of the assistant's next charge: from its first charging slot to its last. */
export function nextAutomaticCharge(
  schedule: AutomaticScheduleSummary,
  is24HourFormat: boolean,
  timezone: string,
): NextAutomaticCharge | undefined {
  const { name = '', schedule_items: items = [] } = schedule;
  if (items.length === 0 || !name.includes(ASSISTANT_PLAN) || name.includes('Smart')) {
    return undefined;
  }
  const slots = items.filter((item) => (item.signal_value ?? 0) > 0);
  const first = slots[0]?.start_date;
  const last = slots[slots.length - 1]?.end_date;
  if (!first) return undefined;
  const pattern = `ddd  ${is24HourFormat ? 'HH:mm' : 'hh:mma'}`;
  const zone = installationZone(timezone);
  return {
    start: formatInZone(first, zone, pattern),
    end: formatInZone(last, zone, pattern),
    nextStartDate: isoInZone(first, zone),
  };
}
