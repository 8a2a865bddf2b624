import type { ApolloCache } from '@apollo/client';

import { WORKOUT_IN_PROGRESS_FIELDS } from '@/app/shell/client';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

/** What log-out and account deletion take off the phone; every other key stays. */
export const SESSION_KEYS = ['id', 'UNIT_SYSTEM'] as const;

export async function removeSession(): Promise<void> {
  // The token lives in the secure store, never the plain one.
  await secureStorage.removeSecret('token');
  await storage.multiRemove(SESSION_KEYS);
}

/** A deleted account's workout in progress goes with it (the client's clear would keep it). */
export function forgetWorkoutInProgress(cache: ApolloCache<unknown>): void {
  for (const fieldName of WORKOUT_IN_PROGRESS_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
}
