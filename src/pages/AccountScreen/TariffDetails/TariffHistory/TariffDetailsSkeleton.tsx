/*
 * Draws placeholder rows with pulsing bars and, in most uses of Row here, a turning glyph. Each
 * Row owns one looping shared value from which both of its animated styles are derived, so the
 * movement needs no React render. TariffDetailsSkeleton only decides how many rows there are and
 * whether one without a glyph leads them.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components';
import { Colors } from '@/constants';

import { getStyles } from './styles';

const TURN_MS = 1200;

/** A value that runs from 0 to 1 again and again while the placeholder shows. */
const useLoop = () => {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A repeat count of -1 never ends by itself, so the cleanup below has to cancel the animation
    // on unmount.
    progress.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);
  return progress;
};

function Row({ withIcon }: { withIcon: boolean }) {
  const styles = getStyles();
  const progress = useLoop();
  // Progress 0.25 gives 90deg, and 1 gives 360deg, which looks the same as 0. With linear easing
  // the restart therefore cannot be seen.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * 360}deg` }] }));
  // Opacity climbs from 0.5 to 1 at mid-loop and falls back, so progress 0.25 gives 0.75. Equal
  // ends avoid a jump at the restart.
  const shimmer = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [0.5, 1, 0.5]),
  }));
  return (
    <View style={styles.skeletonRow} testID="skeleton-row">
      {withIcon && (
        <View style={styles.skeletonTile}>
          <Animated.View style={turn}>
            <Icon name="loading-02" size={16} color={Colors.SEPARATOR} />
          </Animated.View>
        </View>
      )}
      <Animated.View style={[styles.skeletonBars, withIcon && styles.skeletonBarsBeside, shimmer]}>
        <View style={[styles.bar, { width: withIcon ? 200 : 100 }]} />
        <View style={[styles.bar, { width: 100 }]} />
      </Animated.View>
    </View>
  );
}

export interface TariffDetailsSkeletonProps {
  /**
   * Does not count the extra leading row: 3 with additionalFirstElement gives four rows.
   */
  elementsCount?: number;
  additionalFirstElement?: boolean;
}

/** Placeholder rows with turning glyphs while the tariffs load. */
export function TariffDetailsSkeleton({
  elementsCount = 3,
  additionalFirstElement = false,
}: TariffDetailsSkeletonProps) {
  const styles = getStyles();
  return (
    <View style={styles.skeleton} testID="tariff-details-skeleton">
      {additionalFirstElement && <Row withIcon={false} />}
      {Array.from({ length: elementsCount }, (_, index) => (
        <Row key={index} withIcon />
      ))}
    </View>
  );
}
