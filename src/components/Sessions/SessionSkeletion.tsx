import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  type AnimatedStyle,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { styles } from './styles';

const ROWS = 5;
/** One sweep of the bars from the base colour to the highlight, then back. */
export const SHIMMER_MS = 1200;

type Turning = AnimatedStyle<ViewStyle>;

/** The bars' colour, going from the card's foreground to the card's own colour and back. */
function useShimmer() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }), -1, true),
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [Colors.CARD_FOREGROUND, Colors.CARD],
    ),
  }));
}

export function SkeletonItem({ animatedStyle }: { animatedStyle: Turning }) {
  const shimmer = useShimmer();
  return (
    <View style={styles.skeletonRow} testID="session-skeleton-row">
      <View style={styles.skeletonIcon}>
        <Animated.View style={animatedStyle}>
          <Icon name="loading-02" size={16} color={Colors.SEPARATOR} />
        </Animated.View>
      </View>
      <View style={styles.skeletonBars}>
        <Animated.View
          style={[styles.skeletonBar, styles.skeletonLong, shimmer]}
          testID="session-skeleton-bar"
        />
        <Animated.View style={[styles.skeletonBar, styles.skeletonShort, shimmer]} />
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
