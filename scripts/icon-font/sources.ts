/**
 * Reads a glyph's strokes, from its Tabler outline icon or from our own drawing (see
 * glyph-sources.ts), and turns them into the filled outline a font glyph needs.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { IconName } from '../../src/components/Icon/glyphs';
import { GLYPH_SOURCES } from './glyph-sources';
import { outlineStroke } from './outline';

/** Every Tabler outline icon and every drawing of ours uses this stroke. */
const STROKE_WIDTH = 2;

const TABLER_OUTLINE_DIR = join(
  dirname(createRequire(__filename).resolve('@tabler/icons/package.json')),
  'icons',
  'outline',
);

/** Tabler puts this invisible 24 × 24 box first in every icon; it is no part of the drawing. */
const BOUNDING_BOX = 'M0 0h24v24H0z';

/** What the root must say for its strokes to be 2-unit round strokes in a 24-unit box. */
const ROOT_ATTRIBUTES: Readonly<Record<string, string>> = {
  viewBox: '0 0 24 24',
  fill: 'none',
  'stroke-width': String(STROKE_WIDTH),
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};

const attributesOf = (tag: string): Map<string, string> =>
  new Map([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1] ?? '', m[2] ?? '']));

/** The stroked path data of one Tabler outline icon, in document order. */
export function tablerStrokes(icon: string): string[] {
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(icon)) throw new Error(`Bad Tabler icon name "${icon}"`);
  const file = join(TABLER_OUTLINE_DIR, `${icon}.svg`);
  const svg = readFileSync(file, 'utf8');
  const strokes: string[] = [];
  let sawRoot = false;
  for (const [, closing, name, body] of svg.matchAll(/<(\/?)([\w:-]+)([^>]*)>/g)) {
    if (closing) continue;
    const attributes = attributesOf(body ?? '');
    if (name === 'svg') {
      for (const [key, value] of Object.entries(ROOT_ATTRIBUTES)) {
        if (attributes.get(key) !== value) throw new Error(`${file}: expected ${key}="${value}"`);
      }
      sawRoot = true;
    } else if (name === 'path') {
      const d = attributes.get('d');
      if (!d) throw new Error(`${file}: path without data`);
      if (attributes.get('stroke') === 'none' && d === BOUNDING_BOX) continue;
      // The stroke comes from the root; a path of its own style would be drawn wrongly.
      const own = [...attributes.keys()].filter((key) => key !== 'd');
      if (own.length > 0) throw new Error(`${file}: path with its own ${own.join(', ')}`);
      strokes.push(d);
    } else {
      throw new Error(`${file}: unsupported element <${name}>`);
    }
  }
  if (!sawRoot) throw new Error(`${file}: no <svg> root`);
  if (strokes.length === 0) throw new Error(`${file}: nothing drawn`);
  return strokes;
}

/** The filled outline (24-unit box) of one glyph of the app. */
export function glyphOutline(glyph: IconName): string {
  const source = GLYPH_SOURCES[glyph];
  const strokes = typeof source === 'string' ? tablerStrokes(source) : source.drawn;
  return strokes.map((d) => outlineStroke(d, STROKE_WIDTH)).join('');
}
