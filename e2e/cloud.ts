/**
 * One worker's cloud for the browser tests: a simulator in test mode and, before its cloud API
 * and its identity service, a TLS front each. `npx tsx e2e/cloud.ts <worker>`.
 */
import { startSimulator } from '../simulator';

import {
  APP_URL,
  CLIENT_ID,
  CLOUD_HOST,
  ISSUER,
  LOGIN_HOST,
  OWNER_EMAIL,
  OWNER_PASSWORD,
  TLS_DIR,
  workerPorts,
} from './env';
import { startTlsFront, testCertificate } from './tls';

async function main() {
  const worker = Number(process.argv[2] ?? 0);
  if (!Number.isInteger(worker) || worker < 0) throw new Error(`No worker "${process.argv[2]}"`);
  const ports = workerPorts(worker);
  const certificate = testCertificate(TLS_DIR, [CLOUD_HOST, LOGIN_HOST]);
  const fronts = await Promise.all([
    startTlsFront({ port: ports.cloudFront, target: { port: ports.simApi }, certificate }),
    startTlsFront({ port: ports.loginFront, target: { port: ports.simIdp }, certificate }),
  ]);
  // Started last: the run waits for its identity service, and then the fronts already listen.
  const simulator = await startSimulator({
    apiPort: ports.simApi,
    idpPort: ports.simIdp,
    testMode: true,
    clientId: CLIENT_ID,
    redirectUris: [`${APP_URL}/callback`],
    ownerEmail: OWNER_EMAIL,
    ownerPassword: OWNER_PASSWORD,
    publicIssuer: ISSUER,
  });
  process.stdout.write(`worker ${worker}: ${simulator.apiUrl} behind https://${CLOUD_HOST}\n`);
  const stop = () => {
    for (const front of fronts) front.closeAllConnections();
    fronts.forEach((front) => front.close());
    void simulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`e2e cloud: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
