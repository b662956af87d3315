// One cold load as an owner's browser makes it: a fresh headless Chromium with its own empty
// profile, no remote debugging and nothing driving it. The page reports its own times: the served
// index.html carries a small script at the top of its head that posts them back to the server
// that served it. An attached inspector changes what is measured (a script that throws and
// catches while it loads is re-read for the debugger), so this is the figure that stands for an
// owner; measureLoad's figures are the ones the browser tests see.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

import { findChromium } from '../chromium';

export type PlainLoad = { fcp: number; firstText: number };

const REPORT_PATH = '/__bench-times';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** The reporter: the first frame with the element laid out with its text, then the first paint. */
const reporter = (selector: string) => `<script>(() => {
  const selector = ${JSON.stringify(selector)};
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element || !(element.textContent || '').trim()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const report = (firstText) => {
    const paint = () => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return setTimeout(paint, 20);
      fetch(${JSON.stringify(REPORT_PATH)}, {
        method: 'POST',
        body: JSON.stringify({ fcp: entry.startTime, firstText }),
      });
    };
    paint();
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => report(performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();</script>`;

type Waiting = { resolve: (load: PlainLoad) => void };

/**
 * Serves a web export on loopback with the reporter in its index.html; `load` opens it once in a
 * fresh browser and resolves with the times the page posted.
 */
export async function plainLoader(root: string, testId: string) {
  const base = resolve(root);
  const html = readFileSync(join(base, 'index.html'), 'utf8').replace(
    '<head>',
    `<head>${reporter(`[data-testid="${testId}"]`)}`,
  );
  let waiting: Waiting | undefined;
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    if (req.method === 'POST' && path === REPORT_PATH) {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        res.writeHead(204).end();
        waiting?.resolve(JSON.parse(body) as PlainLoad);
        waiting = undefined;
      });
      return;
    }
    const file = normalize(join(base, path));
    const known = file.startsWith(base) && existsSync(file) && !statSync(file).isDirectory();
    if (!known || file === join(base, 'index.html')) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
      res.end(html);
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const chromium = findChromium();

  const load = async (viewport: { width: number; height: number }): Promise<PlainLoad> => {
    const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
    const times = new Promise<PlainLoad>((done) => (waiting = { resolve: done }));
    const browser = spawn(
      chromium,
      [
        '--headless',
        // As Playwright launches it (its default), so the two sets of loads differ only in the inspector.
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-background-networking',
        '--disable-sync',
        '--disable-extensions',
        '--hide-scrollbars',
        `--window-size=${viewport.width},${viewport.height}`,
        `--user-data-dir=${profile}`,
        url,
      ],
      // Its own process group, so that ending it ends the browser's helper processes too.
      { stdio: 'ignore', detached: true },
    );
    const exited = new Promise<void>((done) => browser.once('exit', () => done()));
    let timer: NodeJS.Timeout | undefined;
    try {
      return await Promise.race([
        times,
        new Promise<never>((_, fail) => {
          timer = setTimeout(() => fail(new Error(`no times from ${url} in 180 s`)), 180_000);
        }),
      ]);
    } finally {
      clearTimeout(timer);
      if (browser.pid !== undefined && browser.exitCode === null)
        process.kill(-browser.pid, 'SIGTERM');
      await exited;
      // A helper process may still be writing its last files into the profile as it ends.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  };
  const close = () => new Promise<void>((done) => server.close(() => done()));
  return { load, close };
}
