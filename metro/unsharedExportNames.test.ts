import vm from 'node:vm';

import { transformSync } from '@babel/core';

import unsharedExportNames from './unsharedExportNames';

const LIBRARY = '/app/node_modules/some-library/dist/index.mjs';

const transform = (code: string, filename = LIBRARY, withPlugin = true) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: withPlugin ? [unsharedExportNames] : [],
  })!.code!;

/** Runs a module (as CommonJS) and returns its exports. */
function run(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  const imported = { shared: 'from the other module' };
  const factory = vm.runInThisContext(`(function (module, exports, require) {${commonJs}\n})`) as (
    module: unknown,
    exports: unknown,
    require: () => unknown,
  ) => void;
  factory(module, module.exports, () => imported);
  return module.exports;
}

/** What a module's exports give: values, and what its functions return. */
const observe = (exports: Record<string, unknown>) =>
  Object.fromEntries(
    Object.keys(exports)
      .sort()
      .map((name) => {
        const value = exports[name];
        if (typeof value !== 'function') return [name, value];
        const call = value as () => unknown;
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
