import { v1, v4 } from 'uuid';

/** Fresh identifiers (browser and tests: the uuid package over the browser's crypto). */
export interface Ids {
  /** A random (version 4) UUID. */
  randomUuid(): string;
  /** A time-based (version 1) UUID, e.g. for a new upload folder. */
  timeUuid(): string;
}

export const ids: Ids = {
  randomUuid: () => v4(),
  timeUuid: () => v1(),
};
