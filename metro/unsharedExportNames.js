// Production phone builds only. The bundler leaves out a module's unused exports only where the
// exported name is not also used as a name inside the module, so a library that declares
// `function parse() {}` and ends with `export { parse, ... }` (bundled builds such as the schema,
// chart and crash-reporting libraries) keeps all of them. Renaming each such local binding
// (`export { _parse as parse }`) changes no behaviour, as a minified bundle renames them anyway,
// and lets the bundler see which exports nothing imports.
module.exports = function unsharedExportNames({ types: t }) {
  const RENAMEABLE = new Set(['hoisted', 'var', 'let', 'const', 'module']);
  return {
    name: 'unshared-export-names',
    visitor: {
      Program(program, state) {
        // Libraries only: our own code is left as it is written.
        if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        // Code that runs `eval` may look names up by their text: left as it is.
        if (program.scope.hasGlobal('eval')) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
            if (!t.isIdentifier(specifier.exported)) continue;
            const name = specifier.local.name;
            if (specifier.exported.name !== name) continue;
            const binding = program.scope.getOwnBinding(name);
            if (!binding || !RENAMEABLE.has(binding.kind)) continue;
            program.scope.rename(name, program.scope.generateUid(name));
          }
        }
      },
    },
  };
};
