/*
 * Composes a space scene from lists of filled paths, one list per object, joined into a single
 * list that the component paints from back to front. The outlines, including the spiral arms and
 * moon craters, are computed once at module load and come out the same each time. Tints are often
 * made by painting a base colour and then the same outline in white at partial opacity, so such
 * pairs must stay together and in order. Objects are placed through shared constants in some lists
 * and by literal coordinates in others.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import {
  band,
  circle,
  discBand,
  ellipse,
  ellipseBand,
  join,
  place,
  plate,
  polygon,
  rounded,
  sample,
  smooth,
  starPoints,
  type Point,
} from './shapes';

// An astronaut drifting head first among planets, moons and stars, in front of a dark spiral
// galaxy. Flat shapes only; shading is darker shapes or white and black at reduced opacity.

type Shape = { d: string; fill: string; opacity?: number };

/**
 * The inner radius is 0.22 of the outer one, which makes thin rays: 0.825 for a radius of 3.75.
 * Passing -45 instead of the default turns the star by half the angle between its tips.
 */
const fourPoint = (cx: number, cy: number, r: number, degrees = -90) =>
  polygon(starPoints(cx, cy, r, r * 0.22, 4, degrees));

// Grey starbursts outside the galaxy: [x, y, radius]; one lies under the helmet.
const STARBURSTS: [number, number, number][] = [
  [12, 40, 3.75], [60, 14.8, 3.75], [232, 22, 3.75], [241, 95, 3.75], [238, 150, 3.75],
  [15, 95, 3.75], [10, 128, 3.75], [222, 194, 3.75], [175, 141, 3.75], [241, 203, 3.75],
  [35, 30, 3.15], [96, 14.2, 3.15], [195, 16, 3.15], [228, 60, 3.15], [8, 70, 3.15],
  [242, 172, 3.15], [80, 14.2, 3.15],
];
/**
 * The second star is smaller and turned 45 degrees, so long rays of 3.75 alternate with short ones
 * of 2.625. The dot comes last to mark the centre.
 */
const starbursts: Shape[] = STARBURSTS.flatMap(([x, y, r]) => [
  { d: join(fourPoint(x, y, r), fourPoint(x, y, r * 0.7, -45)), fill: '#414252' },
  { d: circle(x, y, 0.75), fill: '#232437' },
]);
const loneStars: Shape[] = [
  { d: polygon(starPoints(7, 171.5, 4, 0.9, 4)), fill: '#414252' },
  { d: fourPoint(202, 197, 3, -45), fill: '#414252' },
  { d: circle(202, 197, 0.75), fill: '#232437' },
];

const darkDiscs: Shape[] = [
  { d: circle(13, 17, 10), fill: '#1B1C30' },
  { d: circle(258, 200, 10), fill: '#1B1C30' },
  { d: circle(206, 7, 6), fill: '#1B1C30' },
];

/** A spiral arm: a tapering band that winds out from the galaxy's middle. */
function arm(start: number): string {
  // As t goes from 0 to 1 the point sweeps 250 degrees while its radius grows from 10 to 94. With
  // start 0 it runs from 138,122 to about 95.9,26.6. The 1.08 stretch brings the vertical reach to
  // 101.5, still inside the galaxy's radius of 109.
  const at = (t: number): Point => {
    const a = ((start + t * 250) * Math.PI) / 180;
    const r = 10 + t * 84;
    return [128 + r * Math.cos(a), 122 + r * 1.08 * Math.sin(a)];
  };
  // The width is 2 at the start, peaks at 18 near t = 0.43 and is back to 2 from about t = 0.87.
  // The cap at 1 matters: past it the sine would turn negative and the band would pinch and cross
  // itself.
  const width = (t: number) => 2 + 16 * Math.sin(Math.PI * Math.min(1, t * 1.15));
  const edge = (side: number) =>
    sample(22, (t) => {
      // The direction comes from two points 0.01 either side, clamped to the ends of the arm.
      // Turning it by a right angle and scaling to half the width gives the edge point, with side
      // choosing which edge. The fallback of 1 avoids dividing by zero if the two points coincide.
      const [x, y] = at(t);
      const [x2, y2] = at(Math.min(1, t + 0.01));
      const [x1, y1] = at(Math.max(0, t - 0.01));
      const length = Math.hypot(x2 - x1, y2 - y1) || 1;
      const w = (width(t) / 2) * side;
      return [x - ((y2 - y1) / length) * w, y + ((x2 - x1) / length) * w];
    });
  // The second edge is reversed so the outline goes out along one side and back along the other;
  // in the same direction it would cut across the arm.
  return smooth([...edge(1), ...edge(-1).reverse()], 0.9);
}
const galaxy: Shape[] = [
  { d: circle(128, 122, 109), fill: '#1B1C30' },
  ...[0, 120, 240].map((start) => ({ d: arm(start), fill: '#131429' })),
];

// Sparkles over the galaxy: [x, y, radius, under-star of the second grey].
const SPARKLES: [number, number, number, boolean][] = [
  [144, 213, 3.75, true], [60, 62, 3.75, false], [118, 42, 3.75, false], [98, 188, 3.75, false],
  [212, 172, 3.75, false], [66, 140, 3.75, false], [102, 127, 2.2, true], [78, 95, 2.2, true],
  [152, 178, 2.2, false], [40, 100, 2.2, false], [128, 92, 2.2, false], [30, 141, 1.25, true],
  [160, 35, 1.25, false], [118, 160, 1.25, false], [86, 214, 1.25, false], [125, 72, 1.25, false],
  [46, 122, 1.25, false],
];
/**
 * The opaque eight-pointed star goes under two faint white crosses, and a white core of 0.32 of
 * the radius finishes it: 1.2 for a radius of 3.75.
 */
const sparkles: Shape[] = SPARKLES.flatMap(([x, y, r, other]) => [
  { d: polygon(starPoints(x, y, r, r * 0.42, 8)), fill: other ? '#263238' : '#232437' },
  { d: join(fourPoint(x, y, r), fourPoint(x, y, r, -45)), fill: '#fff', opacity: 0.2 },
  { d: circle(x, y, r * 0.32), fill: '#fff' },
]);

const PURPLE_PLANET = circle(58.5, 33, 17.2);
/**
 * The patches reuse the base purple without the white veil, so they read as darker areas. Painted
 * before the veil they would vanish.
 */
const purplePlanet: Shape[] = [
  { d: PURPLE_PLANET, fill: '#822DEC' },
  { d: PURPLE_PLANET, fill: '#fff', opacity: 0.2 },
  {
    d: smooth([[47, 22], [55, 19.5], [60, 24], [54, 29], [48, 30]]),
    fill: '#822DEC',
  },
  {
    d: smooth([[62, 31], [71, 28], [74, 35], [68, 42], [61, 39]]),
    fill: '#822DEC',
  },
  {
    d: smooth([[46, 38], [52, 37], [55, 44], [50, 47]]),
    fill: '#822DEC',
  },
];

const LAVENDER_MOON = circle(237, 122, 5);
const lavenderMoon: Shape[] = [
  { d: LAVENDER_MOON, fill: '#822DEC' },
  { d: LAVENDER_MOON, fill: '#fff', opacity: 0.5 },
  { d: circle(235.3, 120.3, 1.3), fill: '#000', opacity: 0.1 },
  { d: circle(239, 123.8, 1.1), fill: '#000', opacity: 0.2 },
  { d: circle(235.6, 124.6, 0.7), fill: '#000', opacity: 0.1 },
  { d: circle(239.3, 119.8, 0.6), fill: '#000', opacity: 0.2 },
];

// The grey moon's craters lie on a sunflower spiral so they spread evenly over its face.
const greyMoon: Shape[] = [
  { d: circle(166.5, 27, 5.2), fill: '#2D2E40' },
  ...Array.from({ length: 43 }, (_, i) => {
    // The square root gives each crater an equal share of area; a plain ratio would crowd the
    // middle. Distances run from about 0.46 to 4.28 and crater radii from 0.28 to 0.64, so the
    // craters stay inside the moon's 5.2.
    const r = 4.3 * Math.sqrt((i + 0.5) / 43);
    const a = i * 2.39996;
    return {
      d: circle(166.5 + r * Math.cos(a), 27 + r * Math.sin(a), 0.28 + ((i * 7) % 5) * 0.09),
      fill: '#000',
      opacity: 0.2,
    };
  }),
];

const TEAL = { cx: 43, cy: 202, r: 32 };
const tealBand = (top: (x: number) => number, bottom: (x: number) => number) =>
  discBand(TEAL.cx, TEAL.cy, TEAL.r, top, bottom);
/**
 * One full ripple takes 2π × 7, about 44 units, so the 64-wide planet shows roughly one and a
 * half. Giving a band's two edges different phases makes its thickness vary.
 */
const wave = (y: number, size: number, phase: number) => (x: number) =>
  y + size * Math.sin(x / 7 + phase);
const tealPlanet: Shape[] = [
  { d: circle(TEAL.cx, TEAL.cy, TEAL.r), fill: '#18E5CC' },
  { d: circle(TEAL.cx, TEAL.cy, TEAL.r), fill: '#fff', opacity: 0.2 },
  { d: tealBand(wave(195, 1.5, 0), wave(209, 1.5, 0.6)), fill: '#000', opacity: 0.2 },
  { d: tealBand(wave(179, 2, 1), wave(186, 2, 1.8)), fill: '#18E5CC' },
  { d: tealBand(wave(199, 1.5, 2), wave(204, 1.5, 2.6)), fill: '#18E5CC' },
  { d: tealBand(wave(217, 2, 0.3), wave(225, 2, 1.1)), fill: '#18E5CC' },
  { d: ellipse(30, 191, 9, 1.3, -8), fill: '#4BEBD7' },
  { d: ellipse(55, 213, 11, 1.3, -8), fill: '#4BEBD7' },
  { d: ellipse(36, 229, 7, 1, -8), fill: '#4BEBD7' },
];

// The ringed planet: rings tilted across it, their back halves behind the body.
const RING = { cx: 190.5, cy: 206.5, tilt: -18 };
/**
 * With y growing downward, angles 180 to 360 give the upper half and 0 to 180 the lower. The
 * largest ring is 18.5 wide and 4.81 high from its centre, so it passes across the 9.5 body
 * instead of around it.
 */
const ringHalf = (rx: number, from: number) =>
  ellipseBand(RING.cx, RING.cy, rx, rx * 0.26, 1.6, RING.tilt, from, from + 180);
const RINGS = [18.5, 15.6, 12.9];
const BODY = circle(RING.cx, RING.cy, 9.5);
/**
 * The body has to sit between the two sets of halves. Its shading and stripes hold literal
 * coordinates, so they need changing along with the ring centre.
 */
const ringedPlanet: Shape[] = [
  ...RINGS.map((rx) => ({ d: ringHalf(rx, 180), fill: '#9B57F0' })),
  { d: BODY, fill: '#822DEC' },
  { d: 'M197.2 199.8a9.5 9.5 0 0 1-13.4 13.4 12 12 0 0 0 13.4-13.4Z', fill: '#6824BD' },
  {
    d: discBand(
      RING.cx,
      RING.cy,
      9.5,
      (x) => 202 - (x - 190) * 0.3,
      (x) => 204 - (x - 190) * 0.3,
    ),
    fill: '#822DEC',
  },
  {
    d: discBand(
      RING.cx,
      RING.cy,
      9.5,
      (x) => 208.5 - (x - 190) * 0.3,
      (x) => 210 - (x - 190) * 0.3,
    ),
    fill: '#000',
    opacity: 0.2,
  },
  ...RINGS.map((rx) => ({ d: ringHalf(rx, 0), fill: '#9B57F0' })),
];

// The shuttle, drawn nose to the right and turned so the nose points to the upper right.
const SHUTTLE_AT: Point = [11.5, 115];
/**
 * The points are relative to the shuttle's own middle. The nose at 15.5,0.5, turned by -48
 * degrees, lands near 22.2,103.8 before its corner is rounded.
 */
const shuttlePart = (points: Point[], r: number) => rounded(place(points, SHUTTLE_AT, -48), r);
const NOZZLES = [
  shuttlePart(
    [[-17, -4.2], [-12, -3.4], [-12, -0.6], [-17, 0.2]],
    0.4,
  ),
  shuttlePart(
    [[-17, 0.8], [-12, 1.2], [-12, 4], [-17, 4.6]],
    0.4,
  ),
];
const WING = shuttlePart(
  [[-9, 2], [3, 2], [-4, 11], [-10, 11]],
  1,
);
const HULL = shuttlePart(
  [[-12.5, -4.5], [6, -4.5], [13, -1.5], [15.5, 0.5], [13, 2.8], [6, 4.2], [-12.5, 4.2]],
  2,
);
/**
 * One purple serves several tints through white at 0.3, 0.5 and 0.7. The hull follows the nozzles
 * and wing because it overlaps them: the nozzles reach to -12 and the hull begins at -12.5.
 */
const shuttle: Shape[] = [
  ...NOZZLES.flatMap((d) => [
    { d, fill: '#822DEC' },
    { d, fill: '#fff', opacity: 0.3 },
  ]),
  { d: WING, fill: '#822DEC' },
  { d: WING, fill: '#fff', opacity: 0.5 },
  { d: HULL, fill: '#822DEC' },
  { d: HULL, fill: '#fff', opacity: 0.7 },
  {
    d: shuttlePart(
      [[-12.5, 1.2], [12.5, 1.2], [13.5, 2.6], [6, 4.2], [-12.5, 4.2]],
      1,
    ),
    fill: '#000',
    opacity: 0.1,
  },
  {
    d: shuttlePart(
      [[7, -2.8], [11, -1.8], [12.4, -0.4], [7.5, -0.4]],
      0.5,
    ),
    fill: '#000',
    opacity: 0.5,
  },
];

// The astronaut, head first toward the lower left, legs bent up toward the upper right.
const NEAR_LEG = band(
  [[214, 125], [230, 116], [238.5, 104], [233, 84], [227, 66]],
  12.5,
);
const FAR_LEG = band(
  [[208, 112], [222, 101], [229, 89], [222, 72], [214, 60]],
  11,
);
const LEFT_ARM = band(
  [[188, 119], [168, 108.5], [143, 103.5]],
  10,
);
const RIGHT_ARM = band(
  [[199, 136], [213, 146], [229, 151]],
  10,
);
const TORSO = plate([204, 120], 36, 31, -25, 10);
const STRAP = plate([204, 123], 5, 31, -55, 2);
const HELMET = circle(170, 136, 20);
const VISOR = circle(172, 134, 15);
const BACKPACK_AT: Point = [190, 110];
/**
 * Order makes the pose: the backpack, far leg and arms go under the torso, which hides their
 * joints, while the near leg goes over it. The helmet follows the straps and chest plates, and the
 * visor sits 2 right and 2 up inside it, leaving a rim that is wider at the lower left.
 */
const astronaut: Shape[] = [
  { d: plate(BACKPACK_AT, 32, 15, -25, 4), fill: '#2D2E40' },
  { d: plate([188.3, 106.4], 30, 6, -25, 3), fill: '#414252' },
  { d: plate([193.5, 111.5], 15, 3, -25, 1.5), fill: '#232437' },
  { d: join(circle(180.5, 109.8, 1.5), circle(203.6, 99.3, 1.5)), fill: '#2D2E40' },
  { d: FAR_LEG, fill: '#4E1B8E' },
  { d: plate([211, 51], 13, 19, -28, 6), fill: '#822DEC' },
  {
    d: join(plate([227.6, 89], 10, 2.2, 24, 1.1), plate([215.6, 62.4], 11, 2.2, -28, 1.1)),
    fill: '#34125E',
  },
  { d: LEFT_ARM, fill: '#822DEC' },
  { d: RIGHT_ARM, fill: '#822DEC' },
  { d: circle(140.5, 103.5, 6.8), fill: '#6824BD' },
  { d: circle(231, 151.5, 6.6), fill: '#6824BD' },
  { d: TORSO, fill: '#6824BD' },
  { d: NEAR_LEG, fill: '#6824BD' },
  { d: plate([224, 52], 15, 21, -20, 6.5), fill: '#822DEC' },
  { d: plate([237, 104.5], 12.5, 2.4, 40, 1.2), fill: '#4E1B8E' },
  { d: plate([228.2, 64.5], 13, 2.4, -20, 1.2), fill: '#4E1B8E' },
  {
    d: join(plate([167, 107.6], 2.2, 9.5, 14, 1.1), plate([223.5, 149.8], 2.4, 10, 18, 1.2)),
    fill: '#4E1B8E',
  },
  {
    d: smooth([[190, 133], [204, 131], [219, 123], [222, 127], [208, 137.5], [194, 139.5]]),
    fill: '#000',
    opacity: 0.1,
  },
  {
    d: smooth([[233, 113], [240, 104], [236, 86], [239, 100]]),
    fill: '#000',
    opacity: 0.1,
  },
  { d: STRAP, fill: '#822DEC' },
  { d: plate([203.2, 122.3], 1, 27, -55, 0.5), fill: '#fff', opacity: 0.2 },
  { d: plate([205.4, 124.4], 0.8, 24, -55, 0.4), fill: '#fff', opacity: 0.4 },
  {
    d: join(
      band(
        [[184, 114], [187, 121], [190, 126]],
        2.4,
      ),
      band(
        [[199, 109], [201, 115.5], [200, 121]],
        2.4,
      ),
    ),
    fill: '#505160',
  },
  { d: plate([186.5, 127.5], 9, 27, -25, 4), fill: '#822DEC' },
  { d: plate([189, 126.3], 3, 25, -25, 1.5), fill: '#6824BD' },
  { d: HELMET, fill: '#822DEC' },
  { d: VISOR, fill: '#18E5CC' },
  { d: 'M183.6 124.6a15 15 0 0 1-21.2 21.2 17 17 0 0 0 21.2-21.2Z', fill: '#15C5AF' },
  {
    d: smooth([[161, 130], [164, 124], [170, 120.5], [166, 126], [164, 131]]),
    fill: '#74EFE0',
  },
  { d: circle(188.5, 140.5, 3.6), fill: '#822DEC' },
];

/**
 * Painted after the astronaut so the line shows on top of the backpack where it starts. Three thin
 * white strands fan out from about 158.5,63.3, where the grey line stops, like a frayed end.
 */
const tether: Shape[] = [
  {
    d: band(
      [[187, 102], [187.5, 89], [182, 75], [172, 66.5], [158, 63.2]],
      1.6,
    ),
    fill: '#505160',
  },
  {
    d: join(
      band(
        [[158.5, 63.2], [153, 62.4], [148.5, 62.3]],
        0.8,
      ),
      band(
        [[158.5, 63.4], [153.5, 64.4], [149, 66]],
        0.8,
      ),
      band(
        [[158.5, 63.3], [152, 63.4]],
        0.9,
      ),
    ),
    fill: '#fff',
  },
];

/**
 * Overlaps depend on this order: the sparkles need the galaxy beneath them, and the astronaut
 * covers the starburst that lies under the helmet.
 */
const SHAPES: Shape[] = [
  ...starbursts,
  ...loneStars,
  ...darkDiscs,
  ...galaxy,
  ...sparkles,
  ...purplePlanet,
  ...lavenderMoon,
  ...greyMoon,
  ...tealPlanet,
  ...ringedPlanet,
  ...shuttle,
  ...astronaut,
  ...tether,
];

export default function Space(props: SvgProps) {
  // Index keys suit a list that is never reordered. There is no view box, so changing the size
  // from outside does not scale the scene.
  return (
    <Svg width={280} height={235} fill="none" {...props}>
      {SHAPES.map(({ d, fill, opacity }, index) => (
        <Path key={index} d={d} fill={fill} opacity={opacity} />
      ))}
    </Svg>
  );
}
