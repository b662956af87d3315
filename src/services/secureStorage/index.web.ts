import { type SecureStorage, toStorageKey } from './types';

// The browser has no keychain: values are sealed with AES-GCM under a non-extractable key kept in
// IndexedDB, and only the ciphertext goes to localStorage, so tokens never sit there in the clear.
const DB_NAME = 'zentavo-secure-store';
const KEY_ID = 'master';
const PREFIX = 'zentavo.secure.';

let keyPromise: Promise<CryptoKey> | undefined;

const openDb = () =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB is not available'));
  });

const idb = <T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
) =>
  new Promise<T>((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const masterKey = (): Promise<CryptoKey> => {
  keyPromise ??= (async () => {
    const db = await openDb();
    const stored = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
};

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage = {
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(
      PREFIX + toStorageKey(key),
      `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`,
    );
  },
  async getItem(key) {
    const entry = localStorage.getItem(PREFIX + toStorageKey(key));
    if (entry === null) return null;
    const [iv, data] = entry.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await masterKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has: treat as absent.
      return null;
    }
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + toStorageKey(key));
    return Promise.resolve();
  },
} satisfies SecureStorage;
