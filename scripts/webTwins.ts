/**
 * A `.web` file and the native file beside it are one module for two platforms: callers import
 * the bare path and get one or the other. Nothing but a shared type keeps them alike, so each
 * value they export is checked with `satisfies` against the same type, imported from the same
 * module, as the platform services do (src/services/<service>/types.ts). The type check then
 * holds both to it.
 */
import ts from 'typescript';

export interface ValueExport {
  name: string;
  /** The type text after `satisfies`, when the export is checked with one. */
  satisfies?: string;
  /** The module the type's name is imported from; absent when it is declared in the file. */
  typeFrom?: string;
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The leftmost name of a type: `Twins` in `Twins['RootView']`, `Props` in `Props`. */
const rootName = (type: ts.TypeNode): string | undefined => {
  if (ts.isTypeReferenceNode(type)) {
    let name: ts.EntityName = type.typeName;
    while (ts.isQualifiedName(name)) name = name.left;
    return name.text;
  }
  if (ts.isIndexedAccessTypeNode(type)) return rootName(type.objectType);
  if (ts.isTypeQueryNode(type)) {
    let name: ts.EntityName = type.exprName;
    while (ts.isQualifiedName(name)) name = name.left;
    return name.text;
  }
  return undefined;
};

/** Where each imported name of the file comes from. */
const importSources = (source: ts.SourceFile) => {
  const from = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const specifier = statement.moduleSpecifier.text;
    const clause = statement.importClause;
    if (clause?.name) from.set(clause.name.text, specifier);
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) from.set(bindings.name.text, specifier);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) from.set(element.name.text, specifier);
    }
  }
  return from;
};

/** The values a file exports (types left out), in source order. */
export function valueExports(fileName: string, text: string): ValueExport[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const from = importSources(source);
  const found: ValueExport[] = [];
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement) && hasExport(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const name = declaration.name.getText(source);
        const init = declaration.initializer;
        if (init && ts.isSatisfiesExpression(init)) {
          const root = rootName(init.type);
          found.push({
            name,
            satisfies: init.type.getText(source),
            typeFrom: root ? from.get(root) : undefined,
          });
        } else {
          found.push({ name });
        }
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      hasExport(statement)
    ) {
      found.push({ name: statement.name?.text ?? 'default' });
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (!clause) found.push({ name: '*' });
      else if (ts.isNamespaceExport(clause)) found.push({ name: clause.name.text });
      else {
        for (const element of clause.elements) {
          if (!element.isTypeOnly) found.push({ name: element.name.text });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      found.push({ name: 'default' });
    }
  }
  return found;
}

export interface SourceText {
  path: string;
  text: string;
}

/** What keeps two twins from being held to one type; empty when nothing does. */
export function twinProblems(native: SourceText, web: SourceText): string[] {
  const ofNative = valueExports(native.path, native.text);
  const ofWeb = valueExports(web.path, web.text);
  const names = (list: ValueExport[]) => list.map((e) => e.name).sort();
  const problems: string[] = [];
  if (names(ofNative).join() !== names(ofWeb).join()) {
    problems.push(
      `${web.path} exports ${names(ofWeb).join(', ') || 'nothing'} and ${native.path} ` +
        `${names(ofNative).join(', ') || 'nothing'}: both must offer the same values.`,
    );
    return problems;
  }
  for (const exported of ofNative) {
    const twin = ofWeb.find((e) => e.name === exported.name)!;
    for (const [file, side] of [
      [native.path, exported],
      [web.path, twin],
    ] as const) {
      if (!side.satisfies) {
        problems.push(`${file}: \`${side.name}\` is not checked with \`satisfies\` a shared type.`);
      } else if (!side.typeFrom) {
        problems.push(
          `${file}: the type of \`${side.name}\` must be imported from a module both twins share.`,
        );
      }
    }
    if (exported.satisfies && twin.satisfies) {
      const same = exported.satisfies === twin.satisfies && exported.typeFrom === twin.typeFrom;
      if (!same) {
        problems.push(
          `\`${exported.name}\` is checked against ${exported.satisfies} (from ` +
            `${exported.typeFrom ?? 'the file'}) in ${native.path} but ${twin.satisfies} (from ` +
            `${twin.typeFrom ?? 'the file'}) in ${web.path}.`,
        );
      }
    }
  }
  return problems;
}

const TWIN = /^(.*)\.web\.(tsx?)$/;
const TEST = /\.(test|spec)\.[jt]sx?$/;

// The platform services keep their own form: one exported object each, checked against the
// service's types.ts.
const SERVICES = 'src/services/';

/**
 * Each `.web` file of the list with the native file beside it (`x.ts` or `x.tsx`), the platform
 * services left out. A `.web` file without one is the web's alone.
 */
export function twinPairs(files: readonly string[]): [native: string, web: string][] {
  const known = new Set(files);
  const pairs: [string, string][] = [];
  for (const web of files) {
    const match = TWIN.exec(web);
    if (!match || TEST.test(web) || web.startsWith(SERVICES)) continue;
    const native = [`${match[1]}.ts`, `${match[1]}.tsx`].find((path) => known.has(path));
    if (native) pairs.push([native, web]);
  }
  return pairs.sort(([a], [b]) => a.localeCompare(b));
}
