/**
 * The local cloud and identity simulator, for development and tests. `startSimulator` runs both
 * servers in this process; tests give port 0 to get free ports.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { webOrigins } from './cloud/http';
import { BASE_PATH, createCloudServer } from './cloud/server';
import { readSettings, type SimulatorSettings } from './config';
import { SimulatorCore } from './core';
import { startIdentity } from './identity/server';

export { readSettings, type SimulatorSettings } from './config';
export { logIn } from './identity/testLogin';

export interface SimulatorOptions extends Partial<SimulatorSettings> {
  /** A pinned clock for tests; the real clock when absent. */
  now?: () => number;
  /** Where server-side failures are written; stderr when absent. */
  log?: (line: string) => void;
}

export interface Simulator {
  /** The cloud API's base, ending in "/v1/core/". */
  apiUrl: string;
  /** The identity issuer, without a trailing slash. */
  issuer: string;
  /** Where the test controls live ("/__sim/"); they answer only in test mode. */
  controlUrl: string;
  settings: SimulatorSettings;
  core: SimulatorCore;
  close(): Promise<void>;
}

const TICK_MS = 1000;

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const { now, log = (line: string) => process.stderr.write(`${line}\n`), ...overrides } = options;
  const settings: SimulatorSettings = { ...readSettings({}), ...overrides };
  const core = new SimulatorCore({
    seed: settings.seed,
    ownerEmail: settings.ownerEmail,
    referenceDay: settings.referenceDay,
    clock: now ?? Date.now,
  });
  const allowedOrigins = webOrigins(settings.redirectUris);
  const identity = await startIdentity({
    core,
    host: settings.host,
    port: settings.idpPort,
    clientId: settings.clientId,
    redirectUris: settings.redirectUris,
    allowedOrigins,
    ownerPassword: settings.ownerPassword,
    tokenTtlSeconds: settings.tokenTtlSeconds,
    publicIssuer: settings.publicIssuer,
    log,
  });
  const cloud = createCloudServer({
    core,
    testMode: settings.testMode,
    allowedOrigins,
    verifyToken: (token) => identity.verifyToken(token),
    expireTokens: () => identity.expireTokens(),
    log,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      cloud.once('error', reject);
      cloud.listen(settings.apiPort, settings.host, () => resolve());
    });
  } catch (error) {
    identity.server.close();
    throw error;
  }
  const { port } = cloud.address() as AddressInfo;
  // The charger lives on between requests too, so schedules start and stop on time.
  const ticker = setInterval(() => core.catchUp(), TICK_MS);
  ticker.unref();
  const origin = `http://${settings.host}:${port}`;
  return {
    apiUrl: `${origin}${BASE_PATH}`,
    issuer: identity.issuer,
    controlUrl: `${origin}/__sim/`,
    settings: { ...settings, apiPort: port, idpPort: identity.port },
    core,
    close: async () => {
      clearInterval(ticker);
      await Promise.all([closeServer(cloud), closeServer(identity.server)]);
    },
  };
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
