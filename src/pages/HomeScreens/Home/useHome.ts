/*
 * Joins the store, the cloud queries and the screen's reactions into the one record the home
 * screen renders from. The readings are taken first, several reaction hooks receive the same
 * bundle of them, and what those hooks give back is merged into the result. Some values pass from
 * hook to hook: the session card's pending setter goes to the schedule migration, whose loading
 * flag then feeds the banner rules. React runs the effects of one commit in the order the hooks
 * are called, so moving a call can change which store write or banner comes last.
 */
import { useRef, useState } from 'react';

import { type DoneToastHandle, type LoadWrapperHandle } from '@/components';

import { type HomeBannerHandle } from './bannerRules';
import { delaySecondsOf } from './randomDelay';
import { useBannerRules } from './useBannerRules';
import { useChargerCommands } from './useChargerCommands';
import { useAuthorisationState, useChargerRecords, useCloudAnswers } from './useCloudAnswers';
import { useFirstRun } from './useFirstRun';
import { useHomeReadings } from './useHomeReadings';
import { usePushToken, useScheduleMigration } from './useProfileUpkeep';
import { useDelayReactions } from './useRandomDelay';
import { useScheduleLinks } from './useScheduleLinks';
import { useSessionCard } from './useSessionCard';
import { useTimers } from './useTimers';

export { type HomeStatus } from './useHomeStore';

/**
 * The home screen's logic: while mounted it keeps the charger's live state current, loads what the
 * screen shows and fills the charger state the rest of the app reads. Each concern is a hook of
 * its own, called in the order their reactions must run when several inputs change together;
 * each takes the screen's common readings and picks what it needs.
 */
export function useHome() {
  const readings = useHomeReadings();
  const { named, Status, q, lastSession, chargingMode, refetchers, derived, charges } = readings;
  const { nextManual, nextSchedule, nextChargeAutomatic } = charges;
  const newBannerRef = useRef<HomeBannerHandle>(null);
  const loadWrapperRef = useRef<LoadWrapperHandle>(null);
  const doneToastRef = useRef<DoneToastHandle>(null);
  const timers = useTimers();
  const [error, setError] = useState('');
  // Later spreads win on a shared key, so a derived flag replaces a store field of the same name.
  // The object is new on each render: a hook that takes it should let its effects depend on single
  // fields, or they would run after every render.
  const common = {
    ...Status,
    ...named,
    ...derived,
    chargingMode,
    lastSession,
    sessions: q.sessions.data,
    asset: q.asset.data,
    nextSchedule,
    nextChargeAutomatic,
    newBannerRef,
    loadWrapperRef,
    doneToastRef,
    refetchers,
    timers,
  };

  // A skipped query is uninitialised but not loading, so both flags are tested. Without an
  // installation the sessions therefore count as not settled, rather than as loaded and empty.
  const sessionCard = useSessionCard({
    ...common,
    rate: q.chargingRate.data,
    rateFetching: q.chargingRate.isFetching,
    sessionsSettled: !q.sessions.isUninitialized && !q.sessions.isLoading,
    scheduleStarted: !q.manualSchedule.isUninitialized,
  });
  const firstRun = useFirstRun(readings.isInitial);
  const links = useScheduleLinks();
  useCloudAnswers({
    ...common,
    tariff: q.tariff.data,
    automaticAnswer: q.automaticSchedule.data,
    tariffTypeId: q.tariffType.data,
  });
  // Has to follow the session card, whose pending setter it takes. When the profile changes, its
  // effect clears that flag after the card's own effects have run.
  const [migratedSchedulesLoading, setMigratedSchedulesLoading] = useScheduleMigration(
    q.profile.data,
    refetchers,
    sessionCard.setSessionRefreshPending,
    timers,
  );
  useBannerRules(
    {
      ...common,
      status: q.status.data,
      migratedSchedulesLoading,
      delaySeconds: delaySecondsOf(lastSession),
    },
    newBannerRef,
  );
  const { onRandomDelayEnd } = useDelayReactions({ ...common, nextManual });
  const commands = useChargerCommands({
    ...common,
    status: q.status.data,
    pausedSessions: q.pausedSessions.data,
    loadPausedSessions: q.loadPausedSessions,
    refetchSessions: refetchers.refetchSessions,
    setError,
  });
  usePushToken(q.profile.data, refetchers, setMigratedSchedulesLoading, timers);
  useChargerRecords({
    ...common,
    installation: q.installation.data,
    profileLoading: q.profile.isLoading,
    status: q.status.data,
  });
  useAuthorisationState({ ...common, loadPausedSessions: q.loadPausedSessions });

  // The sessions' isLoading covers the first load and not later polls, so polling alone does not
  // bring the loading state back. A refresh the screen asked for does, through
  // sessionRefreshPending.
  return {
    Status,
    lastSession,
    chargingMode,
    ...readings.shown,
    ...readings.statusKnown,
    ...derived,
    chargingRate: sessionCard.chargingRate,
    sessionsLoading: q.sessions.isLoading || sessionCard.sessionRefreshPending,
    migratedSchedulesLoading,
    error,
    setError,
    ...firstRun,
    newBannerRef,
    loadWrapperRef,
    doneToastRef,
    ...links,
    ...commands,
    nextSchedule,
    nextChargeAutomatic,
    currentCharge: charges.currentCharge,
    isCurrentCharge: charges.isCurrentCharge,
    onRandomDelayEnd,
  };
}

export type HomeRecord = ReturnType<typeof useHome>;
