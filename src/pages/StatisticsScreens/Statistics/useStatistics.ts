import { type StatisticsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTutorialStep, setTutorialStep } from '@/store/slices/global';

export type StatisticsProps = StatisticsStackScreenProps<'StatisticsScreen'>;

/** The first-run tutorial hands over to this screen at step 5; a press ends it at step 1. */
const TUTORIAL_STEP = 5;

export function useStatistics(_props: StatisticsProps) {
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectTutorialStep);

  return {
    showsTutorial: step === TUTORIAL_STEP,
    endTutorial: () => dispatch(setTutorialStep(1)),
  };
}
