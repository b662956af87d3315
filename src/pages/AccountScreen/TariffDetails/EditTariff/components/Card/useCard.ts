import { useCallback, useState } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { calc } from '@/constants/calc';

import { PickerTypes } from '../../pickerTypes';

/** Collapsed: the header only. */
export const INITIAL_HEIGHT = calc(74);
export const DESTINATION_HEIGHT = calc(290);

/** A band card's open height: the standard card has no time row. */
export const expandedHeightOf = (type: PickerTypes) =>
  INITIAL_HEIGHT + DESTINATION_HEIGHT - (type === PickerTypes.STANDARD ? 2 * INITIAL_HEIGHT : 0);

/** The card's height, always starting collapsed, and its chevron's turn. */
export const useCard = ({ type }: { type: PickerTypes }) => {
  const expanded = expandedHeightOf(type);
  const height = useSharedValue(INITIAL_HEIGHT);
  // Whether the card is open or opening, on the script thread: the clipped body is out of reach
  // while it is not.
  const [open, setOpen] = useState(false);

  // A press while opening (or open) closes it; a press while closing lets it close.
  const onPress = useCallback(() => {
    const opening = !(height.get() > INITIAL_HEIGHT);
    height.set(withTiming(opening ? expanded : INITIAL_HEIGHT));
    setOpen(opening);
  }, [height, expanded]);

  const animatedContainerStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const iconAnimatedStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolate(height.get(), [INITIAL_HEIGHT, expanded], [0, 180])}deg` },
    ],
  }));

  return { onPress, open, animatedContainerStyle, iconAnimatedStyle, height };
};
