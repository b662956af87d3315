/*
 * Turns fixed coordinates into lists of filled shapes at module load, then paints them back to
 * front inside one clip rectangle. The car is layered as wheels, a body with openings for the near
 * wheels, translucent shading, and outlines. The calendars are described in fractions of a page,
 * and one function scales, tilts and moves those fractions, so a calendar's place, size and angle
 * are set in a single spot. The component splits the first calendar's list to slip its rings in
 * between, which ties it to the order of that list.
 */
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ellipse, join, place, polygon, rect, rounded, smooth, type Point } from './shapes';
import { useLocalIds } from './useLocalIds';

// A purple saloon with three calendar pages and a lightning bolt floating above it: the
// charging schedule that was set up for the owner. Scales into the width its caller gives.

type Shape = { d: string; fill: string; opacity?: number };

const scene: Shape[] = [
  {
    d: smooth([
      [150, 15.5], [224, 26], [272, 70], [281, 120], [256, 172], [196, 198], [124, 200], [64, 180],
      [34.1, 132], [48, 70], [96, 28],
    ]),
    fill: '#6824BD',
  },
  {
    d: polygon([
      [196, 72.4], [177.2, 98.5], [188.5, 98.5], [184.4, 115.8], [200.3, 88.6], [188.8, 88.6],
    ]),
    fill: '#18E5CC',
  },
  { d: rect(0, 246.2, 312.3, 9.2, 4.6), fill: '#03041E' },
];

/** A wheel: tyre, a face set to its left with a six-spoke star and a hub, the face shaded if far. */
function wheel(x0: number, x1: number, y0: number, y1: number, shaded: boolean): Shape[] {
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  const [rx, ry] = [(x1 - x0) / 2, (y1 - y0) / 2];
  // The face is moved left and made narrower than the tyre, which leaves more black at the right.
  // Its left edge stands at 0.26 + 0.68 = 0.94 of the tyre's half-width, still inside the rim.
  const face: Point = [cx - rx * 0.26, cy];
  const [fx, fy] = [rx * 0.68, ry * 0.78];
  const spokes = join(
    ...[0, 60, 120, 180, 240, 300].map((a) => {
      // Tips are first spread round a circle of 0.92 of the face's half-height; the next step
      // squeezes them sideways to fit the oval.
      const tip = place([[0, -fy * 0.92]], face, a)[0] as Point;
      // Only x is scaled, about the face's middle. For the near rear wheel fx / fy is 16.83 /
      // 22.15 = 0.76, so the tip at 60 degrees moves from 17.6 units off centre to 13.4.
      const scaled: Point = [face[0] + (tip[0] - face[0]) * (fx / fy), tip[1]];
      // Each spoke is a triangle on a level base 2.8 wide. A tip at 90 or 270 degrees would
      // flatten it to a line, and the six angles used avoid both.
      return polygon([[face[0] - 1.4, face[1]], scaled, [face[0] + 1.4, face[1]]]);
    }),
  );
  return [
    { d: ellipse(cx, cy, rx, ry), fill: '#000' },
    { d: ellipse(face[0], face[1], fx, fy), fill: '#263238' },
    { d: spokes, fill: '#131429', opacity: 0.3 },
    { d: ellipse(face[0], face[1], fx * 0.22, fy * 0.22), fill: '#263238' },
    ...(shaded ? [{ d: ellipse(face[0], face[1], fx, fy), fill: '#000', opacity: 0.3 }] : []),
  ];
}

/**
 * The same arch as REAR_ARCH, drawn left to right and closed as a filled shape. Change both
 * together, or the well and the opening in the body no longer match.
 */
const WELL_REAR = 'M9.4 236.5V206a21.85 22 0 0 1 43.7 0v30.5Z';
const WELL_FRONT = 'M136.2 234.7V212a21.25 21.3 0 0 1 42.5 0v22.7Z';
/**
 * The order matters: a far wheel, then the wells that cover part of it, then the near wheels
 * inside the wells. Black at 0.3 opacity over the body colour makes the wells look recessed. The
 * body, painted later, hides the right edge of each near wheel, such as the front one beyond x =
 * 178.7.
 */
const wheels: Shape[] = [
  ...wheel(103.7, 157, 194, 250.8, true),
  { d: WELL_REAR, fill: '#6824BD' },
  { d: WELL_REAR, fill: '#000', opacity: 0.3 },
  { d: WELL_FRONT, fill: '#6824BD' },
  { d: WELL_FRONT, fill: '#000', opacity: 0.3 },
  ...wheel(10.7, 60.2, 192.7, 249.5, false),
  ...wheel(137.6, 190.8, 194, 250.8, false),
  ...wheel(253.2, 306.5, 194, 250.8, true),
];

// The saloon faces right: its left side toward us, its front face at the right. The body is
// cut away round the near wheels, so they show in their wells.
const FRONT_ARCH = 'L178.7 234.7V212a21.25 21.3 0 0 0-42.5 0v22.7';
/**
 * Both arches run right to left, as the body's underside does, with the arc flag reversed so that
 * the curve still goes over the wheel. Each begins with an absolute line, so it can be joined on
 * wherever the outline has got to.
 */
const REAR_ARCH = 'L53.1 236.5V206a21.85 22 0 0 0-43.7 0v30.5';
const BODY =
  'M6.3 228V192c0-14 1-22 4-25l20-13.5L62 129c8-5 20-7.1 42-7.1h72c24 0 44 3 62 8.2l30 35.9 36 5.6c10 1.6 14 6 15.5 14.4l.5 14v26c0 4-2 7.3-6 8.5l-12 3.2-74.8 1.5' +
  FRONT_ARCH +
  'L56 234' +
  REAR_ARCH +
  'L6.3 228Z';
const WINDSCREEN = rounded(
  [[140, 160], [176, 125], [236, 130], [268, 166]],
  3,
);
/**
 * The three side windows use the same corners as the inner outlines of the black frames in
 * details, so moving a window means changing both places.
 */
const body: Shape[] = [
  { d: BODY, fill: '#6824BD' },
  {
    d: rounded(
      [[31, 155.5], [56, 138], [63, 137], [63, 157]],
      2,
    ),
    fill: '#263238',
  },
  {
    d: rounded(
      [[66, 135.5], [79.5, 131], [79.5, 160.3], [66, 159.8]],
      1.5,
    ),
    fill: '#263238',
  },
  {
    d: rounded(
      [[91.4, 130.4], [166, 127.8], [139, 160.5], [91.4, 160.6]],
      2,
    ),
    fill: '#263238',
  },
  { d: WINDSCREEN, fill: '#263238' },
  {
    d: join(
      rect(91.4, 163, 1.3, 60, 0.6),
      rect(30.5, 162, 1.2, 44, 0.6),
      rect(135, 164, 1.1, 26, 0.55),
      rect(14, 180, 222, 1.2, 0.6),
    ),
    fill: '#263238',
  },
  {
    d: rounded(
      [[246, 183], [303, 181.5], [302, 199], [248, 200.5]],
      3,
    ),
    fill: '#263238',
  },
  {
    d: rounded(
      [[250, 211], [306, 209.5], [305, 222], [252, 223.5]],
      3,
    ),
    fill: '#263238',
  },
];

/**
 * Painted over the body, so the low-opacity shapes tint what is already there. Black at 0.3 leaves
 * 70 percent of the colour below.
 */
const lights: Shape[] = [
  {
    d: rounded(
      [[304, 180], [314.6, 179.2], [314.2, 200], [305, 199]],
      2.5,
    ),
    fill: '#9D5EEB',
    opacity: 0.7,
  },
  {
    d: join(
      rounded(
        [[56, 196], [134, 195.5], [134, 206.5], [56, 207]],
        3,
      ),
      rounded(
        [[181, 201], [236, 199], [236, 206], [181, 206.5]],
        3,
      ),
    ),
    fill: '#000',
    opacity: 0.3,
  },
  {
    d: rounded(
      [[9, 165], [22.4, 164.3], [22, 176.1], [9.5, 175]],
      2.5,
    ),
    fill: '#B481F4',
  },
  {
    d: rounded(
      [[60, 226], [134, 227], [134, 233.5], [58, 233.5]],
      2,
    ),
    fill: '#131429',
    opacity: 0.3,
  },
  {
    d: rounded(
      [[171.8, 184], [230, 180.4], [236, 186], [232, 194], [176, 198.6]],
      4,
    ),
    fill: '#A873EB',
    opacity: 0.7,
  },
  {
    d: rounded(
      [[178, 199], [232, 195], [234, 201], [184, 203]],
      2,
    ),
    fill: '#000',
    opacity: 0.3,
  },
  {
    d: rounded(
      [[150, 150], [262, 159], [268, 166], [140, 160]],
      2,
    ),
    fill: '#131429',
    opacity: 0.3,
  },
  {
    d: rounded(
      [[306, 172], [314, 176], [319.5, 198], [318, 226], [312, 229], [314, 200]],
      3,
    ),
    fill: '#000',
    opacity: 0.3,
  },
  {
    d: rounded(
      [[160, 164], [268, 166], [304, 171], [306, 178], [236, 178], [176, 172]],
      4,
    ),
    fill: '#131429',
    opacity: 0.3,
  },
];

/**
 * The inner outline is reversed so that it winds against the outer one; the default nonzero fill
 * then leaves a hole instead of a solid patch. Both lists must be given in the same direction. The
 * spread copies the array because reverse() changes it in place.
 */
const ring = (outer: Point[], inner: Point[], r: number) =>
  join(rounded(outer, r), rounded([...inner].reverse(), r * 0.6));
/**
 * Used twice in details: filled in the body colour, then joined with a slightly smaller outline
 * listed the opposite way round, which leaves just a thin black rim.
 */
const MIRROR = smooth([
  [112.4, 157], [122, 151], [139, 150.3], [141.1, 157.5], [131, 164.8], [116, 163],
]);
const details: Shape[] = [
  {
    d: join(
      ring(
        [[29.5, 156.5], [55.5, 136.8], [64.3, 135.8], [64.3, 158.3]],
        [[31, 155.5], [56, 138], [63, 137], [63, 157]],
        2.5,
      ),
      ring(
        [[64.7, 134.5], [80.8, 129.7], [80.8, 161.5], [64.7, 161]],
        [[66, 135.5], [79.5, 131], [79.5, 160.3], [66, 159.8]],
        2,
      ),
      ring(
        [[90.1, 129.1], [168.6, 126.6], [139.6, 161.8], [90.1, 161.9]],
        [[91.4, 130.4], [166, 127.8], [139, 160.5], [91.4, 160.6]],
        2.5,
      ),
    ),
    fill: '#000',
  },
  {
    d: ring(
      [[91, 162.4], [135.5, 162.4], [135.5, 224.5], [91, 224.5]],
      [[92, 163.4], [134.5, 163.4], [134.5, 223.5], [92, 223.5]],
      3,
    ),
    fill: '#000',
  },
  { d: join(rect(100, 170, 10, 2.6, 1.3), rect(40, 168, 9, 2.4, 1.2)), fill: '#000', opacity: 0.3 },
  {
    d: rounded(
      [[79.5, 130.4], [91.4, 130.4], [91.4, 160.3], [79.5, 160.3]],
      1.5,
    ),
    fill: '#822DEC',
  },
  { d: rect(128, 160, 9, 5.8, 1.5), fill: '#000' },
  { d: MIRROR, fill: '#6824BD' },
  {
    d: join(
      MIRROR,
      smooth([
        [113.8, 157.2], [116.6, 161.8], [130.6, 163.4], [139.6, 157.5], [138.4, 151.6],
        [122.4, 152.3],
      ]),
    ),
    fill: '#000',
  },
  {
    d: smooth([[115, 159.5], [130, 162], [139.5, 157.5], [131, 164.8], [117.5, 163]]),
    fill: '#131429',
    opacity: 0.3,
  },
];

// The calendars are drawn upright about their middles, then tilted counter-clockwise.
type Calendar = { at: Point; size: number; tilt: number };
/**
 * Points are fractions of the page, with 0, 0 at its middle and y downwards. FIRST's corner [-0.5,
 * -0.5] becomes [-30, -30] at size 60, and after the 6 degree tilt and the move it lands near
 * [107.5, 51.3]. The radius r isn't multiplied by size, so it is given in picture units.
 */
const page = ({ at, size, tilt }: Calendar, points: Point[], r = 0) =>
  rounded(
    place(
      points.map(([x, y]) => [x * size, y * size]),
      at,
      -tilt,
    ),
    r,
  );
/** The day cells in 3 rows of 5, in the page's lower part, chosen by row and column. */
const cells = (calendar: Calendar, pick: (row: number, col: number) => boolean) => {
  const parts: string[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      if (!pick(row, col)) continue;
      // Cells are 0.135 wide on steps of 0.172 and 0.17, leaving narrow gaps. The last one ends at
      // 0.403 across and 0.395 down, inside the page edge at 0.5. On FIRST a cell is 8.1 units
      // wide.
      const [x, y] = [-0.42 + col * 0.172, -0.08 + row * 0.17];
      parts.push(
        page(
          calendar,
          [[x, y], [x + 0.135, y], [x + 0.135, y + 0.135], [x, y + 0.135]],
          calendar.size * 0.02,
        ),
      );
    }
  }
  return join(...parts);
};
const SQUARE: Point[] = [[-0.5, -0.5], [0.5, -0.5], [0.5, 0.5], [-0.5, 0.5]];
/**
 * The top 0.24 of the page, 14.4 units on FIRST. It ends at -0.26, well above the first row of
 * cells at -0.08.
 */
const HEADER: Point[] = [[-0.5, -0.5], [0.5, -0.5], [0.5, -0.26], [-0.5, -0.26]];
/** The top edge with five small ring notches cut into it. */
const NOTCHED: Point[] = [
  [-0.5, -0.5],
  ...[-0.34, -0.17, 0, 0.17, 0.34].flatMap((x): Point[] => [
    [x - 0.035, -0.5], [x - 0.035, -0.45], [x + 0.035, -0.45], [x + 0.035, -0.5],
  ]),
  [0.5, -0.5],
  [0.5, 0.5],
  [-0.5, 0.5],
];

/**
 * The three are painted in this order, so each later page lies over the earlier ones where they
 * overlap.
 */
const FIRST: Calendar = { at: [140.5, 78], size: 60, tilt: 6 };
const SECOND: Calendar = { at: [175.2, 53.2], size: 54, tilt: 13.5 };
const THIRD: Calendar = { at: [183.8, 37.4], size: 52, tilt: 30.4 };

/**
 * Paints a shape solid and then tints it, so the colour is mixed without letting the background
 * through. With #4E1B8E at 0.6 the red value becomes 0.6 × 78 + 0.4 × 130, about 99. The result is
 * two entries, which counts for the slicing of first.
 */
const veiled = (d: string, veil: string, opacity: number): Shape[] => [
  { d, fill: '#822DEC' },
  { d, fill: veil, opacity },
];
const isFirstOfLaterRows = (row: number, col: number) => col === 0 && row > 0;

/**
 * The first three entries, two for the offset page behind and one for the strip along the top, are
 * painted before the rings. Adding or removing an entry there means changing both slice calls. The
 * cell picks split the 15 cells into 3 white, 2 purple and 10 tinted; a change to one pick must be
 * mirrored in the negated one.
 */
const first: Shape[] = [
  ...veiled(
    page(
      FIRST,
      SQUARE.map(([x, y]) => [x + 0.04, y + 0.05]),
      3,
    ),
    '#4E1B8E',
    0.6,
  ),
  {
    d: page(
      FIRST,
      [[-0.5, -0.58], [0.5, -0.58], [0.5, -0.5], [-0.5, -0.5]],
      1.5,
    ),
    fill: '#822DEC',
  },
  ...veiled(page(FIRST, SQUARE, 3), '#CDABF7', 0.51),
  ...veiled(page(FIRST, HEADER, 2), '#E6D5FB', 0.6),
  {
    d: cells(FIRST, (row, col) => (row === 0 && col < 2) || (row === 2 && col === 4)),
    fill: '#fff',
  },
  { d: cells(FIRST, isFirstOfLaterRows), fill: '#822DEC' },
  ...veiled(
    cells(
      FIRST,
      (row, col) =>
        !((row === 0 && col < 2) || (row === 2 && col === 4) || isFirstOfLaterRows(row, col)),
    ),
    '#CDABF7',
    0.2,
  ),
];
/**
 * The rings reach down to -0.55, overlapping the strip that starts at -0.58, so they are painted
 * after it. Their five x positions match the notches in NOTCHED.
 */
const RINGS = join(
  ...[-0.34, -0.17, 0, 0.17, 0.34].map((x) =>
    page(
      FIRST,
      [[x - 0.022, -0.7], [x + 0.022, -0.7], [x + 0.022, -0.55], [x - 0.022, -0.55]],
      1,
    ),
  ),
);

/**
 * Cells divide into 1 green, 2 white, 2 purple and 10 tinted. The strip at the left edge stops at
 * -0.46, short of the first column at -0.42.
 */
const second: Shape[] = [
  ...veiled(page(SECOND, NOTCHED, 2.5), '#B481F4', 0.25),
  { d: cells(SECOND, (row, col) => row === 0 && col === 0), fill: '#18E5CC' },
  { d: cells(SECOND, (row, col) => row === 2 && col > 2), fill: '#fff' },
  { d: cells(SECOND, isFirstOfLaterRows), fill: '#822DEC' },
  ...veiled(
    cells(
      SECOND,
      (row, col) =>
        !((row === 0 && col === 0) || (row === 2 && col > 2) || isFirstOfLaterRows(row, col)),
    ),
    '#fff',
    0.2,
  ),
  {
    d: page(
      SECOND,
      [[-0.5, -0.3], [-0.46, -0.3], [-0.46, 0.5], [-0.5, 0.5]],
      1,
    ),
    fill: '#822DEC',
  },
];

/**
 * The header is lowered by 0.06 to start at -0.44, just below the notches, which reach -0.45. Its
 * cells split 2, 2, 2 and 9.
 */
const third: Shape[] = [
  ...veiled(page(THIRD, NOTCHED, 2.5), '#CDABF7', 0.45),
  ...veiled(
    page(
      THIRD,
      HEADER.map(([x, y]) => [x, y + 0.06]),
      1.5,
    ),
    '#E6D5FB',
    0.6,
  ),
  { d: cells(THIRD, (row, col) => row === 0 && col < 2), fill: '#18E5CC' },
  { d: cells(THIRD, (row, col) => row === 2 && col > 2), fill: '#fff' },
  { d: cells(THIRD, isFirstOfLaterRows), fill: '#822DEC' },
  ...veiled(
    cells(
      THIRD,
      (row, col) =>
        !((row === 0 && col < 2) || (row === 2 && col > 2) || isFirstOfLaterRows(row, col)),
    ),
    '#CDABF7',
    0.2,
  ),
  ...veiled(
    page(
      THIRD,
      [[-0.5, -0.3], [-0.46, -0.3], [-0.46, 0.5], [-0.5, 0.5]],
      1,
    ),
    '#fff',
    0.5,
  ),
];

const draw = ({ d, fill, opacity }: Shape, index: number) => (
  <Path key={index} d={d} fill={fill} opacity={opacity} />
);

/**
 * The view box fixes the 320 by 256 coordinate space, so a width or height from the props scales
 * the whole scene.
 */
function SvgComponent(props: SvgProps) {
  const id = useLocalIds('a');
  return (
    <Svg width={320} height={256} viewBox="0 0 320 256" fill="none" {...props}>
      <G clipPath={`url(#${id.a})`}>
        {[...scene, ...wheels, ...body, ...lights, ...details, ...first.slice(0, 3)].map(draw)}
        <Path d={RINGS} fill="#822DEC" />
        <G fill="#fff" opacity={0.7}>
          <Path d={RINGS} />
        </G>
        {[...first.slice(3), ...second, ...third].map((shape, index) => draw(shape, index + 100))}
      </G>
      <Defs>
        <ClipPath id={id.a}>
          <Rect y={0.627} width={320} height={254.747} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * Skips rendering again while the props are shallowly equal; a caller that passes a new style
 * object each time gets no benefit.
 */
export default memo(SvgComponent);
