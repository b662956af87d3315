/*
 * Fills the available space with a screen frame and places the tutorial component after it.
 */
import { View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';

import { StatisticsTutorial } from './StatisticsTutorial';

export function Statistics() {
  return (
    <View style={{ flex: 1 }}>
      <ScreenFrame testID="statistics-screen" />
      <StatisticsTutorial />
    </View>
  );
}
