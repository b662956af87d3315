import { buildConfig } from '@/services/buildConfig';

import { checkApiBaseUrl } from './apiBaseUrl';

const { extra } = buildConfig;

// Metro inlines EXPO_PUBLIC_* at build time; app config `extra` carries the same keys for native
// builds. Either source may be missing, and an empty value counts as not set.
/* eslint-disable @typescript-eslint/no-unsafe-argument --
 * Metro's environment typings leave process.env untyped for the linter; the values are strings. */
const pick = (publicValue: string | undefined, extraValue: string | undefined) =>
  publicValue || extraValue || undefined;

const rawApiBaseUrl = pick(process.env.EXPO_PUBLIC_API_BASE_URL, extra.API_BASE_URL);
const rawDomain = pick(process.env.EXPO_PUBLIC_AUTH0_DOMAIN, extra.AUTH0_DOMAIN);
const rawClientId = pick(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID, extra.AUTH0_CLIENT_ID);

export const ENVIRONMENT = pick(process.env.EXPO_PUBLIC_ENVIRONMENT, extra.ENVIRONMENT);
/* eslint-enable @typescript-eslint/no-unsafe-argument */

/** The checked cloud base; `undefined` when it is missing or refused (see `API_BASE_URL_ERROR`). */
const apiBase = checkApiBaseUrl(rawApiBaseUrl, { development: __DEV__ });
export const API_BASE_URL: string | undefined = apiBase.ok ? apiBase.url : undefined;
export const API_BASE_URL_ERROR: string | undefined = apiBase.ok ? undefined : apiBase.error;

export const DEFAULT_AUTH0_DOMAIN = 'login.zentavo.co.uk';
export const DEFAULT_AUTH0_CLIENT_ID = 'Zt7Qm2Lw9Xc4Vb8Nn1Rk5Hy3Pd6Fs0Ga';

export const AUTH0_DOMAIN = rawDomain ?? DEFAULT_AUTH0_DOMAIN;
export const AUTH0_CLIENT_ID = rawClientId ?? DEFAULT_AUTH0_CLIENT_ID;

// Crash reporting: the DSN's key identifies the project only; it is not a secret.
export const SENTRY_DSN =
  'https://5f0c2d9e8b7a4c61a3e9d4b2c1f08e7a@o4507310000000000.ingest.sentry.io/4507310000000001';
export const SENTRY_UAT_URL = /^https:\/\/api\.staging\.zentavo\.co\.uk\/v1\/core/;
export const SENTRY_PROD_URL = /^https:\/\/api\.zentavo\.co\.uk\/v1\/core/;

export const LEAVE_FEED_BACK_URL = 'https://feedback.zentavo.co.uk/rate-the-app';

/** The trace target for an environment name: production and early access share one. */
export const traceTargetFor = (environment: string | undefined): RegExp =>
  environment === 'production' || environment === 'earlyaccess' ? SENTRY_PROD_URL : SENTRY_UAT_URL;

export { getSignalId } from './values';
