/**
 * Builds the "UntitledIcons" font and its IcoMoon glyph map from the glyph list of the Icon
 * component; each glyph's strokes come from scripts/icon-font/glyph-sources.ts (Tabler icons, or
 * our own drawings). Run: npx tsx scripts/build-icon-font.ts
 * Writes src/assets/fonts/UntitledIcons.ttf and src/assets/fonts/selection.json; the same input
 * always gives byte-identical files (fixed code points, order and font timestamps).
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { ICON_FONT_FAMILY, ICON_NAMES } from '../src/components/Icon/glyphs';
import { glyphOutline } from './icon-font/sources';

type Svg2Ttf = (
  svg: string,
  options: { ts: number; version: string; description: string; url: string },
) => {
  buffer: Uint8Array;
};
const svg2ttf = createRequire(__filename)('svg2ttf') as Svg2Ttf;

const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');
/** IcoMoon's private-use start; glyphs take consecutive code points in list order. */
const FIRST_CODE_POINT = 0xe900;
/** Em square of 1024 with 64 below the baseline, as IcoMoon lays out its fonts. */
const EM = 1024;
const DESCENT = 64;

type Glyph = { name: string; code: number; svg: string };

function glyphs(): Glyph[] {
  return ICON_NAMES.map((name, index) => ({
    name,
    code: FIRST_CODE_POINT + index,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="${glyphOutline(name)}"/></svg>`,
  }));
}

function svgFont(list: Glyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      round: 1000,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of list) {
      const icon = Readable.from([glyph.svg]) as Readable & { metadata: unknown };
      icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

/** IcoMoon "selection" format: what createIconSetFromIcoMoon reads (names and code points). */
function selection(list: Glyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: list.map((glyph, index) => ({
      icon: { paths: [], attrs: [], isMulticolor: false, grid: 24, tags: [glyph.name] },
      attrs: [],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 24, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: ICON_FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: ICON_FONT_FAMILY },
        metrics: { emSize: EM, baseline: 6.25 },
      },
      imagePref: {},
      historySize: 50,
    },
  };
}

async function main() {
  const list = glyphs();
  const ttf = svg2ttf(await svgFont(list), {
    ts: 0,
    version: 'Version 1.0',
    description: 'Zentavo line icons',
    url: '',
  });
  writeFileSync(join(OUT_DIR, `${ICON_FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(OUT_DIR, 'selection.json'), JSON.stringify(selection(list), null, 2) + '\n');
  console.log(`${ICON_FONT_FAMILY}: ${list.length} glyphs written to ${OUT_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
