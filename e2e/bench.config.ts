// The browser benchmarks (`npm run bench:browser`): the browser tests' set-up (the production
// export, one simulator behind its TLS fronts) running the files under e2e/bench one at a time.
// They print figures and judge nothing by time, so they stay out of the test run.
import { defineConfig } from '@playwright/test';

import { env } from '../scripts/env';

import { WEB_PORT } from './env';
import base from './playwright.config';

// `E2E_BENCH_WEB` serves another export than dist/e2e-web, so that two builds can be compared.
const webDir = env.E2E_BENCH_WEB ?? 'dist/e2e-web';
const servers = Array.isArray(base.webServer) ? base.webServer : [];

export default defineConfig({
  ...base,
  testDir: './bench',
  testMatch: '**/*.bench.ts',
  workers: 1,
  timeout: 30 * 60_000,
  reporter: [['list']],
  webServer: servers.map((server) =>
    server.command.includes('serve-web.ts')
      ? { ...server, command: `npx tsx scripts/serve-web.ts ${webDir} ${WEB_PORT}` }
      : server,
  ),
});
