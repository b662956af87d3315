/*
 * Draws a fixed 388 by 105 row of objects from flat lists of filled paths, built once when the
 * module loads. `SHAPES` chains the lists from back to front, and since later paths cover earlier
 * ones, that order does the hiding: the carton covers the lower ends of its contents and the
 * helmet overlaps the boxes. The component turns the chain into Path elements inside a clipped
 * group, whose clip id comes from `useLocalIds`.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  band,
  circle,
  ellipse,
  join,
  plate,
  polygon,
  rect,
  rounded,
  smooth,
  type Point,
} from './shapes';
import { useLocalIds } from './useLocalIds';

// Belongings in a row on a dark floor, packed for leaving: a space helmet, two stacked moving
// boxes, an open carton holding the purple toy car and the robot, and a potted house plant.

type Shape = { d: string; fill: string; opacity?: number };

/** A split leaf from its stem end to its tip, its slits cut in from one edge. */
function leaf([bx, by]: Point, [tx, ty]: Point, width: number): string {
  // Stem end and tip have to differ: a zero length would turn the direction, and with it the
  // outline's points, into NaN.
  const length = Math.hypot(tx - bx, ty - by);
  const [ux, uy] = [(tx - bx) / length, (ty - by) / length];
  // `t` runs along the leaf from 0 at the stem to 1 at the tip, `across` sideways from that axis.
  // For a stem at [0, 0] and a tip at [0, -10], at(0.5, 3) is [3, -5].
  const at = (t: number, across: number): Point => [
    bx + ux * length * t - uy * across,
    by + uy * length * t + ux * across,
  ];
  // Zero at both ends and the full width halfway. The cap at 1 keeps the sine from turning
  // negative, since a negative number to the power 0.8 is NaN.
  const half = (t: number) => width * Math.pow(Math.sin(Math.PI * Math.min(1, t)), 0.8);
  // Up one edge with two notches, back down the other without. At width 10 the offsets around the
  // first notch are about 9.4, 2.5 and 10, which makes the slit.
  return smooth(
    [
      at(0, 0),
      at(0.2, half(0.2)),
      at(0.38, half(0.38)),
      at(0.44, half(0.44) * 0.25),
      at(0.5, half(0.5)),
      at(0.64, half(0.64)),
      at(0.7, half(0.7) * 0.3),
      at(0.76, half(0.76)),
      at(0.9, half(0.9) * 0.9),
      at(1, 0),
      at(0.82, -half(0.82)),
      at(0.55, -half(0.55)),
      at(0.25, -half(0.25)),
    ],
    0.8,
  );
}

const floor: Shape = { d: ellipse(194.4, 95.5, 156.4, 9.5), fill: '#232437' };

const PALE_LEAF = leaf([298, 48], [317.8, 12], 7);
/**
 * The stems end at y 52 and the pot, painted after them, covers them from its top edge at 50.7.
 * The leaves listed after the pot lie in front of it.
 */
const plant: Shape[] = [
  { d: leaf([290, 50], [294, 6], 10), fill: '#15C5AF' },
  {
    d: band(
      [[283, 52], [276, 40], [268, 34]],
      2.4,
    ),
    fill: '#18E5CC',
  },
  {
    d: band(
      [[288, 52], [286, 36], [278, 22]],
      2.4,
    ),
    fill: '#18E5CC',
  },
  {
    d: band(
      [[294, 52], [300, 40], [306, 28]],
      2.4,
    ),
    fill: '#18E5CC',
  },
  {
    d: band(
      [[299, 52], [306, 46], [312, 42]],
      2.4,
    ),
    fill: '#18E5CC',
  },
  {
    d: rounded(
      [[271.1, 50.7], [308.9, 50.7], [303.5, 93.1], [276.5, 93.1]],
      3,
    ),
    fill: '#232437',
  },
  { d: leaf([276, 52], [256, 77.2], 9), fill: '#15C5AF' },
  { d: leaf([304, 46], [317.5, 64], 8), fill: '#18E5CC' },
  { d: PALE_LEAF, fill: '#18E5CC' },
  { d: PALE_LEAF, fill: '#fff', opacity: 0.3 },
  { d: leaf([282, 44], [257, 14], 12), fill: '#18E5CC' },
];

// The toy car stands on its tail in the carton, wheels to the left, beside the robot.
const contents: Shape[] = [
  {
    d: rounded(
      [[168.7, 31], [181, 29], [182.5, 59.7], [170, 59.7]],
      1.5,
    ),
    fill: '#232437',
  },
  { d: circle(188.5, 50.5, 8.2), fill: '#232437' },
  {
    d: rounded(
      [[221, 30], [235.1, 32], [233.5, 59.7], [221.5, 59.7]],
      1.5,
    ),
    fill: '#2D2E40',
  },
  {
    d: rounded(
      [[197, 58], [196, 34], [199, 26.5], [205, 24.4], [210.5, 27], [212, 36], [211, 58]],
      3,
    ),
    fill: '#6824BD',
  },
  { d: join(circle(196.5, 34.5, 3.6), circle(196, 50.5, 3.6)), fill: '#131429' },
  { d: join(circle(196.5, 34.5, 1.4), circle(196, 50.5, 1.4)), fill: '#232437' },
  {
    d: rounded(
      [[200.5, 57], [200, 36], [203, 30], [208.5, 31], [209.5, 36], [209, 57]],
      2,
    ),
    fill: '#822DEC',
  },
  {
    d: band(
      [[223, 38.5], [223.5, 33], [222.5, 30]],
      1.2,
    ),
    fill: '#1B1C30',
  },
  {
    d: join(
      band(
        [[215.5, 50], [213.8, 45], [214.5, 40.5]],
        2,
      ),
      band(
        [[230.5, 50], [232, 45], [231.3, 40.5]],
        2,
      ),
    ),
    fill: '#1B1C30',
  },
  {
    d: 'M212 41.2c0-2.6 1.2-4.3 2.9-4.8l.6 1.9c-.9.4-1.4 1.4-1.3 2.9Zm5.4 0c0-2.6-1.2-4.3-2.9-4.8l-.6 1.9c.9.4 1.4 1.4 1.3 2.9Z',
    fill: '#6824BD',
  },
  {
    d: 'M228.4 41.2c0-2.6 1.2-4.3 2.9-4.8l.6 1.9c-.9.4-1.4 1.4-1.3 2.9Zm5.4 0c0-2.6-1.2-4.3-2.9-4.8l-.6 1.9c.9.4 1.4 1.4 1.3 2.9Z',
    fill: '#6824BD',
  },
  { d: rect(216, 48, 14, 11.7, 2.5), fill: '#6824BD' },
  { d: rect(216.2, 38, 13.6, 10.5, 2.5), fill: '#9B57F0' },
  {
    d: join(
      circle(220.3, 42.2, 1.1),
      circle(225.7, 42.2, 1.1),
      rounded(
        [[219.8, 45.6], [226.4, 44.5], [226.6, 45.5], [220, 46.6]],
        0.4,
      ),
    ),
    fill: '#fff',
  },
  { d: rect(220, 51, 6, 3, 1), fill: '#822DEC' },
];

/**
 * The contents reach down to about y 59.7, and the front and side faces, painted over them, hide
 * that part, so they seem to stand inside. The flaps come last and fold outwards from the rim.
 */
const carton: Shape[] = [
  {
    d: join(
      polygon([[217.1, 56], [238.5, 50.9], [238.5, 82.5], [217.1, 86.8]]),
      rect(226, 50.9, 12.5, 1.4),
    ),
    fill: '#2D2E40',
  },
  { d: rect(165, 56, 52.1, 30.8), fill: '#414252' },
  {
    d: join(
      rect(165, 55.2, 52.1, 1.6),
      polygon([[217.1, 55.4], [238.5, 50.4], [238.5, 51.8], [217.1, 56.8]]),
    ),
    fill: '#1B1C30',
  },
  {
    d: polygon([[217.1, 56.6], [238.5, 51.5], [243.3, 54.4], [221.8, 59.4]]),
    fill: '#414252',
  },
  {
    d: polygon([[165, 56.6], [217.1, 56.6], [213.5, 59.4], [160.4, 59.4]]),
    fill: '#505160',
  },
];

/**
 * Front, top and right side in one outline; a white overlay on the front alone tells that face
 * from the others.
 */
const LOWER_BOX = polygon([
  [81.2, 56], [100, 52.5], [162.5, 52.5], [162.5, 83], [140.6, 86.8], [81.2, 86.8],
]);
const UPPER_BOX = polygon([
  [93.6, 22], [110, 18.3], [153.9, 18.3], [153.9, 49], [131.9, 52.5], [93.6, 52.5],
]);
/**
 * Matches the front corners of UPPER_BOX: 93.6 + 38.3 = 131.9 and 22 + 30.5 = 52.5, so both change
 * together.
 */
const UPPER_FRONT = rect(93.6, 22, 38.3, 30.5);
/**
 * The tape strips repeat the boxes' own purple and stand out where the white overlays have
 * lightened the face around them, so they have to come after the overlays.
 */
const boxes: Shape[] = [
  { d: LOWER_BOX, fill: '#6824BD' },
  { d: rect(81.2, 56, 59.4, 30.8), fill: '#fff', opacity: 0.2 },
  { d: join(rect(102.9, 56, 8.2, 6), rect(102.9, 80.8, 8.2, 6)), fill: '#6824BD' },
  {
    d: polygon([[102.9, 56], [111.1, 56], [128.5, 52.5], [120.3, 52.5]]),
    fill: '#6824BD',
  },
  { d: UPPER_BOX, fill: '#6824BD' },
  { d: UPPER_BOX, fill: '#fff', opacity: 0.2 },
  { d: UPPER_FRONT, fill: '#fff', opacity: 0.2 },
  {
    d: polygon([[140.9, 20.8], [145, 19.9], [145, 26], [140.9, 26.8]]),
    fill: '#6824BD',
  },
  {
    d: polygon([[140.9, 45.4], [145, 44.6], [145, 50.4], [140.9, 51.2]]),
    fill: '#6824BD',
  },
];

// The helmet stands on its base ring, visor turned right, headset on its left side.
const SHELL = smooth([
  [58, 86], [55.5, 70], [58, 54], [68, 45], [82, 42.9], [96, 46], [105, 56], [108.3, 70],
  [106, 86],
]);
/**
 * The rim in `helmet` is a 15.3 by 17.3 ellipse with this same ellipse reversed as its hole,
 * leaving a ring 1.8 wide; centre, radii and tilt have to stay equal in both.
 */
const VISOR = ellipse(92, 64, 13.5, 15.5, 8);
/**
 * The headset cable starts at y 75, inside the earpiece that ends at 76, and stops at x 92, where
 * the 6 wide capsule centred on 95 begins.
 */
const helmet: Shape[] = [
  { d: SHELL, fill: '#822DEC' },
  {
    d: smooth([[58, 86], [55.5, 72], [57, 60], [62, 66], [66, 78], [76, 86]]),
    fill: '#6824BD',
  },
  { d: circle(59.8, 80.5, 2.4), fill: '#414252' },
  { d: 'M57.4 80.5a2.4 2.4 0 0 0 4.8 0 2.4 1.6 0 0 1-4.8 0Z', fill: '#232437' },
  { d: ellipse(81.5, 90.5, 26.5, 4.9), fill: '#4E1B8E' },
  {
    d: 'M98 86.6a26.5 4.9 0 0 1 0 7.8c4.8-1.1 7.5-2.3 7.5-3.9S102.8 87.7 98 86.6Z',
    fill: '#6824BD',
  },
  { d: VISOR, fill: '#18E5CC' },
  { d: ellipse(96.5, 57, 3.2, 7, 20), fill: '#fff', opacity: 0.2 },
  { d: circle(86.5, 55.5, 1.6), fill: '#fff', opacity: 0.2 },
  { d: circle(84.5, 59.5, 0.9), fill: '#fff', opacity: 0.2 },
  {
    d: rounded(
      [[63, 50], [67, 47.5], [68, 49], [64.5, 52]],
      0.6,
    ),
    fill: '#1B1C30',
  },
  {
    d: join(ellipse(92, 64, 15.3, 17.3, 8), ellipse(92, 64, 13.5, 15.5, 8, true)),
    fill: '#822DEC',
  },
  { d: 'M105.7 66.2a15.3 17.3 8 0 1-17.4 14.5l.5-1.8a13.5 15.5 8 0 0 15.1-12.9Z', fill: '#6824BD' },
  { d: ellipse(59, 66, 5.6, 10), fill: '#6824BD' },
  { d: 'M59 56a5.6 10 0 0 0 0 20c-2-2.2-3.1-6-3.1-10S57 58.2 59 56Z', fill: '#4E1B8E' },
  { d: ellipse(57.2, 66, 2.8, 7), fill: '#414252' },
  { d: ellipse(57.2, 66, 1.5, 4.6), fill: '#232437' },
  {
    d: join(
      rounded(
        [[58, 82.5], [106, 82.5], [106.5, 86.5], [58, 86.5]],
        1.5,
      ),
    ),
    fill: '#822DEC',
  },
  {
    d: band(
      [[59.5, 75], [60.5, 84], [63, 88.6], [72, 89.6], [92, 89.6]],
      1.1,
    ),
    fill: '#696A77',
  },
  { d: plate([95, 89.6], 6, 2.6, 0, 1.3), fill: '#414252' },
];

const SHAPES: Shape[] = [floor, ...plant, ...contents, ...carton, ...boxes, ...helmet];

export default function BeforeCloseAccIll(props: SvgProps) {
  const id = useLocalIds('a');
  // The group's url and the ClipPath must carry the same id. The clip ends at y 104.65, taking the
  // last 0.35 off the floor ellipse, which reaches y 105.
  return (
    <Svg width={388} height={105} fill="none" {...props}>
      <G clipPath={`url(#${id.a})`}>
        {SHAPES.map(({ d, fill, opacity }, index) => (
          <Path key={index} d={d} fill={fill} opacity={opacity} />
        ))}
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect x={0.11} width={387.78} height={104.65} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
