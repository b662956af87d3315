/*
 * Draws a fixed 280 by 213 illustration from lists of filled paths. The lists are computed once,
 * when the module loads, and the component maps them to Path elements. Nothing sets a depth: later
 * elements cover earlier ones, so the order inside each list, and of the lists in the render, is
 * the stacking order. The car's points are written in a level frame with the front axle as origin,
 * and `level` turns and moves them onto the canvas.
 */
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import {
  arc,
  band,
  circle,
  curve,
  discBand,
  join,
  place,
  plate,
  rounded,
  sample,
  smooth,
  starPoints,
  type Point,
} from './shapes';

// An astronaut drives a purple open-top sports car through space, a small robot riding behind,
// in front of a dark globe.

type Shape = { d: string; fill: string; opacity?: number };

/**
 * Inner radius and corner rounding scale with the star: r 3.2 gives 1.6 and about 0.7.
 */
const starAt = (x: number, y: number, r: number) =>
  rounded(starPoints(x, y, r, r * 0.5, 5), r * 0.22);
/**
 * The globe spans x 80.1 to 252.9, so the circle at 38.5, 42.4 is a separate small body to its
 * left; it can share a path with the globe's patches because the fill is the same.
 */
const background: Shape[] = [
  { d: starAt(18, 96, 3.2), fill: '#414252' },
  { d: starAt(262, 188, 3.2), fill: '#414252' },
  { d: starAt(72, 192, 3.2), fill: '#232437' },
  { d: starAt(9, 22, 1.9), fill: '#232437' },
  { d: starAt(33, 203, 1.9), fill: '#232437' },
  { d: starAt(268, 22, 1.9), fill: '#696A77' },
  { d: starAt(128, 202, 1.9), fill: '#696A77' },
  { d: join(circle(76, 12, 0.96), circle(263, 62, 0.96), circle(205, 204, 0.96)), fill: '#232437' },
  { d: circle(166.5, 86.4, 86.4), fill: '#232437' },
  {
    d: join(
      circle(38.5, 42.4, 20.6),
      smooth([[110, 30], [134, 18], [160, 24], [170, 44], [150, 62], [128, 58], [108, 48]]),
      smooth([[188, 12], [214, 8], [236, 30], [244, 58], [226, 70], [206, 54], [194, 32]]),
      smooth([[96, 96], [118, 84], [138, 92], [136, 112], [112, 118], [94, 110]]),
      smooth([[166, 84], [186, 80], [204, 86], [212, 104], [198, 116], [174, 114], [164, 100]]),
      smooth([[214, 118], [236, 104], [250, 112], [242, 134], [222, 136]]),
    ),
    fill: '#1B1C30',
  },
  { d: 'M46.9 28.1A10 10 0 0 1 54.4 40.3 40 40 0 0 0 46.9 28.1Z', fill: '#232437' },
];

// The astronaut: the helmet's visor fills almost all of it; the shell is a thin crescent.
const VISOR = circle(152.3, 88.3, 14.2);
const CHEST = smooth([[137, 124], [139, 108], [146, 101], [160, 100], [169, 106], [171, 124]]);
/**
 * The second circle is reversed, so it cuts a hole in the first. Its centre lies 0.8 further left,
 * which leaves almost no shell on the left and about 1.4 on the right.
 */
const HELMET_SHELL = join(circle(153.1, 88.3, 14.8), circle(152.3, 88.3, 14.2, true));
/**
 * White at partial opacity over the purple gives a lighter tint, so chest and shell are painted
 * twice. The glints are slanted strips cut to the visor's disc: the first runs from y 96 to 100 at
 * x 140 and from 84 to 88 at x 150.
 */
const astronaut: Shape[] = [
  { d: VISOR, fill: '#18E5CC' },
  { d: CHEST, fill: '#822DEC' },
  { d: CHEST, fill: '#fff', opacity: 0.3 },
  {
    d: discBand(
      152.3,
      88.3,
      14.2,
      (x) => 96 - (x - 140) * 1.2,
      (x) => 100 - (x - 140) * 1.2,
    ),
    fill: '#fff',
    opacity: 0.4,
  },
  {
    d: discBand(
      152.3,
      88.3,
      14.2,
      (x) => 103 - (x - 140) * 1.2,
      (x) => 105 - (x - 140) * 1.2,
    ),
    fill: '#fff',
    opacity: 0.3,
  },
  { d: HELMET_SHELL, fill: '#822DEC' },
  { d: HELMET_SHELL, fill: '#fff', opacity: 0.3 },
  { d: 'M140.6 96.6a14.8 14.8 0 0 0 25.3 0.2 16 16 0 0 1-25.3-0.2Z', fill: '#9B57F0' },
];

// The car is drawn level about its front wheel and tilted so the rear stands lower.
const FRONT_WHEEL: Point = [51.9, 133];
const REAR_WHEEL: Point = [232.5, 158.9];
/**
 * Degrees. It has to match the line between the axles: 25.9 down over 180.6 across is about 8.2.
 * If a wheel moves, this changes too, or the body no longer sits on both wheels.
 */
const TILT = 8.2;
/**
 * About 182.4, so in the level frame the rear axle is at [182.4, 0].
 */
const WHEELBASE = Math.hypot(REAR_WHEEL[0] - FRONT_WHEEL[0], REAR_WHEEL[1] - FRONT_WHEEL[1]);
const level = (points: Point[]) => place(points, FRONT_WHEEL, TILT);
const arch = (x: number): Point[] =>
  sample(12, (t) => {
    // From 10 degrees back to -190, over the top of the wheel since y points down. The points run
    // right to left, as the lower edge of BODY does, and the radius of 23 leaves 3.2 around the
    // 19.8 tyre.
    const a = ((10 - t * 200) * Math.PI) / 180;
    return [x + 23 * Math.cos(a), 23 * Math.sin(a)];
  });
/**
 * One closed outline: nose, along the top to the tail, then back along the underside, where the
 * rear arch has to come before the front one.
 */
const BODY = smooth(
  level([
    [-50.8, 3],
    [-50, -9],
    [-40, -19],
    [-22, -29],
    [-4, -36],
    [14, -35],
    [34, -30],
    [78, -27],
    [140, -25],
    [176, -28],
    [200, -34],
    [219, -33],
    [227, -25],
    [229.3, -6],
    [226, 10],
    ...arch(WHEELBASE),
    [150, 11],
    ...arch(0),
    [-32, 10],
  ]),
  0.55,
);
const SLAB = plate(level([[90, -6]])[0] as Point, 250, 34, TILT, 8);
const car: Shape[] = [
  { d: SLAB, fill: '#000' },
  { d: SLAB, fill: '#822DEC', opacity: 0.6 },
  {
    d: rounded(
      level([[58, -27], [76, -43], [80, -43], [66, -26]]),
      1,
    ),
    fill: '#03041E',
  },
  {
    d: rounded(
      level([[80, -26], [84, -26], [84, -34], [80, -34]]),
      0.6,
    ),
    fill: '#03041E',
  },
  {
    d: rounded(
      level([[118, -26], [122, -52], [134, -54], [134, -26]]),
      4,
    ),
    fill: '#03041E',
  },
  { d: BODY, fill: '#822DEC' },
  {
    d: band(
      level([[-36, -17], [-10, -30], [20, -29], [56, -26]]),
      2.2,
    ),
    fill: '#fff',
    opacity: 0.1,
  },
  {
    d: band(
      level([[150, -23], [184, -26], [212, -30]]),
      2.2,
    ),
    fill: '#fff',
    opacity: 0.1,
  },
];

const wheels: Shape[] = [FRONT_WHEEL, REAR_WHEEL].flatMap(([x, y]) => {
  // Each spoke's centre is turned about the hub by the same angle as the spoke itself, so it
  // points outwards. It reaches from 1.5 to 15.5 from the centre, inside the 16.2 rim, and the hub
  // covers the inner end.
  const spokes = join(
    ...[0, 72, 144, 216, 288].map((a) =>
      plate(place([[0, -8.5]], [x, y], a)[0] as Point, 3.2, 14, a, 1.2),
    ),
  );
  // Four shapes per wheel: wheelLayers pairs index i with i + 4, so adding one here means changing
  // its numbers as well.
  return [
    { d: circle(x, y, 19.8), fill: '#03041E' },
    { d: circle(x, y, 16.2), fill: '#505160', opacity: 0.2 },
    { d: spokes, fill: '#03041E' },
    { d: circle(x, y, 4.2), fill: '#1B1C30', opacity: 0.9 },
  ];
});
// Tyres, then rims, spokes and hubs, each pair together.
const wheelLayers = [0, 1, 2, 3].flatMap((i) => [wheels[i], wheels[i + 4]] as Shape[]);

/**
 * The second path is a frame: its inner outline lists its points in the opposite direction to the
 * outer one, which leaves the middle open so the body shows through.
 */
const details: Shape[] = [
  {
    d: rounded(
      level([[-49, -6], [-42, -13], [-38, -11], [-45, -4]]),
      1,
    ),
    fill: '#fff',
    opacity: 0.5,
  },
  {
    d: join(
      rounded(
        level([[64, -22], [146, -21], [148, 2], [70, 2]]),
        5,
      ),
      rounded(
        level([[67, -19.5], [72, -0.5], [145.5, -0.5], [143.5, -18.5]]),
        3.5,
      ),
    ),
    fill: '#6824BD',
  },
  {
    d: rounded(
      level([[70, -27], [62, -35], [68, -37], [76, -29]]),
      1.5,
    ),
    fill: '#822DEC',
  },
  {
    d: rounded(
      level([[-46, 2], [-26, 3], [-28, 8], [-44, 7]]),
      1.5,
    ),
    fill: '#03041E',
    opacity: 0.3,
  },
  {
    d: rounded(
      level([[223.5, -20], [228, -20], [228, -10], [224.5, -10]]),
      1,
    ),
    fill: '#fff',
    opacity: 0.5,
  },
];

const ARM = band(
  [[162, 107], [165, 122], [162, 136], [159, 141]],
  10,
);
const GLOVE = smooth([[152, 142], [157, 137], [164, 139], [166, 145], [160, 147.5], [153, 147]]);
/**
 * Painted after the wheels and details so that it hangs over the car's side; the stronger white
 * makes the glove paler than the sleeve.
 */
const arm: Shape[] = [
  { d: ARM, fill: '#822DEC' },
  { d: ARM, fill: '#fff', opacity: 0.3 },
  { d: GLOVE, fill: '#822DEC' },
  { d: GLOVE, fill: '#fff', opacity: 0.4 },
  { d: plate([160.3, 139.3], 11, 3.4, -12, 1.5), fill: '#B481F4' },
];

const ROBOT = {
  arms: join(
    band(
      [[172, 108], [170, 100], [171, 94]],
      2.2,
    ),
    band(
      [[194, 108], [196, 100], [195, 94]],
      2.2,
    ),
  ),
  claws: join(
    'M168.2 94.5c0-3 1.4-5 3.4-5.5l.6 2.2c-1 .4-1.6 1.6-1.5 3.3Zm6.2 0c0-3-1.4-5-3.4-5.5l-.6 2.2c1 .4 1.6 1.6 1.5 3.3Z',
    'M191.8 94.5c0-3 1.4-5 3.4-5.5l.6 2.2c-1 .4-1.6 1.6-1.5 3.3Zm6.2 0c0-3-1.4-5-3.4-5.5l-.6 2.2c1 .4 1.6 1.6 1.5 3.3Z',
  ),
  body: plate([182.5, 107.5], 15, 8, 0, 2.5),
  head: plate([182.5, 99.35], 15.6, 11.5, 0, 2.6),
  face: join(
    circle(179, 98.2, 1.3),
    circle(186, 98.2, 1.3),
    rounded(
      [[178.6, 102.4], [186.6, 101], [186.8, 102.2], [178.8, 103.6]],
      0.5,
    ),
  ),
  chest: plate([182.5, 108.5], 6, 3, 0, 1),
};
const robot: Shape[] = [
  { d: ROBOT.arms, fill: '#232437' },
  { d: ROBOT.claws, fill: '#6824BD' },
  { d: ROBOT.body, fill: '#6824BD' },
  { d: ROBOT.head, fill: '#9B57F0' },
  { d: ROBOT.face, fill: '#fff' },
  { d: ROBOT.chest, fill: '#9B57F0' },
];

/**
 * The index can serve as key because the lists are fixed; each map call makes its own array, so
 * the robot's keys do not clash with the others.
 */
const draw = ({ d, fill, opacity }: Shape, index: number) => (
  <Path key={index} d={d} fill={fill} opacity={opacity} />
);

export default function AccountClosedIll(props: SvgProps) {
  // The three ellipses are concentric rings of the earpiece; the microphone boom starts on it, at
  // 162.5, 94.8, and ends where the short thick stroke begins.
  return (
    <Svg width={280} height={213} fill="none" {...props}>
      {[...background, ...astronaut, ...car, ...wheelLayers, ...details, ...arm].map(draw)}
      <Path
        d={arc(152.3, 88.3, 14.2, 110, 250)}
        stroke="#822DEC"
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path d={plate([150.5, 103.9], 14, 1.1, 0, 0.5)} fill="#822DEC" />
      <Ellipse cx={163.3} cy={90.6} rx={4.6} ry={4.6} fill="#822DEC" />
      <Ellipse cx={163.3} cy={90.6} rx={3.1} ry={3.1} fill="#9B57F0" />
      <Ellipse cx={163.3} cy={90.6} rx={1.5} ry={1.5} fill="#414252" />
      <Path
        d={curve([[162.5, 94.8], [160.5, 99], [156, 100.8], [151.5, 100.6]])}
        stroke="#696A77"
        strokeWidth={0.7}
        strokeLinecap="round"
      />
      <Path d="M151.5 100.6h-1.4" stroke="#414252" strokeWidth={1.5} strokeLinecap="round" />
      {robot.map(draw)}
    </Svg>
  );
}
