/*
 * Covers the start-up weight check in its three stages: finding the scripts in the HTML, summing
 * their sizes on disk, and judging the sum against a limit. Only the middle stage touches the file
 * system, in a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startupScriptPaths, startupSize, startupVerdict } from './startupSize';

describe('the web start-up script', () => {
  it('is every script index.html loads, in order, and nothing it only preloads', () => {
    // The preload is a link and the last script has no src, so neither counts. One src has a
    // leading slash and one has none; both come out without it.
    const html = `<head><link rel="preload" href="/_expo/later.js">
      <script src="/_expo/runtime.js" defer></script><script defer src="_expo/index.js"></script>
      <script>inline()</script></head>`;
    expect(startupScriptPaths(html)).toEqual(['_expo/runtime.js', '_expo/index.js']);
  });

  it('is weighed in bytes as exported', () => {
    const dir = mkdtempSync(join(tmpdir(), 'startup-size-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(
      join(dir, 'index.html'),
      '<script src="/_expo/a.js"></script><script src="/_expo/b.js"></script>',
    );
    writeFileSync(join(dir, '_expo/a.js'), 'x'.repeat(300));
    // Each é takes two bytes in UTF-8, so this file weighs 200 and the sum is 300 + 200 = 500.
    writeFileSync(join(dir, '_expo/b.js'), 'é'.repeat(100));
    // On disk but not named by index.html, so its 5000 bytes must stay out.
    writeFileSync(join(dir, '_expo/later.js'), 'x'.repeat(5000));
    expect(startupSize(dir).bytes).toBe(500);
    rmSync(dir, { recursive: true, force: true });
  });

  it.each<[string, number, number, boolean, string]>([
    ['under the limit', 1, 999, true, '999 bytes in 1 files, limit 1000 (99.9 % of it)'],
    ['at the limit', 1, 1000, true, '1000 bytes in 1 files, limit 1000'],
    ['over the limit', 2, 1001, false, 'Over the limit by 1 bytes'],
    ['loading no script', 0, 0, false, 'index.html loads no script'],
  ])('%s', (_case, count, bytes, ok, says) => {
    // The first file carries the whole weight, so the list agrees with the total.
    const files = Array.from({ length: count }, (_, i) => ({
      path: `f${i}.js`,
      bytes: i === 0 ? bytes : 0,
    }));
    const verdict = startupVerdict({ files, bytes }, 1000);
    expect(verdict.ok).toBe(ok);
    expect(verdict.lines.join('\n')).toContain(says);
  });
});
