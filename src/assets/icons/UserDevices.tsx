/*
 * Paints constant paths from back to front: house, then car, then wheels. Several shapes are
 * painted twice or more, first in a solid colour and then with partly transparent gradients that
 * shade it. The gradients use canvas coordinates, so moving a shape means moving its gradient line
 * too.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { circle, join, rect, rounded } from './shapes';
import { useLocalIds } from './useLocalIds';

// A house with a chimney, a door and a four-pane window, and a car parked in front of it.
const CHIMNEY = rect(17.5, 9.9, 6, 12);
/**
 * One outline for roof and walls: the steps at y 23.2 leave eaves of 3 units on the left and 2.8
 * on the right. Painted after the chimney, it hides the chimney's foot, which reaches down to y
 * 21.9 behind the roof.
 */
const HOUSE = rounded(
  [
    [12.5, 23.2], [30.921, 7.928], [49.3, 23.2], [46.5, 23.2], [46.5, 41.122], [15.5, 41.122],
    [15.5, 23.2],
  ],
  1.2,
);
const WINDOW = rect(19.8, 24.2, 10.4, 7.8, 1.2);
/**
 * The gaps of 0.6 between panes and the margin of 1.2 around them let the window's darker colour
 * show through as the frame.
 */
const PANES = join(
  rect(21, 25.4, 3.7, 2.4, 0.4),
  rect(25.3, 25.4, 3.7, 2.4, 0.4),
  rect(21, 28.4, 3.7, 2.4, 0.4),
  rect(25.3, 28.4, 3.7, 2.4, 0.4),
);
/**
 * Ends at y 41.122, the same level as the foot of the walls.
 */
const DOOR = 'M36.5 41.122V29a2.5 2.5 0 0 1 2.5-2.5h3a2.5 2.5 0 0 1 2.5 2.5v12.122Z';
const DOOR_PANE = rect(38, 28.2, 5, 4.6, 0.8);
const CAR = rounded(
  [
    [4.5, 44.981], [4.5, 38.7], [10.6, 37.1], [14.4, 33.1], [27.4, 32.919], [32.7, 36.8],
    [39.6, 38.1], [41, 40], [41, 44.981],
  ],
  1.6,
);
const FRONT_WINDOW = rounded(
  [[23.6, 34.5], [27, 34.5], [30.6, 37], [23.6, 37]],
  0.6,
);
/**
 * Stops 1.8 units before the front window, and the car's colour in that gap forms the pillar.
 */
const REAR_WINDOW = rounded(
  [[15.2, 34.5], [21.8, 34.5], [21.8, 37], [13, 37]],
  0.6,
);
const SILL = rect(3, 45.6, 40, 2, 1);

/**
 * Makes the three discs of one wheel; the glint sits 0.7 up and left of the hub's centre, so at x
 * 12.2 it lies at 11.5, 44.3.
 */
const wheel = (x: number) => ({
  tyre: circle(x, 45, 3.8),
  hub: circle(x, 45, 1.7),
  glint: circle(x - 0.7, 44.3, 0.55),
});
/**
 * The path strings double as React keys below, so two wheels must not share the same x.
 */
const WHEELS = [wheel(12.2), wheel(33.2)];

export default function UserDevices(props: SvgProps) {
  // Names the four gradients; the url fills and the definitions below must read the same entries.
  const id = useLocalIds('a', 'b', 'c', 'd');
  return (
    <Svg width={54} height={54} fill="none" {...props}>
      <Path d={CHIMNEY} fill="#01AEAE" />
      <Path d={CHIMNEY} fill={`url(#${id.a})`} />
      <Path d={HOUSE} fill="#0DD" />
      <Path d={HOUSE} fill={`url(#${id.b})`} fillOpacity={0.6} />
      <Path d={WINDOW} fill="#01AEAE" />
      <Path d={PANES} fill="#E8FCFA" />
      <Path d={DOOR} fill="#01AEAE" />
      <Path d={DOOR_PANE} fill="#E8FCFA" />
      <Path d={CAR} fill="#18E5CC" />
      <Path d={CAR} fill={`url(#${id.c})`} fillOpacity={0.3} />
      <Path d={CAR} fill={`url(#${id.d})`} />
      <Path d={FRONT_WINDOW} fill="#E8FCFA" />
      <Path d={REAR_WINDOW} fill="#E8FCFA" />
      <Path d={SILL} fill="#01AEAE" />
      {WHEELS.map(({ tyre }) => (
        <Path key={tyre} d={tyre} fill="#01AEAE" />
      ))}
      {WHEELS.map(({ hub }) => (
        <Path key={hub} d={hub} fill="#0DD" />
      ))}
      {WHEELS.map(({ glint }) => (
        <Path key={glint} d={glint} fill="#A3F5EB" />
      ))}
      <Defs>
        <LinearGradient
          id={id.a}
          x1={20.524}
          y1={9.896}
          x2={20.524}
          y2={19.665}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#0DD" />
          <Stop offset={1} stopColor="#0DD" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={id.b}
          x1={30.921}
          y1={7.928}
          x2={30.921}
          y2={41.122}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient
          id={id.c}
          x1={23.769}
          y1={32.919}
          x2={23.769}
          y2={44.981}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient
          id={id.d}
          x1={23.769}
          y1={32.919}
          x2={23.769}
          y2={44.981}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#0DD" />
          <Stop offset={1} stopColor="#0DD" stopOpacity={0} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
