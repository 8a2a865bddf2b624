// The persisted cache can grow past what one key-value row reads back on Android (about 2 MB),
// and a copy that cannot be read is as lost as one never written. Large values are therefore
// kept in pieces, and a write only switches over once all its pieces are stored, so a kill in
// the middle leaves the previous copy whole. A write that fails takes its own pieces away again:
// left behind, they would fill the store until no later write fits.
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
  /** Resolves once every write asked for so far has ended. */
  settled(): Promise<void>;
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

  // Once the copy is switched over, what is left is tidying: a failure there fails no write,
  // and the next write tidies again. Another writer of the same store (a second tab) may have
  // switched over since: then only this write's own pieces go.
  const tidyAfter = async (key: string, generation: string | null) => {
    try {
      const current = generation === null ? null : readManifest(await store.getItem(key));
      if (generation === null || current?.generation === generation) await removeStalePieces(key, generation);
      else await removeGeneration(key, generation);
    } catch {
      // Left for the next write.
    }
  };

  const removeGeneration = async (key: string, generation: string) => {
    const own = (await store.getAllKeys()).filter((name) => name.startsWith(`${key}:${generation}:`));
    if (own.length) await store.multiRemove(own);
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
          await tidyAfter(key, null);
          return;
        }
        const generation = newGeneration();
        const count = Math.ceil(value.length / pieceSize);
        try {
          for (let index = 0; index < count; index++) {
            const piece = value.slice(index * pieceSize, (index + 1) * pieceSize);
            await store.setItem(pieceKey(key, generation, index), piece);
          }
          await store.setItem(key, `${MANIFEST}${generation}:${count}`);
        } catch (error) {
          // The previous copy still stands; this write's pieces must not stay to crowd it.
          if (readManifest(await store.getItem(key).catch(() => null))?.generation !== generation)
            await removeGeneration(key, generation).catch(() => undefined);
          throw error;
        }
        await tidyAfter(key, generation);
      }),

    removeItem: (key) =>
      serial(async () => {
        await store.removeItem(key);
        await removeStalePieces(key, null);
      }),

    settled: async () => {
      await queue;
    },
  };
}
