import { homeDerivations } from './homeState';
import { useHomeQueries } from './useHomeQueries';
import { useHomeStore } from './useHomeStore';
import { useNextCharges } from './useRandomDelay';
import { useRefetchers } from './useRefetchers';
import { useStatusKnown } from './useStatusKnown';

/**
 * Everything the home screen reads, and the values it derives from it: the store, the cloud's
 * answers (with the ways to read them again), the flags over the latest session and the next
 * charges.
 */
export function useHomeReadings() {
  const { named, Status, is24HourFormat, isInitial } = useHomeStore();
  const q = useHomeQueries();
  const { lastSession, chargingMode } = q;
  const refetchers = useRefetchers(q);
  const statusKnown = useStatusKnown(q);
  const derived = homeDerivations(lastSession, Status, chargingMode, q.asset.data);
  const charges = useNextCharges({
    ...Status,
    ...named,
    chargingMode,
    manualSchedule: q.manualSchedule.data,
    sessions: q.sessions.data,
    lastSession,
    is24HourFormat,
    timezone: named.timezone.name,
  });
  // The charger fields the screen shows as they are; the others only feed its reactions.
  const shown = {
    needsAuthorisation: named.needsAuthorisation,
    randomDelay: named.randomDelay,
    isSessionInfoLoading: named.isSessionInfoLoading,
    hasSolar: named.hasSolar,
    isCableLock: named.isCableLock,
  };
  return {
    named,
    shown,
    Status,
    isInitial,
    q,
    lastSession,
    chargingMode,
    refetchers,
    derived,
    charges,
    statusKnown,
  };
}
