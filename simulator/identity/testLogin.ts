/**
 * Logs in the way a browser would (authorization code with PKCE through the login page), for
 * test suites that need a real token without driving a browser.
 */
import { createHash, randomBytes } from 'node:crypto';

export interface LogInOptions {
  issuer: string;
  clientId: string;
  redirectUri: string;
  email: string;
  password: string;
  scope?: string;
}

export interface TokenSet {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
  scope?: string;
}

/**
 * Holds one value per cookie name, the latest one set. Attributes such as path and expiry are
 * dropped, so every stored cookie goes with each later request of the walk.
 */
class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response) {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // A value may itself contain "=": "a=b=c" splits into the name "a" and two parts, which the
      // join turns back into "b=c".
      const [name, ...value] = (pair ?? '').split('=');
      if (name) this.cookies.set(name.trim(), value.join('='));
    }
  }

  header() {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

const base64url = (buffer: Buffer) => buffer.toString('base64url');

export async function logIn(options: LogInOptions): Promise<TokenSet> {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows.
  const verifier = base64url(randomBytes(32));
  // The hash covers the verifier's text, not the raw bytes, because the token endpoint recomputes
  // it from the string that `exchange` sends.
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  const state = base64url(randomBytes(8));
  const authorize = new URL('/auth', options.issuer);
  authorize.search = new URLSearchParams({
    client_id: options.clientId,
    redirect_uri: options.redirectUri,
    response_type: 'code',
    scope: options.scope ?? 'openid profile email offline_access',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
  }).toString();

  const callback = await walkLogin({
    authorizeUrl: authorize.toString(),
    redirectUri: options.redirectUri,
    email: options.email,
    password: options.password,
  });
  return exchange(options, callback, verifier, state);
}

export interface LoginWalk {
  authorizeUrl: string;
  redirectUri: string;
  email: string;
  password: string;
  /** Sends one request of the walk; a caller whose addresses need another route gives its own. */
  send?: (url: string, init: RequestInit) => Promise<Response>;
}

/**
 * Walks the login pages the way a browser does, from the authorisation address to the redirect
 * address, carrying the service's cookies, and gives back the address it was sent to (with the
 * code). Nothing follows the redirect address itself.
 */
export async function walkLogin(walk: LoginWalk): Promise<URL> {
  // A new jar for each walk, so no session carries over from an earlier login.
  const jar = new CookieJar();
  const send = walk.send ?? ((url: string, init: RequestInit) => fetch(url, init));
  const go = async (url: string, init: RequestInit) => {
    // If fetch followed redirects itself, cookies set on the answers in between would miss the jar
    // and the redirect address would be requested. Both settings come after the spread, so `init`
    // cannot override them.
    const response = await send(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: jar.header() },
    });
    jar.take(response);
    return response;
  };

  let url = walk.authorizeUrl;
  let init: RequestInit = {};
  // Each request counts as a hop, the form post included; the limit ends a redirect loop.
  for (let hops = 0; hops < 12; hops += 1) {
    const response = await go(url, init);
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      // A Location may be relative, so it is resolved against the address just requested.
      const next = new URL(location, url);
      // Checked before the next request, so nothing has to listen at the redirect address. The
      // prefix match leaves room for the query, and a refusal sent there also returns here, for
      // `exchange` to report.
      if (next.href.startsWith(walk.redirectUri)) return next;
      url = next.toString();
      // Back to a plain GET, so the posted credentials are not repeated to the next address.
      init = {};
      continue;
    }
    const page = new URL(url);
    // Matches "/interaction/abc" but not "/interaction/abc/login", so a page shown in answer to
    // the post reaches the refusal below instead of posting again.
    if (response.status === 200 && /^\/interaction\/[^/]+$/.test(page.pathname)) {
      url = `${url}/login`;
      init = {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          username: walk.email,
          password: walk.password,
        }).toString(),
      };
      continue;
    }
    if (response.status === 200 && page.pathname.endsWith('/login')) {
      throw new Error('The login page refused the credentials');
    }
    throw new Error(`The login stopped at ${page.pathname} with status ${response.status}`);
  }
  throw new Error('The login did not reach the redirect address');
}

async function exchange(options: LogInOptions, callback: URL, verifier: string, state: string) {
  // The state must match before anything else in the callback is used, which ties the answer to
  // this login's request.
  if (callback.searchParams.get('state') !== state)
    throw new Error('The login answered another state');
  const code = callback.searchParams.get('code');
  if (!code)
    throw new Error(
      `The login failed: ${callback.searchParams.get('error_description') ?? 'no code'}`,
    );
  const response = await fetch(new URL('/token', options.issuer), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: options.redirectUri,
      client_id: options.clientId,
      code_verifier: verifier,
    }).toString(),
  });
  if (!response.ok)
    throw new Error(`The code exchange failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as TokenSet;
}

/** The refresh-token grant, as the app's identity client sends it. */
export async function refresh(
  issuer: string,
  clientId: string,
  refreshToken: string,
): Promise<Response> {
  // Hands back the raw response whatever its status, so the caller must check it; `exchange`, by
  // contrast, throws on a failed one.
  return fetch(new URL('/token', issuer), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: clientId,
    }).toString(),
  });
}
