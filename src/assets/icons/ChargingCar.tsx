/*
 * Computes a flat list of filled paths at module load and renders it in order, back to front, with
 * no clip or mask. Each turbine is derived from a hub point, the foot of its tower and its blade
 * tips, while the rest is given as fixed outlines. Depth comes from the order in SHAPES alone, so
 * moving a group there changes what hides what.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import {
  band,
  circle,
  cloud,
  ellipse,
  join,
  plate,
  polygon,
  rect,
  rounded,
  smooth,
  type Point,
} from './shapes';

// A purple car, seen from its front left and facing left, charging at a post; behind it two
// wind turbines rise from dark bushes under small clouds.

type Shape = { d: string; fill: string; opacity?: number };

/** A turbine blade: wide at the hub, curving slightly to a rounded tip. */
function blade([hx, hy]: Point, [tx, ty]: Point, width: number): string {
  const length = Math.hypot(tx - hx, ty - hy);
  // Unit vector from hub to tip. The two points must differ, since a length of 0 would turn every
  // coordinate into NaN.
  const [ux, uy] = [(tx - hx) / length, (ty - hy) / length];
  // The same direction turned a quarter clockwise on screen, where y grows downwards. The fuller
  // side of each blade therefore faces the same way round the hub.
  const [nx, ny] = [-uy, ux];
  const at = (along: number, across: number): Point => [
    hx + ux * along + nx * across,
    hy + uy * along + ny * across,
  ];
  // Runs out along one side, round the tip and back along the other. For the blade from [100, 77]
  // to [110, 36], length is about 42.2 and width 7.14, so the first point is near [103.5, 77.8].
  return smooth([
    at(0, width / 2),
    at(length * 0.3, width * 0.75),
    at(length, width * 0.12),
    at(length * 0.55, -width * 0.28),
    at(0, -width / 2),
  ]);
}

function turbine(
  hub: Point,
  foot: [number, number, number],
  top: number,
  tips: Point[],
  size: number,
): Shape[] {
  const [left, right, ground] = foot;
  // Each side of the tower leans in by a quarter of its base width, so the top is half as wide:
  // 106 to 116 at the ground becomes 108.5 to 113.5.
  const narrow = (right - left) * 0.25;
  // Tower, housing, hub, then blades on top. The housing starts at the hub and ends 0.4 of size
  // past the tower's right top corner, at 113.5 + 1.68 = 115.18 for the first turbine, so the hub
  // must lie left of the tower.
  return [
    {
      d: polygon([[left, ground], [left + narrow, top], [right - narrow, top], [right, ground]]),
      fill: '#232437',
    },
    {
      d: rect(
        hub[0],
        hub[1] - size * 0.9,
        right - narrow - hub[0] + size * 0.4,
        size * 1.8,
        size * 0.7,
      ),
      fill: '#232437',
    },
    { d: circle(hub[0], hub[1], size), fill: '#2D2E40' },
    { d: join(...tips.map((tip) => blade(hub, tip, size * 1.7))), fill: '#2D2E40' },
  ];
}

const turbines: Shape[] = [
  ...turbine(
    [100, 77],
    [106, 116, 220],
    76,
    [[110, 36], [156, 106], [60, 131]],
    4.2,
  ),
  ...turbine(
    [187, 87],
    [191, 199, 220],
    87,
    [[192, 43], [215, 120], [138, 112]],
    3.4,
  ),
];

/**
 * Painted over the turbines to hide the lower towers, whose feet end at the same y = 220 as these
 * outlines.
 */
const mounds: Shape[] = [
  {
    d: smooth([
      [20, 220], [26, 190], [44, 170], [62, 168], [76, 154], [98, 150], [118, 160], [134, 156],
      [154, 172], [166, 196], [170, 220],
    ]),
    fill: '#1B1C30',
  },
  {
    d: smooth([
      [150, 220], [158, 184], [178, 166], [198, 162], [212, 146], [234, 140], [252, 152],
      [264, 170], [272, 194], [276, 220],
    ]),
    fill: '#1B1C30',
  },
];

const clouds: Shape[] = [
  { d: cloud(42, 75, 77, 83), fill: '#232437' },
  { d: cloud(227, 64, 263, 72), fill: '#232437' },
  { d: cloud(121, 108, 179, 121), fill: '#232437' },
  { d: cloud(163, 34, 192, 41), fill: '#232437' },
];

/**
 * Spans the full width, 0 to 300, and comes before the car and post so that they stand on it.
 */
const ground: Shape = { d: ellipse(150, 240, 150, 7), fill: '#1B1C30' };

// The car: its front face spans the left of the picture, its left side recedes to the right.
const BODY = rounded(
  [
    [33, 231], [28, 206], [30, 188], [50, 177], [96, 167], [124, 145], [136, 142], [236, 142],
    [248, 149], [258, 166], [261, 184], [261, 224], [252, 231], [168, 234], [138, 237],
  ],
  6,
);
/**
 * The two darkest ellipses precede BODY, which leaves only their lowest few units showing. The arc
 * path is a crescent: its outer edge follows the near wheel's 14.5 radius and its inner edge a
 * radius of 10, so it is 4.5 thick at the right.
 */
const car: Shape[] = [
  { d: join(ellipse(56, 224, 13, 14), ellipse(157, 216, 14.5, 22.5)), fill: '#34125E' },
  { d: BODY, fill: '#822DEC' },
  {
    d: rounded(
      [[252, 160], [258, 166], [260, 180], [253, 178]],
      2,
    ),
    fill: '#9B57F0',
  },
  { d: ellipse(233, 215, 14, 23), fill: '#6824BD' },
  { d: ellipse(150.5, 215, 14.5, 23), fill: '#6824BD' },
  { d: ellipse(231.5, 215, 6.5, 12), fill: '#4E1B8E' },
  { d: ellipse(149, 215, 7, 12.5), fill: '#4E1B8E' },
  { d: 'M150.5 192a14.5 23 0 0 1 0 46 10 23 0 0 0 0-46Z', fill: '#4E1B8E' },
  {
    d: rounded(
      [[98, 166], [126, 146], [170, 146], [162, 166]],
      3,
    ),
    fill: '#6824BD',
  },
  {
    d: rounded(
      [[176, 147], [232, 147], [246, 167], [172, 168]],
      3,
    ),
    fill: '#6824BD',
  },
  {
    d: rounded(
      [[52, 212], [126, 208], [124, 219], [56, 222]],
      3,
    ),
    fill: '#6824BD',
  },
  { d: plate([199, 184.5], 116, 1.6, -0.6, 0.8), fill: '#4E1B8E' },
  { d: plate([82, 178], 95, 1.6, -7, 0.8), fill: '#4E1B8E' },
  {
    d: join(plate([167, 170], 1.6, 44, 4, 0.8), plate([169, 201], 1.4, 30, 0, 0.7)),
    fill: '#4E1B8E',
  },
  { d: rect(182, 176, 11, 3, 1.5), fill: '#4E1B8E' },
  { d: rect(243, 182, 11, 9, 2), fill: '#4E1B8E' },
  {
    d: rounded(
      [[88, 186], [128, 183], [130, 193], [86, 198]],
      3,
    ),
    fill: '#B481F4',
  },
  {
    d: rounded(
      [[31, 190], [45, 189], [45, 197], [32, 198]],
      2,
    ),
    fill: '#B481F4',
  },
];

/**
 * Sits between car and post in the order: its upper end must lie on top of the bodywork, while the
 * post covers the cable where the two overlap.
 */
const farCable: Shape[] = [
  {
    d: band(
      [[200, 241], [226, 242.5], [246, 240], [255, 228], [256, 208], [251, 194]],
      3,
    ),
    fill: '#18E5CC',
  },
  { d: plate([250, 190.5], 6, 9, -12, 2), fill: '#15C5AF' },
];

/**
 * The front face ends at x = 227, where the side face begins, so the two must move together. The
 * half-opaque purple rectangles overlap in the left 4 units, which makes that strip stronger.
 */
const post: Shape[] = [
  { d: rect(199, 94, 28, 147, 2), fill: '#2D2E40' },
  {
    d: polygon([[199, 95], [203, 89], [233, 89], [227, 95]]),
    fill: '#232437',
  },
  {
    d: polygon([[199, 95], [203, 89], [207, 89], [203, 95]]),
    fill: '#1B1C30',
  },
  {
    d: polygon([[213.5, 99], [207, 108], [211.5, 108], [209.5, 114], [216, 105], [211.5, 105]]),
    fill: '#18E5CC',
  },
  { d: rect(202, 139, 19, 38, 2), fill: '#822DEC', opacity: 0.5 },
  { d: rect(202, 139, 4, 38, 2), fill: '#822DEC', opacity: 0.5 },
  { d: rect(202, 139, 19, 4, 2), fill: '#263238', opacity: 0.4 },
  { d: join(rect(207, 153, 12, 16, 1.5), rect(210.5, 150, 5, 3, 1)), fill: '#15C5AF' },
  { d: rect(208.5, 160, 9, 7.5, 1), fill: '#4BEBD7' },
  { d: circle(211, 186, 5), fill: '#1B1C30', opacity: 0.5 },
  {
    d: band(
      [[211, 187], [205, 197], [195, 210], [191, 223], [196, 236], [206, 242]],
      3,
    ),
    fill: '#18E5CC',
  },
  {
    d: polygon([[227, 95], [233, 89], [233, 235], [227, 241]]),
    fill: '#232437',
  },
];

const SHAPES: Shape[] = [...turbines, ...mounds, ...clouds, ground, ...car, ...farCable, ...post];

export default function ChargingCar(props: SvgProps) {
  return (
    <Svg width={300} height={280} fill="none" {...props}>
      {SHAPES.map(({ d, fill, opacity }, index) => (
        <Path key={index} d={d} fill={fill} opacity={opacity} />
      ))}
    </Svg>
  );
}
