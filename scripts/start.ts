// `npm start`: the local cloud simulator and the web app side by side, for development.
import { spawn, type ChildProcess } from 'node:child_process';

import { env } from './env';

const setting = (name: string, fallback: string): string => env[name] || fallback;

const SIM_API_PORT = setting('SIM_API_PORT', '4010');
const SIM_IDP_PORT = setting('SIM_IDP_PORT', '4011');
const WEB_PORT = setting('WEB_PORT', '8081');
const CLIENT_ID = setting('SIM_CLIENT_ID', 'zentavo-dev-client');

const children: ChildProcess[] = [];

const run = (command: string, args: string[], extra: Record<string, string>) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...extra } });
  children.push(child);
  child.on('exit', (code) => {
    // One half alone is of no use: stop the other too.
    stop();
    process.exitCode = code ?? 0;
  });
  return child;
};

const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run('npx', ['tsx', 'simulator/main.ts'], {
  SIM_API_PORT,
  SIM_IDP_PORT,
  SIM_CLIENT_ID: CLIENT_ID,
});

run('npx', ['expo', 'start', '--web', '--port', WEB_PORT, '--host', 'localhost'], {
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${SIM_API_PORT}/v1/core/`,
  EXPO_PUBLIC_AUTH0_DOMAIN: `127.0.0.1:${SIM_IDP_PORT}`,
  EXPO_PUBLIC_AUTH0_CLIENT_ID: CLIENT_ID,
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  BROWSER: 'none',
  CI: 'false',
});

setTimeout(() => {
  console.log(`\nZentavo is starting: open http://localhost:${WEB_PORT} once the bundle is built.`);
  console.log('Log in with the development account the simulator printed above.\n');
}, 4000);
