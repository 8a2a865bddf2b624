import { forgetPhoneRecordsOf } from '@/app/shell/client/phoneRecords';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

/** What log-out and account deletion take off the phone; every other key stays. */
export const SESSION_KEYS = ['id', 'UNIT_SYSTEM'] as const;

export async function removeSession(): Promise<void> {
  // The token lives in the secure store, never the plain one.
  await secureStorage.removeSecret('token');
  await storage.multiRemove(SESSION_KEYS);
}

/** A deleted account's workout in progress goes with it (log-out keeps it for its owner). */
export async function forgetWorkoutInProgress(): Promise<void> {
  const id = await storage.getItem('id');
  if (id) await forgetPhoneRecordsOf(id);
}
