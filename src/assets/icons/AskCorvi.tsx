/*
 * Draws a 54 by 54 icon from path strings built once when the module loads, painted back to front.
 * The order does the hiding: the legs start at about y 37, and the dome and rim painted after them
 * cover their tops.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { band, circle, ellipse, join, rect, rounded, starPoints } from './shapes';

// The assistant as a small two-antennaed creature flying left in a glass dome, speed bars
// trailing to its right, among stars.
const DOTS = join(circle(8, 41, 1.2), circle(49, 46.5, 1), circle(30, 5, 0.9));
const BIG_STAR = rounded(starPoints(9.5, 11, 4.5, 1.4, 4), 0.6);
const SMALL_STAR = rounded(starPoints(47, 9.5, 3, 1, 4), 0.4);
const TINY_STAR = rounded(starPoints(6, 33, 2, 0.7, 4), 0.3);
const BARS_BACK = join(rect(39, 21, 11, 2.6, 1.3), rect(41, 33.5, 9, 2.6, 1.3));
const BAR_FRONT = rect(38.5, 27.2, 13, 2.6, 1.3);
/**
 * Kept as separate paths whose strings double as React keys, so no two legs may be identical.
 */
const LEGS = [
  band(
    [[18.5, 37], [17, 41.5], [18.5, 45.5], [16.5, 48]],
    2.6,
  ),
  band(
    [[24, 37.5], [24, 42.5], [25.5, 46.5], [24.5, 49.5]],
    2.6,
  ),
  band(
    [[29.5, 37], [31, 41.5], [30, 45.5], [32, 48]],
    2.6,
  ),
];
const DOME = circle(24, 23, 13);
/**
 * Same centre as DOME with a radius 2.4 smaller, which leaves a ring of the dome's colour around
 * it.
 */
const GLASS = circle(24, 23, 10.6);
const CREATURE = join(
  ellipse(24, 27.5, 6.6, 5.6),
  band(
    [[20.5, 23], [19.5, 19.5], [18, 17]],
    1.4,
  ),
  band(
    [[27.5, 23], [28.5, 19.5], [30, 17]],
    1.4,
  ),
  circle(17.8, 16.6, 1.7),
  circle(30.2, 16.6, 1.7),
);
const HIGHLIGHT = 'M19.6 26.2a4.8 4.2 0 0 1 4.2-3.3c-2.4 1.1-3.4 2.4-3.6 4.4Z';
const RIM = ellipse(24, 34.5, 16, 3.8);
/**
 * The lower half of RIM: same centre line at y 34.5 and same radii, 16 and 3.8, so both change
 * together.
 */
const RIM_SHADE = 'M8 34.5h32a16 3.8 0 0 1-32 0Z';

export default function AskCorvi(props: SvgProps) {
  return (
    <Svg width={54} height={54} fill="none" {...props}>
      <Path d={DOTS} fill="#99F9F9" />
      <Path d={BIG_STAR} fill="#18E5CC" />
      <Path d={SMALL_STAR} fill="#18E5CC" />
      <Path d={TINY_STAR} fill="#18E5CC" />
      <Path d={BARS_BACK} fill="#52C9D5" />
      <Path d={BAR_FRONT} fill="#2EE5D8" />
      {LEGS.map((leg) => (
        <Path key={leg} d={leg} fill="#27E2E2" />
      ))}
      <Path d={DOME} fill="#88EFEF" />
      <Path d={GLASS} fill="#E8FCFA" />
      <Path d={CREATURE} fill="#01AEAE" />
      <Path d={HIGHLIGHT} fill="#27E2E2" />
      <Path d={RIM} fill="#52C9D5" />
      <Path d={RIM_SHADE} fill="#49BAC0" />
    </Svg>
  );
}
