import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

const WORKOUT = {
  id: '1',
  routineId: 'r1',
  note: 'kept across reloads',
  startTimestamp: '2025-01-01T10:00:00.000Z',
  exercises: [],
};

test('the browser build starts through the client and keeps a workout in progress persisted by an older version', async () => {
  const persisted = {
    ROOT_QUERY: { __typename: 'Query', currentWorkout: WORKOUT },
    'Workout:w1': { __typename: 'Workout', id: 'w1' },
  };
  const { context, page, errors } = await openApp({
    CACHE_SCHEMA_VERSION: '9',
    'apollo-cache-persist': JSON.stringify(persisted),
  });
  // An online start drops cached workout posts; the persisted copy follows soon after.
  await page.waitForFunction(
    () => !localStorage.getItem('apollo-cache-persist')?.includes('Workout:w1'),
    null,
    {
      timeout: 30000,
    },
  );
  await page.reload();
  await page.waitForTimeout(1500);
  // The cache's copy written by an older version hands the workout to the workout store.
  // Each account's workout has a record of its own beside the index that names the owner.
  const stored = await page.evaluate(() => {
    const index = JSON.parse(localStorage.getItem('workoutInProgress') ?? '{}') as { owner?: string };
    return localStorage.getItem(`workoutInProgress:${index.owner ?? ''}`);
  });
  assert.match(stored ?? '', /kept across reloads/);
  assert.deepEqual(errors, []);
  await context.close();
});
