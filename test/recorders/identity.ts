/*
 * Answers the app's identity calls from a table of outcomes that tests can change. Apart from
 * `forgetCredentials`, each client method goes through `run`, which records the call, waits at a
 * gate if one is set, then returns or throws the outcome. Calls, outcomes and gates belong to the
 * module, so all clients created here share them until `resetRecorder`.
 */
import {
  type CreateIdentityClient,
  type IdentityClient,
  IdentityError,
  type TokenAnswer,
  type UserInfo,
} from '@/services/identity/types';

export * from '@/services/identity/types';

/**
 * Told apart by key, not by value, because a successful answer may itself be `undefined` or
 * `false`.
 */
type Outcome<T> = { ok: T } | { fail: IdentityError };
type Operation = keyof IdentityClient;

export interface IdentityCall {
  op: Operation;
  args: unknown[];
}

/** Every call the app made, in order. */
export const identityCalls: IdentityCall[] = [];

/**
 * Login and refresh answer different tokens, `access-1` and `access-2`, so a test can see which of
 * them the app holds.
 */
const defaults = {
  authorize: {
    ok: {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
      tokenType: 'Bearer',
    },
  },
  clearSession: { ok: undefined },
  userInfo: { ok: { sub: 'auth0|owner', email: 'owner@example.com' } },
  refreshToken: {
    ok: {
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      expiresIn: 3600,
      tokenType: 'Bearer',
    },
  },
  revokeRefreshToken: { ok: undefined },
  forgetCredentials: { ok: undefined },
  resetPassword: { ok: undefined },
  hasValidCredentials: { ok: false },
  getCredentials: { ok: undefined },
} satisfies Record<Operation, Outcome<unknown>>;

type Outcomes = {
  authorize: Outcome<TokenAnswer>;
  clearSession: Outcome<void>;
  userInfo: Outcome<UserInfo>;
  refreshToken: Outcome<TokenAnswer>;
  revokeRefreshToken: Outcome<void>;
  forgetCredentials: Outcome<void>;
  resetPassword: Outcome<void>;
  hasValidCredentials: Outcome<boolean>;
  getCredentials: Outcome<TokenAnswer | undefined>;
};

/**
 * Changes replace this object instead of writing into it, so `defaults` stays intact for the next
 * reset.
 */
let outcomes: Outcomes = { ...defaults };
const gates = new Map<Operation, Promise<void>>();

export const identityRecorder = {
  /** Sets what the next calls of an operation answer. */
  answer<K extends Operation>(op: K, value: Outcomes[K] extends Outcome<infer T> ? T : never) {
    outcomes = { ...outcomes, [op]: { ok: value } };
  },
  fail(op: Operation, code = 'access_denied', description?: string) {
    outcomes = { ...outcomes, [op]: { fail: new IdentityError(code, description) } };
  },
  /** Holds an operation until the returned release is called. */
  hold(op: Operation): () => void {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when `hold`
    // returns.
    gates.set(op, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      gates.delete(op);
      release();
    };
  },
  ops: () => identityCalls.map((c) => c.op),
};

const run = async <K extends Operation>(op: K, args: unknown[]) => {
  identityCalls.push({ op, args });
  // The call is recorded before this wait and its outcome read after it. A test can therefore hold
  // `refreshToken`, see the call in `identityCalls`, set `fail`, then release: the held call
  // rejects.
  await gates.get(op);
  const outcome = outcomes[op] as Outcome<unknown>;
  if ('fail' in outcome) throw outcome.fail;
  return outcome.ok;
};

export const createIdentityClient = ((_config) => {
  return {
    authorize: (o) => run('authorize', [o]) as Promise<TokenAnswer>,
    clearSession: () => run('clearSession', []) as Promise<void>,
    userInfo: (t) => run('userInfo', [t]) as Promise<UserInfo>,
    refreshToken: (o) => run('refreshToken', [o]) as Promise<TokenAnswer>,
    revokeRefreshToken: (o) => run('revokeRefreshToken', [o]) as Promise<void>,
    // Synchronous, as in the app's client: the call is recorded and nothing can fail.
    forgetCredentials: () => {
      identityCalls.push({ op: 'forgetCredentials', args: [] });
    },
    resetPassword: (o) => run('resetPassword', [o]) as Promise<void>,
    hasValidCredentials: () => run('hasValidCredentials', []) as Promise<boolean>,
    getCredentials: () => run('getCredentials', []) as Promise<TokenAnswer | undefined>,
  };
}) satisfies CreateIdentityClient;

/**
 * Puts back the default outcomes and drops the gates, so later calls no longer wait.
 */
export const resetRecorder = () => {
  identityCalls.length = 0;
  outcomes = { ...defaults };
  gates.clear();
};
