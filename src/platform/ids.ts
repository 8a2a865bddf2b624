import { v4 } from 'uuid';

/** Fresh identifiers (browser and tests: the uuid package over the browser's crypto). */
export interface Ids {
  /** A random (version 4) UUID. */
  randomUuid(): string;
}

export const ids: Ids = {
  randomUuid: () => v4(),
};
