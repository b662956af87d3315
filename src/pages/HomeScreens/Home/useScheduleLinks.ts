import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The schedule screens the home screen's schedule cards lead to. */
export function useScheduleLinks() {
  const navigation = useNavigation();
  const onCreateSchedulePress = useCallback(
    () => navigation.navigate('ManualSchedule'),
    [navigation],
  );
  const onEditAutomaticMode = useCallback(
    () => navigation.navigate('AutomaticSchedule'),
    [navigation],
  );
  return { onCreateSchedulePress, onEditAutomaticMode };
}
