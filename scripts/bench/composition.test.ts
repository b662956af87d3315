/*
 * Checks how bundle bytes are credited to owners: first the path rule alone, then the sums over a
 * tiny bundle and hand-encoded map written to a temporary folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { composition, ownerOf } from './composition';

describe('bundle composition', () => {
  it('names the package or our own folder a source belongs to', () => {
    expect(
      [
        '/app/node_modules/react-native/Libraries/Text/Text.js',
        '/app/node_modules/@sentry/core/build/esm/index.js',
        '/app/node_modules/expo/node_modules/@expo/cli/x.js',
        '/app/src/pages/HomeScreens/Home/Home.tsx',
        '/app/src/App.tsx',
      ].map(ownerOf),
    ).toEqual([
      'react-native',
      '@sentry/core',
      '@expo/cli',
      'src/pages/HomeScreens',
      'src/App.tsx',
    ]);
  });

  it('sums the bytes of each line segment to the source it maps to', () => {
    const dir = mkdtempSync(join(tmpdir(), 'composition-'));
    // Line 1: 4 bytes of a, 6 of b; line 2: 3 bytes unmapped, then 5 of a.
    writeFileSync(join(dir, 'b.js'), 'aaaabbbbbb\nxxxaaaaa');
    // Columns restart on each line but the source index carries over, hence the -1 back to a. A
    // line's last segment runs to the end of its text: 10 - 4 = 6, 8 - 3 = 5.
    writeFileSync(
      join(dir, 'b.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['/p/node_modules/a/index.js', '/p/node_modules/b/index.js'],
        names: [],
        // [0,0,0,0] then [+4,+1,0,0]; next line [0] (no source), then [+3,-1,0,0]
        mappings: 'AAAA,ICAA;A,GDAA',
      }),
    );
    expect(Object.fromEntries(composition(join(dir, 'b.js'), join(dir, 'b.js.map')))).toEqual({
      a: 9,
      b: 6,
      '(runtime)': 3,
    });
  });
});
