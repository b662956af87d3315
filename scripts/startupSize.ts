/**
 * The web's start-up script: the files index.html loads before the login screen can show. Its
 * size is counted in bytes as exported (minified, not compressed), which is the same on every
 * machine for the same tree, so a check on it never flakes.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The most the start-up script may weigh, about 5 % over what it weighs today (1 478 365 bytes,
 * its three files together).
 * One import that brings the sheets, the charts or the signed-in screens back into it adds far
 * more than that. Lower it as start-up work makes the script smaller.
 */
export const STARTUP_SCRIPT_LIMIT = 1_550_000;

/** The scripts index.html loads, in their order, as paths within the export. */
export const startupScriptPaths = (html: string): string[] =>
  [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]!);

export interface StartupSize {
  files: { path: string; bytes: number }[];
  bytes: number;
}

export function startupSize(exportDir: string): StartupSize {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const files = startupScriptPaths(html).map((path) => ({
    path,
    bytes: statSync(join(exportDir, path)).size,
  }));
  return { files, bytes: files.reduce((sum, file) => sum + file.bytes, 0) };
}

/** The verdict, with the numbers a reader needs to see how close it is. */
export function startupVerdict(size: StartupSize, limit = STARTUP_SCRIPT_LIMIT) {
  const ok = size.files.length > 0 && size.bytes <= limit;
  const lines = [
    ...size.files.map((file) => `  ${String(file.bytes).padStart(10)}  ${file.path}`),
    `Web start-up script: ${size.bytes} bytes in ${size.files.length} files, limit ${limit} ` +
      `(${((size.bytes / limit) * 100).toFixed(1)} % of it).`,
  ];
  if (!size.files.length) lines.push('index.html loads no script: the export is broken.');
  else if (!ok) {
    lines.push(
      `Over the limit by ${size.bytes - limit} bytes: something the login screen does not need ` +
        'has come into its script (see docs/architecture.md, "The web start-up split").',
    );
  }
  return { ok, lines };
}
