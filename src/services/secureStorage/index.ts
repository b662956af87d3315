/*
 * Keeps values in the device's secure store, passing each key through toStorageKey in all three
 * operations so that they address the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import { type SecureStorage, toStorageKey } from './types';

// Keychain on iOS, Keystore-backed encryption on Android.
export const secureStorage = {
  setItem: (key, value) => SecureStore.setItemAsync(toStorageKey(key), value),
  getItem: (key) => SecureStore.getItemAsync(toStorageKey(key)),
  removeItem: (key) => SecureStore.deleteItemAsync(toStorageKey(key)),
} satisfies SecureStorage;
