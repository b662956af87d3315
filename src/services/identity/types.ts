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
  /** Asks the service to e-mail a password-reset link. */
  resetPassword(options: { email: string; connection: string }): Promise<void>;
  /** Whether the client holds unexpired credentials of its own. */
  hasValidCredentials(): Promise<boolean>;
  getCredentials(): Promise<TokenAnswer | undefined>;
}

export type CreateIdentityClient = (config: IdentityConfig) => IdentityClient;
