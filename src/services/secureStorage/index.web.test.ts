/*
 * Tests the browser's sealed storage against an in-memory localStorage and a fake IndexedDB. Each
 * opened tab is a separate copy of the module with its own cached key, while the tabs of one test
 * share the storage and the database, as tabs of one origin do. That makes reloads, simultaneous
 * starts and failed key loads visible. Some tests write straight into the storage to imitate moved
 * or damaged texts.
 */
import { IDBFactory } from 'fake-indexeddb';

import { type SecureStorage } from './types';

/** The page's localStorage, shared by every tab of the origin. */
class MemoryStorage {
  /**
   * Open to the tests, so they can inspect and copy the sealed texts without going through the
   * module.
   */
  readonly entries = new Map<string, string>();
  getItem = (key: string) => this.entries.get(key) ?? null;
  /**
   * Converts to a string as a browser's localStorage does.
   */
  setItem = (key: string, value: string) => void this.entries.set(key, String(value));
  removeItem = (key: string) => void this.entries.delete(key);
}

// Expo's test runtime swaps in a structuredClone that cannot copy a CryptoKey, which a browser's
// IndexedDB stores as it is. Keys are immutable, so handing the same one back is faithful.
const polyfill = globalThis.structuredClone;
beforeAll(() => {
  Object.defineProperty(globalThis, 'structuredClone', {
    configurable: true,
    writable: true,
    // Only a CryptoKey itself skips the copy; other values are still cloned, so the database keeps
    // its usual copying behaviour.
    value: <T>(value: T, options?: StructuredSerializeOptions): T =>
      value instanceof CryptoKey ? value : polyfill(value, options),
  });
});
// Puts the runtime's own function back once the tests here are done.
afterAll(() => {
  Object.defineProperty(globalThis, 'structuredClone', {
    configurable: true,
    writable: true,
    value: polyfill,
  });
});

let storage: MemoryStorage;
let factory: IDBFactory;

// New stores for each test: a key or text left by one test would otherwise change what the next
// one finds.
beforeEach(() => {
  storage = new MemoryStorage();
  factory = new IDBFactory();
  Object.assign(globalThis, { localStorage: storage, indexedDB: factory });
});

/** A fresh copy of the module: a new tab, or the same tab after a reload. */
const openTab = (): SecureStorage => {
  let tab: SecureStorage | undefined;
  // The isolated registry gives each copy its own keyPromise. With an ordinary import the
  // "reloaded" tab would reuse the cached key and never read it from IndexedDB.
  jest.isolateModules(() => {
    tab = jest.requireActual<{ secureStorage: SecureStorage }>('./index.web').secureStorage;
  });
  if (!tab) throw new Error('module did not load');
  return tab;
};

/** The key the module keeps, read straight from the database (as a test of the old format). */
const storedKey = () =>
  new Promise<CryptoKey>((resolve, reject) => {
    // Opens the database at whatever version it has, so a tab must have stored its key first; on a
    // missing database there would be no "keys" store to read.
    const open = factory.open('zentavo-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('master');
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result as CryptoKey);
      };
    };
  });

const entry = (key: string) => `zentavo.secure.${key}`;

describe('web secure storage', () => {
  it('keeps texts sealed in localStorage and reads them back after a reload', async () => {
    const tab = openTab();
    expect(await tab.getItem('root')).toBeNull();
    await tab.setItem('root', '{"auth":"token-123"}');
    await tab.setItem('fcmtoken', 'push-token');
    // Looks at the raw entry, because reading through the module would succeed even if the text
    // were stored in the clear.
    expect(storage.entries.get(entry('root'))).not.toContain('token-123');

    const reloaded = openTab();
    expect(await reloaded.getItem('root')).toBe('{"auth":"token-123"}');
    await reloaded.removeItem('root');
    expect(await reloaded.getItem('root')).toBeNull();
    expect(await reloaded.getItem('fcmtoken')).toBe('push-token');
  });

  it('keeps one key when two tabs start at once, so both tabs read after a reload', async () => {
    const first = openTab();
    const second = openTab();
    // Both writes start before either tab has a stored key, so both may generate one. The tab
    // whose add is refused has to seal with the winner's key, or its text could not be read after
    // the reload.
    await Promise.all([
      first.setItem('root', 'from the first tab'),
      second.setItem('fcmtoken', 'b'),
    ]);

    const reloaded = openTab();
    expect(await reloaded.getItem('root')).toBe('from the first tab');
    expect(await reloaded.getItem('fcmtoken')).toBe('b');
    // The first tab opens the second tab's text with the key it already had in memory, so the two
    // hold the same key.
    expect(await first.getItem('fcmtoken')).toBe('b');
  });

  it('reads a text moved from another entry as absent', async () => {
    const tab = openTab();
    await tab.setItem('fcmtoken', 'push-token');
    await tab.setItem('root', 'state');
    const cases: [string, string][] = [
      ['fcmtoken', 'root'],
      ['root', 'fcmtoken'],
      ['root', 'root2'],
    ];
    // A copy taken before the loop, because the cases overwrite entries: after the first one,
    // "root" holds the text of "fcmtoken", and the second case needs the original.
    const sealed = new Map(storage.entries);
    for (const [from, to] of cases) {
      storage.setItem(entry(to), sealed.get(entry(from)) ?? '');
      // The names are compared along with the result so that a failure shows which move caused it.
      expect([from, to, await tab.getItem(to)]).toEqual([from, to, null]);
    }
  });

  it('reads an old, damaged or foreign text as absent, never failing', async () => {
    const tab = openTab();
    await tab.setItem('root', 'state');
    const good = storage.getItem(entry('root')) ?? '';
    // Skips the format mark and takes the other two parts of "2.<iv>.<ciphertext>".
    const [, iv = '', data = ''] = good.split('.');
    // What an earlier build wrote: the same key, no format mark, no entry binding.
    const ivBytes = crypto.getRandomValues(new Uint8Array(12));
    // No additionalData is given, so the text is sealed with the right key but not bound to an
    // entry. Marked with "2" it passes the format check and must then fail in decryption.
    const unbound = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: ivBytes },
      await storedKey(),
      new TextEncoder().encode('state'),
    );
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    // Swaps the fifth character for a different one, A becoming B and anything else A. The text
    // stays valid base64 of the same length, so the failure comes from AES-GCM's authentication
    // and not from decoding.
    const flipped = `${data.slice(0, 4)}${data[4] === 'A' ? 'B' : 'A'}${data.slice(5)}`;
    // The unmarked, cut, extended and empty texts are turned away by the format check; the other
    // three get as far as decoding or decryption, where the error is caught.
    const cases: [string, string][] = [
      ['an earlier build', `${b64(ivBytes)}.${b64(new Uint8Array(unbound))}`],
      ['an earlier build marked as now', `2.${b64(ivBytes)}.${b64(new Uint8Array(unbound))}`],
      ['a changed ciphertext', `2.${iv}.${flipped}`],
      ['not base64', `2.${iv}.%%%`],
      ['a cut text', `2.${iv}`],
      ['an extra part', `${good}.x`],
      ['empty', ''],
    ];
    for (const [name, text] of cases) {
      storage.setItem(entry('root'), text);
      expect([name, await tab.getItem('root')]).toEqual([name, null]);
    }
  });

  it('tries IndexedDB again on the next use after it failed to open', async () => {
    const tab = openTab();
    await tab.setItem('root', 'kept');
    // A new tab is needed because the first one has its key cached and would not open the database
    // again.
    const reloaded = openTab();
    // Only the next open throws; later ones reach the real factory again.
    const open = jest.spyOn(factory, 'open').mockImplementationOnce(() => {
      throw new DOMException('The database is busy.', 'UnknownError');
    });
    // A storage failure reaches the caller; it is not taken for an empty store.
    await expect(reloaded.getItem('root')).rejects.toThrow('The database is busy.');
    expect(await reloaded.getItem('root')).toBe('kept');
    // One failed open and one retry: the rejected promise was dropped, not reused.
    expect(open).toHaveBeenCalledTimes(2);

    const failing = openTab();
    open.mockImplementationOnce(() => {
      throw new DOMException('The database is busy.', 'UnknownError');
    });
    // The same retry for writing: setItem waits for the key before it touches localStorage, so the
    // failed call stores nothing and the second one succeeds.
    await expect(failing.setItem('fcmtoken', 'x')).rejects.toThrow('busy');
    await failing.setItem('fcmtoken', 'y');
    // Read from yet another tab, which shows that the retried write used the key kept in the
    // database.
    expect(await openTab().getItem('fcmtoken')).toBe('y');
  });
});
