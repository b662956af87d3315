/** Helpers for the simulator's own tests: a simulator on free ports, logged in, and a client. */
import { startSimulator, type Simulator, type SimulatorOptions } from './index';
import { logIn, type TokenSet } from './identity/testLogin';

/**
 * logIn compares redirects with this address and stops there without requesting it, so nothing has
 * to listen on port 4020.
 */
export const REDIRECT_URI = 'http://127.0.0.1:4020/callback';

/** The read-only controls, asked with GET when no body is given. */
const READ_CONTROLS = new Set(['state', 'identity/grants', 'writes']);

export interface TestSimulator extends Simulator {
  tokens: TokenSet;
  /** Calls the cloud API with the logged-in token (or the one given). */
  api(
    path: string,
    init?: { method?: string; body?: unknown; token?: string | null },
  ): Promise<{ status: number; body: unknown; headers: Headers }>;
  control(path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
}

/**
 * Starts the servers, then logs in once; the caller must close() the result. `options` is spread
 * last, so a test can replace any default here, including the password, which the login reads back
 * from the settings.
 */
export async function startTestSimulator(options: SimulatorOptions = {}): Promise<TestSimulator> {
  const sim = await startSimulator({
    apiPort: 0,
    idpPort: 0,
    testMode: true,
    ownerPassword: 'test-password',
    log: () => undefined,
    ...options,
  });
  const tokens = await logIn({
    issuer: sim.issuer,
    clientId: sim.settings.clientId,
    redirectUri: REDIRECT_URI,
    email: sim.settings.ownerEmail,
    password: sim.settings.ownerPassword,
  });
  // An empty answer gives an undefined body; text that is not JSON makes the call reject.
  const read = async (response: Response) => {
    const text = await response.text();
    return {
      status: response.status,
      body: text ? (JSON.parse(text) as unknown) : undefined,
      headers: response.headers,
    };
  };
  return {
    ...sim,
    tokens,
    api: async (path, init = {}) => {
      // Leaving `token` out uses the logged-in one, while null sends no authorization header at
      // all.
      const token = init.token === undefined ? tokens.access_token : init.token;
      // The base ends in a slash, so `path` must not start with one, or it would replace the base
      // path.
      const response = await fetch(new URL(path, sim.apiUrl), {
        method: init.method ?? 'GET',
        headers: {
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(init.body !== undefined ? { 'content-type': 'application/json' } : {}),
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      return read(response);
    },
    control: async (path, body) => {
      // "state" without a body is a GET, but with a body it is a POST; a control outside the
      // read-only set is a POST even without one.
      const response = await fetch(new URL(path, sim.controlUrl), {
        method: body === undefined && READ_CONTROLS.has(path) ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return read(response);
    },
  };
}
