// Production phone builds only. The bundler leaves out a module's unused exports only where it
// can tell them apart from the names the module uses inside:
// - a library that declares `function parse() {}` and ends with `export { parse, ... }` (bundled
//   builds such as the schema, chart and crash-reporting libraries) keeps all of them, as the
//   exported name is also a local one. Each such local is renamed (`export { _parse as parse }`),
//   and so is any other binding of an exported name: an inner one (a chart library's
//   `function pie() { function pie(data) {} return pie; }`) or a top-level one exported under
//   another name or not at all, which the bundler would otherwise also count as a use.
// - a default export is kept whatever its use. A named default declaration, or a default that
//   names a binding that never changes, is written as `export { Name as default }`.
// Neither changes what the module does or exports (a minified bundle renames locals anyway), and
// both let the bundler see which exports nothing imports.
module.exports = function unsharedExportNames({ types: t }) {
  const RENAMEABLE = new Set(['hoisted', 'var', 'let', 'const', 'module']);
  const exportAsDefault = (name) =>
    t.exportNamedDeclaration(null, [
      t.exportSpecifier(t.identifier(name), t.identifier('default')),
    ]);

  /** `export default function Name` or `export default class Name`, as a plain declaration. */
  const namedDefaultDeclaration = (declaration) =>
    (t.isFunctionDeclaration(declaration) || t.isClassDeclaration(declaration)) &&
    declaration.id &&
    !declaration.declare &&
    !declaration.decorators?.length;

  /**
   * Gives every binding of `name` below the module's top level a name of its own. A class's own
   * scope also holds the class's name, the very declaration the top level holds: left to it.
   */
  const renameInner = (program, name) => {
    const outer = program.scope.getOwnBinding(name)?.identifier;
    const inner = [];
    program.traverse({
      Scope(path) {
        const binding = path.scope !== program.scope && path.scope.getOwnBinding(name);
        if (binding && binding.identifier !== outer) inner.push(path.scope);
      },
    });
    for (const scope of inner) scope.rename(name, program.scope.generateUid(name));
  };

  return {
    name: 'unshared-export-names',
    visitor: {
      Program(program, state) {
        // Libraries only: our own code is left as it is written.
        if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        // Code that runs `eval` may look names up by their text: left as it is.
        if (program.scope.hasGlobal('eval')) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (statement.isExportDefaultDeclaration()) {
            const { declaration } = statement.node;
            if (namedDefaultDeclaration(declaration)) {
              statement.replaceWithMultiple([declaration, exportAsDefault(declaration.id.name)]);
              changed = true;
            } else if (t.isIdentifier(declaration)) {
              const binding = program.scope.getOwnBinding(declaration.name);
              if (binding && RENAMEABLE.has(binding.kind) && binding.constant) {
                statement.replaceWith(exportAsDefault(declaration.name));
                changed = true;
              }
            }
            continue;
          }
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
            if (!t.isIdentifier(specifier.exported)) continue;
            // Every binding of the exported name, the exported local or another, is renamed.
            const name = specifier.exported.name;
            const top = program.scope.getOwnBinding(name);
            if (top && !RENAMEABLE.has(top.kind)) continue;
            renameInner(program, name);
            if (top) program.scope.rename(name, program.scope.generateUid(name));
          }
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
