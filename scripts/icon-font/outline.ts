/**
 * Turns stroked SVG paths (round caps and joins) into filled outlines, because a font glyph can
 * only be filled. A sub-path becomes one polygon that runs along the stroke's left edge and back
 * along its right edge (two rings for a closed sub-path); where a bend is tighter than the stroke
 * is wide, that edge would fold, and the sub-path becomes convex pieces instead (a quad per
 * segment, a round fan per join and cap). Everything is wound the same way, so under the non-zero
 * rule that fonts use, overlaps simply add up to the stroke's shape.
 */
import svgpath from 'svgpath';

export type Point = readonly [number, number];
type Polyline = { points: Point[]; closed: boolean };

/** Largest distance, in icon units, between a curve and the segments that replace it. */
const FLATNESS = 0.03;
/** Largest angle of one step of a round join or cap. */
const ARC_STEP = Math.PI / 16;
const EPSILON = 1e-6;

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const length = (a: Point): number => Math.hypot(a[0], a[1]);
const cross = (a: Point, b: Point): number => a[0] * b[1] - a[1] * b[0];

function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, flatness: number): Point[] {
  // Uniform steps; the second differences bound how far a chord strays from the curve.
  const dd = Math.max(
    length(add(sub(p0, scale(p1, 2)), p2)),
    length(add(sub(p1, scale(p2, 2)), p3)),
  );
  const steps = Math.max(1, Math.ceil(Math.sqrt((0.75 * dd) / flatness)));
  const out: Point[] = [];
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** Flattens path data into polylines, one per sub-path. */
export function flatten(d: string, flatness = FLATNESS): Polyline[] {
  const lines: Polyline[] = [];
  let current: Polyline | null = null;
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  const lineTo = (p: Point) => {
    current?.points.push(p);
    pen = p;
  };
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const [command, ...args] = segment as [string, ...number[]];
      const n = (i: number): number => args[i] ?? 0;
      switch (command) {
        case 'M':
          current = { points: [[n(0), n(1)]], closed: false };
          lines.push(current);
          pen = [n(0), n(1)];
          start = pen;
          break;
        case 'L':
          lineTo([n(0), n(1)]);
          break;
        case 'H':
          lineTo([n(0), pen[1]]);
          break;
        case 'V':
          lineTo([pen[0], n(0)]);
          break;
        case 'C':
          for (const p of cubicPoints(pen, [n(0), n(1)], [n(2), n(3)], [n(4), n(5)], flatness))
            lineTo(p);
          break;
        case 'Q': {
          // A quadratic is a cubic with its control point pulled two thirds of the way.
          const c: Point = [n(0), n(1)];
          const end: Point = [n(2), n(3)];
          const c1 = add(pen, scale(sub(c, pen), 2 / 3));
          const c2 = add(end, scale(sub(c, end), 2 / 3));
          for (const p of cubicPoints(pen, c1, c2, end, flatness)) lineTo(p);
          break;
        }
        case 'Z':
          if (current) current.closed = true;
          pen = start;
          break;
        default:
          throw new Error(`Unsupported path command ${command} in "${d}"`);
      }
    });
  return lines.map(({ points, closed }) => {
    const kept = points.filter(
      (p, i) => i === 0 || length(sub(p, points[i - 1] as Point)) > EPSILON,
    );
    if (
      closed &&
      kept.length > 1 &&
      length(sub(kept[0] as Point, kept.at(-1) as Point)) <= EPSILON
    ) {
      kept.pop();
    }
    return { points: kept, closed };
  });
}

/** Points of an arc round `centre` from direction `from` turning by `sweep` radians. */
function arc(centre: Point, radius: number, from: number, sweep: number): Point[] {
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / ARC_STEP));
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + (sweep * i) / steps;
    out.push([centre[0] + radius * Math.cos(a), centre[1] + radius * Math.sin(a)]);
  }
  return out;
}

function strokePieces({ points, closed }: Polyline, halfWidth: number): Point[][] {
  const pieces: Point[][] = [];
  const first = points[0];
  if (!first) return pieces;
  if (points.length === 1) {
    // A zero-length stroke with round caps is a dot.
    pieces.push(arc(first, halfWidth, 0, 2 * Math.PI).slice(0, -1));
    return pieces;
  }
  const count = points.length;
  const segments = closed ? count : count - 1;
  const direction = (i: number): Point => {
    const a = points[i % count] as Point;
    const b = points[(i + 1) % count] as Point;
    const v = sub(b, a);
    return scale(v, 1 / length(v));
  };
  for (let i = 0; i < segments; i += 1) {
    const a = points[i] as Point;
    const b = points[(i + 1) % count] as Point;
    const t = direction(i);
    const normal: Point = [-t[1] * halfWidth, t[0] * halfWidth];
    pieces.push([add(a, normal), add(b, normal), sub(b, normal), sub(a, normal)]);
  }
  // Round joins: a fan on the outer side of every corner between two segments.
  const joins = closed ? count : count - 2;
  for (let j = 0; j < joins; j += 1) {
    const i = closed ? j : j + 1;
    const incoming = direction((i - 1 + count) % count);
    const outgoing = direction(i);
    const turn = Math.atan2(
      cross(incoming, outgoing),
      incoming[0] * outgoing[0] + incoming[1] * outgoing[1],
    );
    if (Math.abs(turn) < EPSILON) continue;
    const pivot = points[i] as Point;
    // The outer side is to the right of a left turn and to the left of a right turn.
    const side = turn > 0 ? -Math.PI / 2 : Math.PI / 2;
    const from = Math.atan2(incoming[1], incoming[0]) + side;
    pieces.push([pivot, ...arc(pivot, halfWidth, from, turn)]);
  }
  if (!closed) {
    const last = points[count - 1] as Point;
    const head = direction(0);
    const tail = direction(count - 2);
    pieces.push(arc(first, halfWidth, Math.atan2(head[1], head[0]) + Math.PI / 2, Math.PI));
    pieces.push(arc(last, halfWidth, Math.atan2(tail[1], tail[0]) - Math.PI / 2, Math.PI));
  }
  return pieces;
}

/** Where the lines a + s·u and b + t·v meet, with s and t; null when parallel. */
function meet(
  a: Point,
  u: Point,
  b: Point,
  v: Point,
): { point: Point; s: number; t: number } | null {
  const denominator = cross(u, v);
  if (Math.abs(denominator) < EPSILON) return null;
  const ab = sub(b, a);
  const s = cross(ab, v) / denominator;
  return { point: add(a, scale(u, s)), s, t: cross(ab, u) / denominator };
}

/**
 * One edge of the stroke: the polyline offset by `offset` (positive to the left of travel), with
 * round fans where it turns away and a corner point where it turns in. Null where it would fold.
 */
function offsetEdge(points: Point[], closed: boolean, offset: number): Point[] | null {
  const count = points.length;
  const segments = closed ? count : count - 1;
  const seg = (i: number) => {
    const a = points[((i % count) + count) % count] as Point;
    const b = points[(((i + 1) % count) + count) % count] as Point;
    const v = sub(b, a);
    const len = length(v);
    const t = scale(v, 1 / len);
    const n: Point = [-t[1] * offset, t[0] * offset];
    return { a: add(a, n), b: add(b, n), t, len };
  };
  const edge: Point[] = [];
  for (let i = 0; i < segments; i += 1) {
    const current = seg(i);
    const hasPrevious = closed || i > 0;
    if (!hasPrevious) edge.push(current.a);
    if (hasPrevious) {
      const previous = seg(i - 1);
      const turn = Math.atan2(
        cross(previous.t, current.t),
        previous.t[0] * current.t[0] + previous.t[1] * current.t[1],
      );
      // This edge is on the inside of the bend when it turns towards it.
      const inside = turn * offset > 0;
      // Points in a straight run add nothing to the edge.
      if (Math.abs(turn) < EPSILON) {
        // skip
      } else if (inside) {
        const hit = meet(previous.a, previous.t, current.a, current.t);
        if (!hit || hit.s < 0 || hit.s > previous.len || hit.t < 0 || hit.t > current.len)
          return null;
        edge.push(hit.point);
      } else {
        const pivot = points[i % count] as Point;
        const from =
          Math.atan2(previous.t[1], previous.t[0]) + (offset > 0 ? Math.PI / 2 : -Math.PI / 2);
        edge.push(...arc(pivot, Math.abs(offset), from, turn));
      }
    }
    if (!closed && i === segments - 1) edge.push(current.b);
  }
  return edge;
}

const positive = (polygon: Point[]): Point[] =>
  signedArea(polygon) < 0 ? [...polygon].reverse() : polygon;

/** The stroke of one sub-path as polygons wound for the non-zero rule (holes wound negatively). */
function strokeOutline(line: Polyline, halfWidth: number): Point[][] {
  const { points, closed } = line;
  const pieces = () => strokePieces(line, halfWidth).map(positive);
  if (points.length < 2) return pieces();
  const left = offsetEdge(points, closed, halfWidth);
  const right = offsetEdge(points, closed, -halfWidth);
  if (!left || !right) return pieces();
  if (closed) {
    const [outer, inner] =
      Math.abs(signedArea(left)) > Math.abs(signedArea(right)) ? [left, right] : [right, left];
    return [positive(outer), [...positive(inner)].reverse()];
  }
  const first = points[0] as Point;
  const last = points.at(-1) as Point;
  const head = sub(points[1] as Point, first);
  const tail = sub(last, points.at(-2) as Point);
  const endCap = arc(last, halfWidth, Math.atan2(tail[1], tail[0]) + Math.PI / 2, -Math.PI);
  const startCap = arc(first, halfWidth, Math.atan2(head[1], head[0]) - Math.PI / 2, -Math.PI);
  return [
    positive([...left, ...endCap.slice(1, -1), ...right.reverse(), ...startCap.slice(1, -1)]),
  ];
}

function signedArea(polygon: Point[]): number {
  let area = 0;
  polygon.forEach((p, i) => {
    area += cross(p, polygon[(i + 1) % polygon.length] as Point);
  });
  return area / 2;
}

const format = (value: number): string => {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

/** Path data of the filled outline of `d` stroked at `width` with round caps and joins. */
export function outlineStroke(d: string, width: number, flatness = FLATNESS): string {
  return flatten(d, flatness)
    .flatMap((line) => strokeOutline(line, width / 2))
    .filter((polygon) => Math.abs(signedArea(polygon)) > EPSILON)
    .map((polygon) => 'M' + polygon.map(([x, y]) => `${format(x)} ${format(y)}`).join('L') + 'Z')
    .join('');
}
