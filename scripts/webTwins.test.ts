/*
 * Checks the rule that a native file and its .web twin export the same values, each held to the
 * same imported type. The first table feeds pairs of source texts straight to the comparison, with
 * nothing read from disk; the last test covers how twins are picked out of a file list.
 */
import { twinPairs, twinProblems } from './webTwins';

/**
 * The paths name the side at fault in the messages, and their .tsx ending has the texts parsed as
 * TSX.
 */
const native = (text: string) => ({ path: 'a/X.tsx', text });
const web = (text: string) => ({ path: 'a/X.web.tsx', text });
/**
 * Both type names come from one module, so cases using this line differ in the type chosen, not in
 * its source.
 */
const SHARED = "import { type XComponent, type Twins } from './twins';\n";

describe('web twins', () => {
  it.each<[string, string, string, string[]]>([
    [
      'both checked against one imported type',
      `${SHARED}export const X = (() => null) satisfies XComponent;`,
      `${SHARED}export const X = function X() { return null; } satisfies XComponent;`,
      [],
    ],
    [
      'a member of one imported type',
      `${SHARED}export const X = A satisfies Twins['X'];`,
      `${SHARED}export const X = B satisfies Twins['X'];`,
      [],
    ],
    ['modules that only run', "import './polyfill';", 'export {};', []],
    [
      'a function declaration',
      `${SHARED}export const X = (() => null) satisfies XComponent;`,
      'export function X() { return null; }',
      ['a/X.web.tsx: `X` is not checked with `satisfies` a shared type.'],
    ],
    [
      'a re-export',
      "export { Dialog as X } from './Dialog';",
      `${SHARED}export const X = (() => null) satisfies XComponent;`,
      ['a/X.tsx: `X` is not checked with `satisfies` a shared type.'],
    ],
    [
      'a type declared in the file',
      'type XComponent = () => null;\nexport const X = (() => null) satisfies XComponent;',
      `${SHARED}export const X = (() => null) satisfies XComponent;`,
      [
        'a/X.tsx: the type of `X` must be imported from a module both twins share.',
        '`X` is checked against XComponent (from the file) in a/X.tsx but XComponent (from ./twins) in a/X.web.tsx.',
      ],
    ],
    [
      'two different types',
      `${SHARED}export const X = (() => null) satisfies XComponent;`,
      `${SHARED}export const X = (() => null) satisfies Twins['X'];`,
      [
        "`X` is checked against XComponent (from ./twins) in a/X.tsx but Twins['X'] (from ./twins) in a/X.web.tsx.",
      ],
    ],
    [
      'an export only one of them has',
      `${SHARED}export const X = (() => null) satisfies XComponent;`,
      `${SHARED}export const X = (() => null) satisfies XComponent;\nexport const extra = 1;`,
      ['a/X.web.tsx exports X, extra and a/X.tsx X: both must offer the same values.'],
    ],
  ])('%s', (_case, nativeText, webText, problems) => {
    // The whole list is compared, so extra problems fail too. An unchecked side gives one problem,
    // since types are compared only when both sides have one; a type declared in the file gives
    // two, for its origin and for the mismatch. Differing export names end the check at once, so
    // `extra` is not also reported as unchecked.
    expect(twinProblems(native(nativeText), web(webText))).toEqual(problems);
  });

  it('pairs each web file with its native one, leaving out tests, services and web-only files', () => {
    // The service has a native file beside it, so only its folder keeps it out, while
    // layers.web.ts drops out for having none. The test file does not end in .web.tsx, so it never
    // counts as a twin.
    expect(
      twinPairs([
        'src/a/X.tsx',
        'src/a/X.web.tsx',
        'src/a/X.web.test.tsx',
        'src/b/y.ts',
        'src/b/y.web.ts',
        'src/c/layers.web.ts',
        'src/services/push/index.ts',
        'src/services/push/index.web.ts',
      ]),
    ).toEqual([
      ['src/a/X.tsx', 'src/a/X.web.tsx'],
      ['src/b/y.ts', 'src/b/y.web.ts'],
    ]);
  });
});
