/*
 * Splits the tutorial's state in two: visibility is local and changed through the ref's handle,
 * while the step lives in the store, so hiding the overlay leaves the step as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { closeHomeTutorial, type HomeTutorialHandle } from '@/constants/globalRefs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTutorialStep, setTutorialStep } from '@/store/slices/global';

export function useHomeTutorial(ref: Ref<HomeTutorialHandle> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isInitial = useAppSelector((s) => s.global.isInitial);
  const step = useAppSelector(selectTutorialStep);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  // A first run, or a reset of the tutorials, always starts again at step 1.
  useEffect(() => {
    if (isInitial) dispatch(setTutorialStep(1));
  }, [isInitial, dispatch]);

  const goTo = (next: number) => dispatch(setTutorialStep(next));

  // Before step 4 a press does nothing, so a stray tap cannot end the walk. On step 4 it closes
  // the overlay, stores 5, a step with no layout, and opens Insights.
  const pressBackdrop = () => {
    if (step !== 4) return;
    closeHomeTutorial();
    dispatch(setTutorialStep(5));
    navigation.navigate('Initial', { screen: 'Insights' });
  };

  return { visible, step, goTo, pressBackdrop };
}
