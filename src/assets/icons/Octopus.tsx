/*
 * Draws a small octopus from shapes computed once at module load; the gradient ids are obtained at
 * render time. The white head and legs go down first, then pupils, glints, brows and smile on top.
 * Each pupil has its own gradient because the two blends run in opposite directions, though both
 * share one list of stops.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { box, circle, ellipse, join, rounded } from './shapes';
import { useLocalIds } from './useLocalIds';

// The energy supplier's mascot: a white octopus with dark eyes, brows and a smile.
const HEAD = 'M0 8.4C0 3.6 3.6 0 8 0s8 3.6 8 8.4v2.2a.7.7 0 0 1-.7.7H.7a.7.7 0 0 1-.7-.7V8.4Z';
/** Five legs fanning out under the head: [centre x, tilt in degrees]. */
const LEGS = (
  [[1.9, 24], [4.95, 10], [8, 0], [11.05, -10], [14.1, -24]] as const
).map(([x, tilt]) => rounded(box(x - 1.2, 9.6, 2.4, 5.8, tilt, [x, 9.6]), 1.2));
const LEFT_PUPIL = ellipse(5.85, 6.8, 1.05, 1.45);
const RIGHT_PUPIL = ellipse(10.3, 6.8, 1.05, 1.45);
/**
 * Both larger glints sit 0.3 right of and 0.65 above their pupil's centre, so the light seems to
 * come from one side. A pupil that moves needs its glints moved with it.
 */
const LEFT_GLINT = circle(6.15, 6.15, 0.36);
const RIGHT_GLINT = circle(10.6, 6.15, 0.36);
const LOW_GLINTS = join(circle(5.5, 7.65, 0.17), circle(9.95, 7.65, 0.17));
const BROWS = 'M4.95 4.55q.9-.55 1.85 0M9.4 4.55q.9-.55 1.85 0';
const SMILE = 'M6.95 8.85q1.15.9 2.3 0-1.15 1.55-2.3 0Z';

/** Black with a thin dark-violet band at the pupil's inner edge. */
const PUPIL_STOPS = (
  [
    [0, undefined], [0.22, '#080018'], [0.45, '#100030'], [0.64, '#140050'], [0.84, '#180070'],
    [0.92, '#0C0038'], [1, undefined],
  ] as const
).map(([offset, colour]) => <Stop key={offset} offset={offset} stopColor={colour} />);

function SvgComponent(props: SvgProps) {
  const id = useLocalIds('a', 'b');
  // Gradient coordinates are in drawing units. The right pupil spans x 9.25 to 11.35 and its blend
  // runs leftward from 9.805 to 9.363; right of that the first stop holds, which keeps the tint at
  // the inner edge.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d={HEAD} fill="#fff" />
      {LEGS.map((leg) => (
        <Path key={leg} d={leg} fill="#fff" />
      ))}
      <Path d={RIGHT_PUPIL} fill={`url(#${id.a})`} />
      <Path d={LEFT_PUPIL} fill={`url(#${id.b})`} />
      <Path d={RIGHT_GLINT} fill="#fff" />
      <Path d={LEFT_GLINT} fill="#fff" />
      <Path d={LOW_GLINTS} fill="#fff" />
      <Path
        d={BROWS}
        stroke="#100030"
        strokeWidth={0.249}
        strokeLinecap="round"
        strokeMiterlimit={1.691}
      />
      <Path d={SMILE} fill="#160F2E" />
      <Defs>
        <LinearGradient
          id={id.a}
          x1={9.805}
          y1={6.8}
          x2={9.363}
          y2={6.8}
          gradientUnits="userSpaceOnUse"
        >
          {PUPIL_STOPS}
        </LinearGradient>
        <LinearGradient
          id={id.b}
          x1={6.43}
          y1={6.8}
          x2={6.862}
          y2={6.8}
          gradientUnits="userSpaceOnUse"
        >
          {PUPIL_STOPS}
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export default memo(SvgComponent);
