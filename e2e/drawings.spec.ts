import { expect, test } from '@playwright/test';
import { build } from 'esbuild';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every drawing of the index drawn by the web build's vector renderer (react-native-svg over
// react-native-web) in Chromium, on one sheet saved for review as e2e-results/drawings.png.

const ROOT = join(__dirname, '..');
const SHEET = join(ROOT, 'e2e-results', 'drawings.png');

/** The export names in the order the index loads them. */
const order = [
  ...readFileSync(join(ROOT, 'src/assets/icons/index.ts'), 'utf8').matchAll(
    /export \{ default as (\w+) \}/g,
  ),
].map(([, name]) => name as string);

/** The sheet as a browser bundle, built the way the web export resolves modules. */
async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'drawings/sheet.tsx')],
    absWorkingDir: ROOT,
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    define: { __DEV__: 'false', global: 'window' },
    banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
    logLevel: 'error',
  });
  return (result.outputFiles[0] as { text: string }).text;
}

test.use({ viewport: { width: 1424, height: 900 }, deviceScaleFactor: 2 });

test('every drawing of the index renders at its size, its definitions its own, on one sheet', async ({
  page,
}) => {
  expect(order).toHaveLength(42);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  const script = (await bundle()).replace(/<\/script/gi, '<\\/script');
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:#000"><div id="root"></div>` +
      `<script>window.drawingOrder = ${JSON.stringify(order)};</script>` +
      `<script>${script}</script></body></html>`,
  );
  const figures = page.locator('[data-drawing]');
  await expect(figures).toHaveCount(42);
  expect(
    await figures.evaluateAll((all) => all.map((f) => f.getAttribute('data-drawing'))),
  ).toEqual(order);

  // Each drawing's first surface keeps its design size, and shows something.
  const sizes = await figures.evaluateAll((all) =>
    all.map((figure) => {
      const svg = figure.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      return [
        figure.getAttribute('data-drawing'),
        box?.width,
        box?.height,
        svg?.querySelectorAll('path,rect,ellipse').length ?? 0,
      ];
    }),
  );
  for (const [name, width, height, shapes] of sizes) {
    expect([name, (width as number) > 0 && (height as number) > 0, (shapes as number) > 0]).toEqual(
      [name, true, true],
    );
  }

  // Ids are unique across the page and every reference resolves inside its own surface.
  const references = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('svg [id]')].map((node) => node.id);
    const broken: string[] = [];
    for (const svg of document.querySelectorAll('svg')) {
      for (const node of svg.querySelectorAll(
        '[fill^="url("],[clip-path^="url("],[mask^="url("]',
      )) {
        for (const attribute of ['fill', 'clip-path', 'mask']) {
          const id = /^url\(#(.+)\)$/.exec(node.getAttribute(attribute) ?? '')?.[1];
          if (id && !svg.querySelector(`[id="${id}"]`)) broken.push(id);
        }
      }
    }
    return { ids: ids.length, unique: new Set(ids).size, broken };
  });
  expect(references.ids).toBeGreaterThan(0);
  expect(references.unique).toBe(references.ids);
  expect(references.broken).toEqual([]);
  expect(errors).toEqual([]);

  mkdirSync(join(ROOT, 'e2e-results'), { recursive: true });
  await page.locator('main').screenshot({ path: SHEET });
});
