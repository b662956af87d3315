/**
 * The identity service: an OpenID Connect provider with the login page, PKCE, refresh tokens,
 * user info and the end-session address, plus the password-reset route of the hosted tenant.
 */
import { createHash, generateKeyPairSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import OidcProvider, { type Account, type ProviderContext } from 'oidc-provider';

import type { TokenCheck } from '../cloud/server';
import { corsHeaders, HttpError, readJson, readRaw, send } from '../cloud/http';
import type { SimulatorCore } from '../core';
import { MemoryStore } from './adapter';
import { errorPage, loginPage, logoutPage, signedOutPage } from './pages';

type Provider = OidcProvider;

export const RESET_CONNECTION = 'Username-Password-Authentication';
/**
 * Granted in full whatever the request asked for, so the provider finds no scope missing that
 * would call for another consent step.
 */
const SCOPE = 'openid profile email offline_access';

export interface IdentityOptions {
  core: SimulatorCore;
  host: string;
  port: number;
  clientId: string;
  redirectUris: string[];
  allowedOrigins: ReadonlySet<string>;
  ownerPassword: string;
  tokenTtlSeconds: number;
  /** The address the app reaches, through a front that forwards the protocol and the host. */
  publicIssuer?: string;
  log: (line: string) => void;
}

export interface Identity {
  server: Server;
  issuer: string;
  /** The loopback port the service listens on. */
  port: number;
  /**
   * A refused token resolves to `ok: false` with a reason and does not reject.
   */
  verifyToken(token: string): Promise<TokenCheck>;
  expireTokens(): Promise<number>;
}

const digest = (text: string) => createHash('sha256').update(text).digest();
/**
 * `timingSafeEqual` throws when its inputs differ in length. Comparing SHA-256 digests gives it 32
 * bytes on both sides whatever was typed.
 */
const sameSecret = (a: string, b: string) => timingSafeEqual(digest(a), digest(b));

export async function startIdentity(options: IdentityOptions): Promise<Identity> {
  const { core } = options;
  const store = new MemoryStore();
  const holder: { provider?: Provider } = {};
  const server = createServer((req, res) => {
    if (holder.provider) void handle(holder.provider, req, res);
  });
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event and is turned into a
    // rejected start.
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const issuer = options.publicIssuer ?? `http://${options.host}:${port}`;
  // A function and not a value, because `core.reset()` replaces the whole world and the id must
  // come from the current one.
  const ownerId = () => core.world.profile.id;
  const provider = new OidcProvider(issuer, configuration(options, store, ownerId));
  // Behind a front, the addresses it publishes and its cookies follow the forwarded protocol
  // and host, as the app sees them.
  if (options.publicIssuer) provider.proxy = true;
  holder.provider = provider;
  // The hosted tenant issues a refresh token for offline_access without prompt=consent; the
  // provider keeps to the OpenID rule that needs it, so such a request is read as asking for
  // consent, which the one client is granted without a page.
  provider.use(async (ctx, next) => {
    // A parameter sent twice arrives as an array, which the string check leaves alone. Splitting
    // on spaces matches offline_access as a whole word, and a prompt the app chose itself is kept.
    const scope = ctx.query.scope;
    if (
      ctx.path === '/auth' &&
      typeof scope === 'string' &&
      scope.split(' ').includes('offline_access') &&
      ctx.query.prompt === undefined
    ) {
      // Assigning `ctx.query` makes Koa rewrite the request's query string, so the provider reads
      // the added prompt as if the app had sent it.
      ctx.query = { ...ctx.query, prompt: 'consent' };
    }
    await next();
  });
  provider.on('server_error', (_ctx, error) => options.log(`identity: ${String(error)}`));
  // Counted for the tests, which must tell a refresh that happened from one that was not needed.
  provider.on('grant.success', (ctx) => {
    // Listeners receive untyped arguments, hence the cast. The event follows a successful answer
    // of the token endpoint, so refused requests are not counted.
    const type = (ctx as ProviderContext).oidc.params?.grant_type;
    if (typeof type === 'string') core.countGrant(type);
  });
  const ready = provider;

  async function handle(p: Provider, req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    // `new URL` would throw on such a target, and it stands outside the `try`. The caller does not
    // await `handle`, so that error would become an unhandled rejection.
    if (!URL.canParse(req.url ?? '/', issuer)) {
      send(res, { status: 400, body: { message: 'The request target is not a valid path.' } });
      return;
    }
    const url = new URL(req.url ?? '/', issuer);
    try {
      // Delay and failure are both taken before any routing, so a rule can reach the provider's
      // own paths too. The delay comes first, which lets one request be held and then failed.
      const wait = core.rules.takeDelay('identity', method, url.pathname);
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const failure = core.rules.takeFailure('identity', method, url.pathname);
      if (failure) {
        // The CORS headers go along so that the web app's script can read the error and not just
        // see a network failure.
        send(
          res,
          {
            status: failure.status,
            body: {
              error: oauthErrorFor(failure.status, url.pathname),
              error_description: failure.message,
              message: failure.message,
            },
          },
          corsHeaders(req, options.allowedOrigins),
        );
        return;
      }
      if (url.pathname === '/dbconnections/change_password') {
        await changePassword(req, res);
        return;
      }
      // For "/interaction/abc/login" the second group is "login"; for "/interaction/abc" it is
      // undefined, which shows the form or grants the consent. The id in the path is not passed
      // on, because the provider finds the interaction from the request itself.
      const interaction = /^\/interaction\/([^/]+)(?:\/(login|abort))?$/.exec(url.pathname);
      if (interaction) {
        await interact(p, req, res, interaction[2]);
        return;
      }
      p.callback()(req, res);
    } catch (error) {
      // Errors thrown on purpose by the service's own routes keep their status and are sent as
      // JSON. Anything else, such as an interaction the provider no longer knows, gets the HTML
      // page below.
      if (error instanceof HttpError) {
        send(
          res,
          { status: error.status, body: { message: error.message } },
          corsHeaders(req, options.allowedOrigins),
        );
        return;
      }
      options.log(`identity: ${method} ${url.pathname} failed: ${String(error)}`);
      res.writeHead(400, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        errorPage({
          error: 'invalid_request',
          error_description:
            'The login request has expired or is not valid. Start the login again.',
        }),
      );
    }
  }

  // Runs one step of a login. It ends either by handing a result to the provider, which sends the
  // browser onward, or by showing the form again with the interaction still open.
  async function interact(p: Provider, req: IncomingMessage, res: ServerResponse, action?: string) {
    const details = await p.interactionDetails(req, res);
    const clientId = typeof details.params.client_id === 'string' ? details.params.client_id : '';
    // Checked before the prompt's name, so cancelling works at whichever step the interaction
    // stands.
    if (action === 'abort') {
      await p.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'End-User aborted interaction' },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    if (details.prompt.name !== 'login') {
      // Only the app's own client exists: consent is implied, so it is granted without a page.
      const accountId = details.session?.accountId ?? ownerId();
      const grantId = await grantFor(p, accountId, clientId, details.grantId);
      // Merging keeps the result of an earlier login step, which this consent would otherwise
      // replace.
      await p.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    // A plain visit to the login address shows the empty form, since credentials are read from a
    // POST alone.
    if (action !== 'login' || req.method !== 'POST') {
      html(res, 200, loginPage({ uid: details.uid }));
      return;
    }
    const form = new URLSearchParams(await readRaw(req));
    const email = (form.get('username') ?? '').trim();
    const password = form.get('password') ?? '';
    // The email is compared without regard to case or surrounding spaces, the password exactly.
    // Both kinds of mistake lead to the same message.
    const known =
      sameSecret(email.toLowerCase(), core.ownerEmail.toLowerCase()) &&
      sameSecret(password, options.ownerPassword);
    if (!known) {
      html(res, 200, loginPage({ uid: details.uid, email, error: 'Wrong email or password.' }));
      return;
    }
    // Tested after the credentials, so someone with a wrong password does not learn that the
    // account was closed.
    if (core.world.profile.deleted) {
      html(
        res,
        200,
        loginPage({ uid: details.uid, email, error: 'This account has been closed.' }),
      );
      return;
    }
    // Login and consent are handed over together, which spares the browser a second interaction
    // for the consent.
    const grantId = await grantFor(p, ownerId(), clientId);
    await p.interactionFinished(
      req,
      res,
      { login: { accountId: ownerId() }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  // This route is not the provider's, so it answers its own preflight. Each refusal is thrown as
  // an `HttpError`, which `handle` turns into JSON with CORS headers.
  async function changePassword(req: IncomingMessage, res: ServerResponse) {
    const cors = corsHeaders(req, options.allowedOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Only POST is supported here.');
    const body = await readJson(req);
    // A JSON null becomes an empty object, so it is refused as an unknown client and does not fail
    // on a property read.
    const input = (body ?? {}) as Record<string, unknown>;
    if (input.client_id !== options.clientId) throw new HttpError(400, 'Unknown client.');
    if (input.connection !== RESET_CONNECTION) throw new HttpError(400, 'connection not found');
    if (typeof input.email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(input.email)) {
      throw new HttpError(400, 'email is required');
    }
    // The answer is the same for every address, so it does not reveal who has an account.
    if (input.email.toLowerCase() === core.ownerEmail.toLowerCase()) {
      // Stamped with the simulator's clock, so the time includes any stretch a test skipped.
      core.outbox.push({
        email: input.email,
        connection: RESET_CONNECTION,
        at: new Date(core.now()).toISOString(),
      });
    }
    res.writeHead(200, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end("We've just sent you an email to reset your password.");
  }

  return {
    server,
    issuer,
    port,
    async verifyToken(token) {
      // Without `ignoreExpiration` an expired token would look the same as an unknown one, and the
      // two need different reasons.
      const found = await ready.AccessToken.find(token, { ignoreExpiration: true });
      if (!found || found.accountId !== ownerId()) return { ok: false, reason: 'Unauthenticated.' };
      if (found.isExpired) return { ok: false, reason: 'The access token has expired.' };
      return { ok: true, accountId: found.accountId };
    },
    // Real time in whole seconds, the unit of a token's `exp`. Time skipped in the simulator plays
    // no part here.
    expireTokens: () => Promise.resolve(store.expireAccessTokens(Math.floor(Date.now() / 1000))),
  };
}

/**
 * The OAuth error code of a test-set failure: a 5xx is the service failing, a 4xx on the token
 * endpoint is the grant refused, as the hosted tenant answers a spent or revoked refresh token.
 */
export function oauthErrorFor(status: number, path: string): string {
  // So 503 gives temporarily_unavailable and 500 or 502 gives server_error, whatever the path.
  if (status >= 500) return status === 503 ? 'temporarily_unavailable' : 'server_error';
  return path === '/token' ? 'invalid_grant' : 'invalid_request';
}

/**
 * Extends the existing grant when it can still be found and starts a new one otherwise. It has to
 * be saved, because the provider later loads it by the id returned here.
 */
async function grantFor(p: Provider, accountId: string, clientId: string, existing?: string) {
  const grant =
    (existing ? await p.Grant.find(existing) : undefined) ?? new p.Grant({ accountId, clientId });
  grant.addOIDCScope(SCOPE);
  return grant.save();
}

function html(res: ServerResponse, status: number, body: string) {
  // The login page belongs to one interaction and may show a typed email, so no cache should keep
  // it.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function configuration(options: IdentityOptions, store: MemoryStore, ownerId: () => string) {
  // Made anew at each start, like the cookie key below, so ID tokens signed by an earlier run do
  // not verify against this one.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const account = (): Account => {
    // Read at each lookup, so claims follow the current world after a reset.
    const { profile } = options.core.world;
    return {
      accountId: profile.id,
      claims: () => ({
        sub: profile.id,
        email: profile.email,
        email_verified: true,
        name: `${profile.first_name} ${profile.last_name}`.trim(),
        given_name: profile.first_name,
        family_name: profile.last_name,
        nickname: profile.email.split('@')[0],
      }),
    };
  };
  return {
    adapter: store.adapter,
    clients: [
      {
        client_id: options.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: options.redirectUris,
        post_logout_redirect_uris: options.redirectUris,
      },
    ],
    responseTypes: ['code'],
    pkce: { required: () => true },
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name', 'nickname'],
    },
    // Any subject but the current owner is unknown, and the provider then has no account to answer
    // for.
    findAccount: (_ctx: unknown, sub: string) => (sub === ownerId() ? account() : undefined),
    interactions: {
      // Must keep the shape that the pattern in `handle` matches, or the login page would not be
      // reached.
      url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: ProviderContext, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: ProviderContext) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
    },
    // Offline access always brings a refresh token; the one client needs no consent screen.
    issueRefreshToken: (
      _ctx: unknown,
      client: { grantTypeAllowed(type: string): boolean },
      code: { scopes: Set<string> },
    ) => client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    loadExistingGrant: async (ctx: ProviderContext) => {
      const { oidc } = ctx;
      const clientId = oidc.client?.clientId ?? '';
      const accountId = oidc.session?.accountId;
      if (!accountId) return undefined;
      // A consent given in the interaction just finished comes first, then the grant the session
      // remembers for this client; failing both, a new one is made.
      const grantId = oidc.result?.consent?.grantId ?? oidc.session?.grantIdFor(clientId);
      const grant =
        (grantId ? await oidc.provider.Grant.find(grantId) : undefined) ??
        new oidc.provider.Grant({ accountId, clientId });
      grant.addOIDCScope(SCOPE);
      await grant.save();
      return grant;
    },
    // The same set of origins that `corsHeaders` is given, so the provider's routes and the
    // service's own admit the same web apps.
    clientBasedCORS: (_ctx: unknown, origin: string) => options.allowedOrigins.has(origin),
    renderError: (ctx: ProviderContext, out: Record<string, string>) => {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    jwks: {
      keys: [{ ...privateKey.export({ format: 'jwk' }), kid: 'sim-1', use: 'sig', alg: 'RS256' }],
    },
    ttl: {
      AccessToken: options.tokenTtlSeconds,
      AuthorizationCode: 300,
      IdToken: 3600,
      RefreshToken: 30 * 86_400,
      Interaction: 3600,
      Session: 14 * 86_400,
      Grant: 30 * 86_400,
    },
  };
}
