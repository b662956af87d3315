import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet } from 'react-native';

import { Callout } from '@/components/Callout';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

/** The statistics part of the first-run tutorial over the blurred screen, ended by a press. */
export function StatisticsTutorial({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      {...testProps('statistics-tutorial')}
    >
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <Callout text="afterAuth.shadowPullToRefresh" style={styles.callout} />
    </Pressable>
  );
}
