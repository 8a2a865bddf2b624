import { getRandomBytes, randomUUID } from 'expo-crypto';
import { v1 } from 'uuid';

import type { Ids } from './ids';

// Hermes has no crypto.getRandomValues for the uuid package; the native module makes them.
export const ids: Ids = {
  randomUuid: () => randomUUID(),
  timeUuid: () => v1({ random: getRandomBytes(16) }),
};
