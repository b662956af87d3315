/**
 * The provider's storage, in memory and per simulator (the provider's own memory store is shared
 * by every provider in the process). It can also make every access token expire at once.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt?: number;
}

export class MemoryStore {
  readonly entries = new Map<string, Entry>();
  readonly grants = new Map<string, Set<string>>();
  readonly uids = new Map<string, string>();
  readonly userCodes = new Map<string, string>();

  adapter = (model: string): Adapter => new MemoryAdapter(model, this);

  /** Sets every stored access token's expiry to the past; gives how many there were. */
  expireAccessTokens(nowSeconds: number): number {
    let count = 0;
    for (const [key, entry] of this.entries) {
      if (!key.startsWith('AccessToken:')) continue;
      // Well past the provider's clock tolerance, so the token reads as expired at once.
      entry.payload = {
        ...entry.payload,
        exp: Math.min(entry.payload.exp ?? nowSeconds, nowSeconds - 3600),
      };
      count += 1;
    }
    return count;
  }

  get(key: string): AdapterPayload | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }
}

class MemoryAdapter implements Adapter {
  constructor(
    private readonly model: string,
    private readonly store: MemoryStore,
  ) {}

  private key(id: string) {
    return `${this.model}:${id}`;
  }

  upsert(id: string, payload: AdapterPayload, expiresIn?: number) {
    const key = this.key(id);
    this.store.entries.set(key, {
      payload,
      // Kept a day past expiry so an expired token is told apart from an unknown one.
      expiresAt:
        typeof expiresIn === 'number' ? Date.now() + (expiresIn + 86_400) * 1000 : undefined,
    });
    if (this.model === 'Session' && payload.uid) this.store.uids.set(payload.uid, id);
    if (payload.userCode) this.store.userCodes.set(payload.userCode, id);
    if (payload.grantId) {
      const members = this.store.grants.get(payload.grantId) ?? new Set<string>();
      members.add(key);
      this.store.grants.set(payload.grantId, members);
    }
    return Promise.resolve();
  }

  find(id: string) {
    return Promise.resolve(this.store.get(this.key(id)));
  }

  findByUid(uid: string) {
    const id = this.store.uids.get(uid);
    return Promise.resolve(id ? this.store.get(this.key(id)) : undefined);
  }

  findByUserCode(userCode: string) {
    const id = this.store.userCodes.get(userCode);
    return Promise.resolve(id ? this.store.get(this.key(id)) : undefined);
  }

  consume(id: string) {
    const payload = this.store.get(this.key(id));
    if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    return Promise.resolve();
  }

  destroy(id: string) {
    this.store.entries.delete(this.key(id));
    return Promise.resolve();
  }

  revokeByGrantId(grantId: string) {
    for (const key of this.store.grants.get(grantId) ?? []) this.store.entries.delete(key);
    this.store.grants.delete(grantId);
    return Promise.resolve();
  }
}
