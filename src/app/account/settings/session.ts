import { type ApolloLink, execute } from '@apollo/client';

import { forgetPhoneRecordsOf } from '@/app/shell/client/phoneRecords';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { SIGN_OUT } from './documents';

/** What log-out and account deletion take off the phone; every other key stays. */
export const SESSION_KEYS = ['id', 'UNIT_SYSTEM'] as const;

export async function removeSession(): Promise<void> {
  // The token lives in the secure store, never the plain one.
  await secureStorage.removeSecret('token');
  await storage.multiRemove(SESSION_KEYS);
  // Later events belong to nobody; a failure here keeps nothing of the session on the phone.
  await analytics.setUserId(null).catch(() => undefined);
}

/** The stored session token, or null (a locked keychain never stops a log-out). */
export const storedToken = (): Promise<string | null> => secureStorage.getSecret('token').catch(() => null);

/**
 * Asks the server to end the session of `token` and drop this phone's push registration. Sent
 * and left to itself: a log-out never waits on the connection, so it works offline. The token
 * goes with the request itself, as the stored one is removed at once.
 */
export function revokeSession(link: ApolloLink, token: string | null): void {
  if (!token) return;
  void (async () => {
    const fingerprint = await device.getDetails().then(
      (details) => details.uniqueId,
      () => null,
    );
    await new Promise<void>((resolve) => {
      execute(link, {
        query: SIGN_OUT,
        variables: { fingerprint },
        context: { headers: { Authorization: token } },
      }).subscribe({ complete: resolve, error: () => resolve() });
    });
  })().catch(() => undefined);
}

/** A deleted account's workout in progress goes with it (log-out keeps it for its owner). */
export async function forgetWorkoutInProgress(): Promise<void> {
  const id = await storage.getItem('id');
  if (id) await forgetPhoneRecordsOf(id);
}
