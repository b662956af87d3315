// Sizes of what an export ships: the scripts a web page runs before anything else, the chunks it
// may fetch later, and the phones' bytecode.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startupScriptPaths } from '../startupSize';

export type Size = { raw: number; gzip: number };

const sizeOf = (files: string[]): Size =>
  files.reduce<Size>(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

export const filesBelow = (dir: string, suffix: string): string[] => {
  let found: string[] = [];
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return found;
  }
  for (const name of names) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesBelow(path, suffix));
    else if (name.endsWith(suffix)) found.push(path);
  }
  return found;
};

/** The scripts index.html loads, in their order: what runs before the first screen. */
export function startupScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return startupScriptPaths(html).map((path) => join(exportDir, path));
}

export type WebBundles = { startup: Size; later: Size; laterFiles: number };

export function webBundles(exportDir: string): WebBundles {
  const startup = startupScripts(exportDir);
  const later = filesBelow(join(exportDir, '_expo'), '.js').filter((f) => !startup.includes(f));
  return { startup: sizeOf(startup), later: sizeOf(later), laterFiles: later.length };
}

/** All bytecode of one phone platform's export (one file unless the build splits it). */
export const bytecodeSize = (exportDir: string): number =>
  sizeOf(filesBelow(exportDir, '.hbc')).raw;
