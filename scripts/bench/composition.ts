// What a minified bundle is made of: its bytes summed per package (or per folder of our own
// source) from the bundle's source map, so the largest items and their owners show at a glance.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to, or its folder under src/ for our own code. */
export function ownerOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const own = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)/.exec(path);
  return own ? own[1]! : path;
}

/** Bytes of the bundle's code per owner; code the map names no source for counts as "(runtime)". */
export function composition(bundlePath: string, mapPath: string): Map<string, number> {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const bytes = new Map<string, number>();
  const add = (source: number, count: number) => {
    const owner = source >= 0 ? ownerOf(map.sources[source] ?? '') : '(runtime)';
    bytes.set(owner, (bytes.get(owner) ?? 0) + count);
  };
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    let open: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0]!;
      if (open) add(open.source, column - open.column);
      if (values.length > 1) source += values[1]!;
      open = { column, source: values.length > 1 ? source : -1 };
    }
    if (open) add(open.source, Math.max(0, (lines[index]?.length ?? 0) - open.column));
  });
  return bytes;
}
