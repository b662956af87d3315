/*
 * Builds a flat-colour space scene as lists of path, fill and opacity, then paints them in one
 * pass. The geometry is computed once when the module loads, so rendering only maps the finished
 * list to path elements. List order is the depth order: what belongs behind the rocket is listed
 * before it, and the near leg, near arm, helmet and chest unit come after. Some parts share
 * position constants while others repeat the numbers, so check both before moving anything.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import {
  band,
  circle,
  discBand,
  ellipse,
  ellipseBand,
  place,
  plate,
  rounded,
  smooth,
  starPoints,
  type Point,
} from './shapes';

// An astronaut rides a rocket through space like a surfboard: one foot on the hull near the
// tail, one hand on its upper side by the nose. The art is centred across a wide canvas.

type Shape = { d: string; fill: string; opacity?: number };

/**
 * Proportions follow the radius: a 3.2 star has inner corners at 1.536 and corners rounded by
 * 0.64.
 */
const starAt = (x: number, y: number, r: number) =>
  rounded(starPoints(x, y, r, r * 0.48, 5), r * 0.2);
const sky: Shape[] = [
  { d: starAt(260.35, 41.2, 3.2), fill: '#696A77' },
  { d: starAt(350.65, 165, 3.2), fill: '#696A77' },
  { d: starAt(111.5, 176, 3.2), fill: '#696A77' },
  { d: starAt(77.75, 15.9, 1.9), fill: '#505160' },
  { d: circle(160.85, 238.1, 0.95), fill: '#505160' },
  { d: circle(187.85, 55.65, 0.95), fill: '#414252' },
];

// The ringed planet: its ball in two pieces, parted by the tilted ring.
const RINGED = { x: 101.3, y: 43.8, r: 14 };
/**
 * The slope matches the ring's tilt, as tan 18° is about 0.325. Since y grows downward, the line
 * climbs to the right: 43.8 at x 101.3, 40.5 at x 111.3. The ball's pieces stop 3.6 above and
 * below it, and the 1e3 limits lie far beyond the disc, so they do not cut it.
 */
const ringLine = (x: number) => RINGED.y - 0.33 * (x - RINGED.x);
const planets: Shape[] = [
  { d: ellipseBand(RINGED.x, RINGED.y, 27.3, 6.8, 2.8, -18, 0, 360), fill: '#232437' },
  {
    d: discBand(
      RINGED.x,
      RINGED.y,
      RINGED.r,
      () => -1e3,
      (x) => ringLine(x) - 3.6,
    ),
    fill: '#232437',
  },
  {
    d: discBand(
      RINGED.x,
      RINGED.y,
      RINGED.r,
      (x) => ringLine(x) + 3.6,
      () => 1e3,
    ),
    fill: '#232437',
  },
  { d: circle(280.7, 119.1, 48.2), fill: '#1B1C30' },
  { d: circle(346.1, 87.2, 7.9), fill: '#2D2E40' },
];

// Bands and spots on the large planet, which is the modal's own colour: only they stand out.
const LARGE = { x: 280.7, y: 119.1, r: 48.2 };
/**
 * Top and bottom edges are the same curve shifted by the thickness. A positive bow lowers the
 * ends: with y 84, tilt 0.1 and bow 7, the top edge is at 84 in the middle, 86.18 at the left rim
 * and 95.82 at the right. The disc here must match the large circle in the planets list.
 */
const largeBand = (y: number, thickness: number, tilt: number, bow: number) =>
  discBand(
    LARGE.x,
    LARGE.y,
    LARGE.r,
    (x) => y + tilt * (x - LARGE.x) + bow * ((x - LARGE.x) / LARGE.r) ** 2,
    (x) => y + thickness + tilt * (x - LARGE.x) + bow * ((x - LARGE.x) / LARGE.r) ** 2,
  );
const markings: Shape[] = [
  { d: largeBand(84, 3.5, 0.1, 7), fill: '#131429' },
  { d: largeBand(101, 7, 0.1, 8), fill: '#131429' },
  { d: largeBand(125, 3.5, 0.1, 8), fill: '#131429' },
  { d: largeBand(146, 6, 0.1, 6), fill: '#131429' },
  { d: ellipse(250, 116, 5.5, 2.8, 6), fill: '#131429' },
  { d: ellipse(306, 135.5, 7, 3.2, 6), fill: '#131429' },
  { d: ellipse(297, 92.5, 4.2, 2, 6), fill: '#131429' },
  { d: ellipse(262, 137.5, 3.4, 1.7, 6), fill: '#131429' },
  { d: ellipse(318, 114, 3, 1.5, 6), fill: '#131429' },
  { d: ellipse(275, 160, 4.5, 1.8, 6), fill: '#131429' },
];

const BACK_ARM = band(
  [[224, 82], [204, 90], [185, 104]],
  9,
);
/**
 * Painted twice, purple and then grey at 0.7, so some purple shows through. Its first point lies
 * under the helmet and its last under a rocket fin, both painted later, which hides the ends.
 */
const TETHER = band(
  [[241, 52], [252, 66], [262, 94], [256, 122], [266, 146], [286, 164], [302, 179]],
  2.6,
);
const TORSO = smooth([
  [214.5, 92], [220, 74], [234, 69], [250, 73], [254.5, 88], [252, 110], [246, 120.9], [222, 120],
  [215, 108],
]);
const rider: Shape[] = [
  { d: BACK_ARM, fill: '#232437' },
  { d: circle(180.2, 106.2, 5.6), fill: '#1B1C30' },
  { d: TETHER, fill: '#822DEC' },
  { d: TETHER, fill: '#505160', opacity: 0.7 },
  {
    d: smooth([[214, 84], [222, 79], [226, 86], [214, 91]]),
    fill: '#000',
    opacity: 0.2,
  },
  { d: TORSO, fill: '#2D2E40' },
  {
    d: smooth([[246, 78], [254, 88], [252, 110], [246, 120], [241, 118], [248, 100]]),
    fill: '#000',
    opacity: 0.2,
  },
  {
    d: band(
      [[229, 118], [214, 148], [216, 170], [228, 196]],
      11.5,
    ),
    fill: '#232437',
  },
  { d: plate([214.6, 150], 12, 2.4, -65, 1.2), fill: '#1B1C30' },
];

// The rocket lies along a diagonal, nose to the upper left: drawn along x about its middle.
const ROCKET_AT: Point = [205.75, 175.35];
/**
 * Turns rocket coordinates into canvas ones. The nose at -115,0 moves by 115 × 0.7071 = 81.3 both
 * left and up, landing near 124.4,94.
 */
const along = (points: Point[]) => place(points, ROCKET_AT, 45);
const HULL = smooth(
  along([
    [-115, 0], [-98, -13], [-72, -25], [-40, -31], [20, -31.5], [72, -28.5], [100, -24], [103, 0],
    [100, 24], [72, 28.5], [20, 31.5], [-40, 31], [-72, 25], [-98, 13],
  ]),
  0.9,
);
/**
 * Tail pieces and fins come before the hull so that it covers their roots. The round window and
 * its reflections are given in canvas coordinates, so they do not follow a change of the rocket's
 * position or angle.
 */
const rocket: Shape[] = [
  {
    d: rounded(
      along([[92, -27], [124, -24], [124, 24], [92, 27]]),
      5,
    ),
    fill: '#4E1B8E',
  },
  {
    d: rounded(
      along([[116, -20], [124, -19], [124, 19], [116, 20]]),
      3,
    ),
    fill: '#6824BD',
  },
  {
    d: rounded(
      along([[38, 30], [92, 26], [100, 54], [74, 76], [64, 72], [58, 46]]),
      5,
    ),
    fill: '#6824BD',
  },
  {
    d: rounded(
      along([[30, -30], [88, -26], [74, -70], [62, -72], [50, -52]]),
      5,
    ),
    fill: '#6824BD',
  },
  { d: HULL, fill: '#822DEC' },
  {
    d: smooth(
      along([[-86, 17], [-40, 24], [40, 25], [78, 22], [40, 28.5], [-40, 28.5], [-72, 23]]),
    ),
    fill: '#fff',
    opacity: 0.1,
  },
  {
    d: smooth(
      along([[-115, 0], [-98, -13], [-80, -21], [-78, 0], [-80, 21], [-98, 13]]),
    ),
    fill: '#000',
    opacity: 0.1,
  },
  { d: circle(184.6, 153.8, 25.5), fill: '#6824BD' },
  { d: circle(183.3, 152.6, 25.1), fill: '#9B57F0' },
  { d: circle(183.3, 152.6, 22.7), fill: '#18E5CC' },
  {
    d: discBand(
      183.3,
      152.6,
      22.7,
      (x) => 150 - (x - 166) * 1.05,
      (x) => 158 - (x - 166) * 1.05,
    ),
    fill: '#fff',
    opacity: 0.2,
  },
  {
    d: discBand(
      183.3,
      152.6,
      22.7,
      (x) => 163 - (x - 166) * 1.05,
      (x) => 166 - (x - 166) * 1.05,
    ),
    fill: '#fff',
    opacity: 0.3,
  },
];

/**
 * Listed after the rocket so these limbs cross in front of the hull; the rider's other leg, listed
 * before it, ends behind it.
 */
const front: Shape[] = [
  { d: plate([275, 204], 12, 19, -40, 5), fill: '#232437' },
  {
    d: band(
      [[245, 118], [262, 146], [266, 176], [272, 198]],
      12,
    ),
    fill: '#232437',
  },
  { d: plate([238, 118.7], 35, 7, 4, 3), fill: '#1B1C30' },
  {
    d: band(
      [[247, 80], [263, 96], [266.5, 114]],
      8.5,
    ),
    fill: '#2D2E40',
  },
  { d: circle(266.6, 119.6, 4.7), fill: '#232437' },
  { d: plate([266.6, 113.6], 9.4, 3, 8, 1.5), fill: '#232437' },
];

/**
 * The collar comes first so the ball overlaps it, then the visor's rim and glass. The last piece
 * darkens the glass above a slightly sloping line.
 */
const helmet: Shape[] = [
  { d: ellipse(231, 72, 11, 3.2, 8), fill: '#4E1B8E' },
  { d: circle(226.5, 57.1, 16.8), fill: '#822DEC' },
  { d: ellipse(221.5, 58.6, 13.4, 12.3, -8), fill: '#6824BD' },
  { d: ellipse(220.5, 59, 11.2, 10.2, -8), fill: '#18E5CC' },
  {
    d: discBand(
      220.5,
      59,
      10.4,
      () => -1e3,
      (x) => 52.5 + 0.14 * (x - 220),
    ),
    fill: '#15C5AF',
  },
];

const chest: Shape[] = [
  { d: plate([229.35, 86.85], 20.7, 13.7, 4, 2.5), fill: '#1B1C30' },
  { d: plate([229.35, 86.85], 17, 10, 4, 1.8), fill: '#232437' },
  { d: circle(225, 86.5, 1.7), fill: '#505160' },
  { d: circle(232.5, 87, 1.7), fill: '#505160' },
];

const SHAPES: Shape[] = [
  ...sky,
  ...planets,
  ...markings,
  ...rider,
  ...rocket,
  ...front,
  ...helmet,
  ...chest,
];

export default function Rocket(props: SvgProps) {
  // The list is fixed for the module's life, so indexes are stable keys. With no view box, a
  // different width or height from the caller resizes the surface without scaling the art.
  return (
    <Svg width={428} height={294} fill="none" {...props}>
      {SHAPES.map(({ d, fill, opacity }, index) => (
        <Path key={index} d={d} fill={fill} opacity={opacity} />
      ))}
    </Svg>
  );
}
