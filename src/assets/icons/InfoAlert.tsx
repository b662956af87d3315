/*
 * Strokes the whole sign as one grey path, clipped to the 16-unit square through an id that the
 * group and the ClipPath share.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { circle, join } from './shapes';
import { useLocalIds } from './useLocalIds';

// An information sign: a dot over a short bar inside a circle.
const SIGN = join(circle(8, 8, 6.667), 'M8 10.667V7.333M8 5.333h.007');

/**
 * The dot is a line just 0.007 long; the round cap swells it to the stroke's width, 1.5.
 */
export default function InfoAlert(props: SvgProps) {
  const id = useLocalIds('a');
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <G clipPath={`url(#${id.a})`}>
        <Path
          d={SIGN}
          stroke="#CDCDD2"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={16} height={16} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
