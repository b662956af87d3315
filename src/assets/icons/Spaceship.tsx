/*
 * Builds its path strings once, when the module loads, and the component only maps them to Path
 * elements. Coordinates are in the units of the 280 by 281 canvas, with y growing downwards. The
 * lists are painted in the order the component names them, so a later shape covers an earlier one.
 * The envelope, letter and text lines share one local frame, which tilted() turns and moves into
 * the picture.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { band, circle, cloud, ellipse, join, place, polygon, rounded, type Point } from './shapes';

// A flying saucer under dark clouds shines its beam down on an opened envelope, a teal letter
// standing out of it and a badge showing "1".

type Shape = { d: string; fill: string; opacity?: number };

const clouds: Shape[] = [
  { d: cloud(0, 166, 47, 181), fill: '#232437' },
  { d: cloud(201, 27, 243, 41), fill: '#232437' },
  { d: cloud(37, 130, 71, 141), fill: '#1B1C30' },
  { d: cloud(246, 99, 280, 110), fill: '#1B1C30' },
  { d: cloud(89, 4, 141, 20), fill: '#1B1C30' },
];

/**
 * Starts at y 112, the middle of the saucer's lower ring, so the saucer painted after it hides its
 * top edge. It widens from 84 units there to 160 at y 278.
 */
const beam: Shape = {
  d: polygon([[96, 112], [180, 112], [219, 278], [59, 278]]),
  fill: '#822DEC',
  opacity: 0.2,
};

const DOME = 'M82 86C82 55 106 35 137 35s55 20 55 51Z';
/**
 * Listed from back to front. The teal lights follow a shallow arc: the middle one at x 137 sits at
 * y 104, while the outer ones at 38 and 236 are 99 away and rise by 3.96 to 100.04.
 */
const saucer: Shape[] = [
  { d: DOME, fill: '#822DEC' },
  {
    d: band(
      [[98, 70], [103, 55], [116, 44]],
      5,
    ),
    fill: '#fff',
    opacity: 0.1,
  },
  { d: ellipse(137, 95, 118, 17), fill: '#4E1B8E' },
  { d: ellipse(137, 90.5, 112, 11.5), fill: '#6824BD' },
  ...[[52, -32], [98, -12], [176, 12], [222, 32]].map(([x, tilt]) => ({
    d: rounded(
      place(
        [[-1, -5], [1, -5], [1, 5], [-1, 5]],
        [x as number, 104],
        tilt,
      ),
      0.8,
    ),
    fill: '#000',
    opacity: 0.3,
  })),
  {
    d: join(
      ellipse(138, 112, 48, 9.5),
      ellipse(138, 112, 45.5, 8.6, 0, true),
      ellipse(138, 112, 44.5, 8.2),
    ),
    fill: '#822DEC',
  },
  { d: 'M90 112.5a48 9.5 0 0 0 96 0 48 7 0 0 1-96 0Z', fill: '#000', opacity: 0.3 },
  { d: ellipse(138, 111.5, 42, 7.5), fill: '#1A092F' },
  {
    d: band(
      [[162, 46], [172, 55], [178, 68]],
      3,
    ),
    fill: '#fff',
    opacity: 0.1,
  },
  ...[38, 86, 137, 188, 236].map((x) => ({
    d: circle(x, 101 + Math.abs(x - 137) * -0.04 + 3, 3),
    fill: '#18E5CC',
  })),
];

// The envelope and its letter are drawn upright about the envelope's middle, then tilted.
const ENVELOPE_AT: Point = [139, 214];
const tilted = (points: Point[], r = 0) => rounded(place(points, ENVELOPE_AT, -6), r);
/** The envelope's front edge, where the letter goes in. */
const opening = (x: number) => -7 + 0.2 * x;
/**
 * Back panel first, then the front cut along the sloping opening, then the two side folds. The
 * slope runs from y -15.8 at x -44 to 1.8 at x 44.
 */
const envelope: Shape[] = [
  {
    d: tilted(
      [[-44, -28], [44, -28], [44, 28], [-44, 28]],
      2,
    ),
    fill: '#1B1C30',
  },
  {
    d: tilted(
      [[-44, opening(-44)], [44, opening(44)], [44, 28], [-44, 28]],
      2,
    ),
    fill: '#2D2E40',
  },
  {
    d: join(
      tilted(
        [[-44, opening(-44)], [-4, 17], [-44, 28]],
        1,
      ),
      tilted(
        [[44, opening(44)], [44, 28], [4, 17]],
        1,
      ),
    ),
    fill: '#232437',
  },
];

/**
 * Vertical space, measured before the tilt, between a text line's lower left corner and the
 * envelope's edge.
 */
const LINE_GAP = 0.6;
/** A line of text on the letter, stopping short of the envelope's edge. */
function textLine(y: number): string {
  const bottom = y + 1;
  // Solves opening(x) = bottom + LINE_GAP for x, because the lower left corner is the first to
  // meet the slope. For y -12.8 the bottom is -11.8 and the line starts at -21; for y -32 the
  // result is -117, so the margin of -27 wins. The 7 and 0.2 must stay in step with opening().
  const start = Math.max(-27, (bottom + LINE_GAP + 7) / 0.2);
  return tilted(
    [[start, y - 1], [23, y - 1], [23, y + 1], [start, y + 1]],
    1,
  );
}
/**
 * The sheet's lower edge ends exactly on the opening, since the letter is painted after the
 * envelope and would otherwise cover its front. The sheet must stay first in the list, because the
 * component slices it off from the two corner folds.
 */
const letter: Shape[] = [
  {
    d: tilted(
      [[-33, -48], [10, -48], [27, -35], [27, opening(27)], [-33, opening(-33)]],
      1,
    ),
    fill: '#18E5CC',
  },
  {
    d: tilted(
      [[10, -48], [27, -35], [12.5, -35.5]],
      0.8,
    ),
    fill: '#15C5AF',
  },
  {
    d: tilted(
      [[10, -48], [12.5, -35.5], [14.5, -39]],
      0.5,
    ),
    fill: '#11A08F',
  },
];
const LINES = join(...[-32, -25.6, -19.2, -12.8, -6.4].map(textLine));

const badge: Shape[] = [
  { d: circle(178, 186, 7), fill: '#18E5CC' },
  // the numeral 1, as an outline
  {
    d: 'M178.96 190h-1.28v-6.06h-.18l-.94 2.22h-1.34l1.43-3.16h2.31V190Z',
    fill: '#fff',
  },
];

/**
 * A thin sliver inside the beam, about 6 units right of its left edge and nearly parallel to it.
 */
const STREAK = rounded(
  [[97.4, 131], [98.7, 131.3], [81.7, 211], [80.4, 210.7]],
  0.6,
);

/**
 * The index can serve as key because the lists are fixed and never reordered.
 */
const draw = ({ d, fill, opacity }: Shape, index: number) => (
  <Path key={index} d={d} fill={fill} opacity={opacity} />
);

export default function Spaceship(props: SvgProps) {
  // The text lines go between the sheet and its folds. They carry no fill and take white from
  // their group, as the root's fill is "none". Props are spread last, so a caller's size overrides
  // the default.
  return (
    <Svg width={280} height={281} fill="none" {...props}>
      {[...clouds, beam, ...saucer, ...envelope].map(draw)}
      {letter.slice(0, 1).map(draw)}
      <G fill="#fff" opacity={0.9}>
        <Path d={LINES} />
      </G>
      {letter.slice(1).map((shape, index) => draw(shape, index + 1))}
      {badge.map(draw)}
      <Path d={STREAK} fill="#822DEC" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
