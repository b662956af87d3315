/* Starts one simulator on free ports for the whole integration run; globalTeardown stops it. */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { SIMULATOR_ENV, type SimulatorInfo } from './simulatorInfo';

const ROOT = path.join(__dirname, '..', '..');
const CLIENT_ID = 'zentavo-integration-client';
const EMAIL = 'owner@zentavo.test';
const START_TIMEOUT_MS = 30_000;

declare global {
  var integrationSimulator: ChildProcess | undefined;
}

/** Reads the cloud and identity addresses from the lines the simulator prints at start. */
const addressesIn = (output: string) => {
  const api = /cloud API\s+(http:\/\/\S+)/.exec(output)?.[1];
  const issuer = /identity\s+(http:\/\/\S+)/.exec(output)?.[1];
  return api && issuer ? { api, issuer } : undefined;
};

export default async function globalSetup() {
  const password = randomBytes(12).toString('base64url');
  // The simulator's dependencies are ESM-only, so it runs in its own Node process under tsx.
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli', { paths: [ROOT] }), 'simulator/main.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        SIM_MODE: 'test',
        SIM_API_PORT: '0',
        SIM_IDP_PORT: '0',
        SIM_CLIENT_ID: CLIENT_ID,
        SIM_OWNER_EMAIL: EMAIL,
        SIM_OWNER_PASSWORD: password,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  globalThis.integrationSimulator = child;
  // The simulator's own failures (a 500's stack) show in the run; its runtime notice does not.
  child.stderr?.on('data', (chunk: Buffer) => {
    const lines = chunk
      .toString('utf8')
      .split('\n')
      .filter((line) => line.trim() && !line.startsWith('oidc-provider WARNING'));
    if (lines.length) process.stderr.write(`${lines.join('\n')}\n`);
  });

  const started = new Promise<{ api: string; issuer: string }>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      reject(new Error(`The simulator did not start in time. It printed:\n${output}`));
    }, START_TIMEOUT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = addressesIn(output);
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The simulator exited with ${code} before it started:\n${output}`));
    });
  });
  let addresses: { api: string; issuer: string };
  try {
    addresses = await started;
  } catch (error) {
    // Jest runs no teardown after a failed set-up.
    child.kill('SIGKILL');
    throw error;
  }
  // Keep draining its output so the child never blocks on a full pipe.
  child.stdout?.resume();

  const info: SimulatorInfo = {
    apiUrl: addresses.api,
    issuer: addresses.issuer,
    controlUrl: new URL('/__sim/', addresses.api).href,
    clientId: CLIENT_ID,
    email: EMAIL,
    password,
  };
  process.env[SIMULATOR_ENV] = JSON.stringify(info);
}
