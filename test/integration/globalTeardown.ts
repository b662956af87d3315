/* Stops the simulator the global set-up started. */
const STOP_TIMEOUT_MS = 5000;

export default async function globalTeardown() {
  const child = globalThis.integrationSimulator;
  globalThis.integrationSimulator = undefined;
  // A child that has already ended emits no further `exit`, so the wait would last until the
  // timer; one ended by a signal has a null `exitCode`.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
