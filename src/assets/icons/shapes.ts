// Path data for the drawings' recurring forms (discs, rings, stars, rounded boxes, smooth
// outlines), worked out once when a drawing's module loads, so the art reads as what it shows
// rather than as long runs of numbers.

export type Point = readonly [number, number];

/** Up to three decimals, no trailing zeros: enough for a pixel, short in the path text. */
export const n = (value: number): string => {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Several outlines as one path. */
export const join = (...parts: string[]) => parts.join('');

/** Turns points about an origin; positive degrees turn clockwise on screen. */
export function rotate(points: readonly Point[], degrees: number, [ox, oy]: Point): Point[] {
  const cos = Math.cos(rad(degrees));
  const sin = Math.sin(rad(degrees));
  return points.map(([x, y]) => [
    ox + (x - ox) * cos - (y - oy) * sin,
    oy + (x - ox) * sin + (y - oy) * cos,
  ]);
}

/** Moves points by an offset. */
export const shift = (points: readonly Point[], dx: number, dy: number): Point[] =>
  points.map(([x, y]) => [x + dx, y + dy]);

/** A closed outline through straight edges. */
export const polygon = (points: readonly Point[]) => `M${points.map(pt).join('L')}Z`;

/** A full ellipse, optionally tilted; `reverse` winds it the other way to cut a hole. */
export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  degrees = 0,
  reverse = false,
): string {
  const [a, b] = rotate(
    [
      [cx - rx, cy],
      [cx + rx, cy],
    ],
    degrees,
    [cx, cy],
  ) as [Point, Point];
  const sweep = reverse ? 0 : 1;
  const arc = `A${n(rx)} ${n(ry)} ${n(degrees)} 1 ${sweep} `;
  return `M${pt(a)}${arc}${pt(b)}${arc}${pt(a)}Z`;
}

/** A disc. */
export const circle = (cx: number, cy: number, r: number, reverse = false) =>
  ellipse(cx, cy, r, r, 0, reverse);

/** A ring between two radii, one filled shape under either fill rule. */
export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer) + circle(cx, cy, inner, true);

/** The band between two radii from one angle to another (degrees clockwise from 3 o'clock). */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const at = (r: number, a: number): Point => [
    cx + r * Math.cos(rad(a)),
    cy + r * Math.sin(rad(a)),
  ];
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return (
    `M${pt(at(outer, from))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(at(outer, to))}` +
    `L${pt(at(inner, to))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(at(inner, from))}Z`
  );
}

/** An arc of a circle as an open line, for strokes. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const at = (a: number): Point => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${pt(at(from))}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${pt(at(to))}`;
}

/** A box with rounded corners. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const k = Math.min(r, w / 2, h / 2);
  const corner = (dx: number, dy: number) => `a${n(k)} ${n(k)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}${corner(k, k)}v${n(h - 2 * k)}${corner(-k, k)}` +
    `h${n(-(w - 2 * k))}${corner(-k, -k)}v${n(-(h - 2 * k))}${corner(k, -k)}Z`
  );
}

/** The corners of a box turned about its centre (or another origin), for tilted cards. */
export function box(
  x: number,
  y: number,
  w: number,
  h: number,
  degrees = 0,
  origin: Point = [x + w / 2, y + h / 2],
): Point[] {
  return rotate(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    degrees,
    origin,
  );
}

/** A polygon whose corners are rounded off by up to `r` along each edge. */
export function rounded(points: readonly Point[], r: number): string {
  const count = points.length;
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const prev = points[(i + count - 1) % count] as Point;
    const curr = points[i] as Point;
    const next = points[(i + 1) % count] as Point;
    const toward = (p: Point, q: Point): Point => {
      const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const k = Math.min(r, d / 2) / d;
      return [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];
    };
    const a = toward(curr, prev);
    const b = toward(curr, next);
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(a)}Q${pt(curr)} ${pt(b)}`);
  }
  return `${parts.join('')}Z`;
}

/** The points of a star: `spikes` tips on the outer radius, notches on the inner one. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes = 5,
  degrees = -90,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rad(degrees + (i * 180) / spikes);
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}


/** A closed outline that passes smoothly through every point (Catmull-Rom as cubic Béziers). */
export function smooth(points: readonly Point[], tension = 1): string {
  const count = points.length;
  const at = (i: number) => points[(i + count) % count] as Point;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < count; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [
      p1[0] + ((p2[0] - p0[0]) / 6) * tension,
      p1[1] + ((p2[1] - p0[1]) / 6) * tension,
    ];
    const c2: Point = [
      p2[0] - ((p3[0] - p1[0]) / 6) * tension,
      p2[1] - ((p3[1] - p1[1]) / 6) * tension,
    ];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** An open line that passes smoothly through every point, for strokes. */
export function curve(points: readonly Point[], tension = 1): string {
  const count = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(count - 1, i))] as Point;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < count - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [
      p1[0] + ((p2[0] - p0[0]) / 6) * tension,
      p1[1] + ((p2[1] - p0[1]) / 6) * tension,
    ];
    const c2: Point = [
      p2[0] - ((p3[0] - p1[0]) / 6) * tension,
      p2[1] - ((p3[1] - p1[1]) / 6) * tension,
    ];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/**
 * A line of even width as a filled shape: the two edges of a smooth line through the points,
 * with round ends. For thin parts the pictures draw without strokes (tethers, cables).
 */
export function band(points: readonly Point[], width: number): string {
  const half = width / 2;
  const count = points.length;
  const normals = points.map((_, i) => {
    const a = points[Math.max(0, i - 1)] as Point;
    const b = points[Math.min(count - 1, i + 1)] as Point;
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / d, (b[0] - a[0]) / d] as Point;
  });
  const left = points.map(
    ([x, y], i) =>
      [x + (normals[i] as Point)[0] * half, y + (normals[i] as Point)[1] * half] as Point,
  );
  const right = points
    .map(
      ([x, y], i) =>
        [x - (normals[i] as Point)[0] * half, y - (normals[i] as Point)[1] * half] as Point,
    )
    .reverse();
  const cap = `A${n(half)} ${n(half)} 0 0 1 `;
  return (
    curve(left) +
    `${cap}${pt(right[0] as Point)}` +
    curve(right).replace(/^M[^C]*/, '') +
    `${cap}${pt(left[0] as Point)}Z`
  );
}

/**
 * A gear: `teeth` flat-topped teeth between the root and tip radii, with a round hole cut out
 * of its middle (wound the other way, so the hole stays open under either fill rule).
 */
export function gear(
  cx: number,
  cy: number,
  tip: number,
  root: number,
  teeth: number,
  hole: number,
  degrees = 0,
): string {
  const step = 360 / teeth;
  const points: Point[] = [];
  const at = (r: number, a: number): Point => [
    cx + r * Math.cos(rad(a)),
    cy + r * Math.sin(rad(a)),
  ];
  for (let i = 0; i < teeth; i += 1) {
    const a = degrees + i * step;
    points.push(
      at(root, a - step * 0.3),
      at(tip, a - step * 0.18),
      at(tip, a + step * 0.18),
      at(root, a + step * 0.3),
    );
  }
  return rounded(points, (tip - root) * 0.35) + circle(cx, cy, hole, true);
}

/** Samples a function of t in [0, 1] at `count` + 1 points. */
export const sample = (count: number, at: (t: number) => Point): Point[] =>
  Array.from({ length: count + 1 }, (_, i) => at(i / count));

/**
 * Part of an elliptical ring from one angle to another (degrees along the ellipse, clockwise
 * from its major axis), the ellipse tilted by `degrees`; for rings seen at a slant that pass
 * behind and in front of a planet.
 */
export function ellipseBand(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  width: number,
  degrees: number,
  from: number,
  to: number,
): string {
  const along = (a: number, grow: number): Point => [
    cx + (rx + grow) * Math.cos(rad(a)),
    cy + (ry + grow * (ry / rx)) * Math.sin(rad(a)),
  ];
  const outer = sample(24, (t) => along(from + (to - from) * t, 0));
  const inner = sample(24, (t) => along(to - (to - from) * t, -width));
  return polygon(rotate([...outer, ...inner], degrees, [cx, cy]));
}

/**
 * The part of a disc between two curves y = top(x) and y = bottom(x): bands and stripes that
 * stay inside a planet's outline.
 */
export function discBand(
  cx: number,
  cy: number,
  r: number,
  top: (x: number) => number,
  bottom: (x: number) => number,
): string {
  const upper: Point[] = [];
  const lower: Point[] = [];
  for (let i = 0; i <= 48; i += 1) {
    const x = cx - r + (2 * r * i) / 48;
    const half = Math.sqrt(Math.max(0, r * r - (x - cx) * (x - cx)));
    const y1 = Math.max(top(x), cy - half);
    const y2 = Math.min(bottom(x), cy + half);
    if (y2 > y1) {
      upper.push([x, y1]);
      lower.push([x, y2]);
    }
  }
  return polygon([...upper, ...lower.reverse()]);
}

/** Places points drawn about the origin: turned by `degrees`, then moved to `at`. */
export const place = (points: readonly Point[], at: Point, degrees = 0): Point[] =>
  shift(rotate(points, degrees, [0, 0]), at[0], at[1]);

/** A box of the given size centred on a point and turned, with rounded corners. */
export const plate = (at: Point, w: number, h: number, degrees = 0, r = 0) =>
  r > 0
    ? rounded(place(box(-w / 2, -h / 2, w, h), at, degrees), r)
    : polygon(place(box(-w / 2, -h / 2, w, h), at, degrees));

/** A small flat-bottomed cloud filling the box from (x0, y0) to (x1, y1). */
export function cloud(x0: number, y0: number, x1: number, y1: number): string {
  const w = x1 - x0;
  const h = y1 - y0;
  const big = h * 0.5;
  const small = h * 0.36;
  return join(
    rect(x0, y1 - h * 0.46, w, h * 0.46, h * 0.23),
    circle(x0 + w * 0.56, y0 + big, big),
    circle(x0 + w * 0.33, y1 - h * 0.46, small),
  );
}
