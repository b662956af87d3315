/* Fails when two tracked paths differ only in case, or only in a .ts/.tsx/.js extension. */
import { execFileSync } from 'node:child_process';

import { ambiguousPaths } from './pathCase';

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);
const groups = ambiguousPaths(tracked);

if (groups.length) {
  console.error(`Paths an import cannot tell apart on every system (${groups.length}):`);
  for (const group of groups) console.error(`  ${group.join('  ')}`);
  console.error('Rename one of each group: macOS and Windows resolve them to the same file.');
  process.exit(1);
}
console.log(`No two of the ${tracked.length} tracked paths differ only in case or extension.`);
