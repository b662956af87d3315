import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { env } from '../scripts/env';

// Where the browser tests find the app and the local cloud.
//
// One web export serves every worker: it is built for the addresses below, which look like the
// real cloud's (https, host names, no port). Each worker's browser resolves those names to its
// own simulator's TLS front, so workers never share a simulator and the export is built once.

/** The cloud API and the identity service as the app knows them, baked into the export. */
export const CLOUD_HOST = 'cloud.zentavo.test';
export const LOGIN_HOST = 'login.zentavo.test';
export const API_BASE_URL = `https://${CLOUD_HOST}/v1/core/`;
export const AUTH0_DOMAIN = LOGIN_HOST;
export const ISSUER = `https://${LOGIN_HOST}`;
export const CLIENT_ID = 'zentavo-e2e-client';

export const OWNER_EMAIL = 'owner@zentavo.test';
export const OWNER_PASSWORD = env.E2E_OWNER_PASSWORD ?? 'e2e-only-password';

const whole = (name: string, value: string | undefined, fallback: number, max: number) => {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > max) {
    throw new Error(`${name} must be a whole number from 1 to ${max}, not "${value}"`);
  }
  return parsed;
};

/**
 * The first of the ports the run uses: the web server's, then four per worker. `E2E_BASE_PORT`,
 * else `E2E_WEB_PORT` (its former name), else 4100.
 */
export const BASE_PORT = whole(
  'E2E_BASE_PORT',
  env.E2E_BASE_PORT || env.E2E_WEB_PORT,
  4100,
  65_000,
);

/** Parallel workers, each with its own simulator: half the cores, from one to four. */
export const WORKERS = whole(
  'E2E_WORKERS',
  env.E2E_WORKERS,
  Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))),
  16,
);

export const WEB_PORT = BASE_PORT;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;

/** A worker's loopback ports: its simulator's cloud API and identity service and their fronts. */
export function workerPorts(worker: number) {
  const first = BASE_PORT + 10 + worker * 4;
  return { simApi: first, simIdp: first + 1, cloudFront: first + 2, loginFront: first + 3 };
}

/**
 * The worker this process is (Playwright numbers its workers from 0 below the worker count, and
 * a worker started again after a failure takes the same number); 0 outside a worker.
 */
export const WORKER = Number(env.TEST_PARALLEL_INDEX ?? 0);

const ports = workerPorts(WORKER);
export const SIM_API_PORT = ports.simApi;
export const SIM_IDP_PORT = ports.simIdp;
/** This worker's simulator itself, on plain http: the tests' controls go straight to it. */
export const SIM_URL = `http://127.0.0.1:${SIM_API_PORT}`;

/** The browser's name resolution of the app's two hosts to a worker's fronts. */
export const hostRules = (worker: number) => {
  const { cloudFront, loginFront } = workerPorts(worker);
  return `MAP ${CLOUD_HOST} 127.0.0.1:${cloudFront}, MAP ${LOGIN_HOST} 127.0.0.1:${loginFront}`;
};

/** The run's throw-away certificate for the fronts (made by e2e/tls.ts when missing). */
export const TLS_DIR = env.E2E_TLS_DIR || join(__dirname, '..', 'e2e-results', 'tls');
