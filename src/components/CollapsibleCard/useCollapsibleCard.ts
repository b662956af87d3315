import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { calc } from '@/constants/calc';

import { INITIAL_HEIGHT } from './styles';

/**
 * Folding of the session card: it starts folded to its title row, a press folds or unfolds it,
 * and an unfolded card follows its content as rows or the chart come and go.
 */
export const useCollapsibleCard = () => {
  const folded = calc(INITIAL_HEIGHT);
  const height = useSharedValue(folded);
  const contentHeight = useSharedValue(0);
  // For assistive technology; the drawn height itself lives on the UI thread.
  const [expanded, setExpanded] = useState(false);

  const toggle = useCallback(() => {
    const unfold = !(height.get() > folded);
    height.set(withTiming(unfold ? folded + contentHeight.get() : folded));
    setExpanded(unfold);
  }, [height, contentHeight, folded]);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      contentHeight.set(measured);
      if (height.get() !== folded) height.set(withTiming(folded + measured));
    },
    [height, contentHeight, folded],
  );

  const cardStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const chevronStyle = useAnimatedStyle(() => {
    const span = contentHeight.get();
    // Without content to show, there is nothing to turn towards.
    const degrees =
      span > 0
        ? interpolate(height.get(), [folded, folded + span], [0, 180], Extrapolation.CLAMP)
        : 0;
    return { transform: [{ rotate: `${degrees}deg` }] };
  });

  return { expanded, toggle, onContentLayout, cardStyle, chevronStyle };
};
