import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import { styles } from './styles';

/** A value that runs from 0 to 1 again and again, evenly, while the placeholder shows. */
const useLoop = (duration: number) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress, duration]);
  return progress;
};

const useShimmer = (progress: SharedValue<number>) =>
  useAnimatedStyle(() => ({ opacity: interpolate(progress.get(), [0, 0.5, 1], [0.5, 1, 0.5]) }));

const BAR_LENGTHS = [46, 80, 46, 32, 46, 32, 64, 32, 46, 80];

/** The chart's placeholder while its series loads: a turning glyph over upright grey bars. */
export function GraphSkeleton() {
  const turn = useLoop(1200);
  const shimmer = useShimmer(useLoop(2000));
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  return (
    <View style={styles.skeleton} testID="graph-skeleton">
      <Animated.View style={[styles.skeletonTurn, turning]}>
        <Icon name="loading-02" size={16} color={Colors.SEPARATOR} />
      </Animated.View>
      <Animated.View style={[styles.skeletonBars, shimmer]}>
        {BAR_LENGTHS.map((length, i) => (
          <View key={i} style={[styles.skeletonBar, { height: length }]} />
        ))}
      </Animated.View>
    </View>
  );
}

/** The total's placeholder: two grey lines spread to both ends of the card. */
export function TotalSkeleton() {
  const shimmer = useShimmer(useLoop(2000));
  return (
    <Animated.View style={[styles.totalSkeleton, shimmer]} testID="total-skeleton">
      <View style={[styles.skeletonLine, { width: calc(100) }]} />
      <View style={[styles.skeletonLine, { width: calc(60) }]} />
    </Animated.View>
  );
}
