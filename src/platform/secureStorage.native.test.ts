import * as SecureStore from 'expo-secure-store';

import { storage } from '@/platform/storage';

jest.mock('expo-secure-store', () => {
  const held = new Map<string, string>();
  return {
    held,
    getItemAsync: jest.fn(async (key: string) => held.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void held.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void held.delete(key)),
  };
});

const keychain = (SecureStore as unknown as { held: Map<string, string> }).held;

/** A fresh run of the app: the module's once-per-run state starts anew. */
function freshRun(): typeof import('./secureStorage.native') {
  let loaded: typeof import('./secureStorage.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./secureStorage.native');
  });
  return loaded!;
}

describe('the secure store on the phone', () => {
  beforeEach(async () => {
    keychain.clear();
    await storage.removeItem('secureStorageInstall');
  });

  it('forgets the token an earlier install left in the keychain, on the first start only', async () => {
    // Reinstalled: the keychain still holds the old token, the plain store is empty.
    keychain.set('token', 'old-install-token');
    const first = freshRun().secureStorage;
    const clearing = first.clearAfterReinstall(['token']);
    // A read asked for at once waits for the clearing.
    await expect(first.getSecret('token')).resolves.toBeNull();
    await clearing;
    await first.setSecret('token', 'new-token');

    // The next start of the same install keeps what this install stored.
    const second = freshRun().secureStorage;
    await second.clearAfterReinstall(['token']);
    await expect(second.getSecret('token')).resolves.toBe('new-token');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
  });

  it('goes on with the keychain as it is when clearing fails, and tries again next start', async () => {
    keychain.set('token', 'old-install-token');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const run = freshRun().secureStorage;
    await expect(run.clearAfterReinstall(['token'])).resolves.toBeUndefined();
    await expect(run.getSecret('token')).resolves.toBe('old-install-token');

    await freshRun().secureStorage.clearAfterReinstall(['token']);
    expect(keychain.has('token')).toBe(false);
  });
});
