/* Fails when src/ or simulator/ holds a runtime import cycle on any platform build. */
import path from 'node:path';

import {
  compilerOptions,
  findCycles,
  importGraph,
  PLATFORM_SUFFIXES,
  sourceFiles,
} from './importCycles';

const ROOT = path.resolve(__dirname, '..');
const FOLDERS = ['src', 'simulator'];

const files = sourceFiles(ROOT, FOLDERS);
const options = compilerOptions(path.join(ROOT, 'tsconfig.json'));
const relative = (file: string) => path.relative(ROOT, file);

// One cycle can show on several platforms; each is listed once, with the platforms it shows on.
const found = new Map<string, string[]>();
for (const [platform, suffixes] of Object.entries(PLATFORM_SUFFIXES)) {
  for (const cycle of findCycles(importGraph(files, options, suffixes))) {
    const text = cycle.map(relative).join(' → ');
    found.set(text, [...(found.get(text) ?? []), platform]);
  }
}

if (found.size) {
  console.error(`Runtime import cycles (${found.size}):`);
  for (const [cycle, platforms] of found) console.error(`  ${cycle}  [${platforms.join(', ')}]`);
  console.error(
    'Break each one: move what both sides need into a module of its own, or hand it in.',
  );
  process.exit(1);
}
console.log(`No runtime import cycle in ${FOLDERS.join(' or ')} (${files.length} files).`);
