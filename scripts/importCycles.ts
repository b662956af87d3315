/**
 * Runtime import cycles in a TypeScript tree. A cycle leaves one of its modules half-loaded when
 * another first reads it, so the lint step refuses any. Type-only imports are erased by the
 * compiler and are no edge; a `require()` or `import()` inside a function is one, since hiding a
 * cycle behind a lazy require is exactly what this check exists to stop.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** What a platform build resolves first: "index.web.ts" before "index.ts" on the web. */
export const PLATFORM_SUFFIXES: Record<string, string[]> = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

const allTypeOnly = (elements: readonly { isTypeOnly: boolean }[]) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import runs the module
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name && !!bindings && ts.isNamedImports(bindings) && allTypeOnly(bindings.elements)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    allTypeOnly(node.exportClause.elements));

const literalArgument = (call: ts.CallExpression): string | undefined => {
  const [first] = call.arguments;
  return first && ts.isStringLiteralLike(first) ? first.text : undefined;
};

export interface LoadedImport {
  specifier: string;
  /** An `import()`: a bundler starts a chunk there rather than bundling it with the file. */
  dynamic: boolean;
}

/** What a file loads when it runs, in source order. */
export function loadedImports(fileName: string, text: string): LoadedImport[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: LoadedImport[] = [];
  const add = (specifier: string, dynamic = false) => found.push({ specifier, dynamic });
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) add(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) add(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression.text);
    } else if (ts.isCallExpression(node)) {
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isDynamicImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const specifier = literalArgument(node);
      if ((isRequire || isDynamicImport) && specifier) add(specifier, isDynamicImport);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The module specifiers a file loads when it runs, in source order. */
export const runtimeImports = (fileName: string, text: string): string[] =>
  loadedImports(fileName, text).map((loaded) => loaded.specifier);

/** Every cycle of the graph, each as a closed path (first file repeated at the end). */
export function findCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components; each component of two or more files (or a file
  // that loads itself) holds at least one cycle, and one path through it is reported.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];

  const connect = (file: string) => {
    order.set(file, index);
    low.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, order.get(next)!));
      }
    }
    if (low.get(file) === order.get(file)) {
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      const loadsItself = (graph.get(file) ?? []).includes(file);
      if (component.length > 1 || loadsItself) components.push(component);
    }
  };
  for (const file of [...graph.keys()].sort()) if (!order.has(file)) connect(file);

  return components.map((component) => {
    const members = new Set(component);
    const start = [...members].sort()[0]!;
    // Shortest way back to the start inside the component.
    const previous = new Map<string, string>();
    const queue = [start];
    while (queue.length) {
      const file = queue.shift()!;
      for (const next of graph.get(file) ?? []) {
        if (!members.has(next)) continue;
        if (next === start) {
          const cycle = [start];
          for (let at = file; at !== start; at = previous.get(at)!) cycle.splice(1, 0, at);
          return [...cycle, start];
        }
        if (!previous.has(next)) {
          previous.set(next, file);
          queue.push(next);
        }
      }
    }
    return [start, start];
  });
}

const SOURCE = /\.(ts|tsx|js|jsx)$/;

/** The source files under the given folders, skipping dependencies and declarations. */
export function sourceFiles(root: string, folders: string[]): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  for (const folder of folders) {
    const full = path.join(root, folder);
    if (fs.existsSync(full)) walk(full);
  }
  return files.sort();
}

/** The runtime import graph of the files, resolved as one platform's build resolves them. */
export function importGraph(
  files: string[],
  options: ts.CompilerOptions,
  suffixes: string[],
): Map<string, string[]> {
  const known = new Set(files);
  const resolveOptions: ts.CompilerOptions = { ...options, moduleSuffixes: suffixes };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const edges = new Set<string>();
    for (const specifier of runtimeImports(file, fs.readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier, file, resolveOptions, ts.sys).resolvedModule
        ?.resolvedFileName;
      const target = resolved && path.resolve(resolved);
      if (target && known.has(target)) edges.add(target);
    }
    graph.set(file, [...edges]);
  }
  return graph;
}

/** The compiler options of a tsconfig file, as the type check reads them. */
export function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const read = ts.readConfigFile(tsconfig, (file) => ts.sys.readFile(file));
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(tsconfig)).options;
}
