/*
 * Works out the next and current charges while rendering, then keeps the store's two delay values
 * in step with them. A charger still waiting gets its remaining seconds in randomDelay, which the
 * screen counts down; otherwise they go to actualRandomDelay, which the diagnostic reads 20 s
 * later. The reactions write to the store, the store renders the screen again, and the new values
 * come back as inputs, so each reaction has to come to rest once its value is held. The
 * countdown's end clears both values.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { type Asset, type ControlMode, type Schedule, type Session } from '@/api/records';
import { crashReporting } from '@/services/crashReporting';
import { useAppDispatch } from '@/store/hooks';
import {
  type AutomaticScheduleSummary,
  setActualRandomDelay,
  setRandomDelay,
} from '@/store/slices/charger';
import { logErrorEvents } from '@/utils/platform';

import { type HomeBannerHandle } from './bannerRules';
import {
  currentManualCharge,
  type DelayValue,
  type DelayWrites,
  isDelaySet,
  nextAutomaticCharge,
  nextManualCharge,
  type NextManualCharge,
  NO_DELAY,
  plugAndChargeDelay,
} from './randomDelay';
import { type TimerHandle, type Timers } from './useTimers';

/** How long after a delay was due the screen checks whether the car charged all the same. */
export const DIAGNOSTIC_WAIT_MS = 20000;

/**
 * An asset without a serial number still gives a message, with nothing between the colon and the
 * comma.
 */
export const diagnosticMessage = (asset: Asset) =>
  `Installation:${asset.product_item?.serial_no ?? ''},Error:Starts Charging Immediately.`;

/** Shared by every mount of the home screen: the newest charging diagnostic. */
let diagnosticCheck: TimerHandle | undefined;

export interface ChargeInputs {
  chargingMode: ControlMode | undefined;
  manualSchedule: Schedule | undefined;
  sessions: Session[] | undefined;
  lastSession: Session | undefined;
  automaticSchedule: AutomaticScheduleSummary;
  is24HourFormat: boolean;
  timezone: string;
  isCharging: boolean;
  isPlugged: boolean;
  isBoxOn: boolean;
  randomDelay: DelayValue;
  actualRandomDelay: DelayValue;
}

/** The next and current manual charges and the assistant's next charge, derived at render. */
export function useNextCharges(inputs: ChargeInputs) {
  const {
    chargingMode,
    manualSchedule,
    sessions,
    lastSession,
    automaticSchedule,
    is24HourFormat,
    timezone,
    isCharging,
    isPlugged,
    isBoxOn,
    actualRandomDelay,
  } = inputs;

  // The same object is returned until a listed value changes, and the delay reaction depends on
  // that: it runs when this object is replaced. The passing of time alone does not replace it.
  const nextManual = useMemo(
    () =>
      nextManualCharge({
        chargingMode,
        schedule: manualSchedule,
        session: sessions?.[0],
        isCharging,
        is24HourFormat,
        timezone,
      }),
    // The delay due is watched too: once it is cleared, the window is measured again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      manualSchedule,
      sessions,
      chargingMode,
      isCharging,
      actualRandomDelay,
      is24HourFormat,
      timezone,
    ],
  );
  const currentCharge = useMemo(
    () => currentManualCharge({ chargingMode, schedule: manualSchedule, is24HourFormat, timezone }),
    [chargingMode, is24HourFormat, manualSchedule, timezone],
  );
  // The two fields are taken out so that the memo depends on them and not on the summary object,
  // which may be replaced while both stay the same.
  const { name, schedule_items: items } = automaticSchedule;
  const nextChargeAutomatic = useMemo(
    () => nextAutomaticCharge({ name, schedule_items: items }, is24HourFormat, timezone),
    [name, items, is24HourFormat, timezone],
  );

  // A charge counts as current when its schedule item is running, the box is on and the car is
  // charging or plugged in. A plugged car with the box off gives false.
  return {
    nextManual,
    nextSchedule: nextManual.text,
    currentCharge,
    isCurrentCharge: isBoxOn && (isCharging || isPlugged) && currentCharge !== undefined,
    nextChargeAutomatic,
    lastSession,
  };
}

export interface DelayReactionInputs {
  nextManual: NextManualCharge;
  lastSession: Session | undefined;
  sessions: Session[] | undefined;
  asset: Asset | undefined;
  chargingMode: ControlMode | undefined;
  needsAuthorisation: boolean;
  isAuthorised: boolean;
  isCharging: boolean;
  isFinishing: boolean;
  suspendedEVSE: boolean;
  randomDelay: DelayValue;
  actualRandomDelay: DelayValue;
  newBannerRef: RefObject<HomeBannerHandle | null>;
  timers: Timers;
}

/** The delay countdown, the delay due while the car charges, and the charging diagnostic. */
export function useDelayReactions(inputs: DelayReactionInputs) {
  const dispatch = useAppDispatch();
  // Holds the inputs of the last committed render. The layout effect below refreshes it before the
  // ordinary effects of that commit run, so they and the callbacks can read current values without
  // listing them as dependencies.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const apply = useCallback(
    (writes: DelayWrites | undefined) => {
      if (!writes) return;
      // Undefined means leave the value alone. The test is against undefined and not for
      // truthiness, so a write that clears a delay still reaches the store.
      if (writes.actualRandomDelay !== undefined) {
        dispatch(setActualRandomDelay(writes.actualRandomDelay));
      }
      if (writes.randomDelay !== undefined) dispatch(setRandomDelay(writes.randomDelay));
      if (writes.showDelayBanner) {
        latest.current.newBannerRef.current?.show({ text: 'banners.delayText' });
      }
    },
    [dispatch],
  );

  // Inside a manual item's delay window the seconds are kept, unless a delay is already held.
  const { nextManual } = inputs;
  useEffect(() => {
    const { delay } = nextManual;
    if (!delay) return;
    // Read through the ref, so a change of randomDelay alone does not run this effect again.
    // Storing actualRandomDelay does, since it renews nextManual; the check for a held delay then
    // prevents a second write.
    const held = latest.current;
    const seconds = String(delay.seconds);
    if (delay.waiting && !isDelaySet(held.randomDelay)) apply({ randomDelay: seconds });
    if (!delay.waiting && !isDelaySet(held.actualRandomDelay)) {
      apply({ actualRandomDelay: seconds });
    }
  }, [nextManual, apply]);

  const {
    sessions,
    randomDelay,
    actualRandomDelay,
    suspendedEVSE,
    chargingMode,
    isAuthorised,
    needsAuthorisation,
    isCharging,
    asset,
  } = inputs;
  // The two delays are both inputs and possible writes, so plugAndChargeDelay must settle on an
  // answer that changes nothing, or this would loop. The session's 500 remaining seconds go to
  // randomDelay while the charger waits, and to actualRandomDelay while it charges. isCharging is
  // not passed on; it is listed so that a start or stop of charging measures again.
  useEffect(() => {
    apply(
      plugAndChargeDelay({
        session: sessions?.[0],
        chargingMode,
        needsAuthorisation,
        isAuthorised,
        suspendedEVSE,
        randomDelay,
        actualRandomDelay,
      }),
    );
  }, [
    sessions,
    randomDelay,
    actualRandomDelay,
    suspendedEVSE,
    chargingMode,
    isAuthorised,
    needsAuthorisation,
    isCharging,
    apply,
  ]);

  // Each change starts a check of its own moment; only the newest can be cancelled.
  useEffect(() => {
    const { timers } = latest.current;
    diagnosticCheck = timers.start(() => {
      // These are the values from when the check was started, not those 20 s later. With 500 s due
      // and the car charging at the start, the report goes out unless the check is cancelled in
      // between.
      if (!isDelaySet(actualRandomDelay) || !isCharging || !asset) return;
      const message = diagnosticMessage(asset);
      void logErrorEvents(message);
      crashReporting.captureMessage(message, 'warning');
    }, DIAGNOSTIC_WAIT_MS);
  }, [actualRandomDelay, isCharging, asset]);

  const wasSuspended = useRef(suspendedEVSE);
  useEffect(() => {
    // Acts only on the change from suspended to not suspended, so mounting cancels nothing. It
    // must stay below the diagnostic effect: when one commit both ends the suspension and starts
    // charging, the check just started is the one cancelled, because leaving the wait is then no
    // surprise.
    if (wasSuspended.current && !suspendedEVSE) latest.current.timers.cancel(diagnosticCheck);
    wasSuspended.current = suspendedEVSE;
  }, [suspendedEVSE]);

  // Clearing actualRandomDelay also makes the manual window be measured again. The banner stays
  // while finishing, because by then it belongs to the finishing card. Reading the state through
  // the ref keeps the callback the same from render to render.
  const onRandomDelayEnd = useCallback(() => {
    dispatch(setRandomDelay(NO_DELAY));
    dispatch(setActualRandomDelay(NO_DELAY));
    if (!latest.current.isFinishing) latest.current.newBannerRef.current?.close();
  }, [dispatch]);

  return { onRandomDelayEnd };
}
