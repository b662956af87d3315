// The phones ship their script as Hermes bytecode, compiled from the very JavaScript the VM runs.
// The compile is the one release builds make (optimised, the debug information in a source map
// beside it), so its size is the size that ships, and a script Hermes refuses fails here.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** React Native's own Hermes compiler, found where the bundler finds it. */
export function hermesCompiler(root: string): string {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const host =
    process.platform === 'darwin'
      ? 'osx-bin/hermesc'
      : process.platform === 'win32'
        ? 'win64-bin/hermesc.exe'
        : 'linux64-bin/hermesc';
  return join(compiler, 'hermesc', host);
}

export type Bytecode = { ok: true; bytes: number } | { ok: false; error: string };

/**
 * The most a phone's released bytecode may weigh, in bytes. Today's script is about 12 kB under
 * it: a package or a table of data brought into the phones' bundle without need goes over. Lower
 * it as the script gets smaller.
 */
export const PHONE_BYTECODE_LIMIT = 5_000_000;

/** The check on the compiled script: it compiled, and it is within the limit. */
export function bytecodeVerdict(bytecode: Bytecode, limit = PHONE_BYTECODE_LIMIT) {
  if (!bytecode.ok) {
    return { ok: false, label: 'bytecode as released', problems: [bytecode.error] };
  }
  const { bytes } = bytecode;
  const ok = bytes <= limit;
  const label =
    `bytecode as released: ${bytes} bytes (${(bytes / 1_000_000).toFixed(2)} MB), limit ` +
    `${limit} (${((bytes / limit) * 100).toFixed(1)} % of it)`;
  const problems = ok
    ? []
    : [
        `Over the limit by ${bytes - limit} bytes: see what came into the phones' bundle ` +
          '(npm run bench:startup -- --composition lists its largest packages).',
      ];
  return { ok, label, problems };
}

export function compileBytecode(root: string, script: string, out: string): Promise<Bytecode> {
  return new Promise((resolve) => {
    const child = spawn(
      hermesCompiler(root),
      ['-emit-binary', '-out', out, script, '-O', '-output-source-map'],
      // Hermes warns about every global the script reads; only an error matters here.
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString('utf8')).slice(-20_000);
    });
    child.on('error', (error) => resolve({ ok: false, error: error.message }));
    child.on('close', (code) => {
      if (code === 0) {
        resolve({ ok: true, bytes: statSync(out).size });
        return;
      }
      const lines = errors.split('\n').filter((line) => /error:/.test(line));
      resolve({ ok: false, error: lines.slice(0, 5).join('\n') || `hermesc exited with ${code}` });
    });
  });
}
