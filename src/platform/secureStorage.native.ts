import * as SecureStore from 'expo-secure-store';

import { storage } from '@/platform/storage';

import type { SecureStorage } from './secureStorage';

/** Written in the plain store, which an uninstall empties, once the keychain has been cleared. */
export const INSTALL_MARK = 'secureStorageInstall';

let cleared: Promise<void> = Promise.resolve();
let clearing = false;

async function clearLeftovers(keys: readonly string[]) {
  if ((await storage.getItem(INSTALL_MARK)) !== null) return;
  await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
  await storage.setItem(INSTALL_MARK, new Date().toISOString());
}

export const secureStorage: SecureStorage = {
  getSecret: async (key) => {
    await cleared;
    return SecureStore.getItemAsync(key);
  },
  setSecret: async (key, value) => {
    await cleared;
    await SecureStore.setItemAsync(key, value);
  },
  removeSecret: async (key) => {
    await cleared;
    await SecureStore.deleteItemAsync(key);
  },
  clearAfterReinstall: (keys) => {
    // Once per run; a failure leaves the keys as they are and is tried again next start.
    if (!clearing) {
      clearing = true;
      cleared = clearLeftovers(keys).catch(() => undefined);
    }
    return cleared;
  },
};
