import { memo } from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { G, Circle as SvgCircle, Use } from 'react-native-svg';

import { calc } from '@/constants/calc';

import { RANGE_COLOR } from './types';
import { type IndexMap, type Point } from './utils';

const AnimatedCircle = Animated.createAnimatedComponent(SvgCircle);
const AnimatedUse = Animated.createAnimatedComponent(Use);

/** Handles this close to the canvas's top or left edge have no place yet and are not drawn. */
const EDGE = 10;
const GLYPH = 12;

export interface CircleProps {
  pos: SharedValue<IndexMap<Point>>;
  type?: 'start' | 'end';
  index?: number;
}

/** One handle of a range: a purple disc with a play (start) or stop (end) glyph, following its point. */
export const Circle = memo(function Circle({ pos, type = 'start', index = 0 }: CircleProps) {
  const discProps = useAnimatedProps(() => {
    const point = pos.get()[index];
    return {
      cx: point?.x ?? 0,
      cy: point?.y ?? 0,
      opacity: point && point.x !== 0 ? 1 : 0,
    };
  });
  const glyphProps = useAnimatedProps(() => {
    const point = pos.get()[index];
    const shown = !!point && point.x > EDGE && point.y > EDGE;
    return {
      x: shown ? point.x - GLYPH / 2 : -200,
      y: shown ? point.y - GLYPH / 2 : -200,
      opacity: shown ? 1 : 0,
    };
  });

  // Whether to draw at all is decided when the picker renders, from the point it holds then.
  const point = pos.get()[index];
  if (!point || !(point.x > EDGE && point.y > EDGE)) return null;

  return (
    <G testID={`handle-${type}-${index}`}>
      <AnimatedCircle r={calc(16)} fill={RANGE_COLOR} animatedProps={discProps} />
      <AnimatedUse
        href={`#${type}-glyph`}
        width={GLYPH}
        height={GLYPH}
        animatedProps={glyphProps}
      />
    </G>
  );
});
