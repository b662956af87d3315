import fs from 'node:fs';
import path from 'node:path';

import * as library from 'react-native-reanimated';

import * as forGestures from './reanimatedForGestures';

const GESTURES_SRC = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  'src',
);

/** Every property gesture handling reads off the module it loads as `Reanimated`. */
function namesReadByGestureHandling(): Set<string> {
  const names = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      // Declaration files are skipped, since they hold types and read nothing at run time.
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        // The optional question mark in the pattern makes Reanimated.useEvent and
        // Reanimated?.useEvent both yield useEvent.
        for (const match of source.matchAll(/\bReanimated\??\.(\w+)/g)) names.add(match[1]!);
      }
    }
  };
  visit(GESTURES_SRC);
  return names;
}

describe('the animation library as gesture handling sees it', () => {
  it('offers every name gesture handling reads, so none of them turns undefined', () => {
    const read = namesReadByGestureHandling();
    // A sanity check on the scan itself: these are the reads gesture handling is built on.
    expect([...read]).toEqual(
      expect.arrayContaining(['default', 'useEvent', 'useSharedValue', 'setGestureState']),
    );
    expect([...read].filter((name) => !(name in forGestures))).toEqual([]);
  });

  it('passes on the library’s own functions, not copies', () => {
    const passed: Record<string, unknown> = forGestures;
    const own: Record<string, unknown> = library;
    const names = Object.keys(passed).filter((name) => name !== '__esModule');
    expect(names.sort()).toEqual(['default', 'setGestureState', 'useEvent', 'useSharedValue']);
    for (const name of names) expect(passed[name]).toBe(own[name]);
  });
});
