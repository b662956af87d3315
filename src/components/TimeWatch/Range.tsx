import { memo } from 'react';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { Defs, Mask, Path } from 'react-native-svg';

import { type RangeGeometry } from './types';
import { absoluteDuration, arc, CANVAS_SIZE, CENTER, polarToCanvas, RADIUS, STROKE } from './utils';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type RangeProps = RangeGeometry & { index: number };

/**
 * The mask "mask-<index>": the stretch of the track ring from the range's start clockwise to its
 * end, through which the range's fill shows. A range whose start equals its end is a whole day
 * and opens the whole ring.
 */
export const Range = memo(function Range({ index, start, end, startPos, endPos }: RangeProps) {
  const animatedProps = useAnimatedProps(() => {
    const from = start.get()[index];
    const to = end.get()[index];
    const p = startPos.get()[index];
    const q = endPos.get()[index];
    if (from === undefined || to === undefined || !p || !q) return { d: '' };
    const span = absoluteDuration(from, to);
    if (span === 0) {
      const opposite = polarToCanvas(from + Math.PI, RADIUS, CENTER);
      return { d: `M ${p.x} ${p.y} ${arc(opposite.x, opposite.y)} ${arc(p.x, p.y)}` };
    }
    return { d: `M ${p.x} ${p.y} ${arc(q.x, q.y, span < Math.PI)}` };
  });

  return (
    <Defs>
      <Mask
        id={`mask-${index}`}
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={CANVAS_SIZE}
        height={CANVAS_SIZE}
      >
        <AnimatedPath
          animatedProps={animatedProps}
          stroke="white"
          strokeWidth={STROKE}
          fill="none"
          testID={`range-mask-${index}`}
        />
      </Mask>
    </Defs>
  );
});
