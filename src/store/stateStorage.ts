import { secureStorage } from '@/services/secureStorage';

/** The persistence layer's storage: texts by key in the device's encrypted store. */
export const stateStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    await secureStorage.setItem(key, value);
    return true;
  },
  async getItem(key: string): Promise<string | undefined> {
    return (await secureStorage.getItem(key)) ?? undefined;
  },
  async removeItem(key: string): Promise<void> {
    await secureStorage.removeItem(key);
  },
};

export const FCM_TOKEN_KEY = 'fcmtoken';
