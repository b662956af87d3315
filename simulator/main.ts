/** `npm run simulator`: starts the cloud and identity simulator and prints where they are. */
import { readSettings, startSimulator } from './index';

async function main() {
  const settings = readSettings(process.env, process.argv.slice(2));
  const simulator = await startSimulator(settings);
  const passwordFromEnv = Boolean(process.env.SIM_OWNER_PASSWORD);
  const lines = [
    'Zentavo simulator running',
    `  cloud API      ${simulator.apiUrl}`,
    `  identity       ${simulator.issuer}  (client ${settings.clientId})`,
    `  test controls  ${simulator.controlUrl}${settings.testMode ? '' : '  (off: set SIM_MODE=test or pass --test)'}`,
    `  seed           ${settings.seed}`,
    `  owner          ${settings.ownerEmail}`,
    // The password is printed only while it is the development default.
    `  password       ${passwordFromEnv ? '(from SIM_OWNER_PASSWORD)' : settings.ownerPassword}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    void simulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`simulator: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
