/*
 * Turns the charger's current state into calls on the home banner. After a render in which a
 * listed value changed, the effect asks `bannerActions` for the actions and plays them through the
 * banner's handle in the order given. It holds no state of its own, so a message shown by other
 * code stays until a later change makes the rules act.
 */
import { type RefObject, useEffect } from 'react';

import { type ChargerStatus } from '@/api/records';

import { bannerActions, type BannerInputs, type HomeBannerHandle } from './bannerRules';

/** Re-evaluates the banner whenever one of its inputs changes. */
export function useBannerRules(
  inputs: Omit<BannerInputs, 'hasStatus'> & { status: ChargerStatus | undefined },
  banner: RefObject<HomeBannerHandle | null>,
) {
  // Taken apart so that the effect compares the values one by one; depending on `inputs` itself
  // would run the rules for every new object, even one with equal values.
  const {
    status,
    migratedSchedulesLoading,
    isBoxOn,
    isFaulty,
    isPlugged,
    isPreparing,
    isCharging,
    isFinishing,
    suspendedEVSE,
    suspendedEV,
    isAuthorised,
    needsAuthorisation,
    isSessionAuthorised,
    isForceBoosted,
    chargingMode,
    nextSchedule,
    nextChargeAutomatic,
    randomDelay,
    delaySeconds,
  } = inputs;

  useEffect(() => {
    // The rules learn only whether a status is known, but the effect depends on the status itself,
    // so a new status object runs them again even when every flag is unchanged.
    const actions = bannerActions({
      hasStatus: status !== undefined,
      migratedSchedulesLoading,
      isBoxOn,
      isFaulty,
      isPlugged,
      isPreparing,
      isCharging,
      isFinishing,
      suspendedEVSE,
      suspendedEV,
      isAuthorised,
      needsAuthorisation,
      isSessionAuthorised,
      isForceBoosted,
      chargingMode,
      nextSchedule,
      nextChargeAutomatic,
      randomDelay,
      delaySeconds,
    });
    for (const action of actions) {
      // Without a mounted banner the action is dropped, not kept for later.
      if (action.type === 'close') banner.current?.close();
      else banner.current?.show(action.options);
    }
  }, [
    banner,
    status,
    migratedSchedulesLoading,
    isBoxOn,
    isFaulty,
    isPlugged,
    isPreparing,
    isCharging,
    isFinishing,
    suspendedEVSE,
    suspendedEV,
    isAuthorised,
    needsAuthorisation,
    isSessionAuthorised,
    isForceBoosted,
    chargingMode,
    nextSchedule,
    nextChargeAutomatic,
    randomDelay,
    delaySeconds,
  ]);
}
