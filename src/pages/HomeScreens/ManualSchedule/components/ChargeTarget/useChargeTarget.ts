import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { calc } from '@/constants/calc';

/** The card's height: the title row, plus the slider when open, plus the warning when warned. */
export const cardHeight = (expanded: boolean, targetWarning: boolean): number => {
  if (!expanded) return calc(72);
  return calc(72) + (targetWarning ? calc(100) : calc(60));
};

export interface ChargeTargetSettings {
  expanded: boolean;
  targetWarning: boolean;
  setExpand: Dispatch<SetStateAction<boolean>>;
  onChange?: (value: number) => void;
}

/** The card's height, animated when the owner flips it or releases the slider. */
export const useChargeTarget = ({
  expanded,
  targetWarning,
  setExpand,
  onChange,
}: ChargeTargetSettings) => {
  const height = useSharedValue(calc(72));
  // The height a running animation heads for: the state change it causes must not cut it short.
  const animatingTo = useRef<number | undefined>(undefined);

  const animateTo = useCallback(
    (target: number) => {
      animatingTo.current = target;
      height.set(withTiming(target));
    },
    [height],
  );

  useEffect(() => {
    const target = cardHeight(expanded, targetWarning);
    if (animatingTo.current === target) return;
    animatingTo.current = undefined;
    height.set(target);
  }, [expanded, targetWarning, height]);

  const onToggle = useCallback(
    (on: boolean) => {
      animateTo(cardHeight(on, targetWarning));
      setExpand((previous) => !previous);
    },
    [animateTo, setExpand, targetWarning],
  );

  const onRelease = useCallback(
    (value: number) => {
      onChange?.(value);
      animateTo(cardHeight(true, targetWarning));
    },
    [animateTo, onChange, targetWarning],
  );

  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));
  return { heightStyle, onToggle, onRelease };
};
