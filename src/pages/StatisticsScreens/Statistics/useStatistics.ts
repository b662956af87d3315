import { useCallback, useMemo, useState } from 'react';

import { useGetAllHistoricSessionsQuery } from '@/api/chargeApi';
import { type Session } from '@/api/records';
import { type StatisticsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTutorialStep, setTutorialStep } from '@/store/slices/global';
import { dayInZone, installationZone } from '@/utils/dateHelpers';
import { DEFAULT_TIME_ZONE } from '@/utils/dateLib';

import {
  periodHeader,
  stepBack,
  stepForward,
  type StatisticsRange,
  todayRange,
} from '@/utils/statisticsRange';

export type StatisticsProps = StatisticsStackScreenProps<'StatisticsScreen'>;

/** The first-run tutorial hands over to this screen at step 5; a press ends it at step 1. */
const TUTORIAL_STEP = 5;

export const STATISTICS_ROUTES = [
  { key: 'insights', title: 'Insights', testID: 'statistics-tab-insights' },
  { key: 'sessions', title: 'Sessions', testID: 'statistics-tab-sessions' },
  { key: 'graphs', title: 'Graphs', testID: 'statistics-tab-graphs' },
] as const;

/**
 * The days with a session, once per session that became active: the installation's day of its
 * `active_date` ("YYYY-MM-DD"), the day its row shows. The cloud's text is UTC, so its own date
 * part would put a session that began at 00:30 summer time on the day before.
 */
export const sessionDays = (
  sessions: readonly Session[] | undefined,
  timeZone: string = DEFAULT_TIME_ZONE,
): string[] => {
  const zone = installationZone(timeZone);
  return (sessions ?? []).flatMap((session) => {
    const day = dayInZone(session.active_date, zone);
    return day ? [day] : [];
  });
};

export function useStatistics(_props: StatisticsProps) {
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectTutorialStep);
  const installationId = useAppSelector((state) => state.charger.installationId);
  const inServiceDate = useAppSelector((state) => state.charger.inServiceDate) ?? '';
  const [index, setIndex] = useState(0);
  const [showRangePicker, setShowRangePicker] = useState(false);
  // Taken once, when the screen is created.
  const [range, setRange] = useState<StatisticsRange>(todayRange);

  const { data: allSessions } = useGetAllHistoricSessionsQuery({ installationId });
  const timeZone = useAppSelector((state) => state.charger.timezone.name);
  const pastSessionsDates = useMemo(
    () => sessionDays(allSessions, timeZone),
    [allSessions, timeZone],
  );

  const onDatePress = useCallback(() => setShowRangePicker(true), []);

  const onModalClose = useCallback((picked?: StatisticsRange) => {
    // Back hands no range: the period stays as it was.
    if (picked && (picked.startDate || picked.endDate)) {
      setRange({
        startDate: picked.startDate,
        endDate: picked.endDate,
        interval: picked.interval,
        period: picked.period,
      });
    }
    setShowRangePicker(false);
  }, []);

  const onLeftArrowPress = useCallback(
    () => setRange((current) => stepBack(current, inServiceDate)),
    [inServiceDate],
  );
  const onRightArrowPress = useCallback(() => setRange((current) => stepForward(current)), []);

  const closeTutorial = useCallback(() => dispatch(setTutorialStep(1)), [dispatch]);

  return {
    range,
    header: periodHeader(range),
    index,
    setIndex,
    showRangePicker,
    pastSessionsDates,
    isTutorialShown: step === TUTORIAL_STEP,
    onDatePress,
    onModalClose,
    onLeftArrowPress,
    onRightArrowPress,
    closeTutorial,
  };
}
