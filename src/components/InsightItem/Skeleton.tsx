/*
 * Draws two placeholder bars whose background fades between two card colours. One shared value
 * drives both bars: an effect starts it on mount and cancels it on unmount, and a single animated
 * style turns its position into a colour.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

const SHIMMER_MS = 2000;

/** A totals card's figure while it loads: two shimmering bars. */
export function Skeleton() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` reverses each pass, so the colour goes out and back in
    // 4000 ms without a jump.
    progress.set(
      withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }), -1, true),
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [Colors.CARD_FOREGROUND, Colors.CARD],
    ),
  }));
  return (
    <View style={styles.box} testID="insight-skeleton">
      <Animated.View style={[styles.bar, styles.long, shimmer]} />
      <Animated.View style={[styles.bar, styles.short, shimmer]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: calc(53), justifyContent: 'center', gap: 8 },
  bar: { height: 11, borderRadius: 4 },
  long: { width: 100 },
  short: { width: 60 },
});
