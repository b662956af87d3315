import { View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';

import { StatisticsTutorial } from './StatisticsTutorial';
import { styles } from './styles';
import { type StatisticsProps, useStatistics } from './useStatistics';

export function Statistics(props: StatisticsProps) {
  const { showsTutorial, endTutorial } = useStatistics(props);
  return (
    <View style={styles.screen}>
      <ScreenFrame testID="statistics-screen" />
      {showsTutorial && <StatisticsTutorial onPress={endTutorial} />}
    </View>
  );
}
