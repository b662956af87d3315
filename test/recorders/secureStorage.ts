import { type SecureStorage } from '@/services/secureStorage/types';

/** In-memory stand-in for the device's encrypted store; tests read `storedEntries` directly. */
export const storedEntries = new Map<string, string>();

export const secureStorage = {
  setItem(key, value) {
    storedEntries.set(key, value);
    return Promise.resolve();
  },
  getItem(key) {
    return Promise.resolve(storedEntries.get(key) ?? null);
  },
  removeItem(key) {
    storedEntries.delete(key);
    return Promise.resolve();
  },
} satisfies SecureStorage;

export const resetRecorder = () => storedEntries.clear();
