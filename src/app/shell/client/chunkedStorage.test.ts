/*
 * Exercises chunked storage over the real storage wrapper, with pieces of four characters so that
 * short strings already split. Most cases write through the public methods and then look at the
 * raw rows or read the value back. Failures and overlaps are staged by replacing single store
 * methods.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

import { createChunkedStorage } from './chunkedStorage';

const KEY = 'cache';
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('chunked storage', () => {
  it.each([
    ['fits one row', 'abc'],
    ['needs pieces', 'abcdefghij-klmnop'],
  ])('a value that %s reads back whole, no row over the piece size', async (_, value) => {
    const chunked = createChunkedStorage(storage, 4);
    await chunked.setItem(KEY, value);
    // 'abc' stays in one plain row, so the row check below has no pieces to look at; the 17
    // characters of the other value make five.
    expect(await chunked.getItem(KEY)).toBe(value);
    const rows = Object.entries(await stored()).filter(([key]) => key.startsWith(`${KEY}:`));
    expect(rows.every(([, row]) => (row ?? '').length <= 4)).toBe(true);
  });

  it('a later write leaves no pieces of the earlier one behind', async () => {
    const chunked = createChunkedStorage(storage, 4);
    await chunked.setItem(KEY, 'a'.repeat(20));
    await chunked.setItem(KEY, 'b'.repeat(9));
    // One manifest row plus nine characters in pieces of 4, 4 and 1; the five pieces of the first
    // write are gone.
    expect(Object.keys(await stored())).toHaveLength(1 + 3);
    // Four characters equal the piece size, which still counts as fitting, so the value replaces
    // the manifest in the main row.
    await chunked.setItem(KEY, 'tiny');
    expect(await stored()).toEqual({ [KEY]: 'tiny' });
  });

  it('a write that dies half-way leaves the previous copy readable', async () => {
    const chunked = createChunkedStorage(storage, 4);
    await chunked.setItem(KEY, 'previous copy');
    // Taken before the spy goes in: calling storage.setItem from inside the mock would call the
    // mock again.
    const write = storage.setItem;
    let writes = 0;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (++writes === 2) throw new Error('killed');
      return write(key, value);
    });
    await expect(chunked.setItem(KEY, 'the newer copy')).rejects.toThrow('killed');
    // This read waits for the write queue, which swallows the rejection, so a failed write does
    // not block later calls.
    expect(await chunked.getItem(KEY)).toBe('previous copy');
  });

  it.each([
    ['a piece', 2],
    ['the switch-over', 4],
  ])(
    'a write failing at %s leaves the previous copy readable and none of its own pieces',
    async (_, failing) => {
      const chunked = createChunkedStorage(storage, 4);
      await chunked.setItem(KEY, 'previous copy');
      const before = await stored();
      const write = storage.setItem;
      let writes = 0;
      jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
        if (++writes === failing) throw new Error('store full');
        return write(key, value);
      });
      await expect(chunked.setItem(KEY, 'the newer copy')).rejects.toThrow('store full');
      // Compares the whole store, the old manifest and its four pieces included, so a single
      // leftover piece would show.
      expect(await stored()).toEqual(before);
      expect(await chunked.getItem(KEY)).toBe('previous copy');
    },
  );

  it('a write whose tidying fails still counts as written', async () => {
    const chunked = createChunkedStorage(storage, 4);
    await chunked.setItem(KEY, 'previous copy');
    // The first write had nothing stale to remove, so this rejection meets the second write's
    // tidying. The old pieces stay, but reads follow the new manifest's generation and ignore
    // them.
    jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('busy'));
    await chunked.setItem(KEY, 'the newer copy');
    expect(await chunked.getItem(KEY)).toBe('the newer copy');
  });

  it("a writer that another writer of the store overtook leaves the newer copy's pieces alone", async () => {
    // Each instance has a queue of its own, so nothing orders these two writers against each
    // other.
    const slow = createChunkedStorage(storage, 4);
    const fast = createChunkedStorage(storage, 4);
    const write = storage.setItem;
    let overtake: Promise<void> | null = null;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      // Right after the slow writer switches over, the fast one writes its whole copy.
      if (key === KEY && value.includes(':') && !overtake) {
        // Assigned before the fast writer reaches its own manifest, which would otherwise match
        // the condition and start another write. Awaiting it holds the slow writer just before its
        // tidying, where it then finds a foreign generation in the manifest.
        overtake = fast.setItem(KEY, 'the newest copy');
        await overtake;
      }
    });
    await slow.setItem(KEY, 'an older copy');
    expect(await fast.getItem(KEY)).toBe('the newest copy');
  });

  it('writes land in call order, so the newest copy wins', async () => {
    const chunked = createChunkedStorage(storage, 4);
    await Promise.all([chunked.setItem(KEY, 'first copy, long'), chunked.setItem(KEY, 'second')]);
    expect(await chunked.getItem(KEY)).toBe('second');
  });

  it('removal takes the pieces with it', async () => {
    const chunked = createChunkedStorage(storage, 4);
    await chunked.setItem(KEY, 'a'.repeat(20));
    // An unrelated row, which must survive because removal only takes names starting with the key
    // and a colon.
    await storage.setItem('id', 'u1');
    await chunked.removeItem(KEY);
    expect(await stored()).toEqual({ id: 'u1' });
    expect(await chunked.getItem(KEY)).toBeNull();
  });
});
