// Renders the company logo from its SVG source into the PNG the login screen shows.
// Run: npx tsx scripts/render-logo.ts (needs Chromium, see scripts/ensure-browser.sh).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium';

const dir = join(__dirname, '..', 'src', 'assets', 'images');

async function main() {
  const svg = readFileSync(join(dir, 'companyLogo.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({
    viewport: { width: 480, height: 96 },
    deviceScaleFactor: 2,
  });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page
    .locator('svg')
    .screenshot({ path: join(dir, 'companyLogo.png'), omitBackground: true });
  await browser.close();
}

void main();
