import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet } from 'react-native';

import { Callout } from '@/components/Callout';
import { calc } from '@/constants/calc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTutorialStep, setTutorialStep } from '@/store/slices/global';
import { testProps } from '@/utils/testProps';

/** The statistics part of the first-run tutorial: due at step 5, ended by a press. */
export function StatisticsTutorial() {
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectTutorialStep);
  if (step !== 5) return null;
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => dispatch(setTutorialStep(1))}
      {...testProps('statistics-tutorial')}
    >
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <Callout text="afterAuth.shadowPullToRefresh" style={styles.callout} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  callout: { marginTop: calc(24), marginHorizontal: calc(24) },
});
