// The persisted cache can grow past what one key-value row reads back on Android (about 2 MB),
// and a copy that cannot be read is as lost as one never written. Large values are therefore
// kept in pieces, and a write only switches over once all its pieces are stored, so a kill in
// the middle leaves the previous copy whole.
import type { KeyValueStore } from '@/platform/storage';

/** Characters per piece: under 1.5 MB even when every character takes three bytes. */
export const PIECE_SIZE = 500_000;

const MANIFEST = 'pieces:v1:';

type Store = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'multiRemove' | 'getAllKeys'>;

interface Manifest {
  generation: string;
  count: number;
}

const readManifest = (value: string | null): Manifest | null => {
  if (!value?.startsWith(MANIFEST)) return null;
  const [generation, count] = value.slice(MANIFEST.length).split(':');
  const pieces = Number(count);
  return generation && Number.isInteger(pieces) && pieces > 0 ? { generation, count: pieces } : null;
};

const pieceKey = (key: string, generation: string, index: number) => `${key}:${generation}:${index}`;

let generations = 0;
const newGeneration = () => `${Date.now().toString(36)}${(generations++).toString(36)}`;

export interface ChunkedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createChunkedStorage(store: Store, pieceSize = PIECE_SIZE): ChunkedStorage {
  // Writes run one after another, in call order, so the newest copy is always the last one.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  const removeStalePieces = async (key: string, keep: string | null) => {
    const prefix = `${key}:`;
    const stale = (await store.getAllKeys()).filter(
      (name) => name.startsWith(prefix) && (keep === null || !name.startsWith(`${prefix}${keep}:`)),
    );
    if (stale.length) await store.multiRemove(stale);
  };

  return {
    async getItem(key) {
      await queue;
      const value = await store.getItem(key);
      const manifest = readManifest(value);
      if (!manifest) return value;
      const pieces: string[] = [];
      for (let index = 0; index < manifest.count; index++) {
        const piece = await store.getItem(pieceKey(key, manifest.generation, index));
        if (piece === null) throw new Error(`persisted cache piece ${index} of ${manifest.count} is missing`);
        pieces.push(piece);
      }
      return pieces.join('');
    },

    setItem: (key, value) =>
      serial(async () => {
        if (value.length <= pieceSize) {
          await store.setItem(key, value);
          await removeStalePieces(key, null);
          return;
        }
        const generation = newGeneration();
        const count = Math.ceil(value.length / pieceSize);
        for (let index = 0; index < count; index++) {
          const piece = value.slice(index * pieceSize, (index + 1) * pieceSize);
          await store.setItem(pieceKey(key, generation, index), piece);
        }
        await store.setItem(key, `${MANIFEST}${generation}:${count}`);
        await removeStalePieces(key, generation);
      }),

    removeItem: (key) =>
      serial(async () => {
        await store.removeItem(key);
        await removeStalePieces(key, null);
      }),
  };
}
