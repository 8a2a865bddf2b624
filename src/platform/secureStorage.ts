import { storage } from '@/platform/storage';

/**
 * Secrets such as the session token. The phone keeps them in the system keychain
 * (secureStorage.native.ts); the browser has no such place, so it uses the key-value store.
 */
export interface SecureStorage {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getSecret: (key) => storage.getItem(key),
  setSecret: (key, value) => storage.setItem(key, value),
  removeSecret: (key) => storage.removeItem(key),
};
