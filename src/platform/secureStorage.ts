import { storage } from '@/platform/storage';

/**
 * Secrets such as the session token. The phone keeps them in the system keychain
 * (secureStorage.native.ts); the browser has no such place, so it uses the key-value store.
 */
export interface SecureStorage {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
  /**
   * The iOS keychain outlives an uninstall, the app's other storage does not: on the first start
   * of an install this removes the given keys, and every read and write asked for after this call
   * waits for it (the app calls it before anything reads a secret).
   */
  clearAfterReinstall(keys: readonly string[]): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getSecret: (key) => storage.getItem(key),
  setSecret: (key, value) => storage.setItem(key, value),
  removeSecret: (key) => storage.removeItem(key),
  // Here the secrets live in the key-value store itself: they go with it.
  clearAfterReinstall: async () => undefined,
};
