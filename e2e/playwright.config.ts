import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { env } from '../scripts/env';

import {
  APP_URL,
  CLIENT_ID,
  OWNER_EMAIL,
  OWNER_PASSWORD,
  SIM_API_PORT,
  SIM_IDP_PORT,
  SIM_URL,
  WEB_PORT,
} from './env';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // One simulator serves every test: they run one after another and reset it between them.
  workers: 1,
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
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx simulator/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${SIM_IDP_PORT}/.well-known/openid-configuration`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        SIM_MODE: 'test',
        SIM_API_PORT: String(SIM_API_PORT),
        SIM_IDP_PORT: String(SIM_IDP_PORT),
        SIM_CLIENT_ID: CLIENT_ID,
        SIM_REDIRECT_URIS: `${APP_URL}/callback`,
        SIM_OWNER_EMAIL: OWNER_EMAIL,
        SIM_OWNER_PASSWORD: OWNER_PASSWORD,
      },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx tsx scripts/serve-web.ts dist/e2e-web ${WEB_PORT}`,
      cwd: '..',
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
  metadata: { simulator: SIM_URL },
});
