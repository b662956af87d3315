/*
 * Builds its path strings once, when the module loads, and paints them in array order, so a later
 * shape covers an earlier one. Each panel is worked out in its own unit square and mapped onto a
 * slanted parallelogram, which lets cells and stripes be laid out as plain fractions. The
 * component paints sky and panels first, then the front panel's stripes as two translucent groups,
 * and last the car, cables and post under one mask. The mask and the group that uses it have to
 * share the id from useLocalIds.
 */
import Svg, { G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { band, circle, cloud, ellipse, join, polygon, rect, rounded, type Point } from './shapes';
import { useLocalIds } from './useLocalIds';

// A car charging at a post in front of two solar panels, under a pale sun. The car, its cable
// and the post show only inside the mask's rectangle.

type Shape = { d: string; fill: string; opacity?: number; fillOpacity?: number };

/** A solar panel: a parallelogram given by its lower-left, lower-right and upper-left corners. */
function panel([bl, br, tl]: [Point, Point, Point]) {
  // Maps panel fractions to picture coordinates: u runs along the base, v up the slanted side. For
  // BACK, at(1, 1) is 57.7 + 69.7 + 36.4 = 163.8 across and 231.8 - 98.8 = 133 down, so the fourth
  // corner need not be given.
  const at = (u: number, v: number): Point => [
    bl[0] + u * (br[0] - bl[0]) + v * (tl[0] - bl[0]),
    bl[1] + u * (br[1] - bl[1]) + v * (tl[1] - bl[1]),
  ];
  const face = polygon([at(0, 0), at(1, 0), at(1, 1), at(0, 1)]);
  // Margin inside each cell, as a fraction of the panel. The first column runs from u = 0.025 to
  // 0.225, leaving 0.05 between neighbours; rows use 0.8 of it, leaving 0.04.
  const gap = 0.025;
  const cells: string[] = [];
  for (let row = 0; row < 7; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const [u0, u1] = [col / 4 + gap, (col + 1) / 4 - gap];
      const [v0, v1] = [row / 7 + gap * 0.8, (row + 1) / 7 - gap * 0.8];
      cells.push(polygon([at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)]));
    }
  }
  /** A stripe across the panel between the lines ku·u + kv·v = from and = to. */
  const stripe = (from: number, to: number, ku = 1, kv = 1.4): string => {
    // Starts as the whole unit square and is cut down by two half-plane clips. For stripe(0.25,
    // 0.5) the corners left are (0.25, 0), (0.5, 0), (0, 0.357) and (0, 0.179).
    let shape: Point[] = [[0, 0], [1, 0], [1, 1], [0, 1]];
    const clip = (inside: (p: Point) => number) => {
      const out: Point[] = [];
      shape.forEach((p, i) => {
        const q = shape[(i + 1) % shape.length] as Point;
        const [a, b] = [inside(p), inside(q)];
        if (a >= 0) out.push(p);
        // Adds a corner only where an edge truly crosses the line. A corner lying exactly on it
        // gives a product of 0 and was already kept above, so it isn't doubled.
        if (a * b < 0) {
          // The signs differ here, so a - b can't be 0. On the edge from (0, 0) to (1, 0) with
          // from = 0.25, a is -0.25 and b is 0.75, giving t = 0.25.
          const t = a / (a - b);
          out.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
        }
      });
      shape = out;
    };
    clip(([u, v]) => ku * u + kv * v - from);
    // Works on what the first clip left in shape; the two together keep just the strip between the
    // lines.
    clip(([u, v]) => to - (ku * u + kv * v));
    // Fewer than three corners enclose no area, so no polygon is built. Mapping to the picture
    // comes last because the clipping is done in panel fractions.
    return shape.length < 3 ? '' : polygon(shape.map(([u, v]) => at(u, v)));
  };
  return { face, cells: join(...cells), stripe };
}

const BACK = panel([[57.7, 231.8], [127.4, 231.8], [94.1, 133]]);
const FRONT = panel([[132.8, 232.6], [212.5, 232.6], [171.6, 122.3]]);

const sky: Shape[] = [
  { d: circle(96, 94.5, 93.7), fill: '#33344A', fillOpacity: 0.21, opacity: 0.5 },
  { d: circle(96, 94.5, 71.2), fill: '#33344A', opacity: 0.5 },
  { d: circle(96, 94.5, 49.7), fill: '#E5D9FB' },
  {
    d: join(ellipse(129.25, 239.55, 129.25, 4.85), cloud(13.7, 143.7, 46.7, 151.1)),
    fill: '#272840',
  },
  { d: cloud(27.4, 118.5, 81.2, 130.7), fill: '#33344A' },
  { d: cloud(215.1, 140.2, 264, 151.3), fill: '#33344A' },
  { d: cloud(115.4, 118.5, 142.3, 124.6), fill: '#272840' },
];

const panels: Shape[] = [
  { d: rect(135.6, 164.6, 8.6, 71.5, 1), fill: '#121430' },
  { d: rect(69.7, 227, 1.8, 9.1, 0.5), fill: '#00A998' },
  { d: rect(120.6, 227, 1.9, 9.1, 0.5), fill: '#00A998' },
  { d: BACK.face, fill: '#00CBB6' },
  { d: BACK.cells, fill: '#00E8D1' },
  { d: BACK.stripe(0.25, 0.5), fill: '#4A4B5E', opacity: 0.2 },
  { d: BACK.stripe(0.62, 0.9), fill: '#4A4B5E', opacity: 0.2 },
  { d: BACK.stripe(0.2, 0.27, 1, 1.7), fill: '#4A4B5E', opacity: 0.1 },
  { d: rect(219.8, 157.6, 9.6, 79.9, 1), fill: '#00A998' },
  { d: rect(146.2, 227.3, 2, 10.1, 0.5), fill: '#121430' },
  { d: rect(203, 227.3, 2.1, 10.1, 0.5), fill: '#00A998' },
  { d: FRONT.face, fill: '#00CBB6' },
  { d: FRONT.cells, fill: '#00E8D1' },
];
/**
 * The largest ku·u + kv·v on a panel is 1 + 1.4 = 2.4. The last stripe starts above 1, so it meets
 * the right-hand side instead of the base.
 */
const FRONT_REFLECTIONS = join(
  FRONT.stripe(0.3, 0.55),
  FRONT.stripe(0.66, 0.9),
  FRONT.stripe(1.02, 1.12),
);
/**
 * With ku = 0 and kv = 1 the stripes run parallel to the base. The first, from v = 0.03 to 0.1,
 * lies between about y = 229.3 and 221.6.
 */
const FRONT_SHADOWS = join(
  FRONT.stripe(0.03, 0.1, 0, 1),
  FRONT.stripe(0.17, 0.24, 0, 1),
  FRONT.stripe(0.31, 0.36, 0, 1),
);

// The car faces left in a three-quarter front view, its nose on the mask's left edge.
const car: Shape[] = [
  {
    d: join(ellipse(42.75, 221.85, 16.85, 16.65), ellipse(102.45, 221.85, 16.85, 16.65)),
    fill: '#3C106C',
  },
  {
    d: rounded(
      [[174, 184], [179.5, 192], [181.1, 210], [177, 208], [176, 194]],
      1.5,
    ),
    fill: '#A561F7',
  },
  {
    d: rounded(
      [[138, 180], [160, 177], [174, 186], [179.5, 204], [179, 229], [140, 232]],
      5,
    ),
    fill: '#8E32F4',
  },
  { d: ellipse(161.05, 221.85, 10.25, 16.65), fill: '#7427C9' },
  { d: ellipse(160.3, 221.85, 4.6, 8), fill: '#591C9C' },
  {
    d: rounded(
      [
        [88, 176], [124, 172], [152, 173], [167, 187], [167, 206], [150, 206], [150, 230],
        [88, 232],
      ],
      4,
    ),
    fill: '#8E32F4',
  },
  { d: 'M88.6 232v-12a12.75 18.6 0 0 1 25.5 0v12Z', fill: '#591C9C' },
  { d: ellipse(101.35, 221.85, 10.25, 16.65), fill: '#7427C9' },
  { d: ellipse(100.6, 221.85, 4.6, 8), fill: '#591C9C' },
  {
    d: rounded(
      [
        [13.3, 224], [13.2, 206], [22, 196], [48.2, 188.5], [106, 187], [88, 204], [88, 232],
        [18, 232],
      ],
      4,
    ),
    fill: '#8E32F4',
  },
  {
    d: rounded(
      [[48.2, 188.5], [64, 172.5], [119, 174], [106, 188]],
      2.5,
    ),
    fill: '#7427C9',
  },
  {
    d: rounded(
      [[62, 171.5], [66, 168.7], [121.7, 170.5], [119.5, 173.5]],
      1.2,
    ),
    fill: '#7427C9',
  },
  {
    d: rounded(
      [[60, 196], [84, 193.5], [82, 201], [58, 203]],
      2,
    ),
    fill: '#BC8BFA',
  },
  {
    d: rounded(
      [[20, 213], [86, 210], [86, 212], [20, 215]],
      1,
    ),
    fill: '#591C9C',
  },
  {
    d: rounded(
      [[108, 205], [166, 205], [166, 207], [108, 207]],
      1,
    ),
    fill: '#591C9C',
  },
  {
    d: rounded(
      [[88, 194], [152, 191], [152, 193], [88, 196]],
      1,
    ),
    fill: '#591C9C',
  },
  {
    d: rounded(
      [[14.5, 203], [24, 199.5], [23, 205], [14.5, 207.5]],
      1.5,
    ),
    fill: '#BC8BFA',
  },
  {
    d: rounded(
      [[123.5, 175], [150, 175.5], [161, 188], [116, 188.5]],
      2.5,
    ),
    fill: '#7427C9',
  },
  {
    d: rounded(
      [[16, 222], [84, 219], [84, 226], [18, 228]],
      2,
    ),
    fill: '#7427C9',
  },
  { d: rect(171.8, 198.8, 3.4, 7.3, 1), fill: '#591C9C' },
];

const cables: Shape[] = [
  {
    d: band(
      [[173.5, 204], [176, 218], [172, 236], [160, 240.2], [140, 240.2], [127, 239.8]],
      3.2,
    ),
    fill: '#00A998',
  },
  {
    d: rounded(
      [[171.5, 200.5], [175.5, 200.5], [176, 208], [172, 208]],
      1,
    ),
    fill: '#00CBB6',
  },
];

/**
 * Comes after the cables so that the post covers them where they cross. The two half-opaque purple
 * rectangles overlap along the left 3.5 units, where the colour covers 1 - 0.5 × 0.5 = 75 percent
 * instead of 50.
 */
const post: Shape[] = [
  { d: rect(136.4, 144.8, 18.1, 95.7, 1.5), fill: '#33344A' },
  {
    d: polygon([
      [146.4, 150], [142.5, 156.6], [145.2, 156.6], [144.2, 161.3], [148.4, 154.3], [145.6, 154.3],
      [146.9, 150],
    ]),
    fill: '#00E8D1',
  },
  { d: circle(145.5, 200.5, 3.8), fill: '#1D1E38', opacity: 0.5 },
  {
    d: band(
      [[145.5, 201], [143, 214], [146, 228], [144, 240.5]],
      2.4,
    ),
    fill: '#00A998',
  },
  { d: rect(138.7, 166.3, 13.5, 27.4, 1.5), fill: '#8E32F4', opacity: 0.5 },
  { d: rect(138.7, 166.3, 3.5, 27.4, 1.5), fill: '#8E32F4', opacity: 0.5 },
  { d: join(rect(142, 173, 7.5, 14, 1), rect(144, 171, 3.5, 2.2, 0.6)), fill: '#00CBB6' },
  { d: rect(143.2, 180, 5.1, 5.8, 0.6), fill: '#4EEDDB' },
  { d: rect(138.7, 166.3, 13.5, 3.2, 1.2), fill: '#2A3941', opacity: 0.4 },
  {
    d: polygon([[154.5, 144.8], [161, 147.5], [161, 238], [154.5, 240.5]]),
    fill: '#272840',
  },
];

const draw = ({ d, fill, opacity, fillOpacity }: Shape, index: number) => (
  <Path key={index} d={d} fill={fill} opacity={opacity} fillOpacity={fillOpacity} />
);

/**
 * The mask is measured in picture units, and its white rectangle fits inside the mask's own
 * bounds, so the rectangle alone decides what shows. Anything added to car, cables or post beyond
 * it is cut off.
 */
export default function CarCharging(props: SvgProps) {
  const id = useLocalIds('a');
  return (
    <Svg width={264} height={265} fill="none" {...props}>
      {[...sky, ...panels].map(draw)}
      <G fill="#4A4B5E" opacity={0.2}>
        <Path d={FRONT_REFLECTIONS} />
      </G>
      <G fill="#121430" opacity={0.1}>
        <Path d={FRONT_SHADOWS} />
      </G>
      <Mask id={id.a} maskUnits="userSpaceOnUse" x={13} y={131} width={169} height={111}>
        <Rect x={13.13} y={131.846} width={167.955} height={109.971} fill="#fff" />
      </Mask>
      <G mask={`url(#${id.a})`}>{[...car, ...cables, ...post].map(draw)}</G>
    </Svg>
  );
}
