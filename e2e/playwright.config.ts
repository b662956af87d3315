import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { env } from '../scripts/env';

import {
  APP_URL,
  CLOUD_HOST,
  hostRules,
  LOGIN_HOST,
  TLS_DIR,
  WEB_PORT,
  WORKER,
  WORKERS,
  workerPorts,
} from './env';
import { testCertificate } from './tls';

// Read by the runner first, which makes the run's certificate, then by every worker, each of
// which sets its own browser's name resolution (WORKER comes from the worker's environment).
const certificate = testCertificate(TLS_DIR, [CLOUD_HOST, LOGIN_HOST]);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Each worker has its own simulator, which its tests reset between them; the tests of a file
  // run one after another in one worker.
  workers: WORKERS,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list'], ['json', { outputFile: env.E2E_JSON ?? '../e2e-results/results.json' }]],
  outputDir: '../e2e-results/artifacts',
  use: {
    baseURL: APP_URL,
    viewport: { width: 428, height: 926 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The app's cloud and identity hosts are this worker's fronts...
        `--host-resolver-rules=${hostRules(WORKER)}`,
        // ...whose certificate this browser alone accepts: that key and no other, where
        // ignoring certificate errors would take any.
        `--ignore-certificate-errors-spki-list=${certificate.spki}`,
      ],
    },
  },
  webServer: [
    ...Array.from({ length: WORKERS }, (_, worker) => ({
      command: `npx tsx e2e/cloud.ts ${worker}`,
      cwd: '..',
      url: `http://127.0.0.1:${workerPorts(worker).simIdp}/.well-known/openid-configuration`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    })),
    {
      command: `npx tsx scripts/serve-web.ts dist/e2e-web ${WEB_PORT}`,
      cwd: '..',
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
