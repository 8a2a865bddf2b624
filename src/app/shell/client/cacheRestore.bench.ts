/*
 * Times how long setting up a client runtime takes over a persisted copy of about 2 MB, against a
 * baseline that restores the whole copy and then evicts. A save helper fills storage, the
 * measuring helper runs one way of starting over it several times, and the medians become figures
 * whose budgets come from the baseline measured in the same run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/app/shell/AppConfig';
import { network } from '@/platform/network';
import { storage } from '@/platform/storage';
import { median, recordFigure } from '@/test/bench';
import { bigCacheCopy as bigCopy } from '@/test/fixtures';
import { createTestRuntime } from '@/test/render';

import { CACHE_STORAGE_KEY, createCopyStorage, isVolatileType } from './appClient';
import { createChunkedStorage } from './chunkedStorage';

const RUNS = 5;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

describe('persisted cache restore', () => {
  it('restores a 2 MB copy', async () => {
    const copy = bigCopy();
    const text = JSON.stringify(copy);
    // As the earlier start found it (one copy of everything), and as the app writes it now.
    const saveWhole = async () => {
      await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, AppConfig.SCHEMA_VERSION);
      await createChunkedStorage(storage).setItem(CACHE_STORAGE_KEY, text);
    };
    const save = async () => {
      await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, AppConfig.SCHEMA_VERSION);
      await createCopyStorage(storage).setItem(CACHE_STORAGE_KEY, copy);
    };

    // As the start went before: the whole copy into the cache, then each saved workout evicted.
    const evictAfter = async () => {
      const { runtime } = createTestRuntime();
      await runtime.setupClient();
      // The keys come from an extracted snapshot, so evicting inside the loop does not disturb the
      // iteration.
      for (const key of Object.keys(runtime.cache.extract())) {
        if (isVolatileType(key)) runtime.cache.evict({ id: key });
      }
    };
    const measure = async (online: boolean, run: () => Promise<unknown>, saved = save) => {
      const runs: number[] = [];
      jest.spyOn(network, 'fetchConnected').mockResolvedValue(online);
      // One run first to warm the modules up, then the measured ones.
      for (let i = 0; i <= RUNS; i++) {
        // Clearing also wipes the schema version, so both save helpers write it again. Neither
        // step is inside the timed call.
        await AsyncStorage.clear();
        await saved();
        const took = await timed(run);
        if (i > 0) runs.push(took);
      }
      return median(runs);
    };
    const start = () => createTestRuntime().runtime.setupClient();
    const baseline = await measure(false, evictAfter, saveWhole);
    const online = await measure(true, start);
    const offline = await measure(false, start);

    // The budget is relative, so it moves with the machine: a baseline median of 90 ms gives 30 ms
    // here and 90 ms for the offline figure.
    recordFigure({
      name: 'cache restore of 2 MB, online (a third of evicting after the restore)',
      value: Math.round(online),
      unit: 'ms',
      budget: Math.round(baseline / 3),
    });
    recordFigure({
      name: 'cache restore of 2 MB, offline (everything kept)',
      value: Math.round(offline),
      unit: 'ms',
      budget: Math.round(baseline),
    });
  });
});
