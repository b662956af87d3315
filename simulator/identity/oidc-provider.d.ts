// The part of oidc-provider's API the simulator uses (the package ships no type declarations).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Free-form for the provider; the named fields are the ones that matter to `MemoryStore`. It
  // indexes entries by `grantId`, `uid` and `userCode`, and moves `exp` back to expire a token.
  export interface AdapterPayload {
    [key: string]: unknown;
    grantId?: string;
    uid?: string;
    userCode?: string;
    /**
     * Seconds since the epoch, unlike the store's own `expiresAt`, which is in milliseconds.
     */
    exp?: number;
    iat?: number;
    consumed?: number;
  }

  export interface Adapter {
    /**
     * `expiresIn` is in seconds; without it the memory adapter keeps the entry with no end.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export interface ClientLike {
    clientId: string;
    grantTypeAllowed(type: string): boolean;
  }

  export interface ProviderContext {
    body: unknown;
    type: string;
    status: number;
    host: string;
    oidc: {
      client?: ClientLike;
      params?: Record<string, unknown>;
      session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      /**
       * Holds what `interactionFinished` was given as its result, which is how a grant made on the
       * login step reaches `loadExistingGrant`.
       */
      result?: { consent?: { grantId?: string } };
      provider: Provider;
    };
  }

  export interface Account {
    accountId: string;
    claims(use: string, scope: string): Promise<Record<string, unknown>> | Record<string, unknown>;
  }

  export interface InteractionDetails {
    uid: string;
    /**
     * `name` decides the step: anything other than "login" is treated as consent and granted
     * without a page.
     */
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId: string };
    /**
     * Present when a grant already exists for this login, so it can be extended instead of
     * replaced.
     */
    grantId?: string;
  }

  export interface AccessTokenInstance {
    accountId: string;
    clientId: string;
    iat: number;
    exp: number;
    isExpired: boolean;
  }

  export interface GrantInstance {
    addOIDCScope(scope: string): void;
    getOIDCScope(): string;
    /**
     * Resolves to the grant's id, which is what an interaction result carries.
     */
    save(): Promise<string>;
  }

  export interface GrantClass {
    new (properties: { accountId: string; clientId: string }): GrantInstance;
    find(id: string): Promise<GrantInstance | undefined>;
  }

  export type Configuration = Record<string, unknown>;

  export interface KoaContext {
    path: string;
    method: string;
    query: Record<string, string | string[] | undefined>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    /**
     * When true, the provider takes the protocol and host from the forwarded headers.
     */
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
    use(middleware: (ctx: KoaContext, next: () => Promise<void>) => Promise<void>): void;
    /**
     * With `ignoreExpiration`, an expired token is still returned and `isExpired` tells the
     * difference.
     */
    readonly AccessToken: {
      find(
        token: string,
        options?: { ignoreExpiration?: boolean },
      ): Promise<AccessTokenInstance | undefined>;
    };
    readonly Grant: GrantClass;
  }
}
