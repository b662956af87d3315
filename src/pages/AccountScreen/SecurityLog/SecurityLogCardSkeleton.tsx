import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { calc } from '@/constants/calc';

import { styles } from './styles';

const SWEEP_MS = 1200;
const ROWS = [0, 1, 2, 3, 4];

// The shine is 40 % of its bar and sweeps from just before its start to just past its end.
const SHINE = 0.4;

function Bar({ width, sweep }: { width: number; sweep: SharedValue<number> }) {
  const shine = useAnimatedStyle(() => ({
    transform: [{ translateX: sweep.get() * width * (1 + SHINE) - width * SHINE }],
  }));
  return (
    <View style={[styles.bar, { width }]}>
      <Animated.View style={[styles.shine, shine]} />
    </View>
  );
}

/** One placeholder row: a card with two shimmering bars. */
export function SecurityLogCardSkeletonItem() {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep]);
  return (
    <View style={styles.skeletonCard}>
      <Bar width={calc(200)} sweep={sweep} />
      <Bar width={calc(100)} sweep={sweep} />
    </View>
  );
}

/** Shown in place of the list while its first page is on its way. */
export function SecurityLogCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="security-log-skeleton">
      {ROWS.map((row) => (
        <SecurityLogCardSkeletonItem key={row} />
      ))}
    </View>
  );
}
