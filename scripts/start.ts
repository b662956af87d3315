// `npm start`: the local cloud simulator and the web app side by side, for development.
import { spawn, type ChildProcess } from 'node:child_process';

import { env } from './env';
import { startSettings } from './startSettings';

const { webPort: WEB_PORT, simulator, web } = startSettings(env);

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

run('npx', ['tsx', 'simulator/main.ts'], simulator);

run('npx', ['expo', 'start', '--web', '--port', WEB_PORT, '--host', 'localhost'], web);

setTimeout(() => {
  console.log(`\nZentavo is starting: open http://localhost:${WEB_PORT} once the bundle is built.`);
  console.log('Log in with the development account the simulator printed above.\n');
}, 4000);
