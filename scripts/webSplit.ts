/**
 * The web build's cuts, checked against the chunk list in src/startup/webChunks.ts: every
 * `import()` of the app starts a chunk named there, by a file named there, and nothing a chunk
 * holds is reached from the start-up script without one. A single import of the kit's index on
 * the login screen would otherwise bring every sheet back into what the login screen waits for.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { type WebChunk } from '../src/startup/webChunks';

import { loadedImports, PLATFORM_SUFFIXES } from './importCycles';

/** One file's loads as the web build resolves them: in-tree files by path from the root. */
export interface FileLoads {
  files: { path: string; dynamic: boolean }[];
  packages: { specifier: string; dynamic: boolean }[];
}
export type WebGraph = Map<string, FileLoads>;

const TEST = /\.(test|spec)\.[jt]sx?$/;

/** The web's load graph of the given files (paths from `root`), test files left out. */
export function webGraph(root: string, files: string[], options: ts.CompilerOptions): WebGraph {
  const resolveOptions = { ...options, moduleSuffixes: PLATFORM_SUFFIXES.web };
  const known = new Set(files);
  const graph: WebGraph = new Map();
  for (const file of files) {
    if (TEST.test(file)) continue;
    const full = path.join(root, file);
    const loads: FileLoads = { files: [], packages: [] };
    for (const { specifier, dynamic } of loadedImports(full, fs.readFileSync(full, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier, full, resolveOptions, ts.sys).resolvedModule
        ?.resolvedFileName;
      const target = resolved && path.relative(root, path.resolve(resolved));
      if (target && known.has(target)) loads.files.push({ path: target, dynamic });
      else if (!specifier.startsWith('.')) loads.packages.push({ specifier, dynamic });
    }
    graph.set(file, loads);
  }
  return graph;
}

/** Whether a held name covers an app file or a package specifier. */
export const holds = (held: string, name: string): boolean => {
  if (held.endsWith('*')) return name.startsWith(held.slice(0, -1));
  if (held.endsWith('/')) return name.startsWith(held);
  return name === held;
};

/** What the start-up script reaches, each with the file that first loads it. */
function startupReach(graph: WebGraph, entry: string) {
  const from = new Map<string, string | undefined>([[entry, undefined]]);
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    const loads = graph.get(file);
    for (const next of loads?.files ?? []) {
      if (next.dynamic || from.has(next.path)) continue;
      from.set(next.path, file);
      queue.push(next.path);
    }
    for (const loaded of loads?.packages ?? []) {
      if (!loaded.dynamic && !packages.has(loaded.specifier)) packages.set(loaded.specifier, file);
    }
  }
  return { from, packages };
}

const chainTo = (from: Map<string, string | undefined>, file: string) => {
  const chain: string[] = [];
  for (let at: string | undefined = file; at; at = from.get(at)) chain.unshift(at);
  return chain.join(' → ');
};

/** What breaks the list of chunks; empty when the build is cut as it says. */
export function splitProblems(graph: WebGraph, chunks: WebChunk[], entry = 'index.ts'): string[] {
  const problems: string[] = [];
  const fetched = new Set<string>();
  for (const [file, loads] of graph) {
    for (const target of loads.files.filter((loaded) => loaded.dynamic)) {
      fetched.add(`${file} ${target.path}`);
      const named = chunks.some(
        (chunk) => chunk.entries.includes(target.path) && chunk.loadedBy.includes(file),
      );
      if (!named) {
        problems.push(
          `${file} fetches ${target.path} with import(): name the chunk in src/startup/webChunks.ts.`,
        );
      }
    }
    for (const target of loads.packages.filter((loaded) => loaded.dynamic)) {
      problems.push(
        `${file} fetches the package ${target.specifier} with import(): fetch a module of the app ` +
          'that imports it, named in src/startup/webChunks.ts.',
      );
    }
  }
  for (const chunk of chunks) {
    for (const chunkEntry of chunk.entries) {
      if (!chunk.loadedBy.some((file) => fetched.has(`${file} ${chunkEntry}`))) {
        problems.push(
          `The chunk "${chunk.name}": nothing of ${chunk.loadedBy.join(', ')} fetches ${chunkEntry}.`,
        );
      }
    }
  }
  const { from, packages } = startupReach(graph, entry);
  for (const chunk of chunks) {
    for (const held of chunk.holds) {
      for (const file of from.keys()) {
        if (holds(held, file)) {
          problems.push(
            `The start-up script reaches ${file}, which only the chunk "${chunk.name}" may ` +
              `bring: ${chainTo(from, file)}`,
          );
        }
      }
      for (const [specifier, file] of packages) {
        if (holds(held, specifier)) {
          problems.push(
            `The start-up script reaches the package ${specifier}, which only the chunk ` +
              `"${chunk.name}" may bring: ${chainTo(from, file)} → ${specifier}`,
          );
        }
      }
    }
  }
  return problems;
}
