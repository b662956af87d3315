import { View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { styles } from './styles';

const ROWS = 5;

type Turning = AnimatedStyle<ViewStyle>;

export function SkeletonItem({ animatedStyle }: { animatedStyle: Turning }) {
  return (
    <View style={styles.skeletonRow} testID="session-skeleton-row">
      <View style={styles.skeletonIcon}>
        <Animated.View style={animatedStyle}>
          <Icon name="loading-02" size={16} color={Colors.SEPARATOR} />
        </Animated.View>
      </View>
      <View style={styles.skeletonBars}>
        <View style={[styles.skeletonBar, styles.skeletonLong]} />
        <View style={[styles.skeletonBar, styles.skeletonShort]} />
      </View>
    </View>
  );
}

/** Stands in for the whole tab while a first page, a new range or a refresh loads. */
export function SessionSkeletion({ animatedStyle }: { animatedStyle: Turning }) {
  return (
    <View style={styles.skeleton} testID="sessions-skeleton">
      {Array.from({ length: ROWS }, (_, index) => (
        <SkeletonItem key={index} animatedStyle={animatedStyle} />
      ))}
    </View>
  );
}
