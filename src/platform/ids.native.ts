import { randomUUID } from 'expo-crypto';

import type { Ids } from './ids';

// Hermes has no crypto.getRandomValues for the uuid package; the native module makes them.
export const ids: Ids = {
  randomUuid: () => randomUUID(),
};
