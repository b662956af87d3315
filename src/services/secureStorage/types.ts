/** Encrypted key-value storage of texts on the device. */
export interface SecureStorage {
  setItem(key: string, value: string): Promise<void>;
  /** `null` when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/** The platform store accepts only letters, digits, ".", "-" and "_" in keys. */
export const toStorageKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');
