/*
 * Fails when the web build is not cut as src/startup/webChunks.ts says, or when a `.web` file and
 * its native twin are not held to one shared type.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_CHUNKS } from '../src/startup/webChunks';

import { compilerOptions } from './importCycles';
import { twinPairs, twinProblems } from './webTwins';
import { splitProblems, webGraph } from './webSplit';

const ROOT = path.resolve(__dirname, '..');
/**
 * `--cached --others --exclude-standard` lists tracked files plus new ones git does not ignore, so
 * a file is checked before it is first added. `-z` ends each path with a NUL and leaves unusual
 * names unquoted; the empty piece after the last NUL is filtered out. Paths come out relative to
 * ROOT.
 */
const listed = execFileSync(
  'git',
  ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'src', 'index.ts'],
  { cwd: ROOT, encoding: 'utf8' },
)
  .split('\0')
  .filter(Boolean);
/**
 * The pattern alone would let `x.d.ts` through, since it also ends in `.ts`.
 */
const sources = listed.filter((file) => /\.(ts|tsx|js|jsx)$/.test(file) && !file.endsWith('.d.ts'));

const graph = webGraph(ROOT, sources, compilerOptions(path.join(ROOT, 'tsconfig.json')));
const split = splitProblems(graph, WEB_CHUNKS);
const pairs = twinPairs(sources);
/**
 * Flattened, so `twins.length` counts problems, not pairs: one pair may add several or none.
 */
const twins = pairs.flatMap(([native, web]) =>
  twinProblems(
    { path: native, text: readFileSync(path.join(ROOT, native), 'utf8') },
    { path: web, text: readFileSync(path.join(ROOT, web), 'utf8') },
  ),
);

for (const [title, problems] of [
  ['The web build is not cut as src/startup/webChunks.ts says', split],
  ['Web twins not held to one shared type', twins],
] as const) {
  if (!problems.length) continue;
  console.error(`${title} (${problems.length}):`);
  for (const problem of problems) console.error(`  ${problem}`);
}
// Exits only after both lists are printed, so one run shows split and twin problems together.
if (split.length || twins.length) process.exit(1);
console.log(
  `The web build is cut into the start-up script and ${WEB_CHUNKS.length} kinds of chunk as ` +
    `listed, and all ${pairs.length} web twins share their types.`,
);
