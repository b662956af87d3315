/**
 * Writes the loading-stage animations as Lottie JSON into src/assets/animations.
 * Run: npx tsx scripts/build-animations.ts (the output is the same on every run).
 *
 * All seven share one square canvas: a dark track ring round the middle, where the stage lays its
 * content, and coloured rings that move on it. Only shape layers with ellipses, strokes, trims and
 * transform keyframes are used, which every Lottie player (iOS, Android, web) draws alike.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'animations');
const SIZE = 500;
const CENTRE = SIZE / 2;
const FPS = 30;
const RING = 340;

type Rgb = [number, number, number];
type Key = { t: number; v: number | number[] };

const hex = (value: string): Rgb => {
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255].map(
    (c) => Math.round(c * 1000) / 1000,
  ) as Rgb;
};

const TRACK = hex('#232437');
const TEAL = hex('#18E5CC');
const TEAL_LIGHT = hex('#74EFE0');
const PURPLE = hex('#822DEC');
const LILAC = hex('#B481F4');
const GREY = hex('#696A77');
const ERROR = hex('#FF7387');

const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** A fixed value, or keyframes (each eased into the next) when given several. */
function prop(value: number | number[] | Key[], easing = ease) {
  if (!Array.isArray(value) || typeof value[0] === 'number') {
    return { a: 0, k: value };
  }
  const keys = value as Key[];
  return {
    a: 1,
    k: keys.map((key, index) => {
      const s = Array.isArray(key.v) ? key.v : [key.v];
      return index < keys.length - 1 ? { t: key.t, s, ...easing } : { t: key.t, s };
    }),
  };
}

type RingOptions = {
  name: string;
  colour: Rgb;
  width: number;
  diameter?: number;
  opacity?: number | Key[];
  rotation?: number | Key[];
  scale?: number | Key[];
  trimStart?: number | Key[];
  trimEnd?: number | Key[];
  easing?: typeof ease;
};

const scaleKeys = (scale: number | Key[]) =>
  typeof scale === 'number'
    ? [scale, scale, 100]
    : scale.map((key) => ({ t: key.t, v: [key.v as number, key.v as number, 100] }));

/** One shape layer: a stroked circle, optionally trimmed to an arc, on the canvas centre. */
function ring(index: number, frames: number, options: RingOptions) {
  const easing = options.easing ?? ease;
  const diameter = options.diameter ?? RING;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: options.name,
    sr: 1,
    ks: {
      o: prop(options.opacity ?? 100, easing),
      r: prop(options.rotation ?? 0, easing),
      p: prop([CENTRE, CENTRE, 0]),
      a: prop([0, 0, 0]),
      s: prop(scaleKeys(options.scale ?? 100), easing),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: options.name,
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: prop([0, 0]), s: prop([diameter, diameter]) },
          {
            ty: 'tm',
            nm: 'arc',
            s: prop(options.trimStart ?? 0, easing),
            e: prop(options.trimEnd ?? 100, easing),
            o: prop(0),
            m: 1,
          },
          {
            ty: 'st',
            nm: 'stroke',
            c: prop([...options.colour, 1]),
            o: prop(100),
            w: prop(options.width),
            lc: 2,
            lj: 2,
          },
          {
            ty: 'tr',
            p: prop([0, 0]),
            a: prop([0, 0]),
            s: prop([100, 100]),
            r: prop(0),
            o: prop(100),
            sk: prop(0),
            sa: prop(0),
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const track = (index: number, frames: number) =>
  ring(index, frames, { name: 'track', colour: TRACK, width: 14 });

/** Layers are listed top first, as Lottie draws them. */
function animation(name: string, seconds: number, layers: (frames: number) => object[]) {
  const frames = Math.round(seconds * FPS);
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(frames),
  };
}

/** An outer ring that swells and fades from frame `from` for `length` frames (faint before). */
const ripple = (index: number, frames: number, colour: Rgb, from: number, length: number) => {
  const lead = from > 0 ? [{ t: 0, v: 100 }] : [];
  return ring(index, frames, {
    name: `ripple ${index}`,
    colour,
    width: 4,
    scale: [...lead, { t: from, v: 100 }, { t: from + length, v: 128 }],
    opacity: [
      ...(from > 0 ? [{ t: 0, v: 0 }] : []),
      { t: from, v: 60 },
      { t: from + length, v: 0 },
    ],
  });
};

const ANIMATIONS = {
  // Login: two arcs circling the track at different speeds, under a slow glow.
  default: animation('default', 4, (n) => [
    ring(1, n, {
      name: 'teal arc',
      colour: TEAL,
      width: 14,
      trimEnd: 22,
      rotation: [
        { t: 0, v: 0 },
        { t: n, v: 360 },
      ],
      easing: linear,
    }),
    ring(2, n, {
      name: 'purple arc',
      colour: PURPLE,
      width: 14,
      trimStart: 50,
      trimEnd: 85,
      rotation: [
        { t: 0, v: 0 },
        { t: n, v: 720 },
      ],
      easing: linear,
    }),
    ring(3, n, {
      name: 'glow',
      colour: LILAC,
      width: 3,
      diameter: RING + 46,
      opacity: [
        { t: 0, v: 15 },
        { t: n / 2, v: 55 },
        { t: n, v: 15 },
      ],
    }),
    track(4, n),
  ]),
  // Charging begins: the teal ring draws itself all the way round.
  start: animation('start', 8, (n) => [
    ring(1, n, {
      name: 'charge',
      colour: TEAL,
      width: 14,
      trimEnd: [
        { t: 0, v: 0 },
        { t: n, v: 100 },
      ],
      rotation: -90,
    }),
    ripple(2, n, TEAL, Math.round(n * 0.55), Math.round(n * 0.45)),
    track(3, n),
  ]),
  // Charging goes on: a bright spark runs round the full ring while ripples spread out.
  loop: animation('loop', 2, (n) => [
    ring(1, n, {
      name: 'spark',
      colour: TEAL_LIGHT,
      width: 16,
      trimEnd: 12,
      rotation: [
        { t: 0, v: 0 },
        { t: n, v: 360 },
      ],
      easing: linear,
    }),
    ring(2, n, { name: 'charge', colour: TEAL, width: 14 }),
    ripple(3, n, TEAL, 0, n),
    track(4, n),
  ]),
  // Charging finishes: the purple inner arc winds down and two ripples leave the full ring.
  stop: animation('stop', 8, (n) => [
    ring(1, n, { name: 'charge', colour: TEAL, width: 14 }),
    ring(2, n, {
      name: 'winding down',
      colour: PURPLE,
      width: 6,
      diameter: RING - 34,
      rotation: -90,
      trimEnd: [
        { t: 0, v: 100 },
        { t: n, v: 0 },
      ],
    }),
    ripple(3, n, TEAL, 0, Math.round(n / 2)),
    ripple(4, n, TEAL, Math.round(n / 2), Math.round(n / 2)),
    track(5, n),
  ]),
  // Authorisation: at rest a short purple mark on the track; played, the teal ring draws round
  // in the two seconds a fingerprint hold takes.
  authorise: animation('authorise', 2, (n) => [
    ring(1, n, {
      name: 'trace',
      colour: TEAL,
      width: 14,
      rotation: -90,
      trimEnd: [
        { t: 0, v: 0 },
        { t: n, v: 100 },
      ],
      easing: linear,
    }),
    ring(2, n, { name: 'waiting', colour: PURPLE, width: 14, rotation: -90, trimEnd: 8 }),
    track(3, n),
  ]),
  // No connection: the ring greys out and breathes slowly.
  offline: animation('offline', 3, (n) => [
    ring(1, n, {
      name: 'offline',
      colour: GREY,
      width: 14,
      opacity: [
        { t: 0, v: 30 },
        { t: n / 2, v: 90 },
        { t: n, v: 30 },
      ],
    }),
    track(2, n),
  ]),
  // A command failed: the ring pulses in the error colour.
  error: animation('error', 2, (n) => [
    ring(1, n, {
      name: 'error',
      colour: ERROR,
      width: 14,
      scale: [
        { t: 0, v: 100 },
        { t: n / 2, v: 104 },
        { t: n, v: 100 },
      ],
      opacity: [
        { t: 0, v: 100 },
        { t: n / 2, v: 55 },
        { t: n, v: 100 },
      ],
    }),
    ripple(2, n, ERROR, 0, n),
    track(3, n),
  ]),
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, data] of Object.entries(ANIMATIONS)) {
  writeFileSync(join(OUT_DIR, `${name}.json`), JSON.stringify(data) + '\n');
}
console.log(`${Object.keys(ANIMATIONS).length} animations written to ${OUT_DIR}`);
