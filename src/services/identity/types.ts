/** The identity service's token answer, kept whole in the `auth` slice. */
export interface TokenAnswer {
  accessToken: string;
  refreshToken?: string;
  expiresIn: number;
  tokenType: string;
  idToken?: string;
  scope?: string;
  /** Seconds since the epoch at which the answer was issued. */
  issuedAt?: number;
}

export type UserInfo = Record<string, unknown>;

/** A failure of the identity service, with the service's description when it gave one. */
export class IdentityError extends Error {
  readonly error_description?: string;
  readonly code: string;

  constructor(code: string, description?: string) {
    super(description ?? code);
    this.name = 'IdentityError';
    this.code = code;
    this.error_description = description;
  }
}

/** The code of a hosted page the owner closed, or that did not finish. */
export const USER_CANCELLED = 'a0.session.user_cancelled';

/** Whether the owner stopped a hosted page: no failure to report. */
export const isCancellation = (failure: unknown): boolean =>
  failure instanceof IdentityError && failure.code === USER_CANCELLED;

/**
 * The token endpoint's own refusals (OAuth 2.0 error answers): the grant or the client is not
 * accepted, so asking again with the same refresh token cannot succeed. Anything else (no
 * network, a 5xx, `server_error`, `temporarily_unavailable`, a time-out) may pass a moment later.
 */
const REFUSAL_CODES = new Set([
  'invalid_grant',
  'invalid_request',
  'invalid_client',
  'invalid_scope',
  'unauthorized_client',
  'unsupported_grant_type',
]);

/** Whether a failed token request was the identity service refusing it. */
export const isTokenRefusal = (failure: unknown): boolean =>
  failure instanceof IdentityError && REFUSAL_CODES.has(failure.code);

export interface IdentityConfig {
  domain: string;
  clientId: string;
}

export interface IdentityClient {
  /** Opens the hosted login page (authorization code with PKCE). */
  authorize(options: { scope: string }): Promise<TokenAnswer>;
  /** Ends the hosted login session. */
  clearSession(): Promise<void>;
  userInfo(accessToken: string): Promise<UserInfo>;
  refreshToken(options: { refreshToken: string; scope: string }): Promise<TokenAnswer>;
  /** Revokes a refresh token at the service's revocation endpoint. */
  revokeRefreshToken(options: { refreshToken: string }): Promise<void>;
  /** Drops the token answer the client holds in memory. */
  forgetCredentials(): void;
  /** Asks the service to e-mail a password-reset link. */
  resetPassword(options: { email: string; connection: string }): Promise<void>;
  /** Whether the client holds unexpired credentials of its own. */
  hasValidCredentials(): Promise<boolean>;
  getCredentials(): Promise<TokenAnswer | undefined>;
}

export type CreateIdentityClient = (config: IdentityConfig) => IdentityClient;
