/* Waiting and the device clock in tests. */
/** Resolves once the condition holds; fails the test after a while. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fixes the device clock (only the clock: timers stay real) until `jest.useRealTimers()`. */
export const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/** The zone the test's phone runs on (each Jest project fixes one). */
export const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * What a result must be on the test's phone, given for every zone the tests run on; a zone
 * without an answer fails the test rather than passing unchecked.
 */
export function onDeviceZone<T>(answers: Record<string, T>): T {
  const zone = deviceZone();
  // The platform may name a zone by an older alias (Asia/Kolkata as Asia/Calcutta).
  const key = Object.keys(answers).find((name) => canonical(name) === zone);
  if (key === undefined) throw new Error(`No expected value for a phone on ${zone}`);
  return answers[key] as T;
}

const canonical = (zone: string) =>
  new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
