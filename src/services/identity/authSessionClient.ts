/*
 * Runs login, logout, token refresh and revocation against an OpenID Connect service and keeps the
 * latest token answer in memory. The endpoints come from the issuer's discovery document, which
 * the operations share after the first fetch. Login and refresh both check their answer and then
 * hold it; the credential queries read that held answer, and logout sends its ID token along.
 * Nothing is written to disk here, so a new client starts with no credentials.
 */
import {
  AuthRequest,
  type DiscoveryDocument,
  fetchDiscoveryAsync,
  fetchUserInfoAsync,
  exchangeCodeAsync,
  refreshAsync,
  revokeAsync,
  TokenTypeHint,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { issuerFor } from './issuer';
import {
  type IdentityClient,
  type IdentityConfig,
  IdentityError,
  type TokenAnswer,
  USER_CANCELLED,
} from './types';

/** A token answer; a "success" without an access token (an error body without `error`) is none. */
const toAnswer = (response: TokenResponse): TokenAnswer => {
  if (!response.accessToken) {
    throw new IdentityError('invalid_response', 'The token answer held no access token');
  }
  // A missing lifetime becomes 0, so an answer that carries an issue time counts as expired at
  // once in hasValidCredentials instead of being valid without limit.
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    expiresIn: response.expiresIn ?? 0,
    tokenType: response.tokenType ?? 'Bearer',
    idToken: response.idToken,
    scope: response.scope,
    issuedAt: response.issuedAt,
  };
};

/**
 * Turns whatever was thrown into an IdentityError, so that isCancellation and isTokenRefusal can
 * go by its code. An IdentityError passes through unchanged, which lets errors raised inside the
 * try blocks below keep their own code.
 */
const describe = (error: unknown): IdentityError => {
  if (error instanceof IdentityError) return error;
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; description?: unknown; params?: Record<string, string> };
    // The most specific text wins: the error's own description, then the service's
    // error_description, then the plain message.
    const description =
      (typeof e.description === 'string' ? e.description : undefined) ??
      e.params?.error_description ??
      (error instanceof Error ? error.message : undefined);
    // The service's code must survive here: "invalid_grant" is recognised as a refusal, while the
    // generic "identity_error" is not.
    return new IdentityError(typeof e.code === 'string' ? e.code : 'identity_error', description);
  }
  return new IdentityError('identity_error', String(error));
};

/** An OpenID Connect client over expo-auth-session, the same on every platform but its redirect. */
// eslint-disable-next-line max-lines-per-function -- its operations share the discovery and tokens held
export function createAuthSessionClient(
  { domain, clientId }: IdentityConfig,
  redirectUri: () => string,
): IdentityClient {
  const issuer = issuerFor(domain, __DEV__);
  let discovery: Promise<DiscoveryDocument> | undefined;
  let held: TokenAnswer | undefined;

  const discover = () => {
    // The promise itself is kept, so calls that overlap share one request. A failure clears it
    // before rethrowing; otherwise one moment without network would make each later operation fail
    // with the same stored rejection.
    discovery ??= fetchDiscoveryAsync(issuer).catch((error: unknown) => {
      discovery = undefined;
      throw describe(error);
    });
    return discovery;
  };

  // Replaces the whole held answer, with no merging of fields from the one before, and passes it
  // on so callers can return it directly.
  const hold = (answer: TokenAnswer) => {
    held = answer;
    return answer;
  };

  return {
    async authorize({ scope }) {
      const doc = await discover();
      const request = new AuthRequest({
        clientId,
        redirectUri: redirectUri(),
        scopes: scope.split(' '),
        usePKCE: true,
      });
      const result = await request.promptAsync(doc);
      // An error answer keeps the service's code. The other results without success, such as a
      // closed or dismissed page, become USER_CANCELLED, which isCancellation treats as nothing to
      // report.
      if (result.type !== 'success') {
        if (result.type === 'error') throw describe(result.error ?? result.params);
        throw new IdentityError(USER_CANCELLED, 'User cancelled the Auth');
      }
      const code = result.params.code;
      if (!code) throw new IdentityError('invalid_response', 'The login answer held no code');
      try {
        // The exchange repeats the redirect address of the login request, since the service
        // compares the two, and sends the PKCE verifier that proves this client started the login.
        const tokens = await exchangeCodeAsync(
          {
            clientId,
            code,
            redirectUri: request.redirectUri,
            extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
          },
          doc,
        );
        return hold(toAnswer(tokens));
      } catch (error) {
        throw describe(error);
      }
    },

    async clearSession() {
      const doc = await discover();
      const returnTo = redirectUri();
      // The end-session endpoint is optional in a discovery document; without it the logout path
      // under the issuer is used.
      const endSession = doc.endSessionEndpoint ?? `${issuer}/v2/logout`;
      // Going through URL keeps a query the endpoint may already have and escapes the return
      // address.
      const url = new URL(endSession);
      url.searchParams.set('client_id', clientId);
      url.searchParams.set('post_logout_redirect_uri', returnTo);
      if (held?.idToken) url.searchParams.set('id_token_hint', held.idToken);
      const result = await WebBrowser.openAuthSessionAsync(url.toString(), returnTo);
      if (result.type !== 'success') {
        throw new IdentityError(USER_CANCELLED, 'The session was not cleared');
      }
      // Reached only after the page came back successfully. If the owner closes it, the throw
      // above leaves the held tokens in place.
      held = undefined;
    },

    async userInfo(accessToken) {
      try {
        return (await fetchUserInfoAsync({ accessToken }, await discover())) as Record<
          string,
          unknown
        >;
      } catch (error) {
        throw describe(error);
      }
    },

    async refreshToken({ refreshToken, scope }) {
      try {
        const tokens = await refreshAsync(
          { clientId, refreshToken, scopes: scope.split(' ') },
          await discover(),
        );
        return hold(toAnswer(tokens));
      } catch (error) {
        throw describe(error);
      }
    },

    async revokeRefreshToken({ refreshToken }) {
      const doc = await discover();
      // Checked before any request, so a service without revocation is reported as "unsupported"
      // and not as a failed call.
      if (!doc.revocationEndpoint) {
        throw new IdentityError('unsupported', 'The identity service offers no revocation');
      }
      try {
        await revokeAsync(
          { clientId, token: refreshToken, tokenTypeHint: TokenTypeHint.RefreshToken },
          doc,
        );
      } catch (error) {
        throw describe(error);
      }
    },

    forgetCredentials() {
      // Local only: the hosted session and the refresh token stay valid at the service until
      // clearSession or revokeRefreshToken deals with them.
      held = undefined;
    },

    async resetPassword({ email, connection }) {
      const response = await fetch(`${issuer}/dbconnections/change_password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: clientId, email, connection }),
      });
      if (!response.ok) {
        // The status becomes part of the code, so a 429 answer gives "http_429" with the response
        // body as its description.
        throw new IdentityError(`http_${response.status}`, await response.text());
      }
    },

    hasValidCredentials() {
      // Date.now() counts milliseconds while issuedAt and expiresIn are in seconds. An answer
      // issued at 1000 for 3600 seconds is valid while now is below 4600, and no longer at 4600
      // itself.
      const now = Date.now() / 1000;
      return Promise.resolve(
        !!held && (held.issuedAt === undefined || held.issuedAt + held.expiresIn > now),
      );
    },

    getCredentials() {
      // Returns the held answer even when it has expired; hasValidCredentials is the call that
      // looks at the time.
      return Promise.resolve(held);
    },
  };
}
