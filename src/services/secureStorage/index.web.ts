import { type SecureStorage, toStorageKey } from './types';

// The browser has no keychain: values are sealed with AES-GCM under a non-extractable key kept in
// IndexedDB, and only the ciphertext goes to localStorage, so tokens never sit there in the clear.
const DB_NAME = 'zentavo-secure-store';
const STORE = 'keys';
const KEY_ID = 'master';
const PREFIX = 'zentavo.secure.';
// Sealed texts read "2.<iv>.<ciphertext>". Earlier builds wrote "<iv>.<ciphertext>" without
// binding it to its entry; such a text cannot be told apart from one moved from another entry,
// so it reads as absent (the owner logs in again once).
const FORMAT = '2';

let keyPromise: Promise<CryptoKey> | undefined;

const openDb = () =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB is not available'));
  });

/** One request in its own transaction, settled once the transaction has committed. */
const idb = <T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
) =>
  new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = run(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onabort = () =>
      reject(request.error ?? transaction.error ?? new Error('IndexedDB request failed'));
  });

const isConstraintError = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'name' in error &&
  error.name === 'ConstraintError';

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const stored = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add` refuses to replace: of two tabs starting at once, exactly one key is kept.
      await idb(db, 'readwrite', (s) => s.add(fresh, KEY_ID));
      return fresh;
    } catch (error) {
      if (!isConstraintError(error)) throw error;
      const winner = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
      if (!winner) throw error;
      return winner;
    }
  } finally {
    // Nothing else is read from the database; an open connection would only block upgrades.
    db.close();
  }
}

/** The page's key; a failed load is forgotten, so the next use tries again. */
const masterKey = (): Promise<CryptoKey> => {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
};

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // In slices: spreading a long array into one call overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// The entry's name is authenticated with the value, so a text copied to another entry fails to open.
const sealing = (iv: Uint8Array<ArrayBuffer>, entry: string): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: new TextEncoder().encode(entry),
});

export const secureStorage = {
  async setItem(key, value) {
    const entry = PREFIX + toStorageKey(key);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      sealing(iv, entry),
      await masterKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(entry, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  },
  async getItem(key) {
    const entry = PREFIX + toStorageKey(key);
    const text = localStorage.getItem(entry);
    if (text === null) return null;
    const [format, iv, data, ...rest] = text.split('.');
    if (format !== FORMAT || !iv || !data || rest.length > 0) return null;
    // A key that cannot be loaded is a storage failure and reaches the caller; only a value that
    // does not open under the key reads as absent.
    const sealKey = await masterKey();
    try {
      const plain = await crypto.subtle.decrypt(
        sealing(fromBase64(iv), entry),
        sealKey,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has, moved from another entry, or damaged.
      return null;
    }
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + toStorageKey(key));
    return Promise.resolve();
  },
} satisfies SecureStorage;
