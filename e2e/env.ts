import { env } from '../scripts/env';

// Where the browser tests find the app and the local cloud.
export const SIM_API_PORT = Number(env.E2E_SIM_API_PORT ?? 4110);
export const SIM_IDP_PORT = Number(env.E2E_SIM_IDP_PORT ?? 4111);
export const WEB_PORT = Number(env.E2E_WEB_PORT ?? 4020);

export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
export const SIM_URL = `http://127.0.0.1:${SIM_API_PORT}`;
export const API_BASE_URL = `${SIM_URL}/v1/core/`;
export const AUTH0_DOMAIN = `127.0.0.1:${SIM_IDP_PORT}`;
export const CLIENT_ID = 'zentavo-e2e-client';

export const OWNER_EMAIL = 'owner@zentavo.test';
export const OWNER_PASSWORD = env.E2E_OWNER_PASSWORD ?? 'e2e-only-password';
