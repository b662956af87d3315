// The browser benchmarks (`npm run bench:browser`): the browser tests' set-up (the production
// export, one simulator behind its TLS fronts) running the files under e2e/bench one at a time.
// They print figures and judge nothing by time, so they stay out of the test run.
import { defineConfig } from '@playwright/test';

import base from './playwright.config';

export default defineConfig({
  ...base,
  testDir: './bench',
  testMatch: '**/*.bench.ts',
  workers: 1,
  timeout: 30 * 60_000,
  reporter: [['list']],
});
