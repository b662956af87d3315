/*
 * Loads small scripts into Android phones and checks which failures they leave behind and how
 * their requests travel. The tests share one `phone` variable, which each assigns before use. Two
 * load a script and read `failures`; the third evaluates an expression in the realm and awaits its
 * promise, with a real HTTP server answering on loopback.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { createPhone, type Phone } from './phone';

const ROOT = resolve(__dirname, '../..');

const phoneFor = (routes: Record<string, string> = {}) =>
  createPhone({
    platform: 'android',
    routes,
    manifest: { name: 'Zentavo', version: '3.2.04', extra: {} },
    secureStore: new Map(),
    browser: () => Promise.reject(new Error('no browser here')),
    root: ROOT,
  });

/**
 * The phone's timers are Node timers, so real time has to pass before a zero-delay callback has
 * run.
 */
const turn = () => new Promise((done) => setTimeout(done, 20));

describe('a phone', () => {
  let phone: Phone;
  // Disposing clears scheduled timers and destroys open requests, so nothing from one test fires
  // during the next.
  afterEach(() => phone.dispose());

  it('fails the run with what a script throws in a timer, a microtask or while it loads', async () => {
    // On a phone these reach the script's error handler; here they must neither escape to the
    // runner nor pass unseen.
    phone = phoneFor();
    // The throwing call stands last because it ends the script; the timer and the microtask are
    // already queued by then.
    phone.load(
      `setTimeout(() => { throw new Error('late'); }, 0);
       __turboModuleProxy('NativeMicrotasksCxx').queueMicrotask(() => { throw new Error('soon'); });
       __turboModuleProxy('PlatformConstants').getAndroidID();`,
      'script.js',
    );
    await turn();

    // The load error is recorded synchronously, then the microtask runs ahead of the timer. The
    // script sets up no `ErrorUtils`, so the last two are recorded as 'uncaught'. Only first lines
    // are compared, since stack frames follow.
    expect(phone.failures.map((f) => [f.kind, f.message.split('\n')[0]])).toEqual([
      ['load', 'Error: The native module PlatformConstants has no stub for getAndroidID'],
      ['uncaught', 'Error: soon'],
      ['uncaught', 'Error: late'],
    ]);
  });

  it('counts logged errors as failures, but not the libraries’ known probes', () => {
    phone = phoneFor();
    phone.load(
      `console.error("[ReactNative Architecture][JS] 'getViewManagerConfig('RNCMaskedView')' is not available");
       console.error('Warning: something broke');
       console.warn('only a warning');`,
      'script.js',
    );

    expect(phone.failures.map((f) => f.message.split('\n')[0])).toEqual([
      'Warning: something broke',
    ]);
  });

  it("answers the fetch module's requests through the routes, as the app's fetch sends them", async () => {
    const server = http.createServer((request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ path: request.url, method: request.method }));
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      // Routes are keyed by origin alone; the path and query are appended to the target, so the
      // server sees the path unchanged.
      phone = phoneFor({ 'https://login.zentavo.co.uk': origin });
      const answer = phone.realm.run(
        `(() => {
          const { NativeRequest, NativeResponse } = expo.modules.ExpoFetchModule;
          const response = new NativeResponse();
          return new NativeRequest(response)
            .start('https://login.zentavo.co.uk/.well-known/openid-configuration', { method: 'GET', headers: [] }, null)
            .then((r) => r.text().then((text) => ({ same: r === response, status: r.status, text })));
        })()`,
        'fetch.js',
      ) as Promise<{ same: boolean; status: number; text: string }>;

      await expect(answer).resolves.toEqual({
        same: true,
        status: 200,
        text: '{"path":"/.well-known/openid-configuration","method":"GET"}',
      });
      expect(phone.requests.map((r) => r.status)).toEqual([200]);
    } finally {
      await new Promise((done) => server.close(done));
    }
  });
});
