/*
 * Tests the Babel pass in two ways. Small modules are compiled with and without it, then either
 * run as CommonJS and compared by what their exports give, or compared as printed text where the
 * exact output matters. The last group puts installed builds of two libraries through the same
 * steps and has both versions do the same work.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { transformSync } from '@babel/core';
import type * as D3Shape from 'd3-shape';
import type * as Superstruct from 'superstruct';

import unsharedExportNames from './unsharedExportNames';

/**
 * No such file is needed: Babel gets the source as a string, and the pass only looks for
 * node_modules in the path.
 */
const LIBRARY = '/app/node_modules/some-library/dist/index.mjs';

/**
 * With withPlugin false the code still goes through Babel's parser and printer, so comparing the
 * two outputs shows the pass's changes and no mere difference in formatting.
 */
const transform = (code: string, filename = LIBRARY, withPlugin = true) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: withPlugin ? [unsharedExportNames] : [],
  })!.code!;

/** Runs a module (as CommonJS) and returns its exports. */
function run(
  code: string,
  load: (name: string) => unknown = () => ({ shared: 'from the other module' }),
): Record<string, unknown> {
  // vm runs the code as a script, which can't hold import or export, so the module becomes
  // CommonJS first.
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // The newline before the closing brace keeps a line comment at the end of the code from
  // swallowing it.
  const factory = vm.runInThisContext(`(function (module, exports, require) {${commonJs}\n})`) as (
    module: unknown,
    exports: unknown,
    require: (name: string) => unknown,
  ) => void;
  factory(module, module.exports, load);
  return module.exports;
}

/** What a module's exports give: values, and what its functions return. */
const observe = (exports: Record<string, unknown>) =>
  Object.fromEntries(
    Object.keys(exports)
      .sort()
      .map((name) => {
        // Read here, after the functions of earlier names have run, so that live bindings show. In
        // the counter case the module's own bump() leaves count at 1; bump sorts before count, its
        // call here returns 2, and count is then read as 2. An export cut off from its variable
        // would still give 1.
        const value = exports[name];
        if (typeof value !== 'function') return [name, value];
        const call = value as () => unknown;
        // A class throws when called without new, so the source text is checked first. The fixed
        // text 'a class' also hides the local name, which the pass may change from Box to _Box.
        return [name, String(/^class /.test(String(value)) ? 'a class' : call())];
      }),
  );

describe('unsharedExportNames', () => {
  it.each([
    [
      'a function that refers to itself',
      'function check() { return check.length + 1; }\nexport { check };',
    ],
    [
      'a counter whose exported value follows calls (a live binding)',
      'let count = 0;\nfunction bump() { count += 1; return count; }\nbump();\nexport { count, bump };',
    ],
    ['a constant and a class', 'const LIMIT = 3;\nclass Box {}\nexport { LIMIT, Box };'],
    ['an import passed on', "import { shared } from 'other';\nexport { shared };"],
    [
      'a default and a renamed export beside a plain one',
      'function a() { return 1; }\nfunction b() { return a() + 1; }\nexport { a, b as second, b as default };',
    ],
    [
      'an export under the name of another top-level binding',
      'function line() { return 1; }\nfunction lineOfTwo() { return line() + 1; }\nexport { lineOfTwo as line };',
    ],
    [
      'a factory whose inner function shares its name',
      'function pie() { let turns = 0; function pie() { turns += 1; return turns; } return pie() + pie(); }\nexport { pie };\nexport const swept = pie();',
    ],
    ['a default function declaration', 'export default function open() { return open.length; }'],
    ['a default class', 'export default class Sheet {}\nexport const made = String(new Sheet());'],
    ['a default naming a constant', 'const theme = { dark: false };\nexport default theme;'],
    [
      'a default naming a binding that later changes (kept as a value, not a live binding)',
      'let mode = "day";\nexport default mode;\nmode = "night";',
    ],
  ])('keeps what %s exports', (_, code) => {
    expect(observe(run(transform(code)))).toEqual(observe(run(code)));
  });

  it('gives each exported local a name of its own, so the exported one is not used inside', () => {
    const output = transform('function parse() { return parse; }\nexport { parse };');
    expect(output).toMatch(/export \{ (_parse) as parse \};/);
    expect(output).toContain('function _parse() {\n  return _parse;\n}');
  });

  it('renames an inner binding of the exported name too, so no use of that name is left', () => {
    const output = transform(
      'function pie() { function pie(data) { return data; } return pie; }\nexport { pie };',
    );
    expect(output).toMatch(/export \{ _\w+ as pie \};/);
    // The lookahead lets the exported name itself through, in "as pie };". An underscore counts as
    // a word character, so names such as _pie and _pie2 don't match either.
    expect(output).not.toMatch(/\bpie\b(?! \};)/);
  });

  it.each([
    ['function open() {}', 'export default function open() {}'],
    ['class Sheet {}', 'export default class Sheet {}'],
    ['const theme = {};', 'const theme = {};\nexport default theme;'],
  ])('writes a named default as an export under that name (%s)', (declaration, code) => {
    const output = transform(code);
    expect(output).toContain(declaration);
    expect(output).toMatch(/export \{ \w+ as default \};/);
  });

  // The first case must keep its export default, which fixes the value at 1: written as export { a
  // as default } it would be a live binding, and importers would see 2.
  it.each([
    [
      'a default naming a binding that later changes',
      'let a = 1;\nexport default a;\na = 2;',
      LIBRARY,
    ],
    ['an anonymous default', 'export default function () {}', LIBRARY],
    ['our own code', 'function a() {}\nexport { a };', '/app/src/a.ts'],
    ['a module that runs eval', 'function a() {}\neval("a");\nexport { a };', LIBRARY],
    ['a re-export from another module', "export { a } from './a';", LIBRARY],
    ['an export written on its declaration', 'export function a() {}', LIBRARY],
  ])('leaves %s as it is', (_, code, filename) => {
    expect(transform(code, filename)).toBe(transform(code, filename, false));
  });
});

// The pass runs only in release builds of the phones, where no test runs the libraries: here it
// runs over the installed builds of libraries the app uses, which must work as before.
describe('unsharedExportNames over the installed libraries', () => {
  /** A library's ES module build, run as it is and as the pass leaves it. */
  const bothWays = (file: string) => {
    const path = join(__dirname, '..', 'node_modules', file);
    const code = readFileSync(path, 'utf8');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const load = (name: string) => require(name) as unknown;
    const changed = transform(code, path);
    // The pass has work to do here: the test would prove nothing otherwise.
    expect(changed).not.toBe(transform(code, path, false));
    return { before: run(code, load), after: run(changed, load) };
  };

  // The analytics SDK's schema library (the phones resolve its ES module build). The app's own
  // schema library goes through the same pass, but takes half a minute to transform here.
  it('leaves the analytics schema library checking as before', () => {
    const { before, after } = bothWays('superstruct/dist/index.mjs');
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    type S = typeof Superstruct;
    // Gives true for the first event, then the paths that fail in the second: the empty name is
    // shorter than 1, and params.n is neither string nor number. Last, '12' is coerced to the
    // number 12. Paths are compared instead of the error objects, which belong to each version's
    // own classes.
    const check = (s: S) => {
      const event = s.object({
        name: s.size(s.string(), 1, 40),
        params: s.optional(s.record(s.string(), s.union([s.string(), s.number()]))),
      });
      return [
        s.is({ name: 'Error', params: { errorMessage: 'x' } }, event),
        s
          .validate({ name: '', params: { n: true } }, event)[0]
          ?.failures()
          .map((f) => f.path.join('.')),
        s.create('12', s.coerce(s.number(), s.string(), Number)),
      ];
    };
    expect(check(after as unknown as S)).toEqual(check(before as unknown as S));
  });

  it('leaves the chart shapes drawn as before', () => {
    const { before, after } = bothWays('d3-shape/dist/d3-shape.mjs');
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    type D3 = typeof D3Shape;
    // Only path strings and numbers come back, so the two versions can be compared by value. The
    // pie places larger values first: of 3, 1 and 2, totalling 6, the 3 starts at 0, the 2 at π
    // and the 1 at 5π/3. The result keeps the input order, so the indexes read 0, 2, 1.
    const draw = (d3: D3) => [
      d3.line().curve(d3.curveCardinal)([
        [0, 0],
        [10, 5],
        [20, 2],
      ]),
      d3.area()([
        [0, 1],
        [5, 3],
      ]),
      d3.arc()({ innerRadius: 2, outerRadius: 5, startAngle: 0, endAngle: 1 }),
      d3
        .pie()([3, 1, 2])
        .map((slice) => [slice.index, slice.startAngle]),
    ];
    expect(draw(after as unknown as D3)).toEqual(draw(before as unknown as D3));
  });
});
