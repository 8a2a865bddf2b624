import { getRandomBytes, randomUUID } from 'expo-crypto';

import { timeBasedUuid, type Ids } from './ids';

// Hermes has no crypto.randomUUID; the native module makes the random bytes.
export const ids: Ids = {
  randomUuid: () => randomUUID(),
  timeUuid: () => timeBasedUuid(getRandomBytes(8)),
};
