/*
 * Exercises the identity service over real HTTP, from discovery and login to refresh, revocation,
 * password reset and sign-out, and reads its recorded state through the simulator's control calls.
 * The first suite talks to one simulator on its loopback address; the second starts another with a
 * public https issuer and plays the TLS front itself. Tests in a suite share that simulator, so
 * tokens, counters and recorded resets carry over from one test to the next. A test that spends or
 * revokes a token therefore logs in for its own, and the test that counts grants resets the
 * simulator first.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';

import { after, before, describe, it } from '../testRunner';

import { readSettings, startSimulator, type Simulator } from '../index';
import { startTestSimulator, REDIRECT_URI, type TestSimulator } from '../testing';
import { logIn } from './testLogin';

describe('identity service', () => {
  let sim: TestSimulator;

  before(async () => {
    // One start serves the whole suite. The tests read `sim.tokens` as the result of a login that
    // has already happened, so none of them may use up that refresh token.
    sim = await startTestSimulator();
  });
  after(() => sim.close());

  it('publishes the addresses the app discovers', async () => {
    const doc = (await (
      await fetch(`${sim.issuer}/.well-known/openid-configuration`)
    ).json()) as Record<string, unknown>;
    assert.equal(doc.issuer, sim.issuer);
    for (const key of [
      'authorization_endpoint',
      'token_endpoint',
      'userinfo_endpoint',
      'end_session_endpoint',
      'revocation_endpoint',
    ]) {
      // The port is matched as digits because the issuer is built from whichever port the server
      // got. Passing `key` as the message makes a failure name the address that was wrong.
      assert.match(String(doc[key]), /^http:\/\/127\.0\.0\.1:\d+\//, key);
    }
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
  });

  it('issues tokens with a refresh token and answers user information', async () => {
    assert.ok(sim.tokens.refresh_token);
    // The lifetime comes from `tokenTtlSeconds`, which `readSettings` sets to 3600 when the
    // environment gives none.
    assert.equal(sim.tokens.expires_in, 3600);
    const response = await fetch(`${sim.issuer}/me`, {
      headers: { authorization: `Bearer ${sim.tokens.access_token}` },
    });
    const claims = (await response.json()) as Record<string, unknown>;
    assert.equal(claims.email, sim.settings.ownerEmail);
    // The name comes from the seeded world's profile through the `profile` scope, so a change to
    // the seed data can fail this line.
    assert.equal(claims.given_name, 'Alex');
  });

  // Sends the refresh the way a public client does, with a client id and no secret. It returns the
  // raw response, so callers can check refusals as well as successes.
  const refresh = (refreshToken: string) =>
    fetch(`${sim.issuer}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: sim.settings.clientId,
      }).toString(),
    });

  it('answers a test-set failure with the OAuth error a client tells apart', async () => {
    // The three pairs cover the branches of `oauthErrorFor` that `/token` can reach: a 4xx gives
    // invalid_grant, 503 has its own code, and another 5xx gives server_error.
    for (const [status, error] of [
      [400, 'invalid_grant'],
      [500, 'server_error'],
      [503, 'temporarily_unavailable'],
    ] as const) {
      await sim.control('fail', { server: 'identity', path: '/token', status, message: 'test' });
      // The failure is answered before the provider sees the request, so the shared refresh token
      // is not spent and can be sent in all three rounds.
      const answer = await refresh(sim.tokens.refresh_token ?? '');
      assert.equal(answer.status, status);
      assert.deepEqual(await answer.json(), {
        error,
        error_description: 'test',
        message: 'test',
      });
    }
  });

  it('refuses a refresh token once it has been revoked', async () => {
    // A separate login, because revoking the shared token would leave the other tests without a
    // working one.
    const tokens = await logIn({
      issuer: sim.issuer,
      clientId: sim.settings.clientId,
      redirectUri: REDIRECT_URI,
      email: sim.settings.ownerEmail,
      password: sim.settings.ownerPassword,
    });
    const revoked = await fetch(`${sim.issuer}/token/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: tokens.refresh_token ?? '',
        token_type_hint: 'refresh_token',
        client_id: sim.settings.clientId,
      }).toString(),
    });
    assert.equal(revoked.status, 200);
    const refused = await refresh(tokens.refresh_token ?? '');
    assert.equal(refused.status, 400);
    // This refusal comes from the provider itself, with the same code that a test-set 400 on
    // `/token` imitates.
    assert.equal(((await refused.json()) as { error: string }).error, 'invalid_grant');
  });

  it('re-shows the login form with an error for a wrong password', async () => {
    await assert.rejects(
      logIn({
        issuer: sim.issuer,
        clientId: sim.settings.clientId,
        redirectUri: REDIRECT_URI,
        email: sim.settings.ownerEmail,
        password: 'wrong',
      }),
      /refused the credentials/,
    );
    const authorize = new URL('/auth', sim.issuer);
    // The scope leaves out offline_access, so no consent prompt is added to the request. The test
    // stops at the login form and exchanges no code, so it needs no verifier for the challenge.
    authorize.search = new URLSearchParams({
      client_id: sim.settings.clientId,
      redirect_uri: REDIRECT_URI,
      response_type: 'code',
      scope: 'openid',
      code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      code_challenge_method: 'S256',
    }).toString();
    // Following the redirect automatically would hide the cookies set on this first answer, and
    // the interaction cannot be found without them.
    const start = await fetch(authorize, { redirect: 'manual' });
    // `fetch` keeps no cookies between calls, so they are carried by hand. Each one is cut at its
    // first semicolon, which leaves name=value and drops attributes such as the path.
    const cookie = start.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');
    const page = await fetch(new URL(start.headers.get('location') ?? '', sim.issuer), {
      headers: { cookie },
    });
    const html = await page.text();
    for (const part of [
      'id="username" name="username" type="email"',
      'id="password" name="password" type="password"',
      'id="login" type="submit"',
    ]) {
      assert.ok(html.includes(part), part);
    }
    // `page.url` is the interaction's address, so adding /login gives the same target as the
    // form's own action.
    const refused = await fetch(`${page.url}/login`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: sim.settings.ownerEmail, password: 'nope' }).toString(),
    });
    assert.match(await refused.text(), /id="login-error"[^>]*>Wrong email or password\./);
  });

  it('requires PKCE and lets the web app reach the token endpoint', async () => {
    const authorize = new URL('/auth', sim.issuer);
    // A request with everything but a code challenge. The refusal arrives as a redirect carrying
    // the error, which is why the test reads the location header and not the body.
    authorize.search = new URLSearchParams({
      client_id: sim.settings.clientId,
      redirect_uri: REDIRECT_URI,
      response_type: 'code',
      scope: 'openid',
    }).toString();
    const refused = await fetch(authorize, { redirect: 'manual' });
    assert.match(refused.headers.get('location') ?? '', /error=invalid_request/);
    const preflight = await fetch(`${sim.issuer}/token`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('records a password reset for the connection and answers CORS for the web app', async () => {
    const reset = (body: Record<string, unknown>) =>
      fetch(`${sim.issuer}/dbconnections/change_password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
        body: JSON.stringify(body),
      });
    const accepted = await reset({
      client_id: sim.settings.clientId,
      email: sim.settings.ownerEmail,
      connection: 'Username-Password-Authentication',
    });
    assert.equal(accepted.status, 200);
    assert.equal(accepted.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // A connection other than `RESET_CONNECTION` is refused before anything is recorded. The state
    // check below relies on this: of the two requests, one entry must remain.
    assert.equal(
      (
        await reset({
          client_id: sim.settings.clientId,
          email: sim.settings.ownerEmail,
          connection: 'other',
        })
      ).status,
      400,
    );
    const state = (await sim.control('state')).body as { password_resets: { email: string }[] };
    assert.deepEqual(
      state.password_resets.map((r) => r.email),
      [sim.settings.ownerEmail],
    );
  });

  it('ends the session through a page that submits itself and returns to the app', async () => {
    // Its own login supplies an id token, which the sign-out request passes as the hint of who is
    // leaving.
    const tokens = await logIn({
      issuer: sim.issuer,
      clientId: sim.settings.clientId,
      redirectUri: REDIRECT_URI,
      email: sim.settings.ownerEmail,
      password: sim.settings.ownerPassword,
    });
    const end = new URL('/session/end', sim.issuer);
    end.search = new URLSearchParams({
      client_id: sim.settings.clientId,
      post_logout_redirect_uri: REDIRECT_URI,
      id_token_hint: tokens.id_token ?? '',
    }).toString();
    const page = await fetch(end, { redirect: 'manual' });
    const html = await page.text();
    // `fetch` runs no script, so the test first checks that the page would submit itself and then
    // does by hand what a browser would do.
    assert.match(html, /document\.forms\[0\]\.submit\(\)/);
    assert.match(html, /name="logout" value="yes"/);
    const action = /action="([^"]+)"/.exec(html)?.[1] ?? '';
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)?.[1] ?? '';
    // The xsrf value belongs to the session behind these cookies, so the confirming post has to
    // send both together.
    const cookie = page.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');
    const confirm = await fetch(new URL(action, sim.issuer), {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    });
    assert.equal(confirm.status, 303);
    // A prefix check leaves room for a query after the return address.
    assert.ok(confirm.headers.get('location')?.startsWith(REDIRECT_URI));
  });

  it('counts the tokens it issues by grant type, refused refreshes not, until a reset', async () => {
    const grants = async () => (await sim.control('identity/grants')).body;
    // Earlier tests in this suite have already been issued tokens, so counting has to start from a
    // reset. Both types are then reported as 0 although the core's map is empty.
    await sim.control('reset', {});
    assert.deepEqual(await grants(), { authorization_code: 0, refresh_token: 0 });

    const tokens = await logIn({
      issuer: sim.issuer,
      clientId: sim.settings.clientId,
      redirectUri: REDIRECT_URI,
      email: sim.settings.ownerEmail,
      password: sim.settings.ownerPassword,
    });
    // The first refresh brings the count to 1, and its answer carries the refresh token used from
    // here on.
    const first = await refresh(tokens.refresh_token ?? '');
    assert.equal(first.status, 200);
    const next = ((await first.json()) as { refresh_token: string }).refresh_token;

    // The provider refuses an unknown token without reporting a successful grant, and the 503
    // below is answered before the provider is reached. Neither counts, so the totals stay at one
    // login and one refresh.
    const unknown = await refresh('not-a-refresh-token');
    assert.equal(unknown.status, 400);
    await sim.control('fail', { server: 'identity', path: '/token', status: 503, message: 'busy' });
    assert.equal((await refresh(next)).status, 503);
    assert.deepEqual(await grants(), { authorization_code: 1, refresh_token: 1 });

    // The same token still works after the 503, which shows that the failed attempt did not spend
    // it. The count goes from 1 to 2.
    assert.equal((await refresh(next)).status, 200);
    assert.deepEqual(await grants(), { authorization_code: 1, refresh_token: 2 });

    await sim.control('reset', {});
    assert.deepEqual(await grants(), { authorization_code: 0, refresh_token: 0 });
  });
});

describe('identity service behind a TLS front', () => {
  const PUBLIC = 'https://login.zentavo.test:8443';
  let sim: Simulator;

  before(async () => {
    // Port 0 lets the system choose free ports, so this simulator can run beside others.
    sim = await startSimulator({
      apiPort: 0,
      idpPort: 0,
      testMode: true,
      publicIssuer: PUBLIC,
      log: () => undefined,
    });
  });
  after(() => sim.close());

  /** A request as the front hands it on: plain http on loopback, the app's host and protocol. */
  const viaFront = (path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The connection goes to loopback while the Host header names the public address, so the
      // public name does not have to resolve.
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port: sim.settings.idpPort,
          path,
          headers: { host: 'login.zentavo.test:8443', 'x-forwarded-proto': 'https' },
        },
        (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        },
      );
      request.on('error', reject);
      // The request is not finished, and no answer comes, until `end` is called, even without a
      // body.
      request.end();
    });

  it('names the address the app reaches and publishes https addresses under it', async () => {
    assert.equal(sim.issuer, PUBLIC);
    // Port 0 was asked for, so a different number shows that the settings hold the port really
    // listened on, which `viaFront` connects to.
    assert.notEqual(sim.settings.idpPort, 0);
    const answer = await viaFront('/.well-known/openid-configuration');
    assert.equal(answer.status, 200);
    const doc = JSON.parse(answer.body) as Record<string, unknown>;
    assert.equal(doc.issuer, PUBLIC);
    for (const key of ['authorization_endpoint', 'token_endpoint', 'userinfo_endpoint']) {
      // The slash after the origin makes sure the port ends there, so a longer port number would
      // not pass as a match.
      assert.ok(String(doc[key]).startsWith(`${PUBLIC}/`), `${key}: ${String(doc[key])}`);
    }
  });

  it('refuses an issuer setting that is not an origin', () => {
    // One value for each way to fail: no scheme, a path after the host, and a scheme other than
    // http or https.
    for (const value of ['login.zentavo.test', 'https://login.zentavo.test/path', 'ftp:/x']) {
      assert.throws(() => readSettings({ SIM_IDP_ISSUER: value }), /SIM_IDP_ISSUER/);
    }
    assert.equal(readSettings({ SIM_IDP_ISSUER: PUBLIC }).publicIssuer, PUBLIC);
  });
});
