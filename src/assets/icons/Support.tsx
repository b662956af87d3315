/*
 * Paints six constant paths from back to front on a 54 by 54 canvas; callers can override the size
 * through props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { join, rect, rounded, starPoints } from './shapes';

// An open hand, palm up, offering a plug; a spark at the upper left.
const SPARK = rounded(starPoints(12, 13, 6, 1.8, 4), 0.8);
const HAND = rounded(
  [
    [12, 35.8], [16, 35.8], [18.6, 31.4], [21.2, 29.6], [22.9, 30.9], [21.6, 35.4], [44.5, 35.8],
    [48, 38.3], [45.4, 40.9], [33.5, 42.4], [24.5, 46.2], [12, 46.6],
  ],
  1.8,
);
/**
 * Reaches x 13.5 and is painted after the hand, which starts at 12, so it covers the wrist's end.
 */
const CUFF = rect(5, 33.8, 8.5, 14.6, 1.6);
const PRONGS = join(rect(29.6, 10.5, 2.6, 9, 1.3), rect(34.4, 10.5, 2.6, 9, 1.3));
const BASE = rect(26.3, 30.6, 14, 4.9, 1.3);
/**
 * Painted last, hiding the prongs' lowest 2 units and the base's top edge.
 */
const BODY = rect(27.3, 17.5, 12, 14, 3.4);

export default function Support(props: SvgProps) {
  return (
    <Svg width={54} height={54} fill="none" {...props}>
      <Path d={SPARK} fill="#A6E9E1" />
      <Path d={HAND} fill="#3BE8D9" />
      <Path d={CUFF} fill="#01AEAE" />
      <Path d={PRONGS} fill="#2EE5D8" />
      <Path d={BASE} fill="#01AEAE" />
      <Path d={BODY} fill="#2EE5D8" />
    </Svg>
  );
}
