import { useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { Colors } from '@/constants';

import { measureStroke } from './measureStroke';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// A stroke is measured once its drawing exists; a few frames cover a slow first layout.
const MEASURE_ATTEMPTS = 10;

export interface AnimatedStrokeProps {
  d: string;
  /** 0 (no trace) to 1 (the whole stroke traced). */
  progress: SharedValue<number>;
  testID?: string;
}

const STROKE = {
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** One stroke of the fingerprint in white, with the link-coloured trace growing along it. */
export function AnimatedStroke({ d, progress, testID }: AnimatedStrokeProps) {
  const base = useRef<Path>(null);
  const [length, setLength] = useState(0);

  useEffect(() => {
    let frame: number | undefined;
    let attempts = 0;
    const attempt = () => {
      const measured = measureStroke(base.current);
      if (measured !== undefined) setLength(measured);
      else if (++attempts < MEASURE_ATTEMPTS) frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [d]);

  const traceProps = useAnimatedProps(() => ({
    strokeDashoffset: length - length * progress.get(),
  }));

  const dashes = length > 0 ? [length, length] : undefined;
  return (
    <>
      <Path ref={base} d={d} stroke={Colors.WHITE} strokeDasharray={dashes} {...STROKE} />
      {/* Until the stroke is measured there is no dash to grow, so no trace shows. */}
      {length > 0 && (
        <AnimatedPath
          d={d}
          stroke={Colors.TYPOGRAPHY_LINK}
          strokeDasharray={dashes}
          // Hidden until the first frame of the animated offset lands.
          strokeDashoffset={length}
          animatedProps={traceProps}
          testID={testID}
          {...STROKE}
        />
      )}
    </>
  );
}
