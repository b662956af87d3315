/*
 * Paints three gears, the left one over the lower right one, and lays a white gradient on the two
 * smaller ones. Those two grow paler towards each other.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { gear } from './shapes';
import { useLocalIds } from './useLocalIds';

// Three meshing gears: a large one at the left, two smaller ones to its right.
const LOWER_RIGHT = gear(38, 39, 10, 7.6, 8, 3.2, 10);
const LEFT = gear(18.5, 27, 14, 11, 10, 4.8);
const UPPER_RIGHT = gear(39.5, 14.5, 9, 6.8, 7, 3, 5);

export default function UserSettings(props: SvgProps) {
  // Both gradient lines start outside the 54 by 54 canvas, so the gears show only part of each
  // ramp. The lower gear's centre at 38, 39 falls about 0.72 along its line, which at fillOpacity
  // 0.7 gives roughly half white.
  const id = useLocalIds('a', 'b');
  return (
    <Svg width={54} height={54} fill="none" {...props}>
      <Path d={LOWER_RIGHT} fill="#15C5AF" />
      <Path d={LOWER_RIGHT} fill={`url(#${id.a})`} fillOpacity={0.7} />
      <Path d={LEFT} fill="#18E5CC" />
      <Path d={UPPER_RIGHT} fill="#01AEAE" />
      <Path d={UPPER_RIGHT} fill={`url(#${id.b})`} fillOpacity={0.7} />
      <Defs>
        <LinearGradient
          id={id.a}
          x1={40}
          y1={65.5}
          x2={34.5}
          y2={29}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient
          id={id.b}
          x1={49.5}
          y1={-31}
          x2={34.886}
          y2={25.04}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
