/* The suite's side of the simulator: its test controls and real logins and refreshes. */
import { IdentityError, type TokenAnswer } from '@/services/identity/types';

import { logIn } from '../../simulator/identity/testLogin';
import { readSimulatorInfo } from './simulatorInfo';

export const simulator = readSimulatorInfo();

/** One of the simulator's registered redirect addresses; the login never follows it. */
const REDIRECT_URI = 'http://127.0.0.1:4020/callback';

interface TokenSet {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
  scope?: string;
}

const toAnswer = (set: TokenSet): TokenAnswer => ({
  accessToken: set.access_token,
  refreshToken: set.refresh_token,
  idToken: set.id_token,
  expiresIn: set.expires_in,
  tokenType: set.token_type,
  scope: set.scope,
});

/** The owner's login through the real login page; answers the tokens the app would store. */
export async function signIn(): Promise<TokenAnswer> {
  return toAnswer(
    await logIn({
      issuer: simulator.issuer,
      clientId: simulator.clientId,
      redirectUri: REDIRECT_URI,
      email: simulator.email,
      password: simulator.password,
    }),
  );
}

/** The refresh-token grant the app's identity client sends; a refusal is an `IdentityError`. */
export async function refreshGrant(refreshToken: string, scope: string): Promise<TokenAnswer> {
  const response = await fetch(new URL('/token', simulator.issuer), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: simulator.clientId,
      scope,
    }).toString(),
  });
  const body = (await response.json().catch(() => ({}))) as Partial<TokenSet> & {
    error?: string;
    error_description?: string;
  };
  if (!response.ok || !body.access_token) {
    throw new IdentityError(body.error ?? 'invalid_grant', body.error_description);
  }
  return toAnswer(body as TokenSet);
}

/** The revocation the app's identity client sends at log-out; a refusal fails the call. */
export async function revokeGrant(refreshToken: string): Promise<void> {
  const response = await fetch(new URL('/token/revocation', simulator.issuer), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      token: refreshToken,
      token_type_hint: 'refresh_token',
      client_id: simulator.clientId,
    }).toString(),
  });
  if (!response.ok) throw new IdentityError('revocation_failed', await response.text());
}

/** Posts to a test control (GET for `state`) and answers its JSON; a refusal fails the test. */
export async function control<T = unknown>(name: string, body?: unknown): Promise<T> {
  const isRead = name === 'state';
  const response = await fetch(new URL(name, simulator.controlUrl), {
    method: isRead ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`/__sim/${name} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}
