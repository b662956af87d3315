/** Settings from the environment (and the --test flag), with development defaults. */
export interface SimulatorSettings {
  host: string;
  apiPort: number;
  idpPort: number;
  seed: number;
  testMode: boolean;
  clientId: string;
  redirectUris: string[];
  ownerEmail: string;
  ownerPassword: string;
  tokenTtlSeconds: number;
  /** "YYYY-MM-DD" the seeded history leads up to; today when absent. */
  referenceDay?: string;
  /**
   * The identity service's address as the app reaches it, when a TLS front stands before it
   * (`https://host[:port]`); its own loopback address when absent.
   */
  publicIssuer?: string;
}

export const DEFAULT_REDIRECT_URIS = [
  'http://127.0.0.1:8081/callback',
  'http://localhost:8081/callback',
  'http://127.0.0.1:4020/callback',
  'zentavo://callback',
];

/** A development-only default, printed at start; set SIM_OWNER_PASSWORD to choose another. */
export const DEFAULT_OWNER_PASSWORD = 'Charge-Me-Up-42';

function int(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return parsed;
}

export function readSettings(
  env: Record<string, string | undefined>,
  argv: readonly string[] = [],
): SimulatorSettings {
  const referenceDay = env.SIM_REFERENCE_DAY || undefined;
  if (referenceDay !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(referenceDay)) {
    throw new Error(`SIM_REFERENCE_DAY must be a day "YYYY-MM-DD", not "${referenceDay}"`);
  }
  const publicIssuer = env.SIM_IDP_ISSUER || undefined;
  if (publicIssuer !== undefined && !/^https?:\/\/[^/?#]+$/.test(publicIssuer)) {
    throw new Error(
      `SIM_IDP_ISSUER must be an origin "https://host[:port]", not "${publicIssuer}"`,
    );
  }
  return {
    host: '127.0.0.1',
    apiPort: int('SIM_API_PORT', env.SIM_API_PORT, 4010, 0, 65535),
    idpPort: int('SIM_IDP_PORT', env.SIM_IDP_PORT, 4011, 0, 65535),
    seed: int('SIM_SEED', env.SIM_SEED, 1, 0, 2 ** 31 - 1),
    testMode: env.SIM_MODE === 'test' || argv.includes('--test'),
    clientId: env.SIM_CLIENT_ID || 'zentavo-dev-client',
    redirectUris: (env.SIM_REDIRECT_URIS || DEFAULT_REDIRECT_URIS.join(','))
      .split(',')
      .map((uri) => uri.trim())
      .filter(Boolean),
    ownerEmail: env.SIM_OWNER_EMAIL || 'owner@zentavo.test',
    ownerPassword: env.SIM_OWNER_PASSWORD || DEFAULT_OWNER_PASSWORD,
    tokenTtlSeconds: int('SIM_TOKEN_TTL', env.SIM_TOKEN_TTL, 3600, 5, 86_400 * 30),
    referenceDay,
    publicIssuer,
  };
}
