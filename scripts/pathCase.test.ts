/*
 * Checks which path lists are reported as confusable and which pass, using plain strings without
 * touching the disk.
 */
import { ambiguousPaths } from './pathCase';

describe('ambiguousPaths', () => {
  it.each([
    [
      'a component beside its rules',
      ['a/Centre.tsx', 'a/centre.ts'],
      [['a/Centre.tsx', 'a/centre.ts']],
    ],
    ['one name in two extensions', ['a/x.ts', 'a/x.js'], [['a/x.js', 'a/x.ts']]],
    ['folders that differ in case', ['A/x.ts', 'a/y.ts'], [['A/', 'a/']]],
    [
      'a folder beside a file of another case',
      ['a/Centre/index.ts', 'a/centre.ts'],
      [['a/Centre/', 'a/centre.ts']],
    ],
  ])('finds %s', (_, paths, groups) => {
    // Order inside a group matters: the plain sort puts capitals before small letters, and x.js
    // before x.ts although the input has them reversed.
    expect(ambiguousPaths(paths)).toEqual(groups);
  });

  it.each([
    ['platform twins', ['a/x.ts', 'a/x.web.ts']],
    ['a test beside its module', ['a/x.ts', 'a/x.test.ts']],
    ['a folder beside the file of its own name', ['a/x.ts', 'a/x/y.ts']],
    ['names that differ in more than case', ['a/centre.ts', 'a/CentreControl.tsx']],
    ['other extensions', ['a/x.ts', 'a/x.json', 'a/X.png']],
  ])('leaves %s alone', (_, paths) => {
    // Only ts, tsx and js endings are dropped from the key, so 'a/x.web.ts' becomes 'a/x.web' and
    // 'a/X.png' stays 'a/x.png'.
    expect(ambiguousPaths(paths)).toEqual([]);
  });
});
